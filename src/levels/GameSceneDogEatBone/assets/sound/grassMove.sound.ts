// Hands parting a tuft of grass: a soft, airy rustle in a few swishes.
import { arrange, bandpass, curve, finish, gain, generate, highpass, noise } from '@sound';

function swish(seed: number, durationS: number, centreHz: number) {
  const shape = curve([[0, 0], [durationS * 0.3, 1], [durationS, 0]]);
  const grain = highpass(bandpass(noise(durationS, seed), centreHz, 0.8), 1200);
  // Blades brushing past each other: the rustle flutters rather than hisses evenly.
  const flutter = noise(durationS, seed + 100);
  return generate(durationS, (t, i) => grain[i] * shape(t) * (0.6 + 0.4 * Math.abs(flutter[i])));
}

export default () => finish(arrange([
  { atS: 0, signal: swish(51, 0.25, 4200) },
  { atS: 0.17, signal: gain(swish(52, 0.3, 3400), 0.9) },
  { atS: 0.38, signal: gain(swish(53, 0.22, 5000), 0.6) },
], 0.7));
