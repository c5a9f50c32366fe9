// Door 202 opening: the latch clicks, then an old hinge creaks long and wavering.
import { arrange, bandpass, curve, finish, hit, multiply, noise, generate, tone, add, gain, reverb } from '@sound';

export default () => {
  const latch = multiply(add(bandpass(noise(0.04, 61), 2500, 1.4), gain(tone(1200, 0.04, { wave: 'square' }), 0.2)), hit(0.04, 0.015, 0.0005));
  const creakS = 1.1;
  // A saw dragged in fits and starts: the pitch wanders and the loudness stutters like a hinge.
  const pitch = curve([[0, 420], [0.25, 520], [0.5, 470], [0.8, 610], [creakS, 540]]);
  const stutter = generate(creakS, (t) => (0.55 + 0.45 * Math.sin(2 * Math.PI * 23 * t) ** 2) * curve([[0, 0], [0.08, 1], [0.9, 0.8], [creakS, 0]])(t));
  const creak = multiply(bandpass(tone(pitch, creakS, { wave: 'saw' }), 1400, 2.5), stutter);
  return finish(reverb(arrange([{ atS: 0, signal: latch }, { atS: 0.12, signal: creak, gain: 0.9 }], 1.5), { decayS: 0.6, mix: 0.15 }));
};
