// The win fanfare: a bright "ta-ta-ta-taaa" up the major chord on brass, answered by a
// full chord with bells sparkling on top.
import { arrange, bell, brass, finish, noteHz, reverb, snare, cymbal, wrapTo, type Placed } from '@sound';

export default () => {
  const parts: Placed[] = [];
  const run: [string, number, number][] = [['G4', 0, 0.11], ['C5', 0.13, 0.11], ['E5', 0.26, 0.11], ['G5', 0.39, 0.3]];
  for (const [note, atS, durationS] of run) parts.push({ atS, signal: brass({ freq: noteHz(note), durationS, velocity: 0.9 }) });
  for (const note of ['C5', 'E5', 'G5', 'C6']) parts.push({ atS: 0.75, signal: brass({ freq: noteHz(note), durationS: 0.9, velocity: 0.8 }), gain: 0.6 });
  ['C6', 'E6', 'G6', 'C7'].forEach((note, k) => parts.push({ atS: 0.75 + k * 0.07, signal: bell({ freq: noteHz(note), velocity: 0.8 }), gain: 0.7 }));
  parts.push({ atS: 0.75, signal: snare({ velocity: 1, seed: 2 }), gain: 0.5 });
  parts.push({ atS: 0.75, signal: cymbal({ velocity: 0.8, seed: 3 }), gain: 0.6 });
  return finish(wrapTo(reverb(arrange(parts), { decayS: 0.9, mix: 0.18 }), 2.2));
};
