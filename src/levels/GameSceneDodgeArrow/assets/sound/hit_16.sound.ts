// An arrow finds the man: a dull thud and a short, squeaky "ouch!".
import { arrange, curve, finish, hit, lowpass, multiply, noise, tone, voice } from '@sound';

export default () => {
  const thud = multiply(tone(curve([[0, 180], [0.08, 70]], 'exp'), 0.18), hit(0.18, 0.1, 0.001));
  const smack = multiply(lowpass(noise(0.05, 41), 2200), hit(0.05, 0.02, 0.0005));
  // Every curve ends at the voice's own 0.42 s, and the loudness is zero at both ends so the cry
  // neither starts nor stops with a click.
  const ouch = voice({
    durationS: 0.42,
    pitch: curve([[0, 420], [0.08, 560], [0.42, 330]], 'exp'),
    vowels: [[0, 'a'], [0.2, 'u'], [0.42, 'u']],
    loudness: curve([[0, 0], [0.03, 1], [0.25, 0.8], [0.42, 0]]),
    formantScale: 1.15,
    seed: 42,
  });
  // The cry runs from 0.06 to 0.48 s, inside the 0.55 s.
  return finish(arrange([{ atS: 0, signal: thud }, { atS: 0, signal: smack, gain: 0.6 }, { atS: 0.06, signal: ouch, gain: 0.8 }], 0.55));
};
