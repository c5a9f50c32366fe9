// The dog's room: a sneaky pizzicato tiptoe in E minor on marimba and plucks, with a walking
// bass, eight bars that end on E and come round while the player creeps about.
import { bass, loopingSong, marimba, pattern, perBar, pluck, repeat, woodblock } from '@sound';

const BPM = 104;
const BARS = 8;
const CHART = [
  { keys: ['E4', 'G4', 'B4'], walk: 'E2 G2 B2 G2' },
  { keys: ['A3', 'C4', 'E4'], walk: 'A2 C3 E3 C3' },
  { keys: ['B3', 'D#4', 'F#4'], walk: 'B2 D#3 F#3 D#3' },
  { keys: ['E4', 'G4', 'B4'], walk: 'E2 B2 G2 E2' },
];
const TUNE = [
  'E5 . G5 . B5 . G5 .', 'A5 . G5 . E5 . C5 .', 'B4 . D#5 . F#5 . D#5 B4', 'E5 - . . . . . .',
  'G5 . F#5 . E5 . B4 .', 'C5 . E5 . A5 . G5 .', 'F#5 . E5 . D#5 . B4 .', 'E5 . B4 . G4 . . .',
];

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: marimba, notes: melody, gain: 0.8 },
      { instrument: pluck, notes: perBar(BARS, CHART, ({ keys: k }) => `${k[0]} . ${k[1]} . ${k[2]} . ${k[1]} .`), gain: 0.4 },
      { instrument: bass, notes: perBar(BARS, CHART, ({ walk }) => walk, 1), gain: 0.55 },
      { instrument: woodblock, notes: pattern(repeat('. x . x . x . x', BARS)), gain: 0.1 },
    ],
    reverb: { decayS: 1.2, mix: 0.15 },
  });
};
