// An evening in front of the television: a lazy western theme on a plucked guitar, a lonesome
// flute and a clip-clop woodblock, in A minor; the last bar turns on E so the loop falls home.
import { bass, flute, loopingSong, pattern, perBar, pluck, repeat, softPad, woodblock } from '@sound';

const BPM = 100;
const BARS = 8;
const CHART = [
  { keys: ['A3', 'C4', 'E4'], root: 'A2', fifth: 'E2' },
  { keys: ['A3', 'C4', 'E4'], root: 'A2', fifth: 'E2' },
  { keys: ['G3', 'B3', 'D4'], root: 'G2', fifth: 'D3' },
  { keys: ['F3', 'A3', 'C4'], root: 'F2', fifth: 'C3' },
  { keys: ['D4', 'F4', 'A4'], root: 'D3', fifth: 'A2' },
  { keys: ['A3', 'C4', 'E4'], root: 'A2', fifth: 'E2' },
  { keys: ['F3', 'A3', 'C4'], root: 'F2', fifth: 'C3' },
  { keys: ['E3', 'G#3', 'B3'], root: 'E2', fifth: 'B2' },
];
const TUNE = [
  'E5 - - A4 C5 - B4 A4', 'E5 - - . D5 C5 B4 .', 'D5 - - G4 B4 - A4 G4', 'A4 - - - . . C5 .',
  'D5 - F5 - E5 D5 C5 A4', 'C5 - - B4 A4 - E4 .', 'F4 - A4 - C5 - B4 A4', 'G#4 - - - B4 - . .',
];

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: flute, notes: melody, gain: 0.8 },
      { instrument: pluck, notes: perBar(BARS, CHART, ({ keys: k }) => `${k[0]} ${k[1]} ${k[2]} ${k[1]} ${k[0]} ${k[1]} ${k[2]} ${k[1]}?`), gain: 0.6 },
      { instrument: softPad, notes: perBar(BARS, CHART, ({ keys: k }) => `${k[0]}+${k[1]}+${k[2]}`, 4), gain: 0.2 },
      { instrument: bass, notes: perBar(BARS, CHART, (v) => `${v.root} - . . ${v.fifth} - . .`), gain: 0.5 },
      { instrument: woodblock, notes: pattern(repeat('x . x . x . x x', BARS)), gain: 0.16 },
    ],
    reverb: { decayS: 1.4, mix: 0.18 },
  });
};
