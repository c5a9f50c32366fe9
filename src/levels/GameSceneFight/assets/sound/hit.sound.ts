// A glove landing: a thick, dull smack with a short body thump under it.
import { add, arrange, bandpass, finish, gain, hit, lowpass, multiply, noise, tone, curve } from '@sound';

export default () => {
  const smack = multiply(bandpass(noise(0.12, 81), 1300, 0.8), hit(0.12, 0.04, 0.0008));
  const thump = multiply(add(tone(curve([[0, 140], [0.15, 60]], 'exp'), 0.2), gain(lowpass(noise(0.2, 82, 'brown'), 300), 0.5)), hit(0.2, 0.08, 0.001));
  return finish(arrange([{ atS: 0, signal: smack }, { atS: 0.004, signal: thump, gain: 0.9 }], 0.35));
};
