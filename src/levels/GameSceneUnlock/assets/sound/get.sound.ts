// Picking up the key: a bright two-note chime with a sparkle on top.
import { add, bell, finish, gain, noteHz, reverb, arrange, wrapTo } from '@sound';

export default () => {
  const chime = arrange([
    { atS: 0, signal: bell({ freq: noteHz('A5'), durationS: 0.5, velocity: 0.9, seed: 1 }) },
    { atS: 0.1, signal: bell({ freq: noteHz('E6'), durationS: 0.7, velocity: 1, seed: 2 }) },
    { atS: 0.18, signal: gain(bell({ freq: noteHz('A6'), durationS: 0.5, velocity: 0.6, seed: 3 }), 0.4) },
  ]);
  return finish(wrapTo(reverb(add(chime), { decayS: 0.7, mix: 0.25 }), 1.0));
};
