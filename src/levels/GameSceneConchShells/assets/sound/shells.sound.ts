// The crab moves into its conch: a bright marimba run up an F major chord, a little trill on
// top and two bell chimes, as happy as a jingle can be in a second and a half.
import { bell, finish, marimba, pattern, renderSong, reverb } from '@sound';

export default () => finish(reverb(renderSong({
  bpm: 150,
  beats: 3,
  tailS: 0.9,
  tracks: [
    { instrument: marimba, notes: pattern('F5 A5 C6 F6 A6 G6 A6 C7+F6 - - - -', 0.25), gain: 1 },
    { instrument: bell, notes: pattern('. . . . . . . . C6+F6 - - . . . A6 -', 0.25, 0), gain: 0.35 },
  ],
}), { decayS: 1, mix: 0.2 }));
