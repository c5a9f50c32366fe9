// The skunk's sly snicker: four quick breathy "hee"s, the last one squeezed up high.
import { arrange, curve, finish, voice } from '@sound';

const hee = (pitchHz: number, seed: number) => voice({
  durationS: 0.16,
  pitch: curve([[0, pitchHz], [0.16, pitchHz * 1.12]]),
  vowels: [[0, 'i'], [0.16, 'e']],
  loudness: curve([[0, 0], [0.03, 0.9], [0.1, 0.6], [0.16, 0]]),
  breath: 0.55,
  roughness: 0.2,
  seed,
});

export default () => finish(arrange([
  { atS: 0, signal: hee(340, 3) },
  { atS: 0.2, signal: hee(360, 4) },
  { atS: 0.4, signal: hee(380, 5) },
  { atS: 0.62, signal: hee(460, 6), gain: 0.9 },
], 1));
