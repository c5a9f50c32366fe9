// A sparkle: a quick upward run of tiny bells with a shimmer of air behind it.
import { arrange, bell, createRandom, curve, finish, gain, highpass, noise, noteHz, reverb, tremolo, wrapTo } from '@sound';

const RUN = ['E6', 'G6', 'A6', 'C7', 'D7', 'E7', 'G7', 'A7', 'C8'];

export default () => {
  const random = createRandom(5);
  const notes = RUN.map((name, k) => ({
    atS: k * 0.05 + random.range(0, 0.01),
    signal: bell({ freq: noteHz(name) * (1 + random.signed() * 0.003), velocity: 0.5 + 0.5 * random.next() }),
    gain: 1 - k * 0.05,
  }));
  const air = gain(tremolo(highpass(noise(1.1, 3), curve([[0, 5000], [1.1, 9000]], 'exp')), 14, 0.6), curve([[0, 0], [0.3, 0.12], [1.1, 0]]));
  const sparkle = arrange([...notes, { atS: 0.05, signal: air }]);
  return finish(wrapTo(reverb(sparkle, { decayS: 1.2, mix: 0.3, size: 1.4 }), 1.5));
};
