// The party sign coming on: a hum of power, then a bouncy brass jingle with a clap and a cymbal.
import { add, bandpass, brass, clap, curve, cymbal, finish, gain, hit, multiply, noise, pattern, renderSong, reverb, tone, arrange, wrapTo } from '@sound';

export default () => {
  const hum = multiply(add(tone(curve([[0, 60], [0.3, 120]], 'exp'), 0.3, { wave: 'saw' }), gain(bandpass(noise(0.3, 8), 2000, 2), 0.3)), hit(0.3, 0.2, 0.05));
  const jingle = renderSong({
    bpm: 150,
    beats: 4,
    tailS: 0.8,
    tracks: [
      { instrument: brass, notes: pattern('C5 E5 G5 . C6 - G5 C6', 0.5), gain: 0.9 },
      { instrument: clap, notes: pattern('. . x . . . x .', 0.5), gain: 0.4 },
      { instrument: cymbal, notes: pattern('. . . . . . . x', 0.5), gain: 0.35 },
    ],
  });
  return finish(wrapTo(reverb(arrange([{ atS: 0, signal: hum, gain: 0.5 }, { atS: 0.25, signal: jingle }]), { decayS: 1, mix: 0.2 }), 2.6));
};
