// The button click: a short bright tick over a small round "tock".
import { arrange, bandpass, curve, finish, hit, multiply, noise, tone } from '@sound';

export default () => {
  const tick = multiply(bandpass(noise(0.03, 3), 3400, 1.5), hit(0.03, 0.01, 0.0003));
  const tock = multiply(tone(curve([[0, 1700], [0.05, 1150]], 'exp'), 0.09, { wave: 'triangle' }), hit(0.09, 0.055, 0.001));
  return finish(arrange([{ atS: 0, signal: tick }, { atS: 0.001, signal: tock, gain: 0.7 }], 0.1));
};
