// A toy gun cocked: the slide pulled back, then snapped forward, two metallic clicks.
import { add, arrange, bandpass, finish, gain, hit, multiply, noise, tone, type Signal } from '@sound';

function metalClick(seed: number, ring: number[], decayS: number): Signal {
  const snap = multiply(bandpass(noise(0.04, seed), 3200, 1.2), hit(0.04, 0.015, 0.0003));
  // Each ring frequency adds a tone at gain 0.2, so a longer list gives a louder clang as well as
  // a denser one.
  const clang = multiply(add(...ring.map((f) => gain(tone(f, decayS), 0.2))), hit(decayS, decayS, 0.0005));
  const body = multiply(tone(420, 0.06, { wave: 'triangle' }), hit(0.06, 0.04, 0.001));
  return arrange([{ atS: 0, signal: snap }, { atS: 0, signal: clang, gain: 0.5 }, { atS: 0, signal: body, gain: 0.4 }]);
}

/**
 * The second click has a lower, fuller ring that lasts twice as long, and ends at 0.36 s, inside
 * the 0.5 s length.
 */
export default () =>
  finish(arrange([
    { atS: 0, signal: metalClick(1, [2350, 3710, 5230], 0.08), gain: 0.7 },
    { atS: 0.2, signal: metalClick(2, [1980, 3150, 4620, 6900], 0.16) },
  ], 0.5));
