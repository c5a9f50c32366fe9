// The jack-in-the-box springs: a rattle of the lid, a big wobbling spring "boing", and a
// squeaky giggle from the clown.
import { add, arrange, bandpass, finish, gain, hit, multiply, noise, tone, voice } from '@sound';

function rattle(seed: number) {
  return multiply(bandpass(noise(0.05, seed), 1500, 2), hit(0.05, 0.02, 0.001));
}

export default () => {
  const boing = multiply(
    add(tone((t) => 180 + 260 * Math.min(1, t * 5) + 40 * Math.sin(t * 60), 0.7, { wave: 'triangle' }), gain(tone((t) => 360 + 520 * Math.min(1, t * 5), 0.7), 0.25)),
    hit(0.7, 0.35, 0.005),
  );
  const giggle = [0, 0.14, 0.28, 0.42].map((at, k) => ({
    atS: 0.85 + at,
    signal: voice({ vowels: [[0, 'i'], [0.1, 'e']], pitch: 620 - k * 30, durationS: 0.1, formantScale: 1.3 }),
    gain: 0.5,
  }));
  return finish(arrange([
    ...[0, 0.09, 0.18].map((at, k) => ({ atS: at, signal: rattle(3 + k), gain: 0.6 })),
    { atS: 0.26, signal: boing },
    ...giggle,
  ]));
};
