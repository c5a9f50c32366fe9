// The toy rifle fires: a sharp crack with a quick thump under it and a short slap-back from the
// booth's boards.
import { add, arrange, curve, echo, finish, gain, highpass, hit, lowpass, multiply, noise, tone } from '@sound';

export default () => {
  const crack = multiply(highpass(noise(0.18, 71), 1500), hit(0.18, 0.05, 0.0004));
  const thump = multiply(tone(curve([[0, 180], [0.12, 55]], 'exp'), 0.2), hit(0.2, 0.09, 0.0005));
  const body = multiply(lowpass(noise(0.25, 72), 1200), hit(0.25, 0.12, 0.001));
  const shot = arrange([{ atS: 0, signal: add(crack, gain(thump, 0.9), gain(body, 0.6)) }], 0.5);
  return finish(echo(shot, { delayS: 0.07, feedback: 0.2, mix: 0.25 }));
};
