// The cowboy sitting on the cactus: a yelp that shoots up an octave and cracks, "yow-ow-ow!"
import { curve, finish, reverb, voice, wrapTo } from '@sound';

export default () => {
  const durationS = 1.1;
  const yelp = voice({
    durationS,
    pitch: curve([[0, 220], [0.08, 520], [0.35, 600], [0.6, 480], [0.8, 520], [durationS, 300]], 'exp'),
    vowels: [[0, 'a'], [0.12, 'o'], [0.4, 'u'], [0.55, 'a'], [0.75, 'u'], [durationS, 'u']],
    loudness: curve([[0, 0], [0.04, 1], [0.5, 0.9], [0.56, 0.5], [0.62, 0.9], [durationS, 0]]),
    breath: 0.2,
    formantScale: 1,
    vibrato: { rateHz: 9, depth: 0.8 },
    roughness: 0.6,
    seed: 31,
  });
  return finish(wrapTo(reverb(yelp, { decayS: 0.5, mix: 0.15 }), 1.3));
};
