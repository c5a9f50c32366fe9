// Four little metal pieces tumbling out of the box and clattering onto the pavement.
import { add, arrange, bandpass, finish, gain, hit, multiply, noise, tone } from '@sound';

function tink(seed: number, pitch: number) {
  return multiply(add(tone(pitch, 0.12), gain(tone(pitch * 2.76, 0.12), 0.4), gain(bandpass(noise(0.12, seed), 5000, 2), 0.4)), hit(0.12, 0.04, 0.001));
}

export default () => {
  const hits = [0, 0.07, 0.12, 0.2, 0.27, 0.36, 0.41, 0.52, 0.6].map((atS, i) => ({ atS, signal: tink(i + 1, 1400 + ((i * 370) % 900)), gain: 1 - i * 0.08 }));
  return finish(arrange(hits, 0.8));
};
