// A rubber ball bouncing: a hollow "boing" whose pitch springs up and settles.
import { add, curve, finish, gain, hit, lowpass, multiply, tone } from '@sound';

export default () => {
  const durationS = 0.45;
  const pitch = curve([[0, 140], [0.04, 260], [durationS, 210]], 'exp');
  const wobbling = (t: number) => pitch(t) * (1 + 0.08 * Math.sin(2 * Math.PI * 11 * t) * Math.exp(-6 * t));
  const body = add(tone(wobbling, durationS), gain(tone((t) => wobbling(t) * 2.02, durationS, { wave: 'triangle' }), 0.25));
  return finish(lowpass(multiply(body, hit(durationS, 0.22, 0.001)), 2500));
};
