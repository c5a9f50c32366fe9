// The memory test's music: a curious, ticking tune in A minor, a music box over pizzicato
// chords and a soft pad, with a woodblock like a clock; the last bar turns on E so the loop
// falls back into its first.
import {
  bass, bell, loopingSong, marimba, pattern, perBar, pluck, repeat, softPad, woodblock,
} from '@sound';

const BPM = 100;
const BARS = 8;

const VOICINGS: Record<string, { keys: string[]; root: string }> = {
  Am: { keys: ['A3', 'C4', 'E4'], root: 'A2' },
  F: { keys: ['A3', 'C4', 'F4'], root: 'F2' },
  C: { keys: ['G3', 'C4', 'E4'], root: 'C3' },
  G: { keys: ['G3', 'B3', 'D4'], root: 'G2' },
  E: { keys: ['G#3', 'B3', 'E4'], root: 'E2' },
};
const CHART = ['Am', 'F', 'C', 'G', 'Am', 'F', 'E', 'E'].map((name) => VOICINGS[name]);

const TUNE = [
  'E5 . A5 . C6 . B5 A5', 'C6 . A5 . F5 - . .', 'G5 . E5 . C5 . E5 G5', 'D5 - . . B4 . D5 .',
  'E5 . A5 . C6 . E6 D6', 'C6 . A5 . F5 . A5 .', 'G#5 . B5 . E5 . G#5 .', 'B5 - . . E5 . . .',
];

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: bell, notes: melody, gain: 0.5 },
      { instrument: marimba, notes: melody.filter((note) => note.beat % 2 === 0), gain: 0.3 },
      { instrument: pluck, notes: perBar(BARS, CHART, ({ keys: k }) => `${k[0]} ${k[1]} ${k[2]} ${k[1]} ${k[0]} ${k[1]} ${k[2]} ${k[1]}`), gain: 0.4 },
      { instrument: softPad, notes: perBar(BARS, CHART, ({ keys: k }) => `${k[0]}+${k[1]}+${k[2]}`, 4), gain: 0.22 },
      { instrument: bass, notes: perBar(BARS, CHART, (v) => `${v.root} - . . ${v.root}? - . .`), gain: 0.5 },
      { instrument: woodblock, notes: pattern(repeat('x . x . x . x .', BARS)), gain: 0.12 },
    ],
    reverb: { decayS: 1.4, mix: 0.18 },
  });
};
