// A volley loosed: a few bowstrings twang almost together, then the arrows hiss off.
import { add, arrange, bandpass, curve, finish, gain, highpass, hit, multiply, noise, tone, type Signal } from '@sound';

/**
 * The pitch starts 4% sharp and settles within 0.05 s, as a plucked string does: 196 Hz begins
 * near 204. The upper partial sits just off the octave, at about 394 Hz instead of 392.
 */
function twang(pitch: number): Signal {
  const durationS = 0.35;
  const string = add(
    tone(curve([[0, pitch * 1.04], [0.05, pitch]], 'exp'), durationS, { wave: 'triangle' }),
    gain(tone(pitch * 2.01, durationS), 0.3),
  );
  return multiply(string, hit(durationS, 0.18, 0.001));
}

export default () => {
  const whoosh = multiply(
    bandpass(noise(0.7, 31), curve([[0, 900], [0.7, 2600]], 'exp'), 1.4),
    multiply(hit(0.7, 0.5, 0.12), hit(0.7, 0.45, 0.001)),
  );
  // The last twang ends at 0.41 s and the hiss at 0.75 s, both within 0.8 s.
  return finish(arrange([
    { atS: 0, signal: twang(196) },
    { atS: 0.025, signal: twang(233), gain: 0.8 },
    { atS: 0.06, signal: twang(175), gain: 0.7 },
    { atS: 0.05, signal: highpass(whoosh, 500), gain: 0.9 },
  ], 0.8));
};
