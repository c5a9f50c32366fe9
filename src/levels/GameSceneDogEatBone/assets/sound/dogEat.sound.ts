// The dog chomps: a wet snap of the jaws, then a few quick, muffled munches.
import { add, arrange, bandpass, curve, finish, gain, hit, lowpass, multiply, noise, tone } from '@sound';

/**
 * Each munch is 0.12 s of filtered noise over a thud that drops to 60% of its pitch; the final
 * lowpass muffles both.
 */
function munch(seed: number, pitchHz: number) {
  const crunch = multiply(bandpass(noise(0.12, seed), 1300, 1.4), hit(0.12, 0.07, 0.004));
  const thud = multiply(tone(curve([[0, pitchHz], [0.1, pitchHz * 0.6]], 'exp'), 0.12), hit(0.12, 0.06, 0.002));
  return lowpass(add(crunch, gain(thud, 0.7)), 3800);
}

export default () => {
  const snap = multiply(add(bandpass(noise(0.06, 41), 2800, 1), gain(tone(260, 0.06), 0.6)), hit(0.06, 0.025, 0.0005));
  const parts = [{ atS: 0, signal: snap }];
  // Later munches get lower and softer: pitches 180, 168, 156 and 144 Hz, gains 0.9 down to 0.54.
  // The last ends at 0.7 s.
  [0.16, 0.3, 0.45, 0.58].forEach((atS, k) => parts.push({ atS, signal: gain(munch(42 + k, 180 - k * 12), 0.9 - k * 0.12) }));
  return finish(arrange(parts, 0.8));
};
