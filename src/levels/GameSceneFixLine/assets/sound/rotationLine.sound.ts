// A tile turned a quarter: a rotary switch clicking round, a ratchet tick and a firm clack.
import { arrange, bandpass, curve, finish, highpass, hit, multiply, noise, tone } from '@sound';

export default () => {
  const tick = multiply(highpass(bandpass(noise(0.02, 81), 4200, 2), 1500), hit(0.02, 0.006, 0.0003));
  const clack = multiply(bandpass(noise(0.05, 82), 2200, 1.5), hit(0.05, 0.02, 0.0003));
  const body = multiply(tone(curve([[0, 900], [0.04, 620]], 'exp'), 0.08), hit(0.08, 0.03, 0.0005));
  return finish(arrange([
    { atS: 0, signal: tick, gain: 0.6 },
    { atS: 0.035, signal: tick, gain: 0.5 },
    { atS: 0.07, signal: clack },
    { atS: 0.07, signal: body, gain: 0.5 },
  ], 0.2));
};
