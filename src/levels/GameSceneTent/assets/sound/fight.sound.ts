// A peg yanked out of the ground: a dull pop of earth letting go, a taut line twanging loose
// and a quick whoosh as the peg flies up out of sight.
import { add, arrange, bandpass, curve, finish, gain, hit, lowpass, multiply, noise, tone } from '@sound';

export default () => {
  const pop = multiply(add(lowpass(noise(0.12, 3, 'brown'), 500), gain(tone(curve([[0, 180], [0.1, 70]], 'exp'), 0.12), 0.8)), hit(0.12, 0.06, 0.001));
  const twangS = 0.5;
  const string = add(
    tone(curve([[0, 220], [0.08, 150], [twangS, 138]], 'exp'), twangS, { wave: 'saw', vibrato: { rateHz: 16, depth: 0.6 } }),
    gain(tone(curve([[0, 440], [0.08, 300], [twangS, 276]], 'exp'), twangS), 0.4),
  );
  const twang = multiply(lowpass(string, curve([[0, 3200], [twangS, 600]], 'exp')), hit(twangS, 0.3, 0.002));
  const whooshS = 0.35;
  const whoosh = multiply(bandpass(noise(whooshS, 9), curve([[0, 500], [whooshS, 2600]], 'exp'), 2), hit(whooshS, 0.25, 0.08));
  return finish(arrange([
    { atS: 0, signal: pop, gain: 0.9 },
    { atS: 0.02, signal: twang, gain: 0.6 },
    { atS: 0.08, signal: whoosh, gain: 0.5 },
  ], 0.6));
};
