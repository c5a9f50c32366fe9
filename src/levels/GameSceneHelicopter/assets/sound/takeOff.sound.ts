// The take-off: the engine coughs into life and the rotor's thwop-thwop-thwop speeds up as the
// helicopter climbs.
import { add, curve, finish, gain, generate, lowpass, multiply, noise, tone } from '@sound';

export default () => {
  const durationS = 2.4;
  // The beat of the blades: its rate climbs from a slow chop to a steady whirl.
  const rate = curve([[0, 3], [0.8, 9], [durationS, 14]]);
  let phase = 0;
  const chop = generate(durationS, (t, i) => {
    if (i > 0) phase += rate(t) / 44100;
    const beat = Math.pow(0.5 + 0.5 * Math.cos(2 * Math.PI * phase), 6);
    return beat * curve([[0, 0], [0.3, 0.8], [2, 1], [durationS, 0]])(t);
  });
  const wash = multiply(lowpass(noise(durationS, 3, 'pink'), 900), chop);
  const engine = gain(lowpass(tone(curve([[0, 60], [durationS, 110]]), durationS, { wave: 'saw' }), 400), 0.25);
  return finish(add(wash, multiply(engine, generate(durationS, curve([[0, 0], [0.2, 1], [2, 1], [durationS, 0]])))));
};
