import { svgDocument } from '@art/core/svgDocument';
import { BOX } from '../layout';
import { boxCover } from './art/box';

// The fuse box's cover, closed over the board until the player slides it away.
export default svgDocument(BOX.width, BOX.height, boxCover());
