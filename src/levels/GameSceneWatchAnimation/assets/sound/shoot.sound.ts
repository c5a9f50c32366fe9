// A gunshot through the glass: a hard crack, a deep thump, and a tinkle of the screen splitting.
import { add, arrange, curve, finish, gain, hit, highpass, lowpass, multiply, noise, reverb, tone } from '@sound';

export default () => {
  const crack = multiply(noise(0.25, 5), hit(0.25, 0.05, 0.0005));
  const thump = multiply(tone(curve([[0, 160], [0.2, 45]], 'exp'), 0.3), hit(0.3, 0.1, 0.001));
  const tinkle = arrange([0, 0.05, 0.11, 0.18].map((atS, i) => ({
    atS,
    signal: multiply(tone(3200 + i * 530, 0.15, { wave: 'triangle' }), hit(0.15, 0.05, 0.001)),
    gain: 0.25,
  })));
  const shot = arrange([
    { atS: 0, signal: add(lowpass(crack, 5000), gain(thump, 0.9)) },
    { atS: 0.04, signal: highpass(tinkle, 2000) },
  ]);
  return finish(reverb(shot, { decayS: 0.6, mix: 0.2 }));
};
