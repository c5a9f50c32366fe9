// The tent coming down: a deep whump of canvas hitting the grass, its flapping folds settling,
// and a muffled grunt from the sleeper underneath.
import { add, arrange, curve, finish, gain, hit, lowpass, multiply, noise, tone, tremolo, voice } from '@sound';

export default () => {
  const whump = multiply(add(
    tone(curve([[0, 110], [0.3, 42]], 'exp'), 0.5),
    gain(lowpass(noise(0.5, 4, 'brown'), 300), 0.9),
  ), hit(0.5, 0.28, 0.01));
  const flapS = 1.1;
  const flap = multiply(tremolo(lowpass(noise(flapS, 6, 'pink'), 1400), curve([[0, 14], [flapS, 6]]), 0.9), hit(flapS, 0.7, 0.05));
  const grunt = voice({
    durationS: 0.45,
    pitch: curve([[0, 150], [0.45, 105]], 'exp'),
    vowels: [[0, 'u'], [0.45, 'ng']],
    loudness: curve([[0, 0], [0.06, 0.9], [0.3, 0.7], [0.45, 0]]),
    breath: 0.3,
    roughness: 0.4,
    seed: 21,
  });
  return finish(arrange([
    { atS: 0, signal: whump },
    { atS: 0.1, signal: flap, gain: 0.35 },
    { atS: 0.35, signal: lowpass(grunt, 900), gain: 0.55 },
  ], 1.5));
};
