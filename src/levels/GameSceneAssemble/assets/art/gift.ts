// The jack-in-the-box in its 136 × 320 canvas: a striped box with a crank in the bottom 120 px
// (the part a touch springs), and above it the room the clown pops up into. Its frames: shut
// (1), rattling (2, 3), the lid flying open (4), and the grinning clown bobbing on its spring
// (5 to 7), never higher than 80 px below the canvas top.
import { palette } from '@art/core/palette';
import { shiverLines, star } from '@art/motifs/marks';
import { circle, roundRect, smoothOpen } from '@art/core/geometry';
import { cheeks, eyes, mouth } from '@art/characters/faces';
import { paint, stroke, tube } from '@art/core/paint';
import { GIFT } from '../../layout';

const W = GIFT.width;
const H = GIFT.height;
/**
 * Comes to 320 - 120 = 200; the box, lid, spring and rattle marks are all placed from this line,
 * so changing it moves them together.
 */
const BOX_TOP = H - 120;

function box(): string {
  const body = paint(roundRect(14, BOX_TOP + 22, W - 28, 94, 10), { fill: palette.plum, line: 5 });
  const stripes = [40, 68, 96].map((x) => `<path d="M${x} ${BOX_TOP + 26} L${x} ${H - 8}" stroke="${palette.goldLight}" stroke-width="9" opacity="0.85"/>`).join('');
  const crank = tube(`M${W - 14} ${BOX_TOP + 70} L${W - 2} ${BOX_TOP + 70} L${W - 2} ${BOX_TOP + 50}`, 4, palette.greyLight, 3) +
    paint(circle(W - 2, BOX_TOP + 46, 6), { fill: palette.tomato, line: 3, shade: false });
  return body + stripes + stroke(roundRect(14, BOX_TOP + 22, W - 28, 94, 10), 5) + star(W / 2, BOX_TOP + 70, 16, palette.gold, 3) + crank;
}

/**
 * Turns the lid by degrees and raises it by `lift` pixels. A negative turn pivots near the left
 * end (x 12), so the right end swings up; a positive one pivots near the right end (x 124) and
 * raises the left.
 */
function lid(turn: number, lift: number): string {
  const d = roundRect(8, BOX_TOP + 6, W - 16, 20, 8);
  // SVG applies the rotation first and the translation after it, so the lift goes straight up
  // whatever the turn.
  return `<g transform="translate(0 ${-lift}) rotate(${turn} ${turn < 0 ? 12 : W - 12} ${BOX_TOP + 24})">${paint(d, { fill: palette.tomato, line: 4.5 })}</g>`;
}

/** The clown on its spring, its head's centre at `headY`. */
function clown(headY: number, tilt: number): string {
  // One coil per 22 px of height, but at least three: a head at 152 gives 74 / 22, rounded to 3,
  // while one at 176 gives 2 and is raised to 3.
  const coils = Math.max(3, Math.round((BOX_TOP + 26 - headY) / 22));
  const points: Array<[number, number]> = [];
  // The zigzag climbs from y 226, inside the box, to the collar's top edge at headY + 30. For a
  // head at 166 that is six steps of 5 px; a `headY` above 196 would send it downwards.
  for (let i = 0; i <= coils * 2; i++) points.push([W / 2 + (i % 2 ? 16 : -16), BOX_TOP + 26 - ((BOX_TOP + 26 - headY - 30) * i) / (coils * 2)]);
  const spring = stroke(smoothOpen(points), 9) + stroke(smoothOpen(points), 4.5, palette.greyLight);
  const collar = paint(`M${W / 2 - 34} ${headY + 30} L${W / 2 + 34} ${headY + 30} L${W / 2 + 22} ${headY + 44} L${W / 2 - 22} ${headY + 44} Z`, { fill: palette.gold, line: 4 });
  const face = paint(circle(W / 2, headY, 30), { fill: palette.paper, line: 4.5 });
  const hat = paint(`M${W / 2 - 26} ${headY - 18} L${W / 2} ${headY - 62} L${W / 2 + 26} ${headY - 18} Z`, { fill: palette.tomato, line: 4 }) +
    paint(circle(W / 2, headY - 64, 7), { fill: palette.goldLight, line: 3, shade: false });
  const nose = paint(circle(W / 2, headY + 4, 7), { fill: palette.tomato, line: 3, shade: false });
  const features = eyes('wide', W / 2, headY - 8, 24, 12) + cheeks(W / 2, headY + 8, 38, 6) + mouth('grin', W / 2, headY + 14, 16);
  // The head leans about the point where the spring ends, so tilting doesn't pull the two apart.
  return spring + `<g transform="rotate(${tilt} ${W / 2} ${headY + 30})">${collar}${face}${hat}${features}${nose}</g>`;
}

const giggle = (x: number, y: number) => stroke(`M${x} ${y} q6 -8 12 0 q6 8 12 0`, 3.5, palette.plum);

export function giftFrame(k: number): string {
  switch (k) {
    case 1:
      return box() + lid(0, 0);
    case 2:
      return box() + lid(-8, 4) + shiverLines(4, BOX_TOP + 30, 40, -1) + shiverLines(W - 4, BOX_TOP + 30, 40, 1);
    case 3:
      return box() + lid(8, 4) + shiverLines(4, BOX_TOP + 40, 40, -1) + shiverLines(W - 4, BOX_TOP + 40, 40, 1);
    case 4:
      // The clown is drawn before the box, so the box front hides the foot of the spring.
      return clown(BOX_TOP - 20, 0) + box() + lid(-70, 10);
    default: {
      // The five leading zeros only pad the tables so that `k` can index them directly; this
      // branch has values for 5 to 7 alone.
      const headY = [0, 0, 0, 0, 0, 166, 152, 176][k];
      const tilt = [0, 0, 0, 0, 0, -8, 0, 8][k];
      return clown(headY, tilt) + box() + lid(-100, 0) + giggle(12, headY - 40) + giggle(W - 36, headY - 20 + (k - 5) * 6);
    }
  }
}
