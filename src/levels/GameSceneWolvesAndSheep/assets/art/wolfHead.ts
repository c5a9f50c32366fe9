// The wolf's head in wolf space, facing left: skull and long snout in one furry shape, a pale
// muzzle, a big nose just above the lip line, and two moods. The lower jaw is not here: the
// jaw frames draw it over the face, hinged at the corner of the mouth.
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { circle, ellipse } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { shout, smokePuff } from '@art/motifs/marks';
import { furDark, furLight } from './colours';
import { HINGE, LIP_FRONT_X, LIP_Y } from './layout';

export type Mood = 'smug' | 'angry';

const LINE = 6;
/**
 * Only the hinge's x is taken; the corner of the mouth gets its height from LIP_Y, which keeps the
 * lip line level.
 */
const [HX] = HINGE;

/**
 * Runs from the front of the lip straight back to the hinge, up the ragged nape, over the skull
 * and down the snout. The one path is fill, clip, outline and limit of the rage tint, so an edit
 * here moves them all.
 */
const HEAD =
  `M${LIP_FRONT_X} ${LIP_Y} L${HX} ${LIP_Y} C190 236 200 240 214 236 L230 238 L224 222 L246 210 L236 192 L252 170 L240 152 ` +
  `C246 110 220 62 164 58 C130 56 110 76 96 100 C80 126 56 150 36 172 C20 176 8 188 10 204 C12 218 14 ${LIP_Y} ${LIP_FRONT_X} ${LIP_Y} Z`;

/**
 * `width` is half the breadth of the ear's foot: base x 136 with width 20 spans 116 to 156. The
 * pink inside is half as broad, 126 to 146, and peaks 12 below the tip.
 */
function ear(base: [number, number], tip: [number, number], width: number, fill: string): string {
  const [bx, by] = base;
  const [tx, ty] = tip;
  const d = `M${n(bx - width)} ${n(by)} Q${n(tx - 6)} ${n(ty + 18)} ${n(tx)} ${n(ty)} Q${n(tx + 12)} ${n(ty + 22)} ${n(bx + width)} ${n(by + 4)} Z`;
  const inner = `M${n(bx - width * 0.5)} ${n(by - 2)} Q${n(tx - 2)} ${n(ty + 22)} ${n(tx + 1)} ${n(ty + 12)} Q${n(tx + 8)} ${n(ty + 26)} ${n(bx + width * 0.5)} ${n(by)} Z`;
  return paint(d, { fill, line: 5, shadeOffset: [-3, -3] }) + `<path d="${inner}" fill="${palette.pink}"/>`;
}

function ears(mood: Mood, fill: string): string {
  // Angry ears lie back flat.
  return mood === 'angry'
    ? ear([140, 72], [190, 30], 20, fill) + ear([196, 72], [252, 46], 20, fill)
    : ear([136, 70], [128, 14], 20, fill) + ear([196, 72], [216, 18], 20, fill);
}

function head(fill: string): string {
  // The fill's first character is dropped, so '#abcdef' gives 'wolfHeadabcdef'; a '#' inside the
  // id would break the url(#...) reference.
  const clipId = `wolfHead${fill.slice(1)}`;
  const muzzle = `M10 210 C40 192 84 186 124 188 C164 190 192 198 210 224 L214 260 L0 260 Z`;
  // The skull is filled without a line and outlined only after the clipped muzzle is down, or the
  // muzzle would cover the inner half of the outline.
  return paint(HEAD, { fill, line: 0, shadeOffset: [-7, -8] }) +
    `<clipPath id="${clipId}"><path d="${HEAD}"/></clipPath>` +
    `<g clip-path="url(#${clipId})">${paint(muzzle, { fill: furLight, line: 0, shadeOffset: [-3, -6] })}` +
    `${stroke(muzzle, 4, palette.outline, 'opacity="0.35"')}</g>` +
    `<path d="${ellipse(170, 78, 26, 9)}" fill="${palette.white}" opacity="0.3" transform="rotate(-12 170 78)"/>` +
    stroke(HEAD, LINE) + stroke('M60 160 Q84 146 108 142', 3, furDark, 'opacity="0.6"');
}

function nose(): string {
  const d = 'M8 190 C8 170 40 168 46 182 C50 196 40 208 26 210 C14 212 6 202 8 190 Z';
  return paint(d, { fill: palette.black, line: 4, shade: false, highlight: ellipse(22, 181, 8, 4), highlightColor: palette.grey }) +
    [[54, 208], [66, 214], [64, 200]].map(([x, y]) => `<path d="${circle(x, y, 2.4)}" fill="${palette.outline}"/>`).join('');
}

function smugFace(): string {
  // The lid's arc is asked for radii too small for its chord, and SVG then scales both up until it
  // fits. With r 14 the chord is 32 but 2 * 12.6 is 25.2, so the lid rises about 17.8 above the
  // centre and covers the eye's top, 14 up.
  const eye = (x: number, y: number, r: number) =>
    paint(ellipse(x, y, r * 0.85, r), { fill: palette.paper, line: 4, shade: false }) +
    `<path d="${circle(x - r * 0.25, y + r * 0.3, r * 0.45)}" fill="${palette.black}"/>` +
    // a heavy, contented lid over the top half
    `<path d="M${n(x - r - 2)} ${n(y)} A${n(r * 0.9)} ${n(r)} 0 0 1 ${n(x + r + 2)} ${n(y)} Z" fill="${furDark}"/>` +
    stroke(`M${n(x - r - 3)} ${n(y + 1)} L${n(x + r + 3)} ${n(y - 1)}`, 4);
  const brows = stroke('M102 84 Q116 72 134 78', 5) + stroke('M162 70 Q180 60 198 68', 5);
  const blush = `<path d="${ellipse(206, 176, 14, 8)}" fill="${palette.coral}" opacity="0.45"/>`;
  return eye(122, 106, 14) + eye(180, 98, 16) + brows + blush;
}

/** The cartoon sign of a throbbing vein: four bent strokes round a centre. */
function vein(x: number, y: number, r: number): string {
  return [0, 90, 180, 270].map((deg) => {
    // One bent stroke in the upper right quarter, its bend pulled towards the centre; the quarter
    // turns about (x, y) make the other three.
    const d = `M${n(x + r * 0.35)} ${n(y - r)} Q${n(x + r * 0.3)} ${n(y - r * 0.3)} ${n(x + r)} ${n(y - r * 0.35)}`;
    // The dark stroke goes first and wider, leaving a rim round the red: at r 16 it is 5.12
    // against 2.88.
    return stroke(d, r * 0.32, palette.outline, `transform="rotate(${deg} ${n(x)} ${n(y)})"`) +
      stroke(d, r * 0.18, palette.tomato, `transform="rotate(${deg} ${n(x)} ${n(y)})"`);
  }).join('');
}

function angryFace(): string {
  const eye = (x: number, y: number, r: number) =>
    paint(ellipse(x, y, r * 0.9, r), { fill: palette.paper, line: 4, shade: false }) +
    `<path d="${circle(x - r * 0.2, y + r * 0.1, r * 0.3)}" fill="${palette.black}"/>` +
    stroke(`M${n(x - r * 0.7)} ${n(y + r * 0.55)} Q${n(x)} ${n(y + r * 0.75)} ${n(x + r * 0.6)} ${n(y + r * 0.5)}`, 2.5, palette.tomato);
  // Brows pulled down hard towards the nose.
  const brows = paint('M96 80 L140 98 L137 107 L94 91 Z', { fill: palette.outline, line: 3, shade: false }) +
    paint('M162 92 L204 70 L208 80 L166 102 Z', { fill: palette.outline, line: 3, shade: false });
  // Red with rage from the brow up.
  const rage = `<clipPath id="wolfRage"><path d="${HEAD}"/></clipPath>` +
    `<path d="${ellipse(170, 70, 90, 50)}" fill="${palette.tomato}" opacity="0.28" clip-path="url(#wolfRage)"/>`;
  const flush = `<path d="${ellipse(204, 172, 20, 11)}" fill="${palette.tomato}" opacity="0.5"/>`;
  const steam = smokePuff(262, 40, 14, palette.paper, 3) + smokePuff(286, 16, 10, palette.paper, 3);
  // The rage tint comes first so that it reddens the fur but not the whites of the eyes, and the
  // brows follow the eyes to overlap them.
  return rage + eye(120, 110, 15) + eye(182, 102, 17) + brows + flush + vein(224, 112, 16) + steam +
    shout(70, 46, 26, palette.tomato, -14) + shout(34, 92, 18, palette.tomato, -26);
}

/**
 * Returns a bare fragment for the caller to wrap in a document. Later parts cover earlier ones:
 * the skull hides the feet of the ears, and the face lies on top.
 */
export function wolfHead(mood: Mood, fill: string): string {
  return ears(mood, fill) + head(fill) + nose() + (mood === 'angry' ? angryFace() : smugFace());
}
