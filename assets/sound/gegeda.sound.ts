// A hen's cackle: three clipped clucks and a loud, rising "da-aak", then two small clucks.
import { arrange, curve, drive, finish, voice } from '@sound';

const HEN = 1.45;

/**
 * Pitch falls from 10% above pitchHz to 10% below it, so 620 glides from 682 to 558 Hz. The 8 ms
 * attack is fixed and must stay shorter than 0.6 of durationS, which is 42 ms for the shortest
 * cluck here.
 */
function cluck(pitchHz: number, durationS: number, seed: number) {
  return voice({
    durationS,
    pitch: curve([[0, pitchHz * 1.1], [durationS, pitchHz * 0.9]], 'exp'),
    vowels: [[0, 'er'], [durationS * 0.4, 'e'], [durationS, 'u']],
    loudness: curve([[0, 0], [0.008, 1], [durationS * 0.6, 0.7], [durationS, 0]]),
    roughness: 0.6,
    breath: 0.15,
    formantScale: HEN,
    seed,
  });
}

export default () => {
  const daS = 0.42;
  const da = voice({
    durationS: daS,
    pitch: curve([[0, 700], [0.1, 980], [0.28, 1050], [daS, 760]], 'exp'),
    vowels: [[0, 'e'], [0.06, 'a'], [0.3, 'a'], [daS, 'o']],
    loudness: curve([[0, 0], [0.01, 1], [0.3, 0.9], [daS, 0]]),
    roughness: 0.45,
    breath: 0.2,
    formantScale: HEN,
    vibrato: { rateHz: 11, depth: 0.4 },
    seed: 9,
  });
  // The opening clucks climb in pitch and gain towards the long call, which runs from 0.45 to 0.87
  // s. The closing pair drops in both, and the last ends at 1.19, within the 1.25 s length.
  const cackle = arrange([
    { atS: 0, signal: cluck(620, 0.08, 1), gain: 0.8 },
    { atS: 0.15, signal: cluck(640, 0.08, 2), gain: 0.85 },
    { atS: 0.3, signal: cluck(660, 0.08, 3), gain: 0.9 },
    { atS: 0.45, signal: da },
    { atS: 0.98, signal: cluck(600, 0.07, 4), gain: 0.6 },
    { atS: 1.12, signal: cluck(580, 0.07, 5), gain: 0.5 },
  ], 1.25);
  return finish(drive(cackle, 1.8));
};
