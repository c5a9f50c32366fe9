// A happy sheep's bleat: "baa-a-a", bright and quavering, rising a little at the end.
import { curve, finish, reverb, voice, wrapTo } from '@sound';

export default () => {
  const durationS = 0.85;
  const bleat = voice({
    durationS,
    pitch: curve([[0, 420], [0.08, 520], [0.6, 500], [durationS, 560]], 'exp'),
    vowels: [[0, 'e'], [0.1, 'a'], [0.7, 'a'], [durationS, 'e']],
    loudness: curve([[0, 0], [0.05, 1], [0.6, 0.85], [durationS, 0]]),
    breath: 0.15,
    formantScale: 1.25,
    vibrato: { rateHz: 11, depth: 1.1 },
    roughness: 0.5,
    seed: 21,
  });
  return finish(wrapTo(reverb(bleat, { decayS: 0.4, mix: 0.12 }), 1.0));
};
