// The hillside's music: a sneaky, tiptoeing tune in D minor for a skunk up to no good. A flute
// creeps over plucked chords, a stepping bass and a soft shaker, sixteen bars that come round for
// as long as the level lasts, with a bell on top in the second half.
import { bass, bell, flute, hat, loopingSong, pattern, perBar, pluck, softPad } from '@sound';

const BPM = 92;
const BARS = 16;

const CHORDS = ['Dm', 'Dm', 'A', 'Dm', 'Gm', 'Dm', 'A', 'A', 'Dm', 'Dm', 'Bb', 'A', 'Gm', 'Dm', 'A', 'Dm'];
const VOICINGS: Record<string, { keys: string[]; root: string; fifth: string }> = {
  Dm: { keys: ['D4', 'F4', 'A4', 'D5'], root: 'D2', fifth: 'A2' },
  A: { keys: ['C#4', 'E4', 'A4', 'C#5'], root: 'A2', fifth: 'E2' },
  Gm: { keys: ['G3', 'Bb3', 'D4', 'G4'], root: 'G2', fifth: 'D3' },
  Bb: { keys: ['Bb3', 'D4', 'F4', 'Bb4'], root: 'Bb2', fifth: 'F2' },
};
const CHART = CHORDS.map((name) => VOICINGS[name]);

// Short, detached steps with rests between them: a creep on tiptoe.
const TUNE = [
  'D5 . . A4 . . D5 .', 'F5 . E5 . D5 . . .', 'C#5 . . E5 . . A4 .', 'D5 . . . A4 . . .',
  'Bb4 . . D5 . . G5 .', 'F5 . E5 . D5 . A4 .', 'E5 . . C#5 . . A4 .', 'E5 . F5 . E5 . . .',
  'A5 . . F5 . . D5 .', 'A5 . G5 . F5 . . .', 'F5 . . D5 . . Bb4 .', 'C#5 . E5 . A4 . . .',
  'G5 . . D5 . . Bb4 .', 'A4 . D5 . F5 . . .', 'E5 . C#5 . A4 . E5 .', 'D5 - - . . . . .',
];

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  const secondHalf = melody.filter((note) => note.beat >= (BARS / 2) * 4);
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: flute, notes: melody, gain: 0.85 },
      { instrument: bell, notes: secondHalf.map((note) => ({ ...note, freqs: note.freqs.map((f) => f * 2) })), gain: 0.1 },
      { instrument: pluck, notes: perBar(BARS, CHART, ({ keys: k }) => `. ${k[0]}+${k[1]}+${k[2]} . ${k[1]}+${k[2]}+${k[3]} . ${k[0]}+${k[1]}+${k[2]} . ${k[1]}+${k[2]}+${k[3]}`), gain: 0.35 },
      { instrument: softPad, notes: perBar(BARS, CHART, ({ keys: k }) => `${k[0]}+${k[2]}`, 4), gain: 0.15 },
      { instrument: bass, notes: perBar(BARS, CHART, (v) => `${v.root} . ${v.fifth} . ${v.root} . ${v.fifth} .`), gain: 0.5 },
      { instrument: hat, notes: pattern(Array.from({ length: BARS * 8 }, (_, i) => (i % 4 === 2 ? 'x' : '.')).join(' ')), gain: 0.1 },
    ],
    reverb: { decayS: 1.8, mix: 0.16 },
  });
};
