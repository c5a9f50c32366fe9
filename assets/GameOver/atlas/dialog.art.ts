import { palette } from '@art/core/palette';
import { shaded } from '@art/core/shapes';
import { svgDocument } from '@art/core/svgDocument';

// Zibbo's speech bubble on the result cards. The card writes its line 20 px right of the
// picture's centre in a 275 × 80 box, so the round body sits right of the tail that points
// down-left at the mascot.
const W = 340;
const H = 132;

const body =
  'M70 8 H300 C322 8 334 22 334 44 V90 C334 112 322 124 300 124 H92 C76 124 64 116 58 104 ' +
  'L10 118 L42 84 C40 78 38 70 38 62 V44 C38 22 50 8 70 8 Z';

export default {
  'failure_dialog.png': svgDocument(W, H,
    shaded(body, { x: 10, y: 8, w: 324, h: 116 }, { fill: palette.paper, shade: palette.cream, line: 5, shadeOffset: 6, gloss: 0.1 })),
};
