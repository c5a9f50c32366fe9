// The crowd goes wild: a swell of many voices cheering, with whistles and claps on top.
import { arrange, bandpass, curve, finish, generate, hit, multiply, noise, reverb, voice, type Placed } from '@sound';

export default () => {
  const durationS = 2.2;
  // Zero at both ends, so the roar neither starts nor stops with a click; it peaks at 1.4 s.
  const swell = curve([[0, 0], [0.3, 0.8], [1.4, 1], [durationS, 0]]);
  const roar = multiply(bandpass(noise(durationS, 101, 'pink'), 900, 0.6), generate(durationS, swell));
  const parts: Placed[] = [{ atS: 0, signal: roar, gain: 0.7 }];
  // A handful of voices shouting "yeah!" at slightly different times and pitches.
  for (let k = 0; k < 6; k++) {
    // Lengths cycle through 0.7, 0.85 and 1 s. The last voice (k = 5) starts at 0.7 s and ends at
    // 1.7 s, inside the roar.
    const lengthS = 0.7 + (k % 3) * 0.15;
    const base = 180 + k * 37;
    parts.push({
      atS: 0.1 + k * 0.12,
      signal: voice({
        durationS: lengthS,
        pitch: curve([[0, base], [0.2, base * 1.35], [lengthS, base * 1.1]], 'exp'),
        vowels: [[0, 'e'], [0.25, 'a'], [lengthS, 'a']],
        loudness: curve([[0, 0], [0.08, 0.9], [lengthS * 0.7, 0.8], [lengthS, 0]]),
        breath: 0.3,
        formantScale: k % 2 ? 1.15 : 1,
        seed: 102 + k,
      }),
      gain: 0.3,
    });
  }
  for (let c = 0; c < 14; c++) {
    // The `c % 3` term makes the spacing uneven: claps fall at 0.2, 0.35, 0.5, then 0.59 s, and
    // the last at 1.91 s. Seeds from 120 up stay clear of the voices' 102 to 107.
    parts.push({ atS: 0.2 + c * 0.13 + (c % 3) * 0.02, signal: multiply(bandpass(noise(0.05, 120 + c), 2000, 1.2), hit(0.05, 0.015, 0.0005)), gain: 0.35 });
  }
  const whistle = multiply(generate(0.6, (t) => Math.sin(2 * Math.PI * (2400 + 300 * Math.sin(2 * Math.PI * 6 * t)) * t)), hit(0.6, 0.4, 0.02));
  parts.push({ atS: 0.5, signal: whistle, gain: 0.15 });
  return finish(reverb(arrange(parts, durationS + 0.2), { decayS: 1.2, mix: 0.25 }));
};
