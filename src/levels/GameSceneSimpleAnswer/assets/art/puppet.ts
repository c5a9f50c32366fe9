// The wooden puppet, facing us on the floor: a peaked cap, a round wooden head with the nose's
// root in the middle of the face, a red shirt, blue shorts and jointed wooden limbs. The eye
// whites sit on the pupils' pivots; the pupils and the nose are separate pictures.
import { palette } from '@art/core/palette';
import { circle, ellipse, roundRect, smoothClosed } from '@art/core/geometry';
import { groundShadow, paint, stroke, tube } from '@art/core/paint';
import { EYE_PIVOTS, NOSE_ROOT, PUPPET } from '../../layout';
import { hat, shirt, shorts, wood, woodGrain, woodShade } from './colours';

const { width: W, height: H } = PUPPET;
/** A point given in the puppet's node space (y up) in picture space (y down). */
const svgY = (y: number) => H - y;
/**
 * NOSE_ROOT is an offset from the body's centre with y up, so dy is subtracted here: a dy of 10
 * lands at H / 2 - 10, above the middle.
 */
const ROOT = { x: W / 2 + NOSE_ROOT.dx, y: H / 2 - NOSE_ROOT.dy };
/**
 * The head spans y 52 to 172. The ears and the cap's x values follow it, but the cap's heights are
 * plain numbers, so a new HEAD.y would leave the cap behind.
 */
const HEAD = { x: W / 2 - 3, y: 112, r: 60 };

function limb(path: string): string {
  return tube(path, 15, wood, 4);
}

/**
 * Joints sit on the limbs' middles: a leg from (-20, 300) to (-24, 384), measured from W / 2, gets
 * its knee at (-22, 342).
 */
function joint(x: number, y: number): string {
  return paint(circle(x, y, 7), { fill: woodShade, line: 3.5, shade: false });
}

/**
 * Returns bare shapes without an svg document, because the atlas picture and the level icon each
 * wrap them in their own way.
 */
export function puppet(): string {
  // The legs start at y 300, under the shorts that reach down to 306, and the shoes cover their
  // lower ends.
  const legs = limb(`M${W / 2 - 20} 300 L${W / 2 - 24} 384`) + limb(`M${W / 2 + 18} 300 L${W / 2 + 22} 384`) +
    joint(W / 2 - 22, 342) + joint(W / 2 + 20, 342) +
    paint(ellipse(W / 2 - 30, 388, 20, 9), { fill: palette.woodDark, line: 4, shade: false }) +
    paint(ellipse(W / 2 + 28, 388, 20, 9), { fill: palette.woodDark, line: 4, shade: false });
  // The shoulders at y 200 lie inside the shirt's area, so the torso, painted later, hides where
  // the arms begin.
  const arms = limb(`M${W / 2 - 40} 200 L${W / 2 - 64} 248 L${W / 2 - 58} 292`) + limb(`M${W / 2 + 40} 200 L${W / 2 + 64} 248 L${W / 2 + 60} 292`) +
    joint(W / 2 - 64, 248) + joint(W / 2 + 64, 248) +
    paint(circle(W / 2 - 58, 298, 11), { fill: palette.paper, line: 4, shade: false }) +
    paint(circle(W / 2 + 60, 298, 11), { fill: palette.paper, line: 4, shade: false });
  const torso = paint(roundRect(W / 2 - 44, 182, 88, 82, 24), { fill: shirt, line: 5, shadeOffset: [-5, -5] }) +
    paint(roundRect(W / 2 - 42, 256, 84, 50, 14), { fill: shorts, line: 5, shadeOffset: [-4, -4] }) +
    [206, 226].map((y) => paint(circle(W / 2, y, 4.5), { fill: palette.goldLight, line: 2.5, shade: false })).join('') +
    paint(`M${W / 2 - 26} 178 L${W / 2} 200 L${W / 2 + 26} 178 Z`, { fill: palette.paper, line: 4, shade: false });
  const head = paint(circle(HEAD.x, HEAD.y, HEAD.r), { fill: wood, line: 5, shadeOffset: [-6, -6], highlight: ellipse(HEAD.x - 26, HEAD.y - 30, 12, 7) }) +
    paint(ellipse(HEAD.x - HEAD.r + 2, HEAD.y + 4, 10, 16), { fill: wood, line: 4, shade: false }) +
    paint(ellipse(HEAD.x + HEAD.r - 2, HEAD.y + 4, 10, 16), { fill: wood, line: 4, shade: false }) +
    stroke(`M${HEAD.x - 40} ${HEAD.y + 26} q6 6 12 0 M${HEAD.x + 30} ${HEAD.y + 30} q6 6 12 0`, 2.5, woodGrain, 'opacity="0.6"');
  // The last point, at y 70, lies above the brim's two ends at 84, which arches the brim over the
  // forehead.
  const cap = paint(smoothClosed([[HEAD.x - 62, 84], [HEAD.x - 40, 40], [HEAD.x + 10, 8], [HEAD.x + 70, 22], [HEAD.x + 56, 44], [HEAD.x + 62, 84], [HEAD.x, 70]]),
    { fill: hat, line: 5, shadeOffset: [-4, -5] }) +
    paint(ellipse(HEAD.x + 72, 20, 10, 10), { fill: palette.tomato, line: 4, shade: false });
  // The whites are placed from the same pivots that Puppet turns the pupils on, so moving a pivot
  // in the layout moves both. The brows read pivots 0 and 1, so there must be at least two.
  const eyes = EYE_PIVOTS.map((pivot) => paint(ellipse(pivot.x, svgY(pivot.y) + 2, 15, 17), { fill: palette.paper, line: 4, shade: false })).join('') +
    stroke(`M${EYE_PIVOTS[0].x - 14} ${svgY(EYE_PIVOTS[0].y) - 24} q12 -8 24 -2 M${EYE_PIVOTS[1].x - 10} ${svgY(EYE_PIVOTS[1].y) - 26} q12 -6 24 2`, 4);
  const cheeks = `<path d="${ellipse(HEAD.x - 38, ROOT.y + 8, 10, 6)}" fill="${palette.coral}" opacity="0.55"/>` +
    `<path d="${ellipse(HEAD.x + 40, ROOT.y + 8, 10, 6)}" fill="${palette.coral}" opacity="0.55"/>`;
  const mouth = paint(`M${HEAD.x - 20} ${ROOT.y + 22} Q${HEAD.x} ${ROOT.y + 40} ${HEAD.x + 20} ${ROOT.y + 22} Z`, { fill: palette.brick, line: 3.5, shade: false });
  // The socket is centred 4 right of the root and reaches from ROOT.x - 6 to ROOT.x + 14, so the
  // nose picture, whose left end sits at ROOT.x, starts inside it.
  const noseRoot = paint(circle(ROOT.x + 4, ROOT.y, 10), { fill: woodShade, line: 4, shade: false });
  // Later shapes cover earlier ones, so this order matters: the torso hides the limb tops, and the
  // face goes on over the head and cap.
  return groundShadow(W / 2, 392, 62, 7) + legs + arms + torso + head + cap + eyes + cheeks + mouth + noseRoot +
    `<path d="${circle(ROOT.x + 4, ROOT.y, 3)}" fill="${woodGrain}"/>`;
}
