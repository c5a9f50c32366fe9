// The mascot laughing: a bright run of "ha"s, a quick breath in, and a second run that ends
// in a long happy "haaa".
import { arrange, curve, finish, reverb, voice, wrapTo } from '@sound';

const MASCOT = 1.3;

/** One "ha": a breathy h into an open a, the pitch falling a little. */
function ha(pitchHz: number, durationS: number, seed: number) {
  return voice({
    durationS,
    pitch: curve([[0, pitchHz * 1.05], [durationS, pitchHz * 0.88]], 'exp'),
    vowels: [[0, 'e'], [0.04, 'a'], [durationS, 'a']],
    voicing: curve([[0, 0], [0.035, 0.2], [0.05, 1]]),
    loudness: curve([[0, 0.25], [0.05, 1], [durationS * 0.75, 0.7], [durationS, 0]]),
    breath: 0.1,
    formantScale: MASCOT,
    seed,
  });
}

export default () => {
  const parts = [];
  const first = [560, 545, 530, 515, 500];
  first.forEach((hz, k) => parts.push({ atS: k * 0.16, signal: ha(hz, 0.13, k + 1) }));
  const breathIn = voice({ durationS: 0.16, pitch: 700, vowels: 'i', voicing: 0.1, breath: 0.3, formantScale: MASCOT, loudness: curve([[0, 0], [0.1, 0.25], [0.16, 0]]), seed: 20 });
  parts.push({ atS: 0.84, signal: breathIn });
  const second = [600, 580, 560];
  second.forEach((hz, k) => parts.push({ atS: 1.08 + k * 0.15, signal: ha(hz, 0.12, k + 10) }));
  parts.push({ atS: 1.54, signal: ha(540, 0.55, 30) });
  return finish(wrapTo(reverb(arrange(parts), { decayS: 0.4, mix: 0.1 }), 2.3));
};
