// A cartoon jump: a quick springy whoop upwards.
import { add, adsr, curve, finish, gain, lowpass, multiply, tone } from '@sound';

export default () => {
  // Both tones follow this one curve, so they stay in unison all the way up; changing it moves
  // them together.
  const rise = curve([[0, 190], [0.22, 880], [0.32, 940]], 'exp');
  const body = add(lowpass(tone(rise, 0.34, { wave: 'square' }), 2800), gain(tone(rise, 0.34), 0.8));
  return finish(multiply(body, adsr(0.34, { attackS: 0.006, decayS: 0.1, sustain: 0.7, releaseS: 0.1 })));
};
