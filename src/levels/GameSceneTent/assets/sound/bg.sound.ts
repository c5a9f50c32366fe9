// The campsite's music: an easy-going tune in G for a lazy afternoon by the tent. A whistled
// melody over a strummed guitar, a plucked bass and a soft shaker, sixteen bars that come round
// for as long as the level lasts, an octave bell doubling the tune's second half.
import { bass, bell, flute, hat, loopingSong, pattern, perBar, pluck, softPad } from '@sound';

const BPM = 100;
const BARS = 16;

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

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  const secondHalf = melody.filter((note) => note.beat >= (BARS / 2) * 4);
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: flute, notes: melody, gain: 0.9 },
      { instrument: bell, notes: secondHalf.map((note) => ({ ...note, freqs: note.freqs.map((f) => f * 2) })), gain: 0.1 },
      { instrument: pluck, notes: perBar(BARS, CHART, ({ keys: k }) => `${k[0]}+${k[1]}+${k[2]}+${k[3]} . ${k[1]}+${k[2]}+${k[3]}? ${k[0]}+${k[1]}+${k[2]}+${k[3]} . ${k[1]}+${k[2]}+${k[3]}? ${k[2]} ${k[1]}?`), gain: 0.4 },
      { instrument: softPad, notes: perBar(BARS, CHART, ({ keys: k }) => `${k[0]}+${k[2]}`, 4), gain: 0.18 },
      { instrument: bass, notes: perBar(BARS, CHART, (v) => `${v.root} - . . ${v.fifth} - . .`), gain: 0.5 },
      { instrument: hat, notes: pattern(Array.from({ length: BARS * 8 }, (_, i) => (i % 2 ? 'x' : '.')).join(' ')), gain: 0.12 },
    ],
    reverb: { decayS: 1.8, mix: 0.16 },
  });
};
