/*
 * Builds one 560 by 480 SVG picture by joining markup strings. The outlines and the slate colour
 * are worked out once, when the module loads, and the default export stacks them. SVG paints later
 * markup over earlier, so the order there matters: frame, slate, smudges, ledge, then the chalks
 * and eraser lying on it.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { outlineAttrs, roundRect, shaded, strokePath } from '@art/core/shapes';
import { svgDocument } from '@art/core/svgDocument';

// The classroom blackboard the quiz levels write on: a wide green slate in a wooden frame with a
// chalk ledge. The slate stays almost clean, with a few faint smudges, for the levels' chalk.
const W = 560;
const H = 480;
/**
 * The frame spans x 6 to 554 and y 6 to 446, the slate x 30 to 530 and y 30 to 422, so 24 px of
 * wood show on each side.
 */
const frame = roundRect(6, 6, W - 12, H - 40, 26);
const slate = roundRect(30, 30, W - 60, H - 88, 12);
const slateColor = mix(palette.leafDark, palette.navy, 0.55);

const smudges =
  `<ellipse cx="130" cy="120" rx="70" ry="22" fill="${palette.white}" opacity="0.05"/>` +
  `<ellipse cx="420" cy="330" rx="90" ry="26" fill="${palette.white}" opacity="0.05"/>` +
  strokePath('M60 380 q30 -10 60 0 t60 0', palette.white, 3, 'opacity="0.12"') +
  strokePath('M450 70 l20 -10 m-14 14 l22 -6', palette.white, 3, 'opacity="0.14"');

const ledge = roundRect(16, H - 52, W - 32, 30, 10);
/**
 * The turn is about the stick's own centre, so tilting never shifts it. Untilted it spans y 416 to
 * 428, which puts its underside on the ledge's top edge at H - 52 = 428.
 */
const chalk = (x: number, color: string, turn: number) =>
  `<g transform="rotate(${turn} ${x} ${H - 58})"><path d="${roundRect(x - 18, H - 64, 36, 12, 5)}" fill="${color}" ${outlineAttrs(3)}/></g>`;
const eraser = shaded(roundRect(380, H - 76, 80, 26, 6), { x: 380, y: H - 76, w: 80, h: 26 }, { fill: palette.sky, line: 3.5, gloss: 0 }) +
  `<path d="${roundRect(380, H - 60, 80, 10, 4)}" fill="${palette.greyLight}" ${outlineAttrs(3)}/>`;

export default svgDocument(W, H,
  shaded(frame, { x: 6, y: 6, w: W - 12, h: H - 40 }, { fill: palette.wood, line: 6, shadeOffset: 5, gloss: 0 }) +
  `<path d="${slate}" fill="${slateColor}" ${outlineAttrs(5)}/>` +
  `<path d="${roundRect(36, 36, W - 72, 12, 6)}" fill="${mix(slateColor, palette.black, 0.3)}" opacity="0.6"/>` +
  smudges +
  shaded(ledge, { x: 16, y: H - 52, w: W - 32, h: 30 }, { fill: palette.woodDark, line: 5, shadeOffset: 4, gloss: 0 }) +
  chalk(120, palette.paper, -6) + chalk(170, palette.pink, 4) + chalk(214, palette.goldLight, -2) + eraser);
