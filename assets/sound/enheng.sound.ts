// The mascot's smug "uh-huh": a short closed-mouth hum, then a breathy second hum that rises.
import { arrange, curve, finish, voice } from '@sound';

const MASCOT = 1.25;

export default () => {
  const en = voice({
    durationS: 0.26,
    pitch: curve([[0, 300], [0.26, 270]], 'exp'),
    vowels: [[0, 'er'], [0.1, 'ng'], [0.26, 'ng']],
    loudness: curve([[0, 0], [0.03, 1], [0.18, 0.8], [0.26, 0]]),
    formantScale: MASCOT,
    seed: 4,
  });
  // Voicing starts at 0 while loudness already stands at 0.3, so the hum opens on breath alone and
  // the pitch only sounds fully from 0.08 s.
  const heng = voice({
    durationS: 0.5,
    pitch: curve([[0, 250], [0.12, 255], [0.5, 360]], 'exp'),
    vowels: [[0, 'er'], [0.08, 'e'], [0.2, 'ng'], [0.5, 'ng']],
    voicing: curve([[0, 0], [0.05, 0.3], [0.08, 1]]),
    loudness: curve([[0, 0.3], [0.08, 1], [0.38, 0.85], [0.5, 0]]),
    breath: 0.1,
    formantScale: MASCOT,
    vibrato: { rateHz: 5, depth: 0.15 },
    seed: 5,
  });
  // The first hum ends at 0.26 s, leaving 0.1 s of silence; the second ends at 0.86, inside the
  // 0.9 s length.
  return finish(arrange([{ atS: 0, signal: en, gain: 0.85 }, { atS: 0.36, signal: heng }], 0.9));
};
