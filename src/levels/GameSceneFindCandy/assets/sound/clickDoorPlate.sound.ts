// The number plate knocked askew: a bright metal clack and a short ring as it swings on its nail.
import { add, arrange, bandpass, finish, gain, hit, multiply, noise, tone } from '@sound';

export default () => {
  const clack = multiply(add(bandpass(noise(0.05, 51), 3200, 1.6), gain(tone(1800, 0.05, { wave: 'square' }), 0.15)), hit(0.05, 0.018, 0.0005));
  const ring = multiply(add(tone(2350, 0.35), gain(tone(3710, 0.35), 0.4)), hit(0.35, 0.12, 0.001));
  return finish(arrange([{ atS: 0, signal: clack }, { atS: 0.005, signal: ring, gain: 0.25 }, { atS: 0.12, signal: clack, gain: 0.35 }], 0.5));
};
