// The ropes spring back: a low, wobbling twang, like a thick rubber band let go.
import { curve, finish, generate, gain, hit, lowpass, multiply, tone, add } from '@sound';

export default () => {
  const durationS = 0.7;
  const pitch = curve([[0, 150], [0.05, 110], [durationS, 92]], 'exp');
  const wobble = generate(durationS, (t) => 1 + 0.35 * Math.sin(2 * Math.PI * 9 * t) * Math.exp(-3 * t));
  const string = add(tone(pitch, durationS, { wave: 'saw' }), gain(tone((t) => pitch(t) * 2.01, durationS, { wave: 'triangle' }), 0.4));
  return finish(multiply(multiply(lowpass(string, 1400), hit(durationS, 0.28, 0.002)), wobble));
};
