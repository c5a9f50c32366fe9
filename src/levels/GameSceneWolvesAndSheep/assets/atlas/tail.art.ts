import { svgDocument } from '@art/core/svgDocument';
import { fur } from '../art/colours';
import { inCanvas, TAIL } from '../art/layout';
import { tail } from '../art/tail';

// The tail that wags behind the wolf, drawn in the wolf's space so its root meets the rump.
export default { 'k_lty_tail.png': svgDocument(TAIL.width, TAIL.height, inCanvas(TAIL, tail(fur))) };
