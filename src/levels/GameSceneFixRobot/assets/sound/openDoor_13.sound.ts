// The electric box's door springing open: a latch clack, a creak of the hinge and a metal clunk.
import { add, arrange, bandpass, curve, finish, gain, hit, lowpass, multiply, noise, tone } from '@sound';

export default () => {
  const clack = multiply(bandpass(noise(0.06, 5), 2500, 1.5), hit(0.06, 0.02, 0.001));
  const creak = multiply(bandpass(tone(curve([[0, 380], [0.35, 300]], 'exp'), 0.35, { wave: 'saw' }), 900, 3), hit(0.35, 0.25, 0.03));
  const clunk = multiply(add(tone(160, 0.3), gain(tone(410, 0.3), 0.4), gain(lowpass(noise(0.3, 6), 800), 0.6)), hit(0.3, 0.09, 0.002));
  return finish(arrange([{ atS: 0, signal: clack }, { atS: 0.05, signal: creak, gain: 0.5 }, { atS: 0.38, signal: clunk }], 0.8));
};
