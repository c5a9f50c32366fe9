// The mascot cheering "yeah!": a quick glide from "ee" to an open "ah" that jumps up in pitch,
// doubled a hair apart so it sounds full and excited.
import { arrange, curve, finish, reverb, voice, wrapTo } from '@sound';

const MASCOT = 1.3;

function yeah(detune: number, seed: number) {
  const durationS = 0.62;
  return voice({
    durationS,
    pitch: curve([[0, 430 * detune], [0.12, 640 * detune], [0.4, 660 * detune], [durationS, 540 * detune]], 'exp'),
    vowels: [[0, 'i'], [0.07, 'e'], [0.18, 'a'], [durationS, 'a']],
    loudness: curve([[0, 0], [0.03, 0.8], [0.14, 1], [0.45, 0.9], [durationS, 0]]),
    breath: 0.08,
    formantScale: MASCOT,
    vibrato: { rateHz: 6, depth: 0.25 },
    seed,
  });
}

export default () => {
  const cheer = arrange([{ atS: 0, signal: yeah(1, 1) }, { atS: 0.012, signal: yeah(1.012, 2), gain: 0.5 }]);
  return finish(wrapTo(reverb(cheer, { decayS: 0.5, mix: 0.12 }), 0.85));
};
