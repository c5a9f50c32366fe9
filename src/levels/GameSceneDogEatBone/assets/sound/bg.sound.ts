// The back yard's music: a bouncy, tiptoeing tune in F major, like someone sneaking up on a
// sleepy dog. A marimba carries the tune over plucked chords and a walking bass, with hand
// claps on the off-beats; the last bar turns on C so the loop falls back into its first.
import { bass, clap, hat, loopingSong, marimba, pattern, perBar, pluck, repeat } from '@sound';

const BPM = 112;
const BARS = 8;

const VOICINGS: Record<string, { keys: string[]; root: string; fifth: string }> = {
  F: { keys: ['F3', 'A3', 'C4'], root: 'F2', fifth: 'C3' },
  Bb: { keys: ['F3', 'Bb3', 'D4'], root: 'Bb2', fifth: 'F2' },
  C: { keys: ['E3', 'G3', 'C4'], root: 'C3', fifth: 'G2' },
  Dm: { keys: ['F3', 'A3', 'D4'], root: 'D2', fifth: 'A2' },
  Gm: { keys: ['G3', 'Bb3', 'D4'], root: 'G2', fifth: 'D3' },
};
const CHART = ['F', 'C', 'F', 'Bb', 'Dm', 'Gm', 'F', 'C'].map((name) => VOICINGS[name]);

const TUNE = [
  'C5 . A4 . F4 . A4 C5', 'G4 . . E4 G4 . C5 .', 'A4 . C5 . F5 . E5 D5', 'D5 . Bb4 . . . F4 .',
  'A4 . F4 A4 D5 . C5 A4', 'Bb4 . G4 . D5 . Bb4 .', 'A4 C5 F5 . C5 . A4 .', 'G4 . E4 . C4 . E4 G4',
];

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: marimba, notes: melody, gain: 0.9 },
      { instrument: pluck, notes: perBar(BARS, CHART, ({ keys: k }) => `. ${k[0]}+${k[1]}+${k[2]} . ${k[0]}+${k[1]}+${k[2]} . ${k[0]}+${k[1]}+${k[2]} . ${k[0]}+${k[1]}+${k[2]}`), gain: 0.35 },
      { instrument: bass, notes: perBar(BARS, CHART, (v) => `${v.root} . ${v.fifth} . ${v.root} . ${v.fifth} .`), gain: 0.55 },
      { instrument: clap, notes: pattern(repeat('. . x . . . x .', BARS)), gain: 0.12 },
      { instrument: hat, notes: pattern(repeat('x x x x x x x x', BARS)), gain: 0.06 },
    ],
    reverb: { decayS: 1.2, mix: 0.15 },
  });
};
