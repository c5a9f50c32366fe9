// The man's head against the stump: a hollow knock on wood.
import { add, arrange, bandpass, curve, finish, gain, hit, multiply, noise, tone } from '@sound';

export default () => {
  // The partials start at 420, 980 and 150 Hz, which are not whole multiples of one another, so
  // they sound like struck wood rather than a clear musical note.
  const wood = add(
    tone(curve([[0, 420], [0.12, 360]], 'exp'), 0.3),
    gain(tone(curve([[0, 980], [0.06, 900]], 'exp'), 0.3), 0.4),
    gain(tone(curve([[0, 150], [0.15, 120]], 'exp'), 0.3), 0.5),
  );
  const knock = multiply(wood, hit(0.3, 0.09, 0.0005));
  const tap = multiply(bandpass(noise(0.03, 51), 1800, 1.2), hit(0.03, 0.01, 0.0002));
  return finish(arrange([{ atS: 0, signal: knock }, { atS: 0, signal: tap, gain: 0.7 }], 0.35));
};
