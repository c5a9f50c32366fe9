// The classroom's music: a cheeky music-box waltz in F major. A bell tinkles the tune over a
// plucked oom-pah-pah, a soft bass keeps the one, and the last bar rests on C so the loop falls
// straight back into its first.
import { bass, bell, loopingSong, marimba, pattern, perBar, pluck, softPad } from '@sound';

const BPM = 150;
const BARS = 16;
const BEATS_PER_BAR = 3;

const CHART = [
  { keys: ['F4', 'A4', 'C5'], root: 'F2' }, { keys: ['F4', 'A4', 'C5'], root: 'F2' },
  { keys: ['E4', 'G4', 'C5'], root: 'C3' }, { keys: ['E4', 'G4', 'C5'], root: 'C3' },
  { keys: ['D4', 'F4', 'A#4'], root: 'A#2' }, { keys: ['F4', 'A4', 'C5'], root: 'F2' },
  { keys: ['E4', 'G4', 'C5'], root: 'C3' }, { keys: ['F4', 'A4', 'C5'], root: 'F2' },
  { keys: ['F4', 'A4', 'C5'], root: 'F2' }, { keys: ['D4', 'F4', 'A4'], root: 'D3' },
  { keys: ['D4', 'F4', 'A#4'], root: 'A#2' }, { keys: ['F4', 'A4', 'C5'], root: 'F2' },
  { keys: ['D4', 'G4', 'A#4'], root: 'G2' }, { keys: ['E4', 'G4', 'C5'], root: 'C3' },
  { keys: ['F4', 'A4', 'C5'], root: 'F2' }, { keys: ['E4', 'G4', 'A#4'], root: 'C3' },
];

const TUNE = [
  'C5 - A4 F4 A4 C5', 'F5 - - - . .', 'E5 - D5 C5 D5 E5', 'G5 - - - . .',
  'F5 - D5 A#4 D5 F5', 'A5 - G5 F5 . .', 'E5 - G5 E5 C5 E5', 'F5 - - - . .',
  'C5 - A4 C5 F5 A5', 'A5 - F5 D5 . .', 'D5 - F5 A#5 A5 G5', 'F5 - - C5 . .',
  'D5 - G5 A#5 A5 G5', 'E5 - C5 E5 G5 -', 'F5 - A4 C5 F5 -', 'E5 - D5 C5 . .',
];

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * BEATS_PER_BAR));
  const oomPahPah = perBar(BARS, CHART, ({ keys: k }) => `. . ${k[0]}+${k[1]}+${k[2]}? . ${k[0]}+${k[1]}+${k[2]}? .`, 0.5, BEATS_PER_BAR);
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    beatsPerBar: BEATS_PER_BAR,
    tracks: [
      { instrument: bell, notes: melody, gain: 0.55 },
      { instrument: marimba, notes: melody, gain: 0.25 },
      { instrument: pluck, notes: oomPahPah, gain: 0.4 },
      { instrument: bass, notes: perBar(BARS, CHART, ({ root }) => `${root} - . . . .`, 0.5, BEATS_PER_BAR), gain: 0.5 },
      { instrument: softPad, notes: perBar(BARS, CHART, ({ keys: k }) => `${k[0]}+${k[2]} - - - - -`, 0.5, BEATS_PER_BAR), gain: 0.15 },
    ],
    reverb: { decayS: 1.4, mix: 0.2 },
  });
};
