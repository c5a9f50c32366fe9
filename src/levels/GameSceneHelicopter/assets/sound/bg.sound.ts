// The countryside tune for old Wang's workshop: an easy-going march in D, a brass horn leading
// over plucked banjo chords, a bouncy bass and a brushed snare; the last bar sits on A so the
// loop walks back into its first.
import { bass, brass, hat, loopingSong, pattern, perBar, pluck, repeat, snare } from '@sound';

const BPM = 112;
const BARS = 8;

const VOICINGS: Record<string, { keys: string[]; root: string; fifth: string }> = {
  D: { keys: ['D4', 'F#4', 'A4'], root: 'D2', fifth: 'A2' },
  G: { keys: ['D4', 'G4', 'B4'], root: 'G2', fifth: 'D3' },
  A: { keys: ['C#4', 'E4', 'A4'], root: 'A2', fifth: 'E2' },
  Bm: { keys: ['D4', 'F#4', 'B4'], root: 'B2', fifth: 'F#2' },
};
const CHART = ['D', 'G', 'D', 'A', 'D', 'G', 'Bm', 'A'].map((name) => VOICINGS[name]);

const TUNE = [
  'A4 - D5 - F#5 - E5 D5', 'B4 - - . D5 - B4 .', 'A4 - F#4 A4 D5 - - .', 'E5 - C#5 - A4 - . .',
  'A4 - D5 - F#5 - A5 -', 'G5 - F#5 E5 D5 - B4 .', 'D5 - C#5 B4 F#5 - D5 .', 'E5 - - . C#5 - A4 .',
];

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: brass, notes: melody, gain: 0.7 },
      { instrument: pluck, notes: perBar(BARS, CHART, ({ keys: k }) => `. ${k[0]}+${k[1]}+${k[2]} . ${k[0]}+${k[1]}+${k[2]}? . ${k[0]}+${k[1]}+${k[2]} . ${k[0]}+${k[1]}+${k[2]}?`), gain: 0.4 },
      { instrument: bass, notes: perBar(BARS, CHART, (v) => `${v.root} . ${v.fifth} . ${v.root} . ${v.fifth} .`), gain: 0.55 },
      { instrument: snare, notes: pattern(repeat('. . x . . . x .', BARS)), gain: 0.12 },
      { instrument: hat, notes: pattern(repeat('x . x x x . x x', BARS)), gain: 0.08 },
    ],
    reverb: { decayS: 1.0, mix: 0.14 },
  });
};
