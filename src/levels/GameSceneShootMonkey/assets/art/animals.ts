// The gallery's two kinds of animal, told apart at a glance: a brown, round-eared monkey
// standing up with his arms out, and a yellow tin duck on a peg. Each has a crossing face and
// a hit face (crossed-out eyes, stars or feathers).
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { sparkle, star } from '@art/motifs/marks';
import { circlePath, ellipsePath, outlineAttrs, roundRect, shaded, strokePath } from '@art/core/shapes';
import { n } from '@art/core/svgDocument';
import { DUCK_SIZE, MONKEY_SIZE } from '../../layout';

/**
 * Outline width in picture units. Stroked limbs have no outline of their own, so they are drawn
 * twice: a dark stroke wider by twice this, then the fur, leaving 4.5 showing on either side.
 */
const LINE = 4.5;
const fur = mix(palette.woodDark, palette.wood, 0.35);
const face = mix(palette.sand, palette.cream, 0.4);
const duckBody = palette.goldLight;

/**
 * Hands `shaded` the ellipse's own bounding box along with its path, so the two must be derived
 * from the same centre and radii. Small parts pass a gloss of 0.
 */
function blob(cx: number, cy: number, rx: number, ry: number, fill: string, gloss = 0.14): string {
  return shaded(ellipsePath(cx, cy, rx, ry), { x: cx - rx, y: cy - ry, w: 2 * rx, h: 2 * ry }, { fill, line: LINE, gloss });
}

/**
 * `gap` runs from the middle to each eye's centre, so the eyes stand twice that apart. A hit eye
 * returns early as a cross reaching `size` each way from that centre.
 */
function eyes(hit: boolean, cx: number, cy: number, gap: number, size: number): string {
  return [-1, 1].map((side) => {
    const x = cx + side * gap;
    if (hit) return strokePath(`M${n(x - size)} ${n(cy - size)} L${n(x + size)} ${n(cy + size)} M${n(x + size)} ${n(cy - size)} L${n(x - size)} ${n(cy + size)}`, palette.outline, 3.5);
    return `<path d="${circlePath(x, cy, size)}" fill="${palette.outline}"/><path d="${circlePath(x - size * 0.35, cy - size * 0.35, size * 0.35)}" fill="${palette.white}"/>`;
  }).join('');
}

export function monkey(hit: boolean): string {
  const { width: W, height: H } = MONKEY_SIZE;
  const cx = W / 2;
  // Heights here are measured up from the bottom edge, because the sprite is anchored at its
  // bottom centre and the feet have to stay there.
  const tail = `M${cx + 22} ${H - 34} Q${cx + 58} ${H - 40} ${cx + 50} ${H - 76} Q${cx + 44} ${H - 96} ${cx + 30} ${H - 88}`;
  // `side` is -1 or 1 and mirrors the arm about `cx`. A hit throws the hands up: at height 150
  // their centre goes from y 64 to y 30.
  const arm = (side: number) => {
    const d = `M${cx + side * 20} ${H - 70} Q${cx + side * 46} ${H - (hit ? 100 : 62)} ${cx + side * 50} ${H - (hit ? 118 : 84)}`;
    return strokePath(d, palette.outline, 13 + LINE * 2) + strokePath(d, fur, 13) + blob(cx + side * 50, H - (hit ? 120 : 86), 8, 8, face, 0);
  };
  const legs = [-1, 1].map((side) => blob(cx + side * 14, H - 10, 14, 9, face, 0)).join('');
  // Later pieces cover earlier ones: the torso hides the roots of the tail, arms and legs, and the
  // belly patch goes on top of it.
  const body = strokePath(tail, palette.outline, 8 + LINE * 2) + strokePath(tail, fur, 8) +
    arm(-1) + arm(1) + legs + blob(cx, H - 48, 28, 34, fur) + blob(cx, H - 44, 17, 22, face, 0);
  // The head hangs from the top edge while the body stands on the bottom one. At height 150 the
  // torso's top is at 68 and the skull's bottom at 78; a canvas more than 10 taller would open a
  // gap at the neck.
  const hy = 46;
  // Ears come before the skull, which covers their inner halves.
  const head = blob(cx - 34, hy, 13, 13, fur, 0) + blob(cx + 34, hy, 13, 13, fur, 0) +
    blob(cx - 34, hy, 6, 6, face, 0) + blob(cx + 34, hy, 6, 6, face, 0) +
    blob(cx, hy, 34, 32, fur) +
    `<path d="M${cx - 24} ${hy + 4} Q${cx - 24} ${hy - 18} ${cx - 8} ${hy - 16} Q${cx} ${hy - 10} ${cx + 8} ${hy - 16} Q${cx + 24} ${hy - 18} ${cx + 24} ${hy + 4} Q${cx + 26} ${hy + 28} ${cx} ${hy + 28} Q${cx - 26} ${hy + 28} ${cx - 24} ${hy + 4} Z" fill="${face}" ${outlineAttrs(3.5)}/>` +
    eyes(hit, cx, hy - 4, 11, hit ? 5 : 5.5) +
    `<path d="${ellipsePath(cx - 3, hy + 9, 2, 1.5)}" fill="${palette.outline}"/><path d="${ellipsePath(cx + 3, hy + 9, 2, 1.5)}" fill="${palette.outline}"/>` +
    (hit ? `<path d="${ellipsePath(cx, hy + 19, 6, 5)}" fill="${palette.outline}"/>`
      : strokePath(`M${cx - 10} ${hy + 16} Q${cx} ${hy + 24} ${cx + 10} ${hy + 16}`, palette.outline, 3));
  // Both faces share one canvas size, so swapping the picture on a hit does not shift the animal.
  const marks = hit ? star(cx - 40, 14, 8) + star(cx + 42, 18, 7, palette.goldLight) + sparkle(cx + 4, 6, 6) : '';
  return body + head + marks;
}

export function duck(hit: boolean): string {
  const { width: W, height: H } = DUCK_SIZE;
  const peg = shaded(roundRect(W / 2 - 8, H - 44, 16, 42, 4), { x: W / 2 - 8, y: H - 44, w: 16, h: 42 }, { fill: palette.greyLight, line: LINE, gloss: 0 }) +
    shaded(roundRect(W / 2 - 24, H - 12, 48, 10, 4), { x: W / 2 - 24, y: H - 12, w: 48, h: 10 }, { fill: palette.grey, line: LINE, gloss: 0 });
  // The body, wing and, through `hy`, the head all hang from this height, 74 at the present size.
  // Their x values are fixed numbers, so they follow a change of height but not of width.
  const by = H - 66;
  const body = `M14 ${by - 14} Q10 ${by + 26} 56 ${by + 28} Q104 ${by + 28} 112 ${by - 6} Q114 ${by - 26} 96 ${by - 24} Q70 ${by - 16} 40 ${by - 20} Q24 ${by - 36} 14 ${by - 14} Z`;
  const wing = `M44 ${by - 6} Q62 ${by - 16} 82 ${by - 4} Q70 ${by + 14} 48 ${by + 8} Z`;
  const hx = 88;
  const hy = by - 46;
  const beak = `M${hx + 18} ${hy + 2} Q${hx + 40} ${hy + 2} ${hx + 36} ${hy + 12} Q${hx + 30} ${hy + 18} ${hx + 14} ${hy + 12} Z`;
  // The hit cross uses relative moves: from (90, 18) down to (100, 28), up to (100, 18), then back
  // down to (90, 28).
  const eye = hit
    ? strokePath(`M${hx + 2} ${hy - 10} l10 10 m0 -10 l-10 10`, palette.outline, 3.5)
    : `<path d="${circlePath(hx + 6, hy - 5, 5.5)}" fill="${palette.outline}"/><path d="${circlePath(hx + 4, hy - 7, 2)}" fill="${palette.white}"/>`;
  // Each triple is x, y and a tilt in degrees; rotating about the feather's own start turns it
  // without moving it away.
  const feathers = hit ? [[20, 30, -30], [54, 14, 10], [18, 70, -60]].map(([x, y, t]) =>
    `<path d="M${x} ${y} q8 -10 16 0 q-8 8 -16 0 Z" transform="rotate(${t} ${x} ${y})" fill="${palette.paper}" ${outlineAttrs(2.5)}/>`).join('') : '';
  // Painted back to front: the head covers the neck end of the body, and the beak starts inside
  // the head so no gap shows between them.
  return peg + shaded(body, { x: 10, y: by - 36, w: 104, h: 64 }, { fill: duckBody, shade: palette.gold, line: LINE, gloss: 0.12 }) +
    `<path d="${wing}" fill="${palette.gold}" ${outlineAttrs(3.5)}/>` +
    blob(hx, hy, 24, 22, duckBody) + shaded(beak, { x: hx + 14, y: hy, w: 26, h: 18 }, { fill: palette.coral, line: 3.5, gloss: 0 }) +
    eye + `<path d="${ellipsePath(hx - 8, hy + 8, 5, 3)}" fill="${palette.pink}" opacity="0.8"/>` +
    // a painted target on its side: it is a gallery duck
    `<path d="${circlePath(62, by + 12, 7)}" fill="${palette.tomato}" ${outlineAttrs(2.5)}/>` + feathers;
}
