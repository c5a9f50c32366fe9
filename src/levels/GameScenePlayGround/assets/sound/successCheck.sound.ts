// The ticket checked: a punch clicks through it and a three-note chime rises, the gate's welcome.
import { arrange, bandpass, bell, finish, hit, marimba, multiply, noise, reverb, wrapTo } from '@sound';

export default () => {
  const punch = multiply(bandpass(noise(0.05, 2), 2500, 1.5), hit(0.05, 0.015, 0.0005));
  const notes = [1047, 1319, 1568].map((freq, i) => [
    { atS: 0.12 + i * 0.14, signal: bell({ freq, durationS: 0.5, velocity: 0.8, seed: i + 1 }), gain: 0.6 },
    { atS: 0.12 + i * 0.14, signal: marimba({ freq: freq / 2, durationS: 0.3, velocity: 0.7, seed: i + 5 }), gain: 0.4 },
  ]).flat();
  return finish(wrapTo(reverb(arrange([{ atS: 0, signal: punch, gain: 0.7 }, ...notes], 1.2), { decayS: 0.8, mix: 0.2 }), 1.4));
};
