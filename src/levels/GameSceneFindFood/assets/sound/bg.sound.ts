// The nursery's music: a little lullaby-like tune in F on a music box and a marimba, over a soft
// pad and a gentle bass, with a tick of a woodblock like a toy clock. The last bar turns on C so
// the loop falls back into its first without a seam.
import {
  bass, bell, loopingSong, marimba, pattern, perBar, repeat, softPad, woodblock,
} from '@sound';

const BPM = 104;
const BARS = 8;

const CHORDS = ['F', 'Bb', 'F', 'C', 'Dm', 'Bb', 'Gm', 'C'];
const VOICINGS: Record<string, { keys: string[]; root: string; fifth: string }> = {
  F: { keys: ['F3', 'A3', 'C4', 'F4'], root: 'F2', fifth: 'C3' },
  Bb: { keys: ['Bb3', 'D4', 'F4', 'Bb4'], root: 'Bb2', fifth: 'F2' },
  C: { keys: ['C4', 'E4', 'G4', 'C5'], root: 'C3', fifth: 'G2' },
  Dm: { keys: ['D4', 'F4', 'A4', 'D5'], root: 'D3', fifth: 'A2' },
  Gm: { keys: ['G3', 'Bb3', 'D4', 'G4'], root: 'G2', fifth: 'D3' },
};
const CHART = CHORDS.map((name) => VOICINGS[name]);

const TUNE = [
  'C5 - A4 . F4 . A4 C5', 'D5 - Bb4 . F4 - . .', 'A4 . C5 . F5 - E5 D5', 'C5 - - . G4 . . .',
  'A4 - D5 . F5 - D5 .', 'Bb4 . D5 . F5 - D5 Bb4', 'G4 . Bb4 . D5 - C5 Bb4', 'G4 - A4 . Bb4 . E4 .',
];

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: bell, notes: melody, gain: 0.55 },
      { instrument: marimba, notes: melody, gain: 0.5 },
      { instrument: marimba, notes: perBar(BARS, CHART, ({ keys: k }) => `${k[0]} . ${k[1]}+${k[2]} . ${k[0]} . ${k[1]}+${k[2]} .`), gain: 0.3 },
      { instrument: softPad, notes: perBar(BARS, CHART, ({ keys: k }) => `${k[0]}+${k[1]}+${k[2]}`, 4), gain: 0.22 },
      { instrument: bass, notes: perBar(BARS, CHART, (v) => `${v.root} - . . ${v.fifth} - . .`), gain: 0.45 },
      { instrument: woodblock, notes: pattern(repeat('x . . . x . . .', BARS)), gain: 0.12 },
    ],
    reverb: { decayS: 1.6, mix: 0.2 },
  });
};
