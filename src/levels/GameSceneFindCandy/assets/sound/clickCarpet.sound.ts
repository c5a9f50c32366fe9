// The rug flipped back: a soft rustle of cloth, a brushed swish and a dull flop on the floor.
import { add, arrange, bandpass, curve, finish, gain, generate, hit, lowpass, multiply, noise, tone } from '@sound';

export default () => {
  const swishS = 0.32;
  const shape = curve([[0, 0], [0.06, 0.9], [0.2, 0.6], [swishS, 0]]);
  const swish = multiply(bandpass(noise(swishS, 41, 'pink'), curve([[0, 900], [swishS, 2400]], 'exp'), 0.9), generate(swishS, shape));
  const flop = multiply(add(lowpass(noise(0.14, 42, 'brown'), 400), gain(tone(90, 0.14), 0.4)), hit(0.14, 0.07, 0.003));
  return finish(arrange([{ atS: 0, signal: swish, gain: 0.8 }, { atS: 0.26, signal: flop }], 0.5));
};
