import { svgDocument } from '@art/core/svgDocument';
import { ring } from './art/ring';
import { RING } from '../layout';

// The ring: canvas, apron, the back and right-hand ropes.
export default svgDocument(RING.width, RING.height, ring());
