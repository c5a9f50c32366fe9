// The door opening: the key turning in the lock, a bolt sliding back and a creak of the hinge.
import { add, arrange, bandpass, curve, finish, gain, hit, lowpass, multiply, noise, tone } from '@sound';

export default () => {
  const turn = multiply(bandpass(noise(0.08, 7), 3200, 2), hit(0.08, 0.03, 0.002));
  const bolt = multiply(add(tone(220, 0.15), gain(lowpass(noise(0.15, 8), 900), 0.7)), hit(0.15, 0.05, 0.002));
  const creak = multiply(bandpass(tone(curve([[0, 420], [0.5, 330], [0.7, 360]], 'exp'), 0.7, { wave: 'saw' }), 1000, 3), hit(0.7, 0.5, 0.05));
  return finish(arrange([{ atS: 0, signal: turn }, { atS: 0.12, signal: bolt }, { atS: 0.3, signal: creak, gain: 0.5 }], 1.1));
};
