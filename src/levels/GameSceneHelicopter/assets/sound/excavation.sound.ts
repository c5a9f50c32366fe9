// The shovel: it bites into the ground with a crunch, and the earth is flung aside twice.
import { arrange, curve, finish, generate, hit, lowpass, multiply, noise, tone } from '@sound';

export default () => {
  const crunch = multiply(lowpass(noise(0.18, 2, 'brown'), 1800), hit(0.18, 0.09, 0.003));
  const scrape = multiply(lowpass(noise(0.1, 5), 3500), hit(0.1, 0.05, 0.002));
  const thud = multiply(tone(curve([[0, 120], [0.1, 70]], 'exp'), 0.12), hit(0.12, 0.06, 0.002));
  const toss = (seed: number) => {
    const swell = curve([[0, 0], [0.05, 1], [0.25, 0]]);
    return multiply(lowpass(noise(0.25, seed, 'pink'), 2500), generate(0.25, swell));
  };
  return finish(arrange([
    { atS: 0, signal: scrape, gain: 0.5 }, { atS: 0.02, signal: crunch }, { atS: 0.02, signal: thud, gain: 0.6 },
    { atS: 0.3, signal: toss(7), gain: 0.7 }, { atS: 0.62, signal: toss(9), gain: 0.6 },
  ], 1.0));
};
