// The beach's tune: a lazy island strum in F major. A marimba sings over a plucked ukulele
// pattern and a round bass, a shaker ticks along, and a bell answers each phrase. Verse and
// bridge come round for as long as the level lasts.
import {
  bass, bell, hat, loopingSong, marimba, pattern, perBar, pluck, repeat, softPad,
} from '@sound';

const BPM = 104;
const CHORDS = ['F', 'Dm', 'Bb', 'C', 'F', 'Am', 'Bb', 'C', 'Dm', 'Bb', 'F', 'C', 'Bb', 'C', 'F', 'C'];
const VOICINGS: Record<string, { keys: string[]; root: string; fifth: string }> = {
  F: { keys: ['F3', 'A3', 'C4', 'F4'], root: 'F2', fifth: 'C3' },
  Dm: { keys: ['D3', 'F3', 'A3', 'D4'], root: 'D2', fifth: 'A2' },
  Bb: { keys: ['Bb3', 'D4', 'F4', 'Bb4'], root: 'Bb2', fifth: 'F2' },
  C: { keys: ['C4', 'E4', 'G4', 'C5'], root: 'C3', fifth: 'G2' },
  Am: { keys: ['A3', 'C4', 'E4', 'A4'], root: 'A2', fifth: 'E3' },
};

const VERSE = [
  'C5 - A4 C5 F5 - E5 D5', 'D5 - A4 . F4 A4 D5 .', 'D5 . F5 . Bb4 - D5 .', 'E5 - G4 . C5 - . .',
  'C5 - A4 C5 F5 - G5 A5', 'E5 - C5 E5 A5 - G5 E5', 'F5 . D5 . Bb4 . D5 F5', 'E5 - - . G4 . . .',
];
const BRIDGE = [
  'A4 . D5 . F5 - E5 D5', 'D5 . F5 . D5 - Bb4 .', 'A4 - C5 . F5 - A5 .', 'G5 - E5 . C5 - . .',
  'D5 . F5 . Bb5 - A5 G5', 'E5 . G5 . C5 - E5 G5', 'F5 - C5 . A4 - C5 .', 'E5 - G5 . E5 - C5 .',
];
/** Verse and bridge: 16 bars; the bridge's last bar turns on C, back into the verse. */
const TUNE = [...VERSE, ...BRIDGE];
const BARS = TUNE.length;
const CHART = CHORDS.map((name) => VOICINGS[name]);

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: marimba, notes: melody, gain: 0.9 },
      { instrument: bell, notes: melody.filter((note) => note.beat % 16 === 12), gain: 0.15 },
      { instrument: pluck, notes: perBar(BARS, CHART, ({ keys: k }) => `${k[0]} ${k[2]} ${k[1]}+${k[3]} ${k[2]} . ${k[1]}+${k[3]} ${k[2]} ${k[1]}+${k[3]}?`), gain: 0.5 },
      { instrument: softPad, notes: perBar(BARS, CHART, ({ keys: k }) => `${k[0]}+${k[1]}+${k[2]}`, 4), gain: 0.25 },
      { instrument: bass, notes: perBar(BARS, CHART, (v) => `${v.root} - . ${v.fifth} ${v.root} - ${v.fifth} .`), gain: 0.5 },
      { instrument: hat, notes: pattern(repeat('x . x x x . x x', BARS)), gain: 0.08 },
    ],
    reverb: { decayS: 1.4, mix: 0.16 },
  });
};
