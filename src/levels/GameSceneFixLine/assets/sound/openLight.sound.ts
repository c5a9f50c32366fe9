// The lamp comes on: a switch snaps, the bulb pings, and mains hum swells and settles.
import { add, adsr, arrange, bandpass, finish, gain, hit, multiply, noise, tone, tremolo } from '@sound';

export default () => {
  const snap = multiply(bandpass(noise(0.04, 91), 2600, 1.4), hit(0.04, 0.012, 0.0003));
  const ping = multiply(add(tone(1568, 0.6), gain(tone(2349, 0.6), 0.4)), hit(0.6, 0.35, 0.002));
  const humS = 1.4;
  const hum = multiply(
    tremolo(add(tone(100, humS, { wave: 'triangle' }), gain(tone(200, humS), 0.5), gain(tone(300, humS), 0.2)), 50, 0.15),
    adsr(humS, { attackS: 0.15, decayS: 0.3, sustain: 0.6, releaseS: 0.5 }),
  );
  return finish(arrange([{ atS: 0, signal: snap }, { atS: 0.03, signal: ping, gain: 0.5 }, { atS: 0.05, signal: hum, gain: 0.55 }], 1.5));
};
