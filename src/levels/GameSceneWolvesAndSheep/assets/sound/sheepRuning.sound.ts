// Little hooves galloping off across the grass: a da-da-dum clatter of small knocks that
// fades as the sheep runs out of earshot.
import { add, arrange, curve, finish, gain, hit, lowpass, bandpass, multiply, noise, tone, type Signal } from '@sound';

const STRIDE_S = 0.26;
const STRIDES = 7;

function hoof(seed: number, pitch: number): Signal {
  const knock = multiply(add(tone(pitch, 0.07), gain(tone(pitch * 2.3, 0.07), 0.3)), hit(0.07, 0.035, 0.0008));
  const scuff = multiply(bandpass(noise(0.06, seed), 2600, 1.2), hit(0.06, 0.04, 0.002));
  return lowpass(add(knock, gain(scuff, 0.5)), 5000);
}

export default () => {
  const fade = curve([[0, 1], [1.0, 0.85], [2.0, 0.15]]);
  const parts = [];
  for (let s = 0; s < STRIDES; s++) {
    const at = s * STRIDE_S;
    for (const [k, offset] of [0, 0.055, 0.11].entries()) {
      const t = at + offset;
      parts.push({ atS: t, signal: hoof(s * 3 + k, 900 + k * 140 - s * 12), gain: fade(t) * (k === 2 ? 1 : 0.75) });
    }
  }
  return finish(arrange(parts, 2.0));
};
