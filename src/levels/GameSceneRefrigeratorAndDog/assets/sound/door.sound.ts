// The fridge door: the seal letting go with a soft suck and pop, the hinge's creak, and the
// bottles in the door rattling.
import { add, arrange, bandpass, curve, finish, gain, hit, lowpass, multiply, noise, tone } from '@sound';

export default () => {
  const seal = multiply(lowpass(noise(0.12, 4), 900), hit(0.12, 0.05, 0.01));
  const pop = multiply(tone(curve([[0, 300], [0.06, 140]], 'exp'), 0.08), hit(0.08, 0.03, 0.001));
  const creak = gain(bandpass(tone(curve([[0, 420], [0.4, 520]]), 0.4, { wave: 'saw' }), 900, 4), curve([[0, 0], [0.05, 0.35], [0.4, 0]]));
  const clinks = arrange([0, 0.07, 0.15].map((atS, i) => ({
    atS,
    signal: multiply(tone(2400 + i * 380, 0.1, { wave: 'triangle' }), hit(0.1, 0.03, 0.001)),
    gain: 0.3,
  })));
  return finish(arrange([
    { atS: 0, signal: add(seal, gain(pop, 0.8)) },
    { atS: 0.08, signal: creak },
    { atS: 0.3, signal: clinks },
  ]));
};
