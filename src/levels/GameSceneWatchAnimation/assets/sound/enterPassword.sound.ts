// A key of the safe's keypad: a short bright beep over the click of the key going down.
import { add, finish, gain, hit, highpass, multiply, noise, tone } from '@sound';

export default () => {
  const beep = multiply(tone(1760, 0.12, { wave: 'square' }), hit(0.12, 0.06, 0.002));
  const click = multiply(highpass(noise(0.02, 3), 2500), hit(0.02, 0.008, 0.0005));
  return finish(add(gain(beep, 0.35), click));
};
