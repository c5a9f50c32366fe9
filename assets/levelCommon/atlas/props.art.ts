/*
 * Five drawing functions build six pictures at load time; wrappedCandy serves two of them in
 * different colours. Parts are painted back to front, so later ones hide the joints of earlier
 * ones. The crosshair and the lollipop stick get their dark rim by stroking one shape twice, wide
 * and then narrow.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circlePath, outlineAttrs, roundRect, shaded, strokePath } from '@art/core/shapes';
import { svgDocument } from '@art/core/svgDocument';

// Small things several levels hand around: a balloon on a long string, a toy gun and its
// crosshair, and three sweets.

// The balloon's body fills the top 112 px (about 89 wide, where the shooting levels aim); the
// string ends at the bottom centre, where a toy holds it.
function balloon(): string {
  const W = 92;
  const H = 300;
  // The string is painted first and starts at y = 116, behind the knot that reaches down to 118.
  // It ends at x = 46, half the width.
  const body = 'M46 4 C72 4 88 24 88 50 C88 80 66 104 50 110 L42 110 C26 104 4 80 4 50 C4 24 20 4 46 4 Z';
  return svgDocument(W, H,
    strokePath('M46 116 C38 150 56 180 46 210 C38 240 54 270 46 297', palette.outline, 2.5) +
    `<path d="M40 110 L52 110 L50 118 L42 118 Z" fill="${palette.brick}" ${outlineAttrs(3)}/>` +
    shaded(body, { x: 4, y: 4, w: 84, h: 106 }, { fill: palette.tomato, line: 4.5, gloss: 0.2 }) +
    strokePath('M20 40 Q24 22 40 16', palette.white, 5, 'opacity="0.8"'));
}

function toyGun(): string {
  const W = 112;
  const H = 76;
  // Reaches down to y = 34 while the grip starts at 30, so painting the barrel after the grip
  // covers the joint. The blocks at x = 98 and x = 8 then go over its two ends.
  const barrel = roundRect(30, 12, 78, 22, 8);
  const grip = 'M32 30 L58 30 L50 70 C49 73 46 74 43 74 L28 74 C24 74 22 71 23 68 Z';
  return svgDocument(W, H,
    shaded(grip, { x: 22, y: 30, w: 36, h: 44 }, { fill: palette.leaf, line: 4.5, gloss: 0 }) +
    `<path d="M52 34 Q64 50 56 56 Q50 54 48 46" fill="none" ${outlineAttrs(4)}/>` +
    shaded(barrel, { x: 30, y: 12, w: 78, h: 22 }, { fill: palette.tomato, line: 4.5, gloss: 0.2 }) +
    `<path d="${roundRect(98, 9, 12, 28, 4)}" fill="${palette.goldLight}" ${outlineAttrs(4)}/>` +
    `<path d="${roundRect(8, 14, 26, 18, 6)}" fill="${palette.sky}" ${outlineAttrs(4)}/>` +
    `<circle cx="60" cy="23" r="4" fill="${palette.goldLight}" ${outlineAttrs(2.5)}/>`);
}

function crosshair(): string {
  const S = 84;
  const C = S / 2;
  // Called with widths 11 and then 5 at the same radius, it leaves a dark rim of (11 - 5) / 2 = 3
  // px on both sides of the red.
  const ring = (r: number, w: number, color: string) => `<circle cx="${C}" cy="${C}" r="${r}" fill="none" stroke="${color}" stroke-width="${w}"/>`;
  const ticks = `M${C} 4 V24 M${C} ${S - 4} V${S - 24} M4 ${C} H24 M${S - 4} ${C} H${S - 24}`;
  return svgDocument(S, S,
    ring(28, 11, palette.outline) + ring(28, 5, palette.tomato) +
    strokePath(ticks, palette.outline, 9) + strokePath(ticks, palette.tomato, 4) +
    `<circle cx="${C}" cy="${C}" r="5" fill="${palette.tomato}" ${outlineAttrs(3)}/>`);
}

// A sweet in a twisted wrapper.
function wrappedCandy(body: string, stripe: string): string {
  const W = 66;
  const H = 42;
  // side is -1 or 1 and mirrors the wing about x = 33. The wings start at 16 and 50, exactly where
  // the ball of radius 17 ends, and the control point 4 px inward of the tip hollows the outer
  // edge.
  const twist = (side: number) => {
    const x = side < 0 ? 16 : 50;
    const tip = side < 0 ? 3 : 63;
    return `<path d="M${x} 21 L${tip} 8 Q${tip - side * 4} 21 ${tip} 34 Z" fill="${mix(body, palette.white, 0.25)}" ${outlineAttrs(3.5)}/>`;
  };
  const ball = circlePath(33, 21, 17);
  return svgDocument(W, H,
    twist(-1) + twist(1) +
    shaded(ball, { x: 16, y: 4, w: 34, h: 34 }, { fill: body, line: 4, gloss: 0.22 }) +
    strokePath('M24 9 Q30 21 24 33 M36 6 Q42 21 36 36', stripe, 4));
}

function lollipop(): string {
  const W = 48;
  const H = 84;
  const head = circlePath(24, 24, 20);
  // Half circles of radius 3, 6, 9 and 12 end at x = 27, 15, 33 and 9 in turn, so the line winds
  // outward yet stays inside the head's radius of 20.
  const swirl = 'M24 24 m-3 0 a3 3 0 1 1 6 0 a6 6 0 1 1 -12 0 a9 9 0 1 1 18 0 a12 12 0 1 1 -24 0';
  return svgDocument(W, H,
    strokePath('M24 44 V80', palette.outline, 9) + strokePath('M24 44 V80', palette.paper, 4) +
    shaded(head, { x: 4, y: 4, w: 40, h: 40 }, { fill: palette.pink, line: 4, gloss: 0.2 }) +
    strokePath(swirl, palette.tomato, 3.5));
}

export default {
  'k_ylc_ballon.png': balloon(),
  'k_ylc_qiang.png': toyGun(),
  'k_zkshz_duck_aim.png': crosshair(),
  'k_ztg_candy_1.png': wrappedCandy(palette.tomato, palette.paper),
  'k_ztg_candy_2.png': lollipop(),
  'k_ztg_candy_3.png': wrappedCandy(palette.sky, palette.goldLight),
};
