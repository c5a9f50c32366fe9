import { svgDocument } from '@art/core/svgDocument';
import { beachBackdrop } from './art/beachScene';

// The beach the level plays on, as large as the window.
const [defs, body] = beachBackdrop(640, 1136);
export default svgDocument(640, 1136, body, defs);
