// The fuse box: its open inside, a dark recess framed in steel where the wiring board sits,
// and its cover, a steel door with a high-voltage sign and a handle on the left edge.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle, roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { lettering } from '@art/core/lettering';
import { BOARD_IN_BOX, BOARD_SIZE, BOX, TILE } from '../../layout';
import { boxInside, hazard, steel, steelDark } from './colours';

const { width: W, height: H } = BOX;

function screws(): string {
  return [[26, 26], [W - 26, 26], [26, H - 26], [W - 26, H - 26]].map(([x, y]) =>
    paint(circle(x, y, 9), { fill: steel, line: 3.5, shade: false }) + stroke(`M${x - 5} ${y - 3} L${x + 5} ${y + 3}`, 2.5)).join('');
}

// The board's recess, in picture space (y down), a few pixels round the 5 × 5 tiles.
const SIDE = BOARD_SIZE * TILE + 14;
const RECESS = { x: W / 2 + BOARD_IN_BOX.x - SIDE / 2, y: H / 2 - BOARD_IN_BOX.y - SIDE / 2 };

/** A glass fuse in its clips, across the strip left of the board. */
function fuse(y: number, blown: boolean): string {
  const x = 22;
  const w = RECESS.x - 34;
  return paint(roundRect(x, y - 4, 10, 8, 3), { fill: steel, line: 3, shade: false }) +
    paint(roundRect(x + w - 10, y - 4, 10, 8, 3), { fill: steel, line: 3, shade: false }) +
    paint(roundRect(x + 8, y - 10, w - 16, 20, 9), { fill: mix(palette.skyLight, palette.white, 0.4), line: 3.5, shade: false }) +
    stroke(`M${x + 12} ${y} L${x + w / 2 - 4} ${y}${blown ? ` M${x + w / 2 + 4} ${y} L${x + w - 12} ${y}` : ` L${x + w - 12} ${y}`}`, 2.5, palette.woodDark);
}

export function boxBack(): string {
  const shell = paint(roundRect(4, 4, W - 8, H - 8, 28), { fill: steel, line: 5, shadeOffset: [-6, -6] });
  const recess = paint(roundRect(RECESS.x, RECESS.y, SIDE, SIDE, 14), { fill: boxInside, line: 4.5, shade: false });
  const strip = paint(roundRect(16, RECESS.y, RECESS.x - 26, SIDE, 12), { fill: mix(boxInside, steel, 0.35), line: 4, shade: false });
  const fuses = [0, 1, 2, 3, 4, 5].map((k) => fuse(RECESS.y + 50 + k * 68, k === 2 || k === 4)).join('');
  return shell + strip + fuses + recess + screws();
}

export function boxCover(): string {
  const door = paint(roundRect(4, 4, W - 8, H - 8, 28), { fill: mix(steel, palette.gold, 0.12), line: 5, shadeOffset: [-7, -7] });
  const panel = `<path d="${roundRect(40, 40, W - 80, H - 80, 20)}" fill="none" stroke="${steelDark}" stroke-width="4" opacity="0.55"/>`;
  const vents = [0, 1, 2, 3, 4].map((k) => stroke(`M${W - 190} ${H - 130 + k * 18} L${W - 80} ${H - 130 + k * 18}`, 7, steelDark, 'opacity="0.7"')).join('');
  const sign = paint(`M${W / 2} 96 L${W / 2 + 110} 286 L${W / 2 - 110} 286 Z`, { fill: hazard, line: 6, shade: false, extra: 'stroke-linejoin="round"' });
  const bolt = paint(`M${W / 2 + 10} 140 L${W / 2 - 30} 222 L${W / 2 - 2} 222 L${W / 2 - 16} 268 L${W / 2 + 34} 192 L${W / 2 + 6} 192 Z`,
    { fill: palette.black, line: 0, shade: false });
  const handle = paint(roundRect(24, H / 2 - 60, 26, 120, 13), { fill: palette.tomato, line: 4.5, shadeOffset: [-3, -4] });
  const warning = lettering({ text: '高压危险', x: W / 2, y: 330, size: 34, fill: palette.paper, line: palette.brick });
  return door + panel + screws() + sign + bolt + warning + vents + handle;
}
