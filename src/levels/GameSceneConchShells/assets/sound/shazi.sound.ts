// A shovel scraping into dry sand: a rough hiss that bites in, a dry crunch as the blade lifts,
// and a patter of grains falling back, twice a second. Exactly one second long, so it loops
// without a seam for as long as the digging lasts.
import { arrange, bandpass, finish, gain, highpass, hit, lowpass, multiply, noise, type Signal } from '@sound';

function scrape(seed: number): Signal {
  const hiss = multiply(bandpass(noise(0.22, seed), 2200, 0.8), hit(0.22, 0.12, 0.03));
  const crunch = multiply(lowpass(noise(0.08, seed + 1, 'brown'), 900), hit(0.08, 0.04, 0.002));
  return arrange([{ atS: 0, signal: hiss }, { atS: 0.16, signal: crunch, gain: 0.8 }], 0.3);
}

function grains(seed: number): Signal {
  return multiply(highpass(noise(0.2, seed, 'white'), 5000), hit(0.2, 0.1, 0.01));
}

export default () => finish(arrange([
  { atS: 0, signal: scrape(3) },
  { atS: 0.3, signal: gain(grains(7), 0.35) },
  { atS: 0.5, signal: scrape(11) },
  { atS: 0.8, signal: gain(grains(13), 0.35) },
], 1), { loop: true });
