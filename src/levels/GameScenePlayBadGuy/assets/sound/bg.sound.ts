// High noon on the prairie: a loping two-step in D, a twangy plucked guitar, a brassy tune
// that swaggers like the cowboy, and hoofbeats on the woodblock; the last bar rests on A.
import { bass, brass, loopingSong, pattern, perBar, pluck, repeat, woodblock } from '@sound';

const BPM = 112;
const BARS = 8;
const CHART = [
  { keys: ['D4', 'F#4', 'A4'], root: 'D2', fifth: 'A2' },
  { keys: ['D4', 'F#4', 'A4'], root: 'D2', fifth: 'A2' },
  { keys: ['G3', 'B3', 'D4'], root: 'G2', fifth: 'D3' },
  { keys: ['D4', 'F#4', 'A4'], root: 'D2', fifth: 'A2' },
  { keys: ['B3', 'D4', 'F#4'], root: 'B2', fifth: 'F#2' },
  { keys: ['G3', 'B3', 'D4'], root: 'G2', fifth: 'D3' },
  { keys: ['E4', 'G4', 'B4'], root: 'E2', fifth: 'B2' },
  { keys: ['A3', 'C#4', 'E4'], root: 'A2', fifth: 'E2' },
];
const TUNE = [
  'A4 - D5 - F#5 - E5 D5', 'E5 - - . D5 . . .', 'B4 - D5 - G5 - F#5 E5', 'F#5 - - - . . A4 .',
  'B4 - D5 F#5 - - E5 D5', 'D5 - B4 - G4 - . .', 'E5 - G5 - F#5 E5 D5 B4', 'C#5 - - - E5 - . .',
];

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: brass, notes: melody, gain: 0.55 },
      { instrument: pluck, notes: perBar(BARS, CHART, ({ keys: k }) => `. ${k[0]}+${k[1]}+${k[2]} . ${k[0]}+${k[1]}+${k[2]} . ${k[0]}+${k[1]}+${k[2]} . ${k[0]}+${k[1]}+${k[2]}?`), gain: 0.45 },
      { instrument: bass, notes: perBar(BARS, CHART, (v) => `${v.root} . ${v.fifth} . ${v.root} . ${v.fifth} .`), gain: 0.55 },
      { instrument: woodblock, notes: pattern(repeat('x . x x x . x x', BARS)), gain: 0.15 },
    ],
    reverb: { decayS: 1.2, mix: 0.15 },
  });
};
