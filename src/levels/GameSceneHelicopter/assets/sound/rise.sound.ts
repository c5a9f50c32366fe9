// One pump of the jack: the handle's ratchet clicks three times and the ram groans up a notch.
import { arrange, bandpass, curve, finish, hit, lowpass, multiply, noise, tone } from '@sound';

export default () => {
  const click = (seed: number) => multiply(bandpass(noise(0.03, seed), 2800, 3), hit(0.03, 0.01, 0.0005));
  const groan = multiply(lowpass(tone(curve([[0, 90], [0.2, 130]]), 0.2, { wave: 'saw' }), 600), hit(0.2, 0.12, 0.02));
  return finish(arrange([
    { atS: 0, signal: click(1) }, { atS: 0.05, signal: click(2), gain: 0.8 }, { atS: 0.1, signal: click(3), gain: 0.9 },
    { atS: 0.02, signal: groan, gain: 0.5 },
  ], 0.25));
};
