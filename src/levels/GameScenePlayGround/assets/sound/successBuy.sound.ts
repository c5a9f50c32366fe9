// The till: a clunk of the drawer sliding out and a bright double "ka-ching" of its bell.
import { add, arrange, bell, finish, hit, lowpass, multiply, noise, tone } from '@sound';

export default () => {
  const clunk = multiply(add(lowpass(noise(0.12, 4), 700), tone(110, 0.12)), hit(0.12, 0.05, 0.001));
  const slide = multiply(lowpass(noise(0.18, 6), 2500), hit(0.18, 0.12, 0.02));
  const ring = (atS: number, freq: number, seed: number) => ({ atS, signal: bell({ freq, durationS: 0.5, velocity: 0.9, seed }), gain: 0.7 });
  return finish(arrange([
    { atS: 0, signal: clunk, gain: 0.7 },
    { atS: 0.04, signal: slide, gain: 0.3 },
    ring(0.16, 2093, 1), ring(0.16, 2637, 2), ring(0.28, 3136, 3), ring(0.28, 4186, 4),
  ], 1.1));
};
