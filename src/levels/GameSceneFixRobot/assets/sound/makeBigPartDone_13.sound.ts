// The finished valve landing on the pavement: a light knock and a bright "ding" of a job well done.
import { add, arrange, bell, finish, gain, hit, multiply, noteHz, reverb, tone, wrapTo } from '@sound';

export default () => {
  const knock = multiply(add(tone(700, 0.06), gain(tone(1900, 0.06), 0.3)), hit(0.06, 0.02, 0.001));
  const ding = add(bell({ freq: noteHz('E6'), durationS: 0.9, velocity: 1, seed: 3 }), gain(bell({ freq: noteHz('B6'), durationS: 0.9, velocity: 0.6, seed: 4 }), 0.5));
  return finish(wrapTo(reverb(arrange([{ atS: 0, signal: knock, gain: 0.6 }, { atS: 0.05, signal: ding }]), { decayS: 0.8, mix: 0.25 }), 1.2));
};
