// The guard dog barks: three sharp "wuf!"s, each snapped off short, the last one the loudest.
import { arrange, curve, finish, reverb, voice, wrapTo } from '@sound';

function wuf(seed: number, pitchHz: number) {
  const durationS = 0.2;
  return voice({
    durationS,
    pitch: curve([[0, pitchHz * 0.8], [0.04, pitchHz * 1.25], [durationS, pitchHz * 0.7]], 'exp'),
    vowels: [[0, 'u'], [0.05, 'a'], [durationS, 'o']],
    loudness: curve([[0, 0], [0.02, 1], [0.09, 0.8], [durationS, 0]]),
    breath: 0.35,
    formantScale: 1.1,
    roughness: 0.7,
    seed,
  });
}

export default () => {
  const barks = arrange([
    { atS: 0, signal: wuf(31, 330), gain: 0.8 },
    { atS: 0.32, signal: wuf(32, 350), gain: 0.85 },
    { atS: 0.62, signal: wuf(33, 380) },
  ]);
  return finish(wrapTo(reverb(barks, { decayS: 0.6, mix: 0.15 }), 1.1));
};
