// The arrow rain's music: a brisk, nervous march in A minor. Plucked strings keep an anxious
// eighth-note pulse, a brass line sounds the charge, a woodblock ticks like the countdown, and
// the last bar sits on E so the loop falls straight back into its first.
import {
  bass, brass, kick, loopingSong, marimba, pattern, perBar, pluck, repeat, snare, woodblock,
} from '@sound';

const BPM = 132;
const BARS = 8;

const CHART = [
  { keys: ['A3', 'C4', 'E4'], root: 'A2' }, { keys: ['A3', 'C4', 'E4'], root: 'A2' },
  { keys: ['F3', 'A3', 'C4'], root: 'F2' }, { keys: ['G3', 'B3', 'D4'], root: 'G2' },
  { keys: ['A3', 'C4', 'E4'], root: 'A2' }, { keys: ['D3', 'F3', 'A3'], root: 'D2' },
  { keys: ['F3', 'A3', 'C4'], root: 'F2' }, { keys: ['E3', 'G#3', 'B3'], root: 'E2' },
];

const TUNE = [
  'A4 . A4 C5 E5 - . .', 'D5 C5 B4 C5 A4 - . .', 'F4 . A4 C5 F5 - E5 D5', 'D5 - B4 . G4 - . .',
  'A4 . C5 E5 A5 - G5 E5', 'F5 - D5 . A4 - . .', 'C5 . A4 . F5 E5 D5 C5', 'B4 - G#4 . E4 - E4? .',
];

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: brass, notes: melody, gain: 0.7 },
      { instrument: marimba, notes: melody, gain: 0.25 },
      { instrument: pluck, notes: perBar(BARS, CHART, ({ keys: k }) => `${k[0]} ${k[1]} ${k[2]} ${k[1]} ${k[0]} ${k[1]} ${k[2]} ${k[1]}`), gain: 0.45 },
      { instrument: bass, notes: perBar(BARS, CHART, ({ root }) => `${root} . ${root} . ${root} . ${root} ${root}?`), gain: 0.55 },
      { instrument: kick, notes: pattern(repeat('x . . . x . . .', BARS)), gain: 0.45 },
      { instrument: snare, notes: pattern(repeat('. . X . . . X x', BARS)), gain: 0.3 },
      { instrument: woodblock, notes: pattern(repeat('x . x . x . x .', BARS)), gain: 0.15 },
    ],
    reverb: { decayS: 1.2, mix: 0.15 },
  });
};
