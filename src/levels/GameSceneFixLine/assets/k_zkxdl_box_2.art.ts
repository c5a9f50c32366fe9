import { svgDocument } from '@art/core/svgDocument';
import { BOX } from '../layout';
import { boxBack } from './art/box';

// The open fuse box behind the wiring board.
export default svgDocument(BOX.width, BOX.height, boxBack());
