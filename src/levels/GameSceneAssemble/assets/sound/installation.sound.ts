// A part snapping into place: a firm plastic snap, then a small metallic ping as it locks.
import { add, arrange, bandpass, finish, gain, hit, lowpass, multiply, noise, tone } from '@sound';

export default () => {
  const snap = multiply(bandpass(noise(0.05, 9), 2000, 1.4), hit(0.05, 0.02, 0.0005));
  const thud = multiply(lowpass(tone(180, 0.08), 600), hit(0.08, 0.04, 0.001));
  const ping = multiply(add(tone(1760, 0.35), gain(tone(2640, 0.35), 0.35)), hit(0.35, 0.15, 0.002));
  return finish(arrange([{ atS: 0, signal: snap }, { atS: 0, signal: thud, gain: 0.7 }, { atS: 0.06, signal: ping, gain: 0.35 }], 0.45));
};
