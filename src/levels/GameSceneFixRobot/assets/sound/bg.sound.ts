// The night street's music: a sly little robot shuffle in A minor. A marimba picks the tune
// over a walking bass and plucked chords, a woodblock and a soft hat tick like a clockwork
// heart; the last bar turns on E so the loop falls back into its first.
import {
  bass, hat, loopingSong, marimba, pattern, perBar, pluck, repeat, softPad, woodblock,
} from '@sound';

const BPM = 104;
const BARS = 8;

const VOICINGS: Record<string, { keys: string[]; root: string; fifth: string }> = {
  Am: { keys: ['A3', 'C4', 'E4', 'A4'], root: 'A2', fifth: 'E2' },
  F: { keys: ['F3', 'A3', 'C4', 'F4'], root: 'F2', fifth: 'C3' },
  C: { keys: ['G3', 'C4', 'E4', 'G4'], root: 'C3', fifth: 'G2' },
  E: { keys: ['G#3', 'B3', 'E4', 'G#4'], root: 'E2', fifth: 'B2' },
  Dm: { keys: ['A3', 'D4', 'F4', 'A4'], root: 'D3', fifth: 'A2' },
};
const CHART = ['Am', 'F', 'C', 'E', 'Am', 'Dm', 'F', 'E'].map((name) => VOICINGS[name]);

const TUNE = [
  'A4 . C5 E5 . D5 C5 .', 'A4 . F4 A4 C5 - . .', 'G4 . C5 E5 . G5 E5 .', 'G#4 - B4 . E5 - . .',
  'A4 C5 E5 A5 . G5 E5 C5', 'D5 . F5 . A4 - D5 .', 'C5 . A4 . F4 A4 C5 .', 'B4 - G#4 . E4 - . .',
];

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: marimba, notes: melody, gain: 0.9 },
      { instrument: pluck, notes: perBar(BARS, CHART, ({ keys: k }) => `. ${k[1]}+${k[2]} . ${k[1]}+${k[2]} . ${k[2]}+${k[3]} . ${k[1]}+${k[2]}`), gain: 0.4 },
      { instrument: softPad, notes: perBar(BARS, CHART, ({ keys: k }) => `${k[0]}+${k[1]}+${k[2]}`, 4), gain: 0.2 },
      { instrument: bass, notes: perBar(BARS, CHART, (v) => `${v.root} . ${v.fifth} . ${v.root} . ${v.fifth} .`), gain: 0.55 },
      { instrument: woodblock, notes: pattern(repeat('x . . x . . x .', BARS)), gain: 0.16 },
      { instrument: hat, notes: pattern(repeat('. x . x . x . x', BARS)), gain: 0.08 },
    ],
    reverb: { decayS: 1.2, mix: 0.15 },
  });
};
