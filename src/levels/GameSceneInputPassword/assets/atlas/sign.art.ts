import { svgDocument } from '@art/core/svgDocument';
import { letterMat } from '../art/sign';
import { SIGN } from '../../layout';

// The mat on the floor with the letter key.
export default { 'k_srmm_password.png': svgDocument(SIGN.width, SIGN.height, letterMat()) };
