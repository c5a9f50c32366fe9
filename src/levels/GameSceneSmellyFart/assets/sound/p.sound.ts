// The skunk letting one go: a long, wet raspberry that wobbles down in pitch and sputters out.
import { add, curve, finish, gain, generate, lowpass, multiply, noise, tone, tremolo } from '@sound';

export default () => {
  const lengthS = 1.2;
  const pitch = curve([[0, 130], [0.3, 118], [0.8, 92], [lengthS, 70]], 'exp');
  const buzz = add(
    tone(pitch, lengthS, { wave: 'saw', vibrato: { rateHz: 9, depth: 1.2 } }),
    gain(tone(pitch, lengthS, { wave: 'square' }), 0.4),
  );
  const flutter = tremolo(buzz, curve([[0, 24], [lengthS, 12]]), 0.8);
  const wet = gain(lowpass(noise(lengthS, 5, 'brown'), 700), 0.5);
  const shape = curve([[0, 0], [0.04, 1], [0.7, 0.8], [1.0, 0.5], [1.1, 0.7], [lengthS, 0]]);
  const body = multiply(lowpass(add(flutter, wet), curve([[0, 1800], [lengthS, 700]], 'exp')), generate(lengthS, (tS) => shape(tS)));
  return finish(body);
};
