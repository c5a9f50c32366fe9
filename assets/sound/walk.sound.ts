// Four light footsteps: a soft heel thump and a little scuff for each, left and right.
import { arrange, curve, finish, hit, lowpass, multiply, noise, tone, type Signal } from '@sound';

function step(seed: number, pitch: number): Signal {
  const heel = multiply(tone(curve([[0, pitch], [0.06, pitch * 0.6]], 'exp'), 0.12), hit(0.12, 0.07, 0.002));
  const scuff = multiply(lowpass(noise(0.1, seed), 1800), hit(0.1, 0.06, 0.004));
  return arrange([{ atS: 0, signal: heel }, { atS: 0.008, signal: scuff, gain: 0.5 }]);
}

export default () =>
  finish(arrange([0, 0.3, 0.6, 0.9].map((atS, k) => ({ atS, signal: step(20 + k, k % 2 ? 105 : 120), gain: k % 2 ? 0.8 : 1 })), 1.15));
