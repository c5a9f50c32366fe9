// The duck is hit: a tin "tonk" and a startled, nasal double quack.
import { add, arrange, curve, finish, gain, hit, multiply, tone, voice } from '@sound';

/**
 * The pitch only falls, unlike a hoot: 420 Hz starts at 504, passes 420 at 0.06 s of a 0.2 s quack
 * and ends at 336.
 */
function quack(seed: number, pitchHz: number, durationS: number) {
  return voice({
    durationS,
    pitch: curve([[0, pitchHz * 1.2], [durationS * 0.3, pitchHz], [durationS, pitchHz * 0.8]], 'exp'),
    vowels: [[0, 'a'], [durationS * 0.5, 'e'], [durationS, 'ng']],
    loudness: curve([[0, 0], [0.02, 1], [durationS * 0.7, 0.7], [durationS, 0]]),
    breath: 0.2,
    formantScale: 1.35,
    roughness: 0.85,
    seed,
  });
}

export default () => {
  // Two tones about a fifth apart share one decay, so they ring as a single strike. It lasts 0.3
  // s, under the whole first quack.
  const tonk = multiply(add(tone(880, 0.3), gain(tone(1330, 0.3), 0.5)), hit(0.3, 0.12, 0.0005));
  return finish(arrange([
    { atS: 0, signal: tonk, gain: 0.45 },
    { atS: 0.05, signal: quack(81, 420, 0.2) },
    { atS: 0.3, signal: quack(82, 380, 0.28), gain: 0.9 },
  ], 0.7));
};
