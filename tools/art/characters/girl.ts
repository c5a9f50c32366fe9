// Mimi, the little girl with the balloons: on the title and peeking from the dialog boxes.
// Figure space: origin on the ground between her feet, y down, about 150 units to the hair top.
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { circle, ellipse } from '@art/core/geometry';
import { cheeks, eyes, hair, mouth, skin, type Eyes, type Mouth } from '@art/characters/faces';
import { blobs, paint, tube } from '@art/core/paint';
import { balloon } from '@art/motifs/scenery';

export interface GirlPose {
  bob: number; // units lifted (a little hop)
  headTilt: number; // degrees
  eyes: Eyes;
  mouth: Mouth;
  pigtails: number; // degrees the pigtails swing up
  /** Balloons: drift of the bunch to the right in units, or null for none. */
  balloons: number | null;
  wave: boolean; // the free arm waves instead of hanging
}

const dress = palette.coral;
const line = 5;

function pigtail(side: number, swing: number): string {
  // Positive SVG rotation is clockwise, so the sign flips with the side to make both pigtails rise
  // outwards: a swing of 10 turns the left one by 10 and the right one by -10, each about its own
  // root at the side of the head.
  const rot = `rotate(${n(-side * swing)} ${side * 34} -116)`;
  return `<g transform="${rot}">` +
    blobs([[side * 47, -106, 13], [side * 52, -90, 10]], { fill: hair, line, shadeOffset: [-2, -3], highlight: false }) +
    paint(circle(side * 38, -117, 6.5), { fill: palette.tomato, line: 3.5, shade: false }) +
    '</g>';
}

function head(p: GirlPose): string {
  const face = paint(circle(0, -110, 38), { fill: skin, line, shadeOffset: [-5, -5] });
  const bangs = paint(
    'M-38 -108 C-40 -140 -16 -152 0 -151 C18 -152 40 -140 38 -108 C30 -122 18 -128 10 -124 C4 -132 -8 -130 -12 -122 C-22 -128 -32 -122 -38 -108 Z',
    { fill: hair, line, shadeOffset: [-3, -4], highlight: ellipse(-14, -140, 9, 4) },
  );
  // The whole head turns about (0, -80), just above the collar, so a tilt leaves the neck in
  // place. The order is the layering: pigtails behind the face, bangs over its top, features last.
  return `<g transform="rotate(${p.headTilt} 0 -80)">` +
    pigtail(-1, p.pigtails) + pigtail(1, p.pigtails) + face + bangs +
    eyes(p.eyes, 0, -104, 28, 13) + cheeks(0, -92, 46, 6) + mouth(p.mouth, 0, -88, 9) +
    '</g>';
}

function body(p: GirlPose): string {
  // The legs start at -34, above the lowest part of the hem, and end inside the shoes. Skirt and
  // shoes are painted later and hide both ends.
  const legs = [-1, 1].map((s) => tube(`M${s * 11} -34 L${s * 11} -10`, 10, skin, 4)).join('');
  const shoes = [-1, 1].map((s) => paint(ellipse(s * 13, -6, 11, 7), { fill: palette.brick, line: 4, shade: false })).join('');
  const skirt = paint('M-20 -78 L20 -78 C26 -64 34 -46 38 -34 C20 -28 -20 -28 -38 -34 C-34 -46 -26 -64 -20 -78 Z', {
    fill: dress, line, shadeOffset: [-6, -3],
  });
  const dots = [[-18, -42], [6, -50], [22, -38], [-6, -60]]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="${palette.paper}" opacity="0.85"/>`).join('');
  const collar = paint('M-14 -78 Q0 -68 14 -78 Z', { fill: palette.paper, line: 3.5, shade: false });
  const freeArm = p.wave
    ? tube('M-20 -70 Q-40 -86 -44 -104', 10, skin, 4) + paint(circle(-44, -106, 7), { fill: skin, line: 4, shade: false })
    : tube('M-20 -70 Q-32 -56 -34 -46', 10, skin, 4) + paint(circle(-34, -44, 7), { fill: skin, line: 4, shade: false });
  // Compared with null on purpose: a drift of 0 still means she holds balloons, so a truthiness
  // test would drop the arm in the rest pose.
  const holdArm = p.balloons === null
    ? tube('M20 -70 Q32 -56 34 -46', 10, skin, 4) + paint(circle(34, -44, 7), { fill: skin, line: 4, shade: false })
    : tube('M20 -70 Q46 -68 62 -78', 10, skin, 4) + paint(circle(64, -80, 7), { fill: skin, line: 4, shade: false });
  // The free arm goes under the dress and the holding arm over it, so only the latter shows its
  // shoulder end.
  return legs + shoes + freeArm + skirt + dots + collar + holdArm;
}

function bunch(drift: number): string {
  // This point lies inside the hand that body() draws at (64, -80) with radius 7. Move one and the
  // other has to follow.
  const hand: [number, number] = [64, -84];
  const colors = [palette.tomato, palette.gold, palette.sky];
  // Each balloon takes the drift by a different factor, so the bunch shifts unevenly instead of as
  // one block: a drift of 10 gives x = 6, 49 and 81. The heights stay fixed.
  const spots: Array<[number, number]> = [[-4 + drift, -214], [36 + drift * 1.3, -232], [70 + drift * 1.1, -196]];
  return spots.map(([x, y], i) => balloon(x, y, 24, colors[i], hand, 4.5)).join('');
}

export function drawGirl(p: GirlPose): string {
  // The shadow stays outside the lifted group, so it remains on the ground and narrows as she
  // rises: a bob of 10 leaves a half-width of 24. The bob must stay below 34 to keep that radius
  // positive.
  const shadow = `<path d="${ellipse(0, 0, 34 - p.bob, 5)}" fill="${palette.outline}" opacity="0.18"/>`;
  // The bunch comes first so that body and head cover whatever they overlap.
  const figure = (p.balloons === null ? '' : bunch(p.balloons)) + body(p) + head(p);
  return shadow + `<g transform="translate(0 ${n(-p.bob)})">${figure}</g>`;
}

/**
 * Balloons at 0 is the bunch hanging without drift; a pose without balloons needs null.
 */
export const girlRest: GirlPose = { bob: 0, headTilt: 0, eyes: 'dot', mouth: 'smile', pigtails: 0, balloons: 0, wave: false };

