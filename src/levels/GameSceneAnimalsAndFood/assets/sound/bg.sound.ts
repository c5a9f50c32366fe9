// Lunchtime music: a cheerful skipping tune in G major. A flute and a marimba share the melody
// over plucked chords and a bouncing bass, with a woodblock like a spoon on a bowl. Its two
// eight-bar halves come round for as long as the level lasts.
import {
  bass, flute, loopingSong, marimba, pattern, perBar, pluck, repeat, woodblock,
} from '@sound';

const BPM = 108;
const CHORDS = ['G', 'Em', 'C', 'D', 'G', 'Em', 'Am', 'D', 'C', 'D', 'G', 'Em', 'C', 'D', 'G', 'D'];
const VOICINGS: Record<string, { keys: string[]; root: string; fifth: string }> = {
  G: { keys: ['G3', 'B3', 'D4', 'G4'], root: 'G2', fifth: 'D3' },
  Em: { keys: ['E3', 'G3', 'B3', 'E4'], root: 'E2', fifth: 'B2' },
  C: { keys: ['C4', 'E4', 'G4', 'C5'], root: 'C3', fifth: 'G2' },
  D: { keys: ['D4', 'F#4', 'A4', 'D5'], root: 'D3', fifth: 'A2' },
  Am: { keys: ['A3', 'C4', 'E4', 'A4'], root: 'A2', fifth: 'E3' },
};
const CHART = CHORDS.map((name) => VOICINGS[name]);

const A = [
  'B4 D5 G5 . D5 B4 D5 .', 'E5 . B4 . G4 B4 E5 .', 'E5 G5 C6 . G5 E5 C5 .', 'D5 - F#5 . A5 . F#5 .',
  'G5 . D5 . B4 D5 G5 B5', 'B5 A5 G5 . E5 . B4 .', 'C5 E5 A5 . E5 C5 A4 .', 'A4 - D5 . F#5 . A5 .',
];
const B = [
  'G5 - E5 . C5 E5 G5 .', 'A5 - F#5 . D5 F#5 A5 .', 'B5 . G5 . D5 G5 B5 .', 'G5 - E5 . B4 - . .',
  'C5 . E5 . G5 - E5 .', 'D5 . F#5 . A5 - F#5 .', 'G5 B5 D6 . B5 G5 D5 .', 'A5 - - . F#5 . D5 .',
];
const TUNE = [...A, ...B];
const BARS = TUNE.length;

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: flute, notes: melody.filter((note) => Math.floor(note.beat / 16) % 2 === 0), gain: 0.9 },
      { instrument: marimba, notes: melody.filter((note) => Math.floor(note.beat / 16) % 2 === 1), gain: 0.9 },
      { instrument: pluck, notes: perBar(BARS, CHART, ({ keys: k }) => `${k[0]} . ${k[1]}+${k[2]} . ${k[0]} . ${k[2]}+${k[3]} .`), gain: 0.5 },
      { instrument: bass, notes: perBar(BARS, CHART, (v) => `${v.root} . ${v.fifth} . ${v.root} ${v.root} ${v.fifth} .`), gain: 0.5 },
      { instrument: woodblock, notes: pattern(repeat('x . . x . . x .', BARS)), gain: 0.14 },
    ],
    reverb: { decayS: 1.3, mix: 0.15 },
  });
};
