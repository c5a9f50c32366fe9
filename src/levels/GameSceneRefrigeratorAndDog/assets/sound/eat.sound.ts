// A dog wolfing meat: two wet chomps and a smack of the lips, looping as long as he eats.
import { arrange, bandpass, finish, hit, lowpass, multiply, noise, tone, curve, add, gain } from '@sound';

const chomp = (seed: number, pitch: number) => add(
  multiply(bandpass(noise(0.14, seed), 700, 1.2), hit(0.14, 0.06, 0.004)),
  gain(multiply(tone(curve([[0, pitch], [0.1, pitch * 0.7]], 'exp'), 0.12), hit(0.12, 0.04, 0.002)), 0.5),
);

export default () => finish(arrange([
  { atS: 0, signal: chomp(2, 180) },
  { atS: 0.22, signal: chomp(3, 160) },
  { atS: 0.46, signal: multiply(lowpass(noise(0.06, 5), 2400), hit(0.06, 0.02, 0.001)), gain: 0.5 },
], 0.75), { loop: true });
