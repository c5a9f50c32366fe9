// The balloon bursts on the nose: a sharp pop with a rubbery slap and a puff of escaping air.
import { arrange, bandpass, curve, finish, highpass, hit, lowpass, multiply, noise, tone } from '@sound';

export default () => {
  const crack = multiply(highpass(noise(0.05, 101), 1200), hit(0.05, 0.012, 0.0002));
  const body = multiply(lowpass(noise(0.12, 102), 1400), hit(0.12, 0.04, 0.0005));
  const slap = multiply(tone(curve([[0, 260], [0.06, 90]], 'exp'), 0.12), hit(0.12, 0.05, 0.0005));
  const air = multiply(bandpass(noise(0.45, 103), curve([[0, 3000], [0.45, 900]], 'exp'), 0.9), hit(0.45, 0.25, 0.01));
  return finish(arrange([
    { atS: 0, signal: crack },
    { atS: 0, signal: body, gain: 0.8 },
    { atS: 0.003, signal: slap, gain: 0.6 },
    { atS: 0.03, signal: air, gain: 0.25 },
  ], 0.5));
};
