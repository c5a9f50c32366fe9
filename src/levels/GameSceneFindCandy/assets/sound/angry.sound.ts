// The man's temper: a deep, rough growl that rises into a short barked "hey!".
import { arrange, curve, finish, reverb, voice, wrapTo } from '@sound';

/**
 * The last point of each curve is the duration constant, so pitch and loudness finish together
 * with the voice when its length changes.
 */
export default () => {
  const growlS = 0.6;
  const growl = voice({
    durationS: growlS,
    pitch: curve([[0, 80], [growlS, 105]], 'exp'),
    vowels: 'er',
    loudness: curve([[0, 0], [0.08, 0.9], [0.5, 1], [growlS, 0.3]]),
    breath: 0.35,
    formantScale: 0.8,
    roughness: 1,
    seed: 71,
  });
  const barkS = 0.32;
  const bark = voice({
    durationS: barkS,
    pitch: curve([[0, 150], [0.08, 190], [barkS, 120]], 'exp'),
    vowels: [[0, 'e'], [0.1, 'a'], [barkS, 'i']],
    loudness: curve([[0, 0], [0.03, 1], [0.2, 0.8], [barkS, 0]]),
    breath: 0.2,
    formantScale: 0.85,
    roughness: 0.6,
    seed: 72,
  });
  // The bark enters at 0.55 s, before the growl ends at 0.6 s still at 0.3 loudness, so its quick
  // attack covers the growl's cut-off. Before the reverb the pair lasts 0.55 + 0.32 = 0.87 s.
  return finish(wrapTo(reverb(arrange([{ atS: 0, signal: growl, gain: 0.8 }, { atS: 0.55, signal: bark }]), { decayS: 0.7, mix: 0.18 }), 1.3));
};
