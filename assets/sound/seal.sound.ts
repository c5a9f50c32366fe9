// A rubber stamp pressed hard on paper: a low thud and the slap of the paper.
import { arrange, bandpass, curve, finish, hit, lowpass, multiply, noise, tone } from '@sound';

export default () => {
  const thud = multiply(tone(curve([[0, 150], [0.07, 62]], 'exp'), 0.35), hit(0.35, 0.22, 0.002));
  const slap = multiply(lowpass(bandpass(noise(0.12, 4), 1100, 0.8), 3500), hit(0.12, 0.05, 0.0008));
  const squash = multiply(lowpass(noise(0.15, 9), 500), hit(0.15, 0.1, 0.004));
  return finish(arrange([
    { atS: 0, signal: slap, gain: 0.8 },
    { atS: 0.004, signal: thud },
    { atS: 0.01, signal: squash, gain: 0.6 },
  ], 0.4));
};
