/*
 * Draws Wang in three poses, the bubble with his wishes, and the helmet as a thing to pick up. One
 * function paints every pose from the same fixed head centre and canvas, and the pose changes just
 * the brows, eyes, mouth, free arm, helmet and sparkles. LayerHelicopter can therefore swap his
 * picture in place, on a tap, when the helmet is fitted and at take-off, without his feet jumping.
 * Helmet, wheel and rotor come from the shared part drawings, so the bubble matches what the
 * player finds.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { blobs, paint, stroke, tube } from '@art/core/paint';
import { ellipse } from '@art/core/geometry';
import { cheeks, eyes, mouth, skin } from '@art/characters/faces';
import { sparkle } from '@art/motifs/marks';
import { svgDocument } from '@art/core/svgDocument';
import { ELDERLY_SIZE, WISH_SIZE } from '../../layout';
import { helmet, rotor, steeringWheel } from '../art/parts';

// Old Wang: bald, white-bearded and bent over his stick, moping; then asking for his parts;
// then in his flying helmet, beaming. All three share one canvas and one pair of feet. His
// wish bubble shows what he is missing: helmet, wheel and propeller.
const { width: W, height: H } = ELDERLY_SIZE;
/**
 * The poses become pictures 1, 2 and 3 in this order. The layer shows 'ask' for two seconds after
 * a tap, then goes back to 'mope', or to 'ready' once the helmet is on.
 */
type Pose = 'mope' | 'ask' | 'ready';
const coat = mix(palette.wood, palette.gold, 0.3);
const beard = palette.paper;

function wang(pose: Pose): string {
  const cx = 74;
  const hy = 62;
  // Legs, hem and stick foot are measured up from H, the head and shoulders down from hy, so a
  // taller canvas stretches the coat between them. The legs start 8 above the hem, and the coat
  // painted later hides their ends.
  const legs = [-1, 1].map((s) => tube(`M${cx + s * 14} ${H - 70} L${cx + s * 16} ${H - 18}`, 18, palette.navy, 4) +
    paint(ellipse(cx + s * 22, H - 12, 17, 8), { fill: palette.black, line: 3.5, shade: false })).join('');
  const body = paint(`M${cx - 36} ${H - 62} Q${cx - 40} ${hy + 50} ${cx} ${hy + 40} Q${cx + 40} ${hy + 50} ${cx + 36} ${H - 62} Z`, { fill: coat, line: 4.5 });
  // The crook ends at (cx + 36, hy + 82), the same point where the right sleeve ends in every
  // pose; move one and the hand, drawn at hy + 84, must follow.
  const stick = stroke(`M${cx + 50} ${H - 6} L${cx + 46} ${hy + 92} Q${cx + 46} ${hy + 80} ${cx + 36} ${hy + 82}`, 11) +
    stroke(`M${cx + 50} ${H - 6} L${cx + 46} ${hy + 92} Q${cx + 46} ${hy + 80} ${cx + 36} ${hy + 82}`, 5, palette.woodDark);
  const head = paint(ellipse(cx, hy, 30, 32), { fill: skin, line: 4.5, shadeOffset: [-3, -4] });
  const fringe = blobs([[cx - 28, hy - 2, 9], [cx + 28, hy - 2, 9]], { fill: beard, line: 3, highlight: false });
  const whiskers = blobs([[cx - 16, hy + 30, 12], [cx, hy + 36, 14], [cx + 16, hy + 30, 12]], { fill: beard, line: 3.5, highlight: false });
  // SVG's y grows downwards: in 'mope' the inner ends at hy - 16 are higher than the outer ones at
  // hy - 12, which gives the sad slant. The other poses turn it round.
  const brows = pose === 'mope'
    ? stroke(`M${cx - 20} ${hy - 12} L${cx - 6} ${hy - 16} M${cx + 20} ${hy - 12} L${cx + 6} ${hy - 16}`, 4, palette.greyLight)
    : stroke(`M${cx - 20} ${hy - 16} L${cx - 6} ${hy - 14} M${cx + 20} ${hy - 16} L${cx + 6} ${hy - 14}`, 4, palette.greyLight);
  const look = pose === 'ready' ? eyes('happy', cx, hy - 2, 22, 10) : eyes('dot', cx, hy - 2, 22, pose === 'ask' ? 11 : 9);
  // The control point at hy + 16 lies above the ends at hy + 22, so the line arches up into a
  // frown.
  const lips = pose === 'mope'
    ? stroke(`M${cx - 8} ${hy + 22} Q${cx} ${hy + 16} ${cx + 8} ${hy + 22}`, 3.5)
    : mouth(pose === 'ready' ? 'grin' : 'open', cx, hy + 20, 10);
  // The mouth must come after the whiskers, whose side blobs reach up to hy + 18 and would cover
  // part of it.
  const face = head + fringe + brows + look + paint(ellipse(cx, hy + 6, 6, 5), { fill: mix(skin, palette.coral, 0.4), line: 3, shade: false }) +
    cheeks(cx, hy + 10, 36, 5) + whiskers + lips;
  const hat = pose === 'ready' ? helmet(cx - 40, hy - 46, 80) : '';
  let arms: string;
  let marks = '';
  if (pose === 'ask') {
    // The free arm is raised, with its hand at hy - 6 beside the head; in the other poses it hangs
    // down to hy + 114. The right arm is the same in both branches, as it holds the stick.
    arms = tube(`M${cx - 32} ${hy + 56} Q${cx - 52} ${hy + 30} ${cx - 50} ${hy}`, 13, coat, 4) +
      paint(ellipse(cx - 50, hy - 6, 8, 8), { fill: skin, line: 3.5, shade: false }) +
      tube(`M${cx + 30} ${hy + 56} Q${cx + 40} ${hy + 76} ${cx + 36} ${hy + 82}`, 13, coat, 4);
  } else {
    arms = tube(`M${cx - 30} ${hy + 56} Q${cx - 40} ${hy + 96} ${cx - 30} ${hy + 110}`, 13, coat, 4) +
      paint(ellipse(cx - 28, hy + 114, 8, 8), { fill: skin, line: 3.5, shade: false }) +
      tube(`M${cx + 30} ${hy + 56} Q${cx + 40} ${hy + 76} ${cx + 36} ${hy + 82}`, 13, coat, 4);
    if (pose === 'ready') marks = sparkle(18, 24, 8, palette.goldLight) + sparkle(W - 14, 36, 7, palette.goldLight);
  }
  return `<ellipse cx="${cx}" cy="${H - 6}" rx="46" ry="6" fill="${palette.outline}" opacity="0.18"/>` +
    legs + stick + body + paint(ellipse(cx + 36, hy + 84, 8, 8), { fill: skin, line: 3.5, shade: false }) + arms + face + hat + marks;
}

function wish(): string {
  const { width: w, height: h } = WISH_SIZE;
  // Each entry is x, y and radius; the overlapping blobs merge into one cloud, with two shrinking
  // puffs trailing off to the lower right.
  const cloud = blobs([[60, 70, 46], [120, 52, 52], [190, 54, 50], [246, 76, 42], [150, 100, 50], [80, 104, 36], [222, 108, 36]],
    { fill: palette.white, shade: mix(palette.white, palette.sky, 0.25), line: 4.5, highlight: false });
  const dots = paint(ellipse(250, 150, 9, 7), { fill: palette.white, line: 3.5, shade: false }) +
    paint(ellipse(272, 162, 5, 4), { fill: palette.white, line: 3, shade: false });
  // The rotor is turned about its own hub at (232, 80), so the tilt leaves it where it is: a reach
  // of 42 at 20 degrees lifts the right tip by about 14.
  return svgDocument(w, h, cloud + dots + helmet(34, 48, 70) + steeringWheel(150, 80, 30) +
    `<g transform="rotate(-20 232 80)">${rotor(232, 80, 42, 10)}</g>`);
}

export default {
  'k_zsj_laogonggong1.png': svgDocument(W, H, wang('mope')),
  'k_zsj_laogonggong2.png': svgDocument(W, H, wang('ask')),
  'k_zsj_laogonggong3.png': svgDocument(W, H, wang('ready')),
  'k_zsj_want.png': wish(),
  'k_zsj_humujing.png': svgDocument(120, 100, helmet(0, 4, 120)),
};
