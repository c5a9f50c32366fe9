import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { paint, stroke, tube } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { ARROW } from '../../layout';

// An arrow pointing right (rotation 0): red fletching, a wooden shaft and an iron head, the
// same above and below its shaft.
const { width: W, height: H } = ARROW;
const y = H / 2;
const feather = (dy: number) =>
  paint(`M8 ${y} L18 ${y + dy * 9} L40 ${y + dy * 9} L32 ${y} Z`, { fill: palette.tomato, line: 3, shade: false });
const head = paint(`M${W - 26} ${y - 9} L${W - 3} ${y} L${W - 26} ${y + 9} L${W - 21} ${y} Z`,
  { fill: mix(palette.greyLight, palette.navy, 0.2), line: 3.5, shade: false });

export default {
  'k_djj_jian.png': svgDocument(W, H,
    tube(`M6 ${y} L${W - 22} ${y}`, 4, palette.wood, 3) + feather(-1) + feather(1) +
    stroke(`M20 ${y - 4} L26 ${y + 4} M28 ${y - 4} L34 ${y + 4}`, 2, palette.paper, 'opacity="0.7"') + head),
};
