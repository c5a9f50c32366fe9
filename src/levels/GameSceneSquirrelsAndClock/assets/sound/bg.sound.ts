// The squirrels' wood: a bright little jig in D major at a hop. A flute and a marimba trade the
// tune over plucked chords and a bouncing bass, a woodblock ticks like the clock in the tails;
// the last bar leans on A so the loop falls back into its first.
import { bass, flute, loopingSong, marimba, pattern, perBar, pluck, repeat, woodblock } from '@sound';

const BPM = 112;
const BARS = 8;

const VOICINGS: Record<string, { keys: string[]; root: string; fifth: string }> = {
  D: { keys: ['D4', 'F#4', 'A4', 'D5'], root: 'D3', fifth: 'A2' },
  G: { keys: ['G3', 'B3', 'D4', 'G4'], root: 'G2', fifth: 'D3' },
  A: { keys: ['A3', 'C#4', 'E4', 'A4'], root: 'A2', fifth: 'E3' },
  Bm: { keys: ['B3', 'D4', 'F#4', 'B4'], root: 'B2', fifth: 'F#2' },
};
const CHART = ['D', 'G', 'D', 'A', 'Bm', 'G', 'D', 'A'].map((name) => VOICINGS[name]);

const TUNE = [
  'F#5 . A5 F#5 E5 . D5 .', 'B4 . D5 G5 - . F#5 E5', 'D5 . F#5 A5 . F#5 D5 .', 'E5 - C#5 . A4 - . .',
  'D5 . F#5 B5 . A5 F#5 .', 'G5 . B5 G5 D5 . B4 .', 'A4 . D5 F#5 A5 . F#5 D5', 'E5 . C#5 E5 A4 - . .',
];

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: flute, notes: melody.filter((note) => Math.floor(note.beat / 8) % 2 === 0), gain: 0.9 },
      { instrument: marimba, notes: melody.filter((note) => Math.floor(note.beat / 8) % 2 === 1), gain: 0.9 },
      { instrument: pluck, notes: perBar(BARS, CHART, ({ keys: k }) => `${k[0]} ${k[2]} ${k[1]} ${k[2]} ${k[3]} ${k[2]} ${k[1]} ${k[2]}`), gain: 0.45 },
      { instrument: bass, notes: perBar(BARS, CHART, (v) => `${v.root} - ${v.fifth} . ${v.root} - ${v.fifth} .`), gain: 0.5 },
      { instrument: woodblock, notes: pattern(repeat('x . x . x . x .', BARS)), gain: 0.14 },
    ],
    reverb: { decayS: 1.3, mix: 0.16 },
  });
};
