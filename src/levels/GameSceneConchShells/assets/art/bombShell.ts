// The glittering shell that begs to be picked up, in a 132 × 110 canvas: a fat golden scallop
// with pearly ribs. It glints now and then; tapped, its lid springs up on a black bomb with a
// fizzing fuse.
import { palette } from '@art/core/palette';
import { sparkle } from '@art/motifs/marks';
import { ellipse, smoothClosed, smoothOpen } from '@art/core/geometry';
import { groundShadow, paint, stroke, tube } from '@art/core/paint';
import { bombBlack, pearl, pearlDark } from './colours';
import { BOMB } from '../../layout';

export const BOMB_CANVAS = { width: BOMB.width, height: BOMB.height };

/** A scallop fanning up from its hinge at (cx, hingeY). */
function scallop(cx: number, hingeY: number, width: number, height: number): string {
  const half = width / 2;
  const top = hingeY - height;
  const edge: Array<[number, number]> = [];
  const scallops = 7;
  for (let i = 0; i <= scallops; i++) {
    const t = i / scallops;
    const a = Math.PI * (1 - t);
    edge.push([cx + Math.cos(a) * half, hingeY - height * 0.35 - Math.sin(a) * height * 0.65]);
  }
  const fan = smoothClosed([[cx - 12, hingeY], ...edge, [cx + 12, hingeY]]);
  const ribs = [-3, -2, -1, 0, 1, 2, 3]
    .map((k) => stroke(smoothOpen([[cx + k * 2, hingeY - 4], [cx + k * half * 0.24, top + height * 0.45], [cx + k * half * 0.3, top + 8 + Math.abs(k) * 5]]), 2.5, pearlDark)).join('');
  const foot = paint(`M${cx - 18} ${hingeY + 4} L${cx - 10} ${hingeY - 8} L${cx + 10} ${hingeY - 8} L${cx + 18} ${hingeY + 4} Z`, { fill: pearlDark, line: 4 });
  return paint(fan, { fill: pearl, line: 0, shade: pearlDark, shadeOffset: [-6, -8], highlight: ellipse(cx - half * 0.4, top + height * 0.3, 10, 6), highlightColor: palette.paper }) +
    ribs + stroke(fan, 5) + foot;
}

function glitter(big: boolean): string {
  const twinkles = big
    ? sparkle(96, 26, 16, palette.white, 2.5) + sparkle(30, 44, 9, palette.goldLight) + sparkle(114, 60, 6, palette.goldLight)
    : sparkle(30, 44, 6, palette.goldLight) + sparkle(102, 34, 7, palette.goldLight);
  return twinkles;
}

/** The closed shell; `glint` shows its big twinkle. */
export function glitteringShell(glint: boolean): string {
  return groundShadow(66, 100, 54, 8) + scallop(66, 100, 116, 88) + glitter(glint);
}

/** Split open: the lid tipped back, and a bomb sitting in the lower half with its fuse alight. */
export function bombRevealed(): string {
  const lid = `<g transform="rotate(-22 22 74)">${scallop(62, 74, 92, 58)}</g>`;
  const cup = paint('M18 84 Q66 112 114 84 Q110 100 66 106 Q22 100 18 84 Z', { fill: pearl, line: 4.5 });
  const bomb = paint(ellipse(70, 74, 26, 25), { fill: bombBlack, line: 4.5, highlight: ellipse(60, 64, 7, 5), highlightColor: palette.grey });
  const cap = paint('M78 48 L90 44 L94 54 L82 58 Z', { fill: palette.grey, line: 3.5 });
  const fuse = tube(smoothOpen([[88, 48], [98, 34], [108, 30]]), 3, palette.wood, 2.5);
  const spark = sparkle(110, 26, 12, palette.goldLight, 2.5) + sparkle(110, 26, 6, palette.tomato, 1.5);
  return groundShadow(66, 102, 54, 7) + lid + bomb + cap + fuse + spark + cup;
}
