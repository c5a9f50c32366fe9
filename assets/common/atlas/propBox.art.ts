/*
 * Builds two SVG pictures once, when the module loads, and exports them under their png names.
 * Each is layered in paint order, and the numeric box given to shaded repeats the extent of its
 * path.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { outlineAttrs, roundRect, shaded } from '@art/core/shapes';
import { svgDocument } from '@art/core/svgDocument';

// A slot of the prop box (a sunken tray a prop of up to 80 × 80 rests in) and the question mark
// an empty slot shows.
function slot(): string {
  const S = 104;
  const outer = roundRect(3, 3, S - 6, S - 6, 24);
  // S - 24 = 80, so the well is exactly as large as the biggest prop. The lighter floor painted
  // over it starts 7 px lower but ends at the same bottom, 92, which leaves a dark strip of shade
  // along the top.
  const well = roundRect(12, 12, S - 24, S - 24, 17);
  return svgDocument(S, S,
    shaded(outer, { x: 3, y: 3, w: S - 6, h: S - 6 }, { fill: palette.sand, line: 5, shadeOffset: 4, gloss: 0.14 }) +
    `<path d="${well}" fill="${mix(palette.wood, palette.sand, 0.35)}"/>` +
    `<path d="${roundRect(12, 19, S - 24, S - 31, 17)}" fill="${mix(palette.cream, palette.sand, 0.4)}"/>` +
    `<path d="${well}" fill="none" ${outlineAttrs(3.5, palette.outlineSoft)}/>`);
}

function questionMark(): string {
  const d = 'M8 20 C8 9 16 3 26 3 C37 3 44 10 44 19 C44 27 39 31 33 35 C29 38 29 40 29 44 L20 44 C20 37 21 33 27 29 ' +
    'C32 25 34 23 34 19 C34 14 31 11 26 11 C21 11 18 14 18 20 Z';
  const dot = 'M24.5 48 C28.5 48 31 50.5 31 54 C31 57.5 28.5 60 24.5 60 C20.5 60 18 57.5 18 54 C18 50.5 20.5 48 24.5 48 Z';
  const style = { fill: palette.paper, shade: palette.cream, line: 4, shadeOffset: 2.5, gloss: 0 };
  return svgDocument(52, 64, shaded(d, { x: 8, y: 3, w: 36, h: 41 }, style) + shaded(dot, { x: 18, y: 48, w: 13, h: 12 }, style));
}

export default {
  'game_inventory_frame_2.png': slot(),
  'game_inventory_frame_question.png': questionMark(),
};
