// A bulb of the strip flickering on: a short electric buzz, then a bright chime. The three
// bulbs chime a step apart, rising as they light from left to right.
import { add, bandpass, bell, finish, gain, hit, multiply, noise, noteHz, reverb, tone, wrapTo } from '@sound';

export function bulbChime(note: string, seed: number) {
  const buzz = multiply(add(tone(120, 0.12, { wave: 'square' }), bandpass(noise(0.12, seed + 40), 3000, 2)), hit(0.12, 0.06, 0.002));
  const chime = bell({ freq: noteHz(note), durationS: 0.6, velocity: 0.9, seed });
  return finish(wrapTo(reverb(add(gain(buzz, 0.25), chime), { decayS: 0.6, mix: 0.2 }), 0.9));
}
