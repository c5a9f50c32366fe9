// The toy gun's shot: a springy "pok" of the cork, and where it hits the balloon a sharp pop.
import { add, arrange, curve, finish, gain, highpass, hit, lowpass, multiply, noise, tone } from '@sound';

export default () => {
  const pok = multiply(add(tone(curve([[0, 900], [0.06, 300]], 'exp'), 0.08), gain(lowpass(noise(0.08, 3), 1500), 0.4)), hit(0.08, 0.03, 0.001));
  const pop = multiply(highpass(noise(0.12, 7), 900), hit(0.12, 0.025, 0.0005));
  const snap = multiply(tone(curve([[0, 2200], [0.04, 600]], 'exp'), 0.05, { wave: 'triangle' }), hit(0.05, 0.015, 0.0005));
  return finish(arrange([{ atS: 0, signal: pok, gain: 0.6 }, { atS: 0.07, signal: pop }, { atS: 0.07, signal: snap, gain: 0.5 }], 0.3));
};
