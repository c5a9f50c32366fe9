// A toy part picked up: a short bright plastic click with a tiny rising blip.
import { add, arrange, bandpass, finish, gain, hit, multiply, noise, tone } from '@sound';

export default () => {
  const click = multiply(bandpass(noise(0.03, 5), 3800, 2), hit(0.03, 0.012, 0.0005));
  const blip = multiply(add(tone((t) => 900 + t * 6000, 0.08, { wave: 'triangle' }), gain(tone(2400, 0.08), 0.2)), hit(0.08, 0.05, 0.002));
  return finish(arrange([{ atS: 0, signal: click }, { atS: 0.015, signal: blip, gain: 0.6 }], 0.12));
};
