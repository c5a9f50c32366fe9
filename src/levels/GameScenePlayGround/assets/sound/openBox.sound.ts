// The chest opening: the padlock clicks, the old lid creaks up on its hinges, and a tinkle of
// coins shows what is inside.
import { add, arrange, bandpass, bell, curve, finish, gain, generate, hit, lowpass, multiply, noise, tone } from '@sound';

export default () => {
  const click = multiply(bandpass(noise(0.04, 5), 3200, 2), hit(0.04, 0.012, 0.0005));
  const creakS = 0.55;
  // A creak is a rough tone whose pitch wanders, stuttering as the hinge sticks and slips.
  const pitch = curve([[0, 220], [0.15, 320], [0.3, 260], [0.45, 380], [creakS, 300]]);
  const swell = curve([[0, 0], [0.05, 0.7], [0.45, 0.55], [creakS, 0]]);
  const stutter = generate(creakS, (t) => swell(t) * (0.55 + 0.45 * Math.sign(Math.sin(2 * Math.PI * 26 * t))));
  const creak = multiply(add(lowpass(tone(pitch, creakS, { wave: 'saw' }), 1400), gain(bandpass(noise(creakS, 9), 900, 3), 0.4)), stutter);
  const coins = [2637, 3136, 2794].map((freq, i) => ({
    atS: 0.62 + [0, 0.07, 0.16][i],
    signal: bell({ freq, durationS: 0.15, velocity: 0.6, seed: i + 1 }),
    gain: 0.35,
  }));
  return finish(arrange([{ atS: 0, signal: click, gain: 0.8 }, { atS: 0.08, signal: creak, gain: 0.5 }, ...coins], 1.3));
};
