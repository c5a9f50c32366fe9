// The meadow's music: a light pastoral loop in G major at an easy walk. A flute sings over a
// plucked guitar and a soft pad, a round bass keeps the steps, and a woodblock clops like a
// far-off hoof; the last bar leans on D so the loop falls back into its first.
import {
  bass, bell, flute, loopingSong, pattern, perBar, pluck, repeat, softPad, woodblock,
} from '@sound';

const BPM = 96;
const BARS = 8;

const CHORDS = ['G', 'C', 'G', 'D', 'Em', 'C', 'Am', 'D'];
const VOICINGS: Record<string, { keys: string[]; root: string; fifth: string }> = {
  G: { keys: ['G3', 'B3', 'D4', 'G4'], root: 'G2', fifth: 'D3' },
  C: { keys: ['C4', 'E4', 'G4', 'C5'], root: 'C3', fifth: 'G2' },
  D: { keys: ['D4', 'F#4', 'A4', 'D5'], root: 'D3', fifth: 'A2' },
  Em: { keys: ['E4', 'G4', 'B4', 'E5'], root: 'E2', fifth: 'B2' },
  Am: { keys: ['A3', 'C4', 'E4', 'A4'], root: 'A2', fifth: 'E3' },
};
/** The voicing each bar of the chord chart is played with. */
const CHART = CHORDS.map((name) => VOICINGS[name]);

const TUNE = [
  'D5 - B4 D5 G5 - F#5 E5', 'E5 - C5 E5 G5 - E5 .', 'D5 . B4 . G4 A4 B4 D5', 'A4 - - . F#4 . A4 .',
  'B4 - G4 B4 E5 - D5 B4', 'C5 . E5 . G5 - E5 C5', 'C5 . B4 A4 E5 . C5 .', 'A4 - B4 . C5 . A4 F#4?',
];

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: flute, notes: melody, gain: 1 },
      { instrument: bell, notes: melody.filter((note) => note.beat % 8 === 0), gain: 0.12 },
      { instrument: pluck, notes: perBar(BARS, CHART, ({ keys: k }) => `${k[0]} ${k[1]} ${k[2]} ${k[3]} ${k[2]} ${k[1]} ${k[2]} ${k[3]}?`), gain: 0.55 },
      { instrument: softPad, notes: perBar(BARS, CHART, ({ keys: k }) => `${k[0]}+${k[1]}+${k[2]}`, 4), gain: 0.28 },
      { instrument: bass, notes: perBar(BARS, CHART, (v) => `${v.root} - . ${v.root}? ${v.fifth} - . .`), gain: 0.5 },
      { instrument: woodblock, notes: pattern(repeat('. . x . . . x x', BARS)), gain: 0.18 },
    ],
    reverb: { decayS: 1.6, mix: 0.18 },
  });
};
