// The bone lands in the tin bowl: a clunk and a short metallic ring.
import { add, arrange, bandpass, finish, gain, hit, multiply, noise, tone } from '@sound';

export default () => {
  const clunk = multiply(add(tone(190, 0.12), gain(bandpass(noise(0.12, 61), 900, 1), 0.8)), hit(0.12, 0.05, 0.0008));
  const ring = multiply(add(tone(1240, 0.6), gain(tone(1873, 0.6), 0.5), gain(tone(2710, 0.6), 0.25)), hit(0.6, 0.35, 0.001));
  return finish(arrange([{ atS: 0, signal: clunk }, { atS: 0.005, signal: ring, gain: 0.3 }], 0.65));
};
