// A cartoon bonk: a hollow knock whose pitch drops, with a hard click on top.
import { add, arrange, bandpass, curve, finish, gain, hit, multiply, noise, tone } from '@sound';

export default () => {
  const hollow = add(
    tone(curve([[0, 560], [0.18, 300]], 'exp'), 0.45),
    gain(tone(curve([[0, 1450], [0.1, 820]], 'exp'), 0.45), 0.35),
    gain(tone(curve([[0, 170], [0.2, 110]], 'exp'), 0.45), 0.6),
  );
  const knock = multiply(hollow, hit(0.45, 0.32, 0.0005));
  const click = multiply(bandpass(noise(0.02, 5), 2600, 1), hit(0.02, 0.008, 0.0002));
  return finish(arrange([{ atS: 0, signal: click, gain: 0.8 }, { atS: 0, signal: knock }], 0.45));
};
