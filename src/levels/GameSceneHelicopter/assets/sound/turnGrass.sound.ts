// Parting the grass tuft: a soft double rustle of leaves brushed aside.
import { arrange, bandpass, curve, finish, generate, multiply, noise } from '@sound';

export default () => {
  const rustle = (seed: number, durationS: number) => {
    const swell = curve([[0, 0], [durationS * 0.3, 1], [durationS, 0]]);
    const flutter = generate(durationS, (t) => swell(t) * (0.6 + 0.4 * Math.sin(2 * Math.PI * 37 * t + seed)));
    return multiply(bandpass(noise(durationS, seed), 3800, 0.8), flutter);
  };
  return finish(arrange([{ atS: 0, signal: rustle(3, 0.28), gain: 0.8 }, { atS: 0.2, signal: rustle(8, 0.32), gain: 0.6 }], 0.6));
};
