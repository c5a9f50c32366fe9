// A servo whirr: the robot's motor spinning up and down as it rolls one tile.
import { add, bandpass, curve, finish, gain, multiply, noise, tone, adsr } from '@sound';

export default () => {
  const durationS = 0.24;
  const pitch = curve([[0, 260], [0.08, 520], [0.18, 480], [durationS, 300]], 'exp');
  const motor = add(tone(pitch, durationS, { wave: 'saw' }), gain(tone((t) => pitch(t) * 2, durationS, { wave: 'square' }), 0.3));
  const gears = bandpass(noise(durationS, 3), 2400, 2);
  const body = bandpass(add(motor, gain(gears, 0.4)), 1200, 0.8);
  return finish(multiply(body, adsr(durationS, { attackS: 0.02, decayS: 0.05, sustain: 0.8, releaseS: 0.08 })));
};
