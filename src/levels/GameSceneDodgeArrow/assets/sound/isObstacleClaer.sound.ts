// The stump gives way: a run of splintering cracks, then the top thumps down on the grass.
import { arrange, bandpass, curve, finish, highpass, hit, multiply, noise, tone, type Signal } from '@sound';

function splinter(seed: number, centreHz: number): Signal {
  return multiply(highpass(bandpass(noise(0.06, seed), centreHz, 1.6), 600), hit(0.06, 0.025, 0.0005));
}

export default () => {
  const cracks = [0, 0.05, 0.09, 0.16, 0.2, 0.27, 0.31, 0.4].map((atS, k) => ({
    atS, signal: splinter(60 + k, 1400 + (k % 3) * 700), gain: 1 - k * 0.06,
  }));
  const creak = multiply(bandpass(noise(0.45, 71), curve([[0, 500], [0.45, 260]], 'exp'), 3), hit(0.45, 0.3, 0.05));
  const thump = multiply(tone(curve([[0, 120], [0.2, 55]], 'exp'), 0.35), hit(0.35, 0.2, 0.002));
  return finish(arrange([...cracks, { atS: 0.05, signal: creak, gain: 0.6 }, { atS: 0.5, signal: thump, gain: 0.9 }], 0.95));
};
