import { svgDocument } from '@art/core/svgDocument';
import { codeScreen, codeStar, keyCap, keypadPlate } from '../art/keypad';
import { CODE_BOX, KEY, KEYPAD, STAR } from '../../layout';

// The keypad with its printed digits, the clear key cap laid over each, the code screen on
// the keypad's post, and the star a typed digit shows.
export default {
  'k_srmm_keyboard.png': svgDocument(KEYPAD.width, KEYPAD.height, keypadPlate()),
  'k_srmm_hezi.png': svgDocument(KEY.width, KEY.height, keyCap()),
  'k_srmm_keyboard_pass.png': svgDocument(CODE_BOX.width, CODE_BOX.height, codeScreen()),
  'k_srmm_code.png': svgDocument(STAR.size, STAR.size, codeStar()),
};
