// The riddle at the door: a tiptoeing marimba tune in A minor over a walking pizzicato bass,
// a ticking woodblock like a lock's tumblers and a bell that twinkles at the end of each
// phrase; the last bar turns on E so the loop falls back into its first.
import {
  bass, bell, loopingSong, marimba, pattern, perBar, pluck, repeat, softPad, woodblock,
} from '@sound';

const BPM = 104;
const BARS = 8;

const VOICINGS: Record<string, { keys: string[]; root: string; fifth: string }> = {
  Am: { keys: ['A3', 'C4', 'E4'], root: 'A2', fifth: 'E2' },
  Dm: { keys: ['D4', 'F4', 'A4'], root: 'D2', fifth: 'A2' },
  F: { keys: ['F3', 'A3', 'C4'], root: 'F2', fifth: 'C3' },
  E: { keys: ['E3', 'G#3', 'B3'], root: 'E2', fifth: 'B2' },
  C: { keys: ['C4', 'E4', 'G4'], root: 'C3', fifth: 'G2' },
};
const CHART = ['Am', 'Dm', 'Am', 'E', 'F', 'C', 'Dm', 'E'].map((name) => VOICINGS[name]);

const TUNE = [
  'A4 . C5 . E5 . D5 C5', 'D5 . F5 . A5 - . .', 'E5 . C5 . A4 . B4 C5', 'B4 . G#4 . E4 - . .',
  'F4 . A4 . C5 . A4 F4', 'G4 . C5 . E5 - D5 .', 'D5 . F5 . E5 . D5 C5', 'B4 . E5 . G#4 - B4? .',
];

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: marimba, notes: melody, gain: 0.9 },
      { instrument: bell, notes: pattern(repeat('. . . . . . . . . . . . . . E6? .', BARS / 2)), gain: 0.2 },
      { instrument: pluck, notes: perBar(BARS, CHART, ({ root, fifth }) => `${root} . ${fifth} . ${root} . ${fifth} .`), gain: 0.6 },
      { instrument: bass, notes: perBar(BARS, CHART, ({ root }) => `${root}? . . . ${root}? . . .`), gain: 0.35 },
      { instrument: softPad, notes: perBar(BARS, CHART, ({ keys }) => keys.join('+'), 4), gain: 0.2 },
      { instrument: woodblock, notes: pattern(repeat('x . x . x . x x', BARS)), gain: 0.14 },
    ],
    reverb: { decayS: 1.2, mix: 0.16 },
  });
};
