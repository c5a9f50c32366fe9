// Someone big hits the canvas: a heavy, booming thud and the ring's boards rattling after it.
import { add, arrange, bandpass, curve, finish, gain, hit, lowpass, multiply, noise, reverb, tone } from '@sound';

export default () => {
  const boom = multiply(add(tone(curve([[0, 90], [0.4, 38]], 'exp'), 0.5), gain(lowpass(noise(0.5, 91, 'brown'), 180), 0.7)), hit(0.5, 0.22, 0.002));
  const rattle = (seed: number) => multiply(bandpass(noise(0.08, seed), 700, 1.5), hit(0.08, 0.03, 0.001));
  return finish(reverb(arrange([
    { atS: 0, signal: boom },
    { atS: 0.09, signal: rattle(92), gain: 0.35 },
    { atS: 0.17, signal: rattle(93), gain: 0.25 },
    { atS: 0.24, signal: rattle(94), gain: 0.15 },
  ], 0.9), { decayS: 0.8, mix: 0.2 }));
};
