// The campsite's music: an easy-going tune in G for a lazy afternoon by the tent. A whistled
// melody over a strummed guitar, a plucked bass and a soft shaker, three times round (the last
// time an octave bell doubles the tune), then a final strum that rings out. It plays once.
import { bass, bell, finish, flute, hat, pattern, perBar, pluck, renderSong, reverb, softPad } from '@sound';

const BPM = 100;
const ROUNDS = 3;
const BARS_PER_ROUND = 16;

const CHORDS = ['G', 'G', 'C', 'G', 'Em', 'C', 'D', 'D', 'C', 'G', 'Am', 'D', 'G', 'Em', 'C', 'D'];
const VOICINGS: Record<string, { keys: string[]; root: string; fifth: string }> = {
  G: { keys: ['G3', 'B3', 'D4', 'G4'], root: 'G2', fifth: 'D3' },
  C: { keys: ['C4', 'E4', 'G4', 'C5'], root: 'C3', fifth: 'G2' },
  D: { keys: ['D4', 'F#4', 'A4', 'D5'], root: 'D3', fifth: 'A2' },
  Em: { keys: ['E4', 'G4', 'B4', 'E5'], root: 'E2', fifth: 'B2' },
  Am: { keys: ['A3', 'C4', 'E4', 'A4'], root: 'A2', fifth: 'E3' },
};
const CHART = CHORDS.map((name) => VOICINGS[name]);

const TUNE = [
  'B4 - D5 . G5 - D5 B4', 'A4 . B4 . G4 - - .', 'E5 - E5 D5 C5 - E5 .', 'D5 - B4 . G4 - . .',
  'G4 . B4 . E5 - D5 B4', 'C5 - E5 . G5 - E5 .', 'D5 - - C5 B4 . A4 .', 'F#4 - A4 . D5 - . .',
  'E5 - G5 . E5 - C5 .', 'D5 - B4 . G4 - B4 .', 'C5 . E5 . A4 - C5 .', 'D5 - F#5 . A5 - F#5 .',
  'G5 - D5 . B4 - G4 .', 'E5 - G5 . B4 - - .', 'C5 . E5 . D5 - C5 .', 'A4 - B4 . A4 - . .',
];

const beatsOf = (bars: number) => bars * 4;

export default () => {
  const totalBars = ROUNDS * BARS_PER_ROUND;
  const melody = Array.from({ length: ROUNDS }, (_, round) =>
    TUNE.flatMap((bar, k) => pattern(bar, 0.5, beatsOf(round * BARS_PER_ROUND + k)))).flat();
  const lastRound = melody.filter((note) => note.beat >= beatsOf(2 * BARS_PER_ROUND));
  const end = beatsOf(totalBars);
  const finalStrum = pattern('G2+D3+G3+B3+D4+G4 - - - - - - -', 0.5, end);
  const song = renderSong({
    bpm: BPM,
    beats: end + 4,
    tailS: 2.5,
    tracks: [
      { instrument: flute, notes: melody, gain: 0.9 },
      { instrument: bell, notes: lastRound.map((note) => ({ ...note, freqs: note.freqs.map((f) => f * 2) })), gain: 0.1 },
      { instrument: pluck, notes: perBar(totalBars, CHART, ({ keys: k }) => `${k[0]}+${k[1]}+${k[2]}+${k[3]} . ${k[1]}+${k[2]}+${k[3]}? ${k[0]}+${k[1]}+${k[2]}+${k[3]} . ${k[1]}+${k[2]}+${k[3]}? ${k[2]} ${k[1]}?`), gain: 0.4 },
      { instrument: pluck, notes: finalStrum, gain: 0.6 },
      { instrument: softPad, notes: perBar(totalBars, CHART, ({ keys: k }) => `${k[0]}+${k[2]}`, 4), gain: 0.18 },
      { instrument: bass, notes: [...perBar(totalBars, CHART, (v) => `${v.root} - . . ${v.fifth} - . .`), ...pattern('G2 - - -', 1, end)], gain: 0.5 },
      { instrument: hat, notes: pattern(Array.from({ length: totalBars * 8 }, (_, i) => (i % 2 ? 'x' : '.')).join(' ')), gain: 0.12 },
    ],
  });
  return finish(reverb(song, { decayS: 1.8, mix: 0.16 }));
};
