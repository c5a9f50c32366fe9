// Fight night: a brassy, stomping march in D minor over a bass riff, a kick on every beat and
// claps on the off-beats: eight bars of brass, then the flute answers with the same tune, and
// round again for as long as the fight lasts.
import { bass, brass, clap, flute, hat, kick, loopingSong, pattern, perBar, repeat, softPad, type SequencedNote } from '@sound';

const BPM = 126;
const SECTIONS = 2;
const BARS = SECTIONS * 8;

const VOICINGS: Record<string, { keys: string[]; root: string }> = {
  Dm: { keys: ['D4', 'F4', 'A4'], root: 'D2' },
  Bb: { keys: ['Bb3', 'D4', 'F4'], root: 'Bb1' },
  C: { keys: ['C4', 'E4', 'G4'], root: 'C2' },
  A: { keys: ['C#4', 'E4', 'A4'], root: 'A1' },
  Gm: { keys: ['G3', 'Bb3', 'D4'], root: 'G1' },
};
const CHART = ['Dm', 'Dm', 'Bb', 'C', 'Dm', 'Gm', 'A', 'A'].map((name) => VOICINGS[name]);

const TUNE = [
  'D5 . D5 F5 A5 - . .', 'G5 F5 E5 D5 E5 - . .', 'F5 . F5 D5 Bb4 - . .', 'C5 D5 E5 F5 G5 - . .',
  'A5 . A5 G5 F5 - E5 D5', 'Bb4 . D5 . G5 - F5 E5', 'E5 . C#5 . E5 - A4 .', 'C#5 D5 E5 F5 E5 - . .',
];

export default () => {
  const melody: SequencedNote[] = [];
  const answer: SequencedNote[] = [];
  for (let section = 0; section < SECTIONS; section++) {
    const notes = TUNE.flatMap((bar, k) => pattern(bar, 0.5, (section * 8 + k) * 4));
    // Brass leads the odd sections and the flute the even ones, so the repeats do not tire.
    (section % 2 === 0 ? melody : answer).push(...notes);
  }
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: brass, notes: melody, gain: 0.55 },
      { instrument: flute, notes: answer, gain: 0.6 },
      { instrument: bass, notes: perBar(SECTIONS * 8, CHART, ({ root }) => `${root} . ${root} ${root} . ${root} . ${root}`), gain: 0.55 },
      { instrument: softPad, notes: perBar(SECTIONS * 8, CHART, ({ keys }) => keys.join('+'), 4), gain: 0.14 },
      { instrument: kick, notes: pattern(repeat('x . x . x . x .', SECTIONS * 8)), gain: 0.5 },
      { instrument: clap, notes: pattern(repeat('. . x . . . x .', SECTIONS * 8)), gain: 0.22 },
      { instrument: hat, notes: pattern(repeat('. x . x . x . x', SECTIONS * 8)), gain: 0.1 },
    ],
    reverb: { decayS: 0.9, mix: 0.12 },
  });
};
