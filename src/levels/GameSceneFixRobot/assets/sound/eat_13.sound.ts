// The robot munching a piece: a crunch of metal between its jaws and a satisfied little gulp.
import { add, arrange, bandpass, curve, finish, gain, hit, lowpass, multiply, noise, tone } from '@sound';

export default () => {
  const crunch = (seed: number) => multiply(add(bandpass(noise(0.08, seed), 1800, 1.2), gain(lowpass(noise(0.08, seed + 9), 500), 0.6)), hit(0.08, 0.03, 0.002));
  const gulp = multiply(tone(curve([[0, 320], [0.12, 140]], 'exp'), 0.12), hit(0.12, 0.06, 0.005));
  return finish(arrange([{ atS: 0, signal: crunch(1) }, { atS: 0.1, signal: crunch(2), gain: 0.8 }, { atS: 0.22, signal: gulp, gain: 0.7 }], 0.4));
};
