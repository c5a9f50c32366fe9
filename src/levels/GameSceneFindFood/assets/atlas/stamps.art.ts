import { svgDocument } from '@art/core/svgDocument';
import { STAMP_SIZE } from '../../layout';
import { failInk, winInk } from '../art/colours';
import { stamp } from '../art/stamps';

// The stamps that come down on the board: "can't eat that" and "yummy", in red ink that reads
// on the green slate and on the golden glow alike.
export default {
  'k_zsc_fail.png': svgDocument(STAMP_SIZE, STAMP_SIZE, stamp('不能吃', failInk, -12)),
  'k_zsc_win.png': svgDocument(STAMP_SIZE, STAMP_SIZE, stamp('好吃', winInk, 10)),
};
