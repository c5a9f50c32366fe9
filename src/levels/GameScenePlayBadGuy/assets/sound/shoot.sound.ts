// A revolver shot under the open sky: a sharp crack, a short boom, and its echo off the hills.
import { add, curve, echo, finish, gain, hit, lowpass, multiply, noise, tone } from '@sound';

export default () => {
  const crack = multiply(noise(0.3, 9), hit(0.3, 0.06, 0.0005));
  const boom = multiply(tone(curve([[0, 120], [0.25, 40]], 'exp'), 0.3), hit(0.3, 0.12, 0.001));
  const shot = add(lowpass(crack, 4200), gain(boom, 0.9));
  return finish(echo(shot, { delayS: 0.22, feedback: 0.3, mix: 0.35 }));
};
