// The playroom's music: a bouncy toy-box march in F major. A bell and a marimba play the tune
// over plucked chords, an oom-pah bass and a ticking hat, like a wind-up toy on the loose; the
// last bar rests on C so the loop falls back into its first.
import {
  bass, bell, hat, loopingSong, marimba, pattern, perBar, pluck, repeat, woodblock,
} from '@sound';

const BPM = 120;
const BARS = 8;

const VOICINGS: Record<string, { keys: string[]; root: string; fifth: string }> = {
  F: { keys: ['F3', 'A3', 'C4', 'F4'], root: 'F2', fifth: 'C3' },
  Bb: { keys: ['F3', 'Bb3', 'D4', 'F4'], root: 'Bb2', fifth: 'F2' },
  C: { keys: ['E3', 'G3', 'C4', 'E4'], root: 'C3', fifth: 'G2' },
  Dm: { keys: ['F3', 'A3', 'D4', 'F4'], root: 'D3', fifth: 'A2' },
};
const CHART = ['F', 'C', 'F', 'Bb', 'Dm', 'Bb', 'F', 'C'].map((name) => VOICINGS[name]);

const TUNE = [
  'C5 . A4 C5 F5 . C5 .', 'E5 . G5 E5 C5 - . .', 'F5 . A5 F5 C5 . A4 .', 'Bb4 . D5 F5 D5 - . .',
  'A4 . D5 F5 A5 . F5 D5', 'Bb4 . D5 . F5 - D5 .', 'C5 A4 C5 F5 A5 . F5 .', 'G5 . E5 . C5 - . .',
];

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: marimba, notes: melody, gain: 0.85 },
      { instrument: bell, notes: melody.filter((note) => note.beat % 4 === 0), gain: 0.15 },
      { instrument: pluck, notes: perBar(BARS, CHART, ({ keys: k }) => `. ${k[1]}+${k[2]}+${k[3]} . ${k[1]}+${k[2]}+${k[3]} . ${k[1]}+${k[2]}+${k[3]} . ${k[1]}+${k[2]}+${k[3]}`), gain: 0.35 },
      { instrument: bass, notes: perBar(BARS, CHART, (v) => `${v.root} . ${v.fifth} . ${v.root} . ${v.fifth} .`), gain: 0.55 },
      { instrument: hat, notes: pattern(repeat('x x x x x x x x', BARS)), gain: 0.06 },
      { instrument: woodblock, notes: pattern(repeat('. . x . . . x .', BARS)), gain: 0.12 },
    ],
    reverb: { decayS: 1, mix: 0.14 },
  });
};
