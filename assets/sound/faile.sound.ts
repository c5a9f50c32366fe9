// The fail jingle: a muted trombone's "wah, wah, wah, waaah", each step a semitone lower,
// the last one long and wobbling.
import { arrange, curve, finish, noteHz, reverb, voice, wrapTo } from '@sound';

/** A plunger-muted horn is a voice saying "wah": the mute opens from "u" to "a". */
function wah(note: string, durationS: number, wobble: number, seed: number) {
  const hz = noteHz(note);
  return voice({
    durationS,
    pitch: curve([[0, hz * 0.97], [0.05, hz], [durationS, hz * (wobble ? 0.97 : 1)]], 'exp'),
    vowels: [[0, 'u'], [0.12, 'a'], [durationS * 0.8, 'a'], [durationS, 'o']],
    loudness: curve([[0, 0], [0.04, 1], [durationS * 0.8, 0.85], [durationS, 0]]),
    vibrato: wobble ? { rateHz: 5, depth: wobble } : undefined,
    breath: 0.03,
    formantScale: 0.9,
    seed,
  });
}

export default () => {
  const jingle = arrange([
    { atS: 0, signal: wah('D4', 0.38, 0, 1) },
    { atS: 0.42, signal: wah('C#4', 0.38, 0, 2) },
    { atS: 0.84, signal: wah('C4', 0.38, 0, 3) },
    { atS: 1.26, signal: wah('B3', 1.0, 0.5, 4) },
  ]);
  return finish(wrapTo(reverb(jingle, { decayS: 0.6, mix: 0.15 }), 2.4));
};
