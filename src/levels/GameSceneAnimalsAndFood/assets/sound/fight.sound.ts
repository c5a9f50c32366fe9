// A cross little "hmph!" from an animal that was given the wrong food, and the whoosh of the
// food it hurls.
import { arrange, bandpass, finish, hit, multiply, noise, voice } from '@sound';

export default () => {
  const hmph = voice({ durationS: 0.32, pitch: (t) => 420 - t * 500, vowels: [[0, 'ng'], [0.12, 'u'], [0.3, 'ng']], formantScale: 1.2, roughness: 0.3 });
  const whoosh = multiply(bandpass(noise(0.35, 21, 'pink'), (t) => 600 + t * 5000, 1.5), hit(0.35, 0.2, 0.12));
  return finish(arrange([{ atS: 0, signal: hmph }, { atS: 0.24, signal: whoosh, gain: 0.8 }]));
};
