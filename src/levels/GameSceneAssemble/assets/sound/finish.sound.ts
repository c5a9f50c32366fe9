// The robot complete: a little brass fanfare over a marimba run, ending on a bright chord with
// a robotic beep-boop on top.
import { arrange, bell, brass, finish, marimba, multiply, hit, pattern, renderSong, reverb, tone } from '@sound';

export default () => {
  const fanfare = renderSong({
    bpm: 140,
    beats: 4,
    tailS: 1,
    tracks: [
      { instrument: brass, notes: pattern('G4 C5 E5 G5 - E5 C5+E5+G5+C6 - - -', 0.25), gain: 0.8 },
      { instrument: marimba, notes: pattern('C5 E5 G5 C6 E6 G6 C7 . . . . .', 0.25), gain: 0.5 },
      { instrument: bell, notes: pattern('. . . . . . C6+G6 - - -', 0.25), gain: 0.3 },
    ],
  });
  const beep = multiply(tone(1320, 0.1, { wave: 'square' }), hit(0.1, 0.08, 0.003));
  const boop = multiply(tone(880, 0.14, { wave: 'square' }), hit(0.14, 0.1, 0.003));
  return finish(arrange([
    { atS: 0, signal: reverb(fanfare, { decayS: 1, mix: 0.18 }) },
    { atS: 1.35, signal: beep, gain: 0.12 },
    { atS: 1.5, signal: boop, gain: 0.12 },
  ]));
};
