// An explosion: a sharp crack, a deep falling thump and a rumble that darkens as it dies.
import { arrange, curve, drive, finish, highpass, hit, lowpass, multiply, noise, reverb, tone, wrapTo } from '@sound';

export default () => {
  const crack = multiply(highpass(noise(0.3, 12), 1500), hit(0.3, 0.18, 0.001));
  const thump = multiply(tone(curve([[0, 120], [0.35, 36]], 'exp'), 1.0), hit(1.0, 0.9, 0.003));
  const rumble = multiply(lowpass(noise(1.9, 11, 'brown'), curve([[0, 3000], [0.2, 900], [1.9, 120]], 'exp')), hit(1.9, 1.7, 0.004));
  const blast = drive(arrange([
    { atS: 0, signal: crack, gain: 0.6 },
    { atS: 0, signal: thump, gain: 0.9 },
    { atS: 0.005, signal: rumble, gain: 1.2 },
  ]), 2.2);
  return finish(wrapTo(reverb(blast, { decayS: 0.9, mix: 0.2, size: 1.6 }), 2.0));
};
