// The toy room's music: a bouncy clockwork loop in C major. A marimba hops over plucked
// chords, a bell twinkles like a music box, a round bass walks and a woodblock ticks like a
// wind-up key; the last bar turns on G so the loop falls back into its first.
import { bass, bell, loopingSong, marimba, pattern, perBar, pluck, repeat, woodblock } from '@sound';

const BPM = 112;
const BARS = 8;
const CHORDS = ['C', 'Am', 'F', 'G', 'C', 'Am', 'Dm', 'G'];
const VOICINGS: Record<string, { keys: string[]; root: string; fifth: string }> = {
  C: { keys: ['C4', 'E4', 'G4', 'C5'], root: 'C3', fifth: 'G2' },
  Am: { keys: ['A3', 'C4', 'E4', 'A4'], root: 'A2', fifth: 'E3' },
  F: { keys: ['F3', 'A3', 'C4', 'F4'], root: 'F2', fifth: 'C3' },
  G: { keys: ['G3', 'B3', 'D4', 'G4'], root: 'G2', fifth: 'D3' },
  Dm: { keys: ['D4', 'F4', 'A4', 'D5'], root: 'D3', fifth: 'A2' },
};
const CHART = CHORDS.map((name) => VOICINGS[name]);
const TUNE = [
  'E5 G5 C6 . G5 . E5 .', 'C5 E5 A5 . E5 . C5 .', 'A4 C5 F5 . A5 G5 F5 .', 'D5 . G5 . B4 . D5 .',
  'E5 G5 C6 . D6 C6 B5 G5', 'A5 . E5 . C5 E5 A5 .', 'F5 . D5 . A4 D5 F5 A5', 'G5 - F5 . D5 . B4 .',
];

export default () => {
  const melody = TUNE.flatMap((bar, k) => pattern(bar, 0.5, k * 4));
  return loopingSong({
    bpm: BPM,
    bars: BARS,
    tracks: [
      { instrument: marimba, notes: melody, gain: 0.9 },
      { instrument: bell, notes: melody.filter((note) => note.beat % 4 === 0), gain: 0.16 },
      { instrument: pluck, notes: perBar(BARS, CHART, ({ keys: k }) => `. ${k[1]}+${k[2]} . ${k[1]}+${k[3]} . ${k[1]}+${k[2]} . ${k[2]}+${k[3]}?`), gain: 0.45 },
      { instrument: bass, notes: perBar(BARS, CHART, (v) => `${v.root} . ${v.fifth} . ${v.root} . ${v.fifth} .`), gain: 0.5 },
      { instrument: woodblock, notes: pattern(repeat('x . X . x . X .', BARS)), gain: 0.14 },
    ],
    reverb: { decayS: 1.2, mix: 0.14 },
  });
};
