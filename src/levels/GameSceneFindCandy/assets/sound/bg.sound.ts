// A sweet-tooth treasure hunt: a bouncy glockenspiel-and-marimba tune in F major over a
// plucked bass, with a woodblock tiptoe; the last bar turns on C so the loop runs back in.
import {
  bass, bell, loopingSong, marimba, pattern, perBar, pluck, repeat, softPad, woodblock,
} from '@sound';

const BPM = 116;
const BARS = 8;

/**
 * The pad holds `keys`, while the pluck alternates `root` and `fifth` and the bass plays the root
 * alone.
 */
const VOICINGS: Record<string, { keys: string[]; root: string; fifth: string }> = {
  F: { keys: ['F3', 'A3', 'C4'], root: 'F2', fifth: 'C3' },
  Bb: { keys: ['Bb3', 'D4', 'F4'], root: 'Bb2', fifth: 'F2' },
  C: { keys: ['C4', 'E4', 'G4'], root: 'C3', fifth: 'G2' },
  Dm: { keys: ['D4', 'F4', 'A4'], root: 'D2', fifth: 'A2' },
  Gm: { keys: ['G3', 'Bb3', 'D4'], root: 'G2', fifth: 'D3' },
};
/**
 * One chord a bar, so the list must stay as long as BARS. A name without an entry in VOICINGS
 * would put undefined here and break the destructuring in the tracks below.
 */
const CHART = ['F', 'Bb', 'C', 'F', 'Dm', 'Gm', 'Bb', 'C'].map((name) => VOICINGS[name]);

/**
 * Each string is one bar of eight half-beat steps, which fill exactly the four beats that separate
 * one bar's start from the next.
 */
const TUNE = [
  'C5 A4 C5 F5 . E5 F5 .', 'D5 . Bb4 . F5 - D5 .', 'E5 G5 E5 C5 . D5 E5 .', 'F5 . C5 . A4 - . .',
  'A4 D5 F5 A5 . G5 F5 .', 'G5 . D5 . Bb4 - G4 .', 'Bb4 D5 F5 D5 . C5 Bb4 .', 'C5 . E5 . G5 - E5? .',
];

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  // The bell doubles the marimba from the same TUNE. Its pattern has a single capture group, so
  // `$16` means group 1 followed by a 6: `D5 . Bb4` becomes `D6 . Bb4`, with octave 4 left alone.
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: marimba, notes: melody, gain: 0.85 },
      { instrument: bell, notes: TUNE.flatMap((bar, k) => pattern(bar.replace(/([A-G]b?)5/g, '$16'), 0.5, k * 4)), gain: 0.12 },
      { instrument: pluck, notes: perBar(BARS, CHART, ({ root, fifth }) => `${root} . ${fifth} . ${root} ${fifth} ${root} .`), gain: 0.55 },
      { instrument: bass, notes: perBar(BARS, CHART, ({ root }) => `${root}? . . . . . . .`), gain: 0.3 },
      { instrument: softPad, notes: perBar(BARS, CHART, ({ keys }) => keys.join('+'), 4), gain: 0.16 },
      { instrument: woodblock, notes: pattern(repeat('x . . x . . x .', BARS)), gain: 0.12 },
    ],
    reverb: { decayS: 1.0, mix: 0.14 },
  });
};
