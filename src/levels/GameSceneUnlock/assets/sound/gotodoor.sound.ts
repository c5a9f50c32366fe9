// Made it to the door with the key: a quick, happy rising jingle.
import { finish, marimba, bell, pattern, renderSong, reverb, wrapTo } from '@sound';

export default () => {
  const song = renderSong({
    bpm: 180,
    beats: 4,
    tailS: 0.6,
    tracks: [
      { instrument: marimba, notes: pattern('C5 E5 G5 C6 - - . .', 0.5), gain: 1 },
      { instrument: bell, notes: pattern('. . . C6 - - . .', 0.5), gain: 0.4 },
    ],
  });
  return finish(wrapTo(reverb(song, { decayS: 0.8, mix: 0.2 }), 1.6));
};
