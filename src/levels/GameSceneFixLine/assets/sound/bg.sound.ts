// The fuse box's music: a busy, ticking tinkerer's loop in D minor. A marimba runs in
// sixteenths like current round a circuit, a muted bass walks, bell blips answer, and the
// last bar turns on A so the loop falls straight back into its first.
import { bass, bell, hat, kick, loopingSong, marimba, pattern, perBar, pluck, repeat } from '@sound';

const BPM = 120;
const BARS = 8;

const CHART = [
  { keys: ['D4', 'F4', 'A4', 'D5'], root: 'D2' }, { keys: ['D4', 'F4', 'A4', 'D5'], root: 'D2' },
  { keys: ['A#3', 'D4', 'F4', 'A#4'], root: 'A#1' }, { keys: ['C4', 'E4', 'G4', 'C5'], root: 'C2' },
  { keys: ['D4', 'F4', 'A4', 'D5'], root: 'D2' }, { keys: ['G3', 'A#3', 'D4', 'G4'], root: 'G1' },
  { keys: ['A#3', 'D4', 'F4', 'A#4'], root: 'A#1' }, { keys: ['A3', 'C#4', 'E4', 'A4'], root: 'A1' },
];

const BLIPS = ['A5 . . . . . F5 .', '. . D6 . . . . .', 'F5 . . . A#5 . . .', 'G5 . . . E5 . C6 .',
  'A5 . . . D6 . . .', 'A#5 . . . G5 . . .', 'F5 . D5 . A#5 . . .', 'E5 . C#5 . A5 . E5 .'];

export default () => {
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: marimba, notes: perBar(BARS, CHART, ({ keys: k }) => repeat(`${k[0]} ${k[1]} ${k[2]} ${k[3]} ${k[2]} ${k[1]} ${k[2]} ${k[1]}?`, 2), 0.25), gain: 0.45 },
      { instrument: bell, notes: BLIPS.flatMap((bar, k) => pattern(bar, 0.5, k * 4)), gain: 0.3 },
      { instrument: pluck, notes: perBar(BARS, CHART, ({ keys: k }) => `${k[0]}+${k[2]} . . ${k[1]}+${k[3]}? . . ${k[0]}+${k[2]} .`), gain: 0.3 },
      { instrument: bass, notes: perBar(BARS, CHART, ({ root }) => `${root} . ${root} ${root}? . ${root} . .`), gain: 0.55 },
      { instrument: kick, notes: pattern(repeat('x . . . x . . .', BARS)), gain: 0.35 },
      { instrument: hat, notes: pattern(repeat('x x X x x x X x', BARS), 0.25), gain: 0.12 },
    ],
    reverb: { decayS: 1.1, mix: 0.15 },
  });
};
