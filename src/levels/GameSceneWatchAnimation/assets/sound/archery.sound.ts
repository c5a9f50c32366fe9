// A bow let go: the string's deep twang, quivering down, and the swish of the arrow leaving.
import { add, bandpass, curve, finish, gain, hit, lowpass, multiply, noise, tone } from '@sound';

export default () => {
  const durationS = 0.7;
  const pitch = curve([[0, 150], [0.05, 118], [durationS, 108]], 'exp');
  const quiver = (t: number) => pitch(t) * (1 + 0.04 * Math.sin(2 * Math.PI * 22 * t) * Math.exp(-5 * t));
  const twang = multiply(lowpass(add(tone(quiver, durationS, { wave: 'saw' }), gain(tone((t) => quiver(t) * 2, durationS), 0.4)), 1400), hit(durationS, 0.22, 0.001));
  const swish = gain(bandpass(noise(0.45, 7), curve([[0, 1800], [0.45, 5200]], 'exp'), 1.4), curve([[0, 0], [0.06, 0.9], [0.45, 0]]));
  return finish(add(twang, gain(swish, 0.5)));
};
