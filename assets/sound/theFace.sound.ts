// The comic sting after a joke: "ba-dum-tss", two tom hits and a cymbal with a snare.
import { arrange, curve, cymbal, finish, gain, hit, multiply, noise, lowpass, reverb, snare, tone, wrapTo } from '@sound';

/**
 * The pitch reaches toHz at 0.2 s, before the 0.35 s body ends. The seed only changes the noise of
 * the skin.
 */
function tom(fromHz: number, toHz: number, seed: number) {
  const body = multiply(tone(curve([[0, fromHz], [0.2, toHz]], 'exp'), 0.35), hit(0.35, 0.3, 0.001));
  const skin = multiply(lowpass(noise(0.05, seed), 2500), hit(0.05, 0.03, 0.0005));
  return arrange([{ atS: 0, signal: body }, { atS: 0, signal: gain(skin, 0.4) }]);
}

export default () => {
  // Hits overlap on purpose of timing: the second tom enters at 0.17 s while the first still
  // sounds, and snare and cymbal share 0.46 s so that they land as one stroke.
  const sting = arrange([
    { atS: 0, signal: tom(210, 170, 1), gain: 0.9 },
    { atS: 0.17, signal: tom(150, 118, 2) },
    { atS: 0.46, signal: snare({ velocity: 1, seed: 3 }), gain: 0.8 },
    { atS: 0.46, signal: cymbal({ velocity: 1, seed: 4 }), gain: 1.2 },
  ]);
  return finish(wrapTo(reverb(sting, { decayS: 0.6, mix: 0.15 }), 1.8));
};
