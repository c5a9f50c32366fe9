// The title music: a cheerful, bouncy loop in F major. A marimba sings the tune over an
// off-beat ukulele-like strum, a round bass and light drums; the second half adds bells and
// ends on C so the loop falls back into its first bar.
import {
  bass, bell, clap, hat, kick, loopingSong, marimba, pattern, perBar, pluck, repeat, softPad, woodblock,
} from '@sound';

const BPM = 140;
const BARS = 16;

const CHORDS = ['F', 'C', 'Dm', 'Bb', 'F', 'C', 'Bb', 'C'];
const VOICINGS: Record<string, { keys: string; root: string; fifth: string }> = {
  F: { keys: 'F4+A4+C5', root: 'F2', fifth: 'C3' },
  C: { keys: 'E4+G4+C5', root: 'C2', fifth: 'G2' },
  Dm: { keys: 'F4+A4+D5', root: 'D2', fifth: 'A2' },
  Bb: { keys: 'F4+Bb4+D5', root: 'Bb1', fifth: 'F2' },
};
/** The voicing each bar of the chord chart is played with. */
const CHART = CHORDS.map((name) => VOICINGS[name]);

const TUNE = [
  'C5 . A4 C5 F5 . E5 F5', 'G5 - E5 . C5 - - .', 'D5 . F5 A5 G5 . F5 .', 'F5 . D5 . Bb4 - - .',
  'C5 . A4 C5 F5 . A5 .', 'G5 . E5 G5 C6 - - .', 'Bb5 A5 G5 F5 D5 . F5 .', 'E5 - - . G4 . C5 .',
  'A5 . F5 . C5 . F5 A5', 'G5 - E5 . G5 . C6 .', 'A5 . F5 . D5 . F5 .', 'D5 - Bb4 . D5 . F5 .',
  'C6 . A5 . F5 . A5 C6', 'Bb5 . G5 . E5 . G5 .', 'F5 . D5 F5 Bb5 . A5 G5', 'E5 . G5 . C5 - . .',
];

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: marimba, notes: melody, gain: 1 },
      { instrument: bell, notes: melody.filter((n) => n.beat >= 32), gain: 0.15 },
      { instrument: pluck, notes: perBar(BARS, CHART, (c) => `. ${c.keys} . ${c.keys}? . ${c.keys} . ${c.keys}?`), gain: 0.5 },
      { instrument: softPad, notes: perBar(BARS, CHART, (c) => c.keys, 4), gain: 0.35 },
      { instrument: bass, notes: perBar(BARS, CHART, (c) => `${c.root} . ${c.fifth} ${c.root} . ${c.root} ${c.fifth} .`), gain: 0.4 },
      { instrument: kick, notes: pattern(repeat('X . . . x . . .', BARS)), gain: 0.35 },
      { instrument: clap, notes: pattern(repeat('. . x . . . x .', BARS)), gain: 0.6 },
      { instrument: hat, notes: pattern(repeat('. x', BARS * 4)), gain: 0.6 },
      { instrument: woodblock, notes: pattern(repeat('. . . . . . . . | . . . . . . x x', BARS / 2)), gain: 0.25 },
    ],
    reverb: { decayS: 1.2, mix: 0.12 },
  });
};
