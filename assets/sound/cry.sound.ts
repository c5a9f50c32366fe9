// The mascot crying: two sobbing "wu-wah"s, a long wavering wail that sinks, and a sniff.
import { arrange, bandpass, curve, finish, gain, noise, reverb, voice, wrapTo } from '@sound';

const MASCOT = 1.3;

/**
 * The inner times scale with durationS, but the 0.04 s attack is fixed, so a sob must be long
 * enough for 0.7 of its length to come after it; at 0.3 s that point is 0.21. Loudness leaves out
 * 'exp' because an exponential glide cannot reach zero.
 */
function sob(durationS: number, fromHz: number, toHz: number, seed: number) {
  return voice({
    durationS,
    pitch: curve([[0, fromHz], [durationS * 0.3, fromHz * 1.04], [durationS, toHz]], 'exp'),
    vowels: [[0, 'u'], [durationS * 0.35, 'a'], [durationS, 'o']],
    loudness: curve([[0, 0], [0.04, 1], [durationS * 0.7, 0.8], [durationS, 0]]),
    breath: 0.12,
    formantScale: MASCOT,
    vibrato: { rateHz: 9, depth: 0.3 },
    seed,
  });
}

export default () => {
  const wailS = 1.15;
  const wail = voice({
    durationS: wailS,
    pitch: curve([[0, 560], [0.2, 660], [0.7, 600], [wailS, 400]], 'exp'),
    vowels: [[0, 'u'], [0.15, 'a'], [0.85, 'a'], [wailS, 'u']],
    loudness: curve([[0, 0], [0.06, 1], [0.8, 0.85], [wailS, 0]]),
    breath: 0.15,
    formantScale: MASCOT,
    vibrato: { rateHz: 6.5, depth: 0.7 },
    seed: 3,
  });
  const sniff = gain(bandpass(noise(0.22, 8), curve([[0, 2500], [0.22, 4500]], 'exp'), 1.5), curve([[0, 0], [0.12, 1], [0.22, 0]]));
  // The sobs end at 0.3 and 0.7 s, the wail runs from 0.82 to 1.97 and the sniff from 2.05 to
  // 2.27, so a short gap separates the sounds before the reverb is added.
  const crying = arrange([
    { atS: 0, signal: sob(0.3, 540, 460, 1) },
    { atS: 0.4, signal: sob(0.3, 520, 440, 2) },
    { atS: 0.82, signal: wail },
    { atS: 2.05, signal: sniff, gain: 0.35 },
  ]);
  return finish(wrapTo(reverb(crying, { decayS: 0.5, mix: 0.12 }), 2.35));
};

