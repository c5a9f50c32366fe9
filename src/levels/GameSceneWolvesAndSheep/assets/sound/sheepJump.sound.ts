// A sheep springing out of the wolf's mouth: a wobbly "boing" that bounces upwards, on a
// soft pop as it comes free.
import { add, adsr, curve, finish, gain, lowpass, multiply, noise, hit, tone } from '@sound';

export default () => {
  const durationS = 0.5;
  const rise = curve([[0, 160], [0.08, 300], [0.5, 720]], 'exp');
  // The spring: the pitch wobbles around the rise, faster as it goes.
  const spring = (t: number) => rise(t) * (1 + 0.12 * Math.sin(2 * Math.PI * (14 + 20 * t) * t) * Math.exp(-3 * t));
  const boing = add(tone(spring, durationS), gain(lowpass(tone(spring, durationS, { wave: 'triangle' }), 2400), 0.5));
  const pop = multiply(lowpass(noise(0.05, 4), 1800), hit(0.05, 0.03, 0.001));
  return finish(add(multiply(boing, adsr(durationS, { attackS: 0.005, decayS: 0.15, sustain: 0.6, releaseS: 0.18 })), gain(pop, 0.8)));
};
