// The monkey is hit: a shrill "ooh-ooh-aah-aah" of surprise, climbing and chattering.
import { arrange, curve, finish, reverb, voice } from '@sound';

/**
 * Most points scale with the duration, but the attack is a fixed 0.03 s, so `durationS * 0.7` must
 * stay later than that. At 520 Hz the pitch climbs from 416 to 598, then settles at 520.
 */
function hoot(seed: number, pitchHz: number, vowel: 'u' | 'a', durationS: number) {
  return voice({
    durationS,
    pitch: curve([[0, pitchHz * 0.8], [durationS * 0.4, pitchHz * 1.15], [durationS, pitchHz]], 'exp'),
    vowels: vowel === 'u' ? [[0, 'o'], [durationS, 'u']] : [[0, 'e'], [durationS * 0.3, 'a'], [durationS, 'a']],
    loudness: curve([[0, 0], [0.03, 1], [durationS * 0.7, 0.8], [durationS, 0]]),
    breath: 0.15,
    formantScale: 1.3,
    roughness: 0.3,
    seed,
  });
}

export default () => {
  // Each hoot starts 0.03 s after the one before ends: 0.17 + 0.14 = 0.31, then 0.34.
  const call = arrange([
    { atS: 0, signal: hoot(91, 520, 'u', 0.14), gain: 0.8 },
    { atS: 0.17, signal: hoot(92, 600, 'u', 0.14), gain: 0.85 },
    { atS: 0.34, signal: hoot(93, 760, 'a', 0.18) },
    { atS: 0.55, signal: hoot(94, 820, 'a', 0.22) },
  ]);
  return finish(reverb(call, { decayS: 0.6, mix: 0.15 }));
};
