import { svgDocument } from '@art/core/svgDocument';
import { PEG_SIZE } from '../../layout';
import { peg } from '../art/peg';

// One tent peg; the layer sets three of it round the tent.
export default { 'k_zpezj_nail.png': svgDocument(PEG_SIZE.width, PEG_SIZE.height, peg()) };
