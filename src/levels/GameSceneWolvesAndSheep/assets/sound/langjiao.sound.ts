// The wolf's howl: a short growl in the throat, then a long "a-woooo" that climbs, wavers
// and sinks away over the meadow.
import { arrange, curve, finish, reverb, voice, wrapTo } from '@sound';

export default () => {
  const growl = voice({
    durationS: 0.35,
    pitch: curve([[0, 95], [0.35, 110]], 'exp'),
    vowels: 'er',
    loudness: curve([[0, 0], [0.05, 0.8], [0.3, 0.7], [0.35, 0]]),
    breath: 0.3,
    formantScale: 0.85,
    roughness: 0.9,
    seed: 11,
  });
  const howlS = 1.75;
  const howl = voice({
    durationS: howlS,
    pitch: curve([[0, 230], [0.35, 470], [1.1, 500], [1.45, 430], [howlS, 300]], 'exp'),
    vowels: [[0, 'a'], [0.3, 'o'], [0.8, 'u'], [howlS, 'u']],
    loudness: curve([[0, 0], [0.12, 0.9], [0.4, 1], [1.3, 0.85], [howlS, 0]]),
    breath: 0.12,
    formantScale: 0.9,
    vibrato: { rateHz: 5, depth: 0.35 },
    seed: 12,
  });
  const call = arrange([{ atS: 0, signal: growl, gain: 0.6 }, { atS: 0.28, signal: howl }]);
  return finish(wrapTo(reverb(call, { decayS: 1.4, mix: 0.3 }), 2.6));
};
