// The player's rubber ball: red and cream halves with a gold band, drawn round a centre point.
import { palette } from '@art/core/palette';
import { circlePath, outlineAttrs, shaded, strokePath } from '@art/core/shapes';
import { n } from '@art/core/svgDocument';

/**
 * Builds the ball as an SVG fragment with y pointing down. The clip id comes from the rounded
 * centre, so two balls in one document need different rounded centres or they would share an id.
 */
export function ball(cx: number, cy: number, r: number, line = 4.5): string {
  const id = `ball${Math.round(cx)}x${Math.round(cy)}`;
  const disc = circlePath(cx, cy, r);
  // The band's edges sag in the middle to look round: the lower one runs from 0.05r below the
  // centre at the rim to 0.275r on the axis.
  const band = `M${n(cx - r)} ${n(cy + r * 0.05)} Q${n(cx)} ${n(cy + r * 0.5)} ${n(cx + r)} ${n(cy + r * 0.05)} ` +
    `L${n(cx + r)} ${n(cy - r * 0.3)} Q${n(cx)} ${n(cy + r * 0.15)} ${n(cx - r)} ${n(cy - r * 0.3)} Z`;
  // This shares the band's upper edge and overshoots the disc to 1.2r, leaving the clip to trim it
  // to the circle.
  const top = `M${n(cx - r)} ${n(cy - r * 0.3)} Q${n(cx)} ${n(cy + r * 0.15)} ${n(cx + r)} ${n(cy - r * 0.3)} L${n(cx + r)} ${n(cy - r * 1.2)} L${n(cx - r)} ${n(cy - r * 1.2)} Z`;
  // Paint order matters: pale base, clipped colours and shadow, seams, highlight, and the outline
  // last so that it lies over the seam ends.
  return shaded(disc, { x: cx - r, y: cy - r, w: 2 * r, h: 2 * r }, { fill: palette.paper, shade: palette.cream, line: 0, gloss: 0 }) +
    `<clipPath id="${id}"><path d="${disc}"/></clipPath>` +
    `<g clip-path="url(#${id})"><path d="${top}" fill="${palette.tomato}"/><path d="${band}" fill="${palette.gold}"/>` +
    `<path d="${circlePath(cx + r * 0.25, cy + r * 0.3, r)}" fill="${palette.outline}" opacity="0.12"/></g>` +
    strokePath(`M${n(cx - r)} ${n(cy - r * 0.3)} Q${n(cx)} ${n(cy + r * 0.15)} ${n(cx + r)} ${n(cy - r * 0.3)}`, palette.outline, line * 0.6) +
    strokePath(`M${n(cx - r)} ${n(cy + r * 0.05)} Q${n(cx)} ${n(cy + r * 0.5)} ${n(cx + r)} ${n(cy + r * 0.05)}`, palette.outline, line * 0.6) +
    `<ellipse cx="${n(cx - r * 0.4)}" cy="${n(cy - r * 0.55)}" rx="${n(r * 0.26)}" ry="${n(r * 0.14)}" transform="rotate(-30 ${n(cx - r * 0.4)} ${n(cy - r * 0.55)})" fill="${palette.white}" opacity="0.7"/>` +
    `<path d="${disc}" fill="none" ${outlineAttrs(line)}/>`;
}

/** A small bone lying across a point, for the dog's mouth. */
export function smallBone(cx: number, cy: number, length: number, turn = 0): string {
  // The path is drawn in a box 86 units wide, so a length of 56 gives a scale of about 0.65.
  const k = length / 86;
  const d = 'M-23 -9 C-27 -19 -41 -17 -39 -7 C-43 -3 -43 5 -37 7 C-39 17 -25 19 -23 9 L23 9 C25 19 39 17 37 7 C43 5 43 -3 39 -7 C41 -17 27 -19 23 -9 Z';
  // The line width is divided by the scale that the group applies again, so the outline comes out
  // at 4.05 for any length.
  return `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${turn}) scale(${n(k)})">` +
    shaded(d, { x: -43, y: -19, w: 86, h: 38 }, { fill: palette.paper, shade: palette.cream, line: 4.5 / k * 0.9, gloss: 0.14 }) + '</g>';
}
