// The shed door: the lock gives with a clack, and the old door creaks wide on dry hinges.
import { add, arrange, bandpass, curve, finish, gain, generate, hit, lowpass, multiply, noise, tone } from '@sound';

export default () => {
  const clack = multiply(add(bandpass(noise(0.06, 4), 1800, 2), gain(tone(180, 0.06), 0.5)), hit(0.06, 0.02, 0.0005));
  const creakS = 0.8;
  const pitch = curve([[0, 180], [0.2, 260], [0.4, 210], [0.6, 300], [creakS, 240]]);
  const swell = curve([[0, 0], [0.08, 0.7], [0.6, 0.6], [creakS, 0]]);
  const stutter = generate(creakS, (t) => swell(t) * (0.5 + 0.5 * Math.sign(Math.sin(2 * Math.PI * 22 * t))));
  const creak = multiply(add(lowpass(tone(pitch, creakS, { wave: 'saw' }), 1200), gain(bandpass(noise(creakS, 6), 700, 3), 0.5)), stutter);
  return finish(arrange([{ atS: 0, signal: clack, gain: 0.8 }, { atS: 0.1, signal: creak, gain: 0.5 }], 1.0));
};
