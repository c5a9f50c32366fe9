// A wiring tile: a square of circuit board with copper traces from its middle to the edges it
// is wired to (N 1, E 2, S 4, W 8). A dead end carries a little part on it, so that it never
// reads as a loose wire; the traces run right to the edge so neighbours join up.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle, roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { E, N, S, TILE, W } from '../../layout';
import { board, boardLight, copper, copperDark } from './colours';

const C = TILE / 2;
const ENDS: Record<number, [number, number]> = { [N]: [C, 0], [E]: [TILE, C], [S]: [C, TILE], [W]: [0, C] };

/** Dead ends by tile number get one of three parts, so the board does not repeat itself. */
const PARTS = ['resistor', 'capacitor', 'diode'] as const;

function part(kind: (typeof PARTS)[number], edge: number): string {
  const turn = { [N]: 0, [E]: 90, [S]: 180, [W]: 270 }[edge]!;
  let body: string;
  if (kind === 'resistor') {
    body = paint(roundRect(C - 11, C - 20, 22, 36, 9), { fill: mix(palette.sand, palette.coral, 0.3), line: 3.5, shade: false }) +
      [-10, -2, 6].map((dy, k) => `<rect x="${C - 11}" y="${C + dy}" width="22" height="4" fill="${[palette.brick, palette.navy, palette.gold][k]}"/>`).join('');
  } else if (kind === 'capacitor') {
    body = paint(roundRect(C - 15, C - 18, 30, 34, 8), { fill: palette.sea, line: 3.5, shadeOffset: [-3, -3] }) +
      `<rect x="${C - 15}" y="${C - 18}" width="8" height="34" fill="${palette.skyLight}" opacity="0.6"/>`;
  } else {
    body = paint(`M${C - 14} ${C + 10} L${C + 14} ${C + 10} L${C} ${C - 14} Z`, { fill: palette.tomato, line: 3.5, shade: false }) +
      stroke(`M${C - 14} ${C - 14} L${C + 14} ${C - 14}`, 4);
  }
  return `<g transform="rotate(${turn} ${C} ${C})">${body}</g>`;
}

export function tile(edges: number, number: number): string {
  const plate = paint(roundRect(2, 2, TILE - 4, TILE - 4, 10), { fill: board, line: 3.5, shade: boardLight, shadeOffset: [2, 2] });
  const dots = [[14, 14], [TILE - 14, 14], [14, TILE - 14], [TILE - 14, TILE - 14]]
    .map(([x, y]) => `<path d="${circle(x, y, 3)}" fill="${mix(board, palette.black, 0.4)}"/>`).join('');
  const wired = [N, E, S, W].filter((edge) => edges & edge);
  const traces = wired.map((edge) => `M${C} ${C} L${ENDS[edge][0]} ${ENDS[edge][1]}`).join(' ');
  const copperLines = stroke(traces, 20, palette.outline) + stroke(traces, 12, copper) +
    stroke(traces, 3, mix(copper, palette.white, 0.5), 'opacity="0.7"');
  const centre = wired.length === 1
    ? part(PARTS[Math.floor(number / 3) % PARTS.length], wired[0])
    : paint(circle(C, C, 13), { fill: copperDark, line: 4, shade: false }) + `<path d="${circle(C, C, 5)}" fill="${palette.outline}"/>`;
  return plate + dots + copperLines + centre;
}
