// The fairground gallery's music: a jaunty oom-pah march in C with a bright brass tune over a
// bouncing bass and snare; the last bar rests on G so the loop falls back into its first.
import { bass, bell, brass, hat, loopingSong, pattern, perBar, repeat, snare } from '@sound';

const BPM = 126;
const BARS = 8;

const VOICINGS: Record<string, { root: string; fifth: string; chord: string }> = {
  C: { root: 'C3', fifth: 'G2', chord: 'E4+G4+C5' },
  F: { root: 'F2', fifth: 'C3', chord: 'F4+A4+C5' },
  G: { root: 'G2', fifth: 'D3', chord: 'D4+G4+B4' },
  Am: { root: 'A2', fifth: 'E3', chord: 'E4+A4+C5' },
};
const CHART = ['C', 'G', 'C', 'F', 'C', 'Am', 'G', 'G'].map((name) => VOICINGS[name]);

const TUNE = [
  'G4 . C5 . E5 - C5 .', 'D5 . B4 . G4 - . .', 'E5 . G5 . E5 . C5 .', 'F5 - E5 . D5 . C5 .',
  'G4 . C5 . E5 . G5 .', 'A5 - G5 . E5 . C5 .', 'D5 . E5 . D5 . B4 .', 'G4 - . . D5 . B4 .',
];

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: brass, notes: melody, gain: 0.7 },
      { instrument: bell, notes: melody.filter((note) => note.beat % 4 === 0), gain: 0.1 },
      { instrument: bass, notes: perBar(BARS, CHART, (v) => `${v.root} . ${v.fifth} . ${v.root} . ${v.fifth} .`), gain: 0.6 },
      { instrument: brass, notes: perBar(BARS, CHART, (v) => `. ${v.chord}? . ${v.chord}? . ${v.chord}? . ${v.chord}?`), gain: 0.22 },
      { instrument: snare, notes: pattern(repeat('. . x . . . x x', BARS)), gain: 0.16 },
      { instrument: hat, notes: pattern(repeat('x . x . x . x .', BARS)), gain: 0.06 },
    ],
    reverb: { decayS: 1.2, mix: 0.14 },
  });
};
