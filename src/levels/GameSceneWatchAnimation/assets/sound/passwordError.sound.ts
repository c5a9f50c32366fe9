// The keypad refusing a code: two low, rasping buzzes.
import { adsr, concat, finish, lowpass, multiply, silence, tone } from '@sound';

const buzz = () => multiply(lowpass(tone(140, 0.22, { wave: 'square' }), 1800), adsr(0.22, { attackS: 0.005, decayS: 0.02, sustain: 0.9, releaseS: 0.03 }));

export default () => finish(concat(buzz(), silence(0.07), buzz()));
