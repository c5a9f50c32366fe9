// The hillside's music: a sneaky, tiptoeing tune in D minor for a skunk up to no good. A flute
// creeps over plucked chords, a stepping bass and a soft shaker, three times round (the last time
// with a bell on top), then a final chord that rings out. It plays once.
import { bass, bell, finish, flute, hat, pattern, perBar, pluck, renderSong, reverb, softPad } from '@sound';

const BPM = 92;
const ROUNDS = 3;
const BARS_PER_ROUND = 16;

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

const beatsOf = (bars: number) => bars * 4;

export default () => {
  const totalBars = ROUNDS * BARS_PER_ROUND;
  const melody = Array.from({ length: ROUNDS }, (_, round) =>
    TUNE.flatMap((bar, k) => pattern(bar, 0.5, beatsOf(round * BARS_PER_ROUND + k)))).flat();
  const lastRound = melody.filter((note) => note.beat >= beatsOf(2 * BARS_PER_ROUND));
  const end = beatsOf(totalBars);
  const song = renderSong({
    bpm: BPM,
    beats: end + 4,
    tailS: 2.5,
    tracks: [
      { instrument: flute, notes: melody, gain: 0.85 },
      { instrument: bell, notes: lastRound.map((note) => ({ ...note, freqs: note.freqs.map((f) => f * 2) })), gain: 0.1 },
      { instrument: pluck, notes: perBar(totalBars, CHART, ({ keys: k }) => `. ${k[0]}+${k[1]}+${k[2]} . ${k[1]}+${k[2]}+${k[3]} . ${k[0]}+${k[1]}+${k[2]} . ${k[1]}+${k[2]}+${k[3]}`), gain: 0.35 },
      { instrument: pluck, notes: pattern('D2+A2+D3+F3+A3+D4 - - - - - - -', 0.5, end), gain: 0.6 },
      { instrument: softPad, notes: perBar(totalBars, CHART, ({ keys: k }) => `${k[0]}+${k[2]}`, 4), gain: 0.15 },
      { instrument: bass, notes: [...perBar(totalBars, CHART, (v) => `${v.root} . ${v.fifth} . ${v.root} . ${v.fifth} .`), ...pattern('D2 - - -', 1, end)], gain: 0.5 },
      { instrument: hat, notes: pattern(Array.from({ length: totalBars * 8 }, (_, i) => (i % 4 === 2 ? 'x' : '.')).join(' ')), gain: 0.1 },
    ],
  });
  return finish(reverb(song, { decayS: 1.8, mix: 0.16 }));
};
