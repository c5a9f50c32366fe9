// The fairground's music: a bright little waltz in F as a band organ would grind it out. A
// piping flute and glockenspiel carry the tune over an oom-pah-pah of bass and marimba, with a
// woodblock on the lift of every bar; the last bar leans on C so the loop turns back into its first.
import { bass, bell, flute, loopingSong, marimba, pattern, perBar, repeat, woodblock } from '@sound';

const BPM = 168;
const BARS = 16;
const BEATS_PER_BAR = 3;

const VOICINGS: Record<string, { keys: string; root: string; fifth: string }> = {
  F: { keys: 'A4+C5+F5', root: 'F2', fifth: 'C3' },
  Bb: { keys: 'Bb4+D5+F5', root: 'Bb2', fifth: 'F2' },
  C: { keys: 'G4+C5+E5', root: 'C3', fifth: 'G2' },
  C7: { keys: 'G4+Bb4+E5', root: 'C3', fifth: 'G2' },
  Gm: { keys: 'G4+Bb4+D5', root: 'G2', fifth: 'D3' },
};
const CHART = ['F', 'F', 'C7', 'C7', 'C7', 'C7', 'F', 'F', 'F', 'Bb', 'F', 'F', 'Gm', 'C7', 'F', 'C7'].map((name) => VOICINGS[name]);

// Six half-beat steps a bar.
const TUNE = [
  'C5 - A4 - C5 -', 'F5 - - - E5 F5', 'G5 - E5 - C5 -', 'Bb4 - - - . .',
  'G4 - Bb4 - E5 -', 'G5 - - - F5 E5', 'F5 - C5 - A4 -', 'C5 - - - . .',
  'C5 - A4 - C5 -', 'D5 - F5 - Bb5 -', 'A5 - F5 - C5 -', 'A4 - - - . .',
  'Bb4 - D5 - G5 -', 'E5 - G5 - Bb5 -', 'A5 - - - F5 -', 'E5 - G5 - C5 .',
];

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * BEATS_PER_BAR));
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    beatsPerBar: BEATS_PER_BAR,
    tracks: [
      { instrument: flute, notes: melody, gain: 0.9 },
      { instrument: bell, notes: melody, gain: 0.22 },
      { instrument: bass, notes: perBar(BARS, CHART, (v) => `${v.root} - . . . .`, 0.5, BEATS_PER_BAR), gain: 0.6 },
      { instrument: marimba, notes: perBar(BARS, CHART, (v) => `. . ${v.keys} . ${v.keys}? .`, 0.5, BEATS_PER_BAR), gain: 0.45 },
      { instrument: bass, notes: perBar(BARS, CHART, (v) => `. . . . . ${v.fifth}?`, 0.5, BEATS_PER_BAR), gain: 0.3 },
      { instrument: woodblock, notes: pattern(repeat('. . x . x .', BARS)), gain: 0.14 },
    ],
    reverb: { decayS: 1.2, mix: 0.16 },
  });
};
