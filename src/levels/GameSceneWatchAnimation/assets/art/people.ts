// The two people on the television, drawn in their own 120 × 150 and 110 × 140 boxes: the
// masked bandit with his bow, aiming right, and the caped hero, facing him, hands up.
import { palette } from '@art/core/palette';
import { circle, ellipse, roundRect } from '@art/core/geometry';
import { paint, stroke, tube } from '@art/core/paint';
import { bandit, banditCloth, heroCape, heroSuit, skin } from './colours';

/**
 * The string tells these poses apart: half back for aim, farthest back for draw, at rest without
 * an arrow for loosed. With none the figure has no arms either, since bow() draws them.
 */
export type BowPose = 'aim' | 'draw' | 'loosed' | 'none';
type Eyes = 'open' | 'dead';

/**
 * Two crossed strokes make an X, with r as half its width: (50, 43, 4) runs from 46,39 to 54,47
 * and from 54,39 to 46,47.
 */
function deadEye(x: number, y: number, r: number): string {
  return stroke(`M${x - r} ${y - r} L${x + r} ${y + r} M${x + r} ${y - r} L${x - r} ${y + r}`, 3);
}

/**
 * Both arms depend on the pose, so they are built here with the bow. The pulling hand comes last,
 * to cover the point where string and arrow meet.
 */
function bow(pose: BowPose): string {
  if (pose === 'none') return '';
  // This is the x of the string's middle; its ends stay on the bow's tips at x 97. Aim pulls it
  // back by 19 and draw by 31, while 97 puts all three points in one line and leaves the string
  // straight.
  const stringX = pose === 'draw' ? 66 : pose === 'aim' ? 78 : 97;
  const limb = 'M97 46 Q126 85 97 124';
  const string = stroke(`M97 46 L${stringX} 85 L97 124`, 1.6, palette.paper);
  // The head stays put and the tail follows the string, so the shaft is 38 long in aim and 50 in
  // draw. The tip at x 120 already touches the edge of the box.
  const arrow = pose === 'loosed' ? '' :
    stroke(`M${stringX} 85 L116 85`, 3, palette.woodDark) +
    paint(`M113 79 L120 85 L113 91 Z`, { fill: palette.greyLight, line: 2, shade: false });
  const twang = pose === 'loosed' ? stroke('M104 70 Q110 85 104 100 M110 66 Q117 85 110 104', 2, palette.paper, 'opacity="0.8"') : '';
  const pullingHand = pose === 'loosed' ? paint(circle(80, 88, 6), { fill: skin, line: 2.5, shade: false }) : paint(circle(stringX, 85, 6), { fill: skin, line: 2.5, shade: false });
  // The limb is stroked dark at 8 and then in wood at 4.5, leaving a rim of 1.75 on either side.
  // The pulling arm stops 2 left of the hand's centre, so the hand hides its end.
  return stroke(limb, 8, palette.outline) + stroke(limb, 4.5, palette.wood) + string + arrow + twang +
    tube(`M70 82 L104 85`, 7, banditCloth, 2.5) + paint(circle(104, 85, 6), { fill: skin, line: 2.5, shade: false }) +
    tube(`M58 84 L${pose === 'loosed' ? 78 : stringX - 2} ${pose === 'loosed' ? 88 : 85}`, 7, banditCloth, 2.5) + pullingHand;
}

/** The bandit, feet at the bottom of the box, facing right. */
export function villain(pose: BowPose, eyes: Eyes = 'open'): string {
  const legs = paint('M38 108 L36 138 L52 138 L56 112 Z', { fill: palette.black, line: 3 }) +
    paint('M62 112 L66 138 L82 138 L78 108 Z', { fill: palette.black, line: 3 }) +
    paint(roundRect(30, 134, 26, 12, 5), { fill: palette.woodDark, line: 3, shade: false }) +
    paint(roundRect(62, 134, 26, 12, 5), { fill: palette.woodDark, line: 3, shade: false });
  const body = paint('M36 74 Q58 64 82 74 L86 116 Q58 122 32 116 Z', { fill: banditCloth, line: 3.5 }) +
    stroke('M34 104 L84 104', 4, palette.woodDark) + paint(roundRect(52, 100, 12, 9, 2), { fill: palette.gold, line: 2, shade: false });
  const scarf = paint('M40 70 Q58 80 78 70 L74 82 Q58 88 44 82 Z', { fill: palette.tomato, line: 3 });
  const head = paint(circle(58, 48, 23), { fill: skin, line: 3.5 });
  const mask = paint('M35 38 Q58 30 81 38 L80 52 Q58 46 36 52 Z', { fill: bandit, line: 2.5, shade: false });
  // The pupils sit 2 to the right of the whites' centres, which turns the gaze towards the bow.
  // Dead eyes replace whites, pupils and brows together.
  const eyesDrawn = eyes === 'dead' ? deadEye(50, 43, 4) + deadEye(68, 43, 4) :
    `<path d="${ellipse(50, 44, 4.5, 3)}" fill="${palette.paper}"/><path d="${ellipse(68, 44, 4.5, 3)}" fill="${palette.paper}"/>` +
    `<circle cx="52" cy="44" r="2" fill="${palette.black}"/><circle cx="70" cy="44" r="2" fill="${palette.black}"/>` +
    stroke('M44 36 L56 40 M62 40 L74 35', 3);
  const moustache = paint('M44 60 Q52 54 58 58 Q64 54 72 60 Q66 66 58 61 Q50 66 44 60 Z', { fill: palette.black, line: 2, shade: false });
  const mouth = eyes === 'dead' ? stroke('M52 67 Q58 63 64 67', 2.5) : stroke('M52 66 Q58 69 64 65', 2.5);
  const hat = paint('M22 28 Q58 18 94 28 Q90 32 58 30 Q26 32 22 28 Z', { fill: palette.black, line: 3 }) +
    paint('M38 28 Q36 6 58 6 Q80 6 78 28 Z', { fill: palette.black, line: 3 }) + stroke('M39 24 Q58 20 77 24', 3, palette.tomato);
  // Later pieces cover earlier ones: the body hides the tops of the legs, the eyes need the mask
  // beneath them, and the hat covers the crown of the head. The bow comes last so that the arms
  // cross in front of the body.
  return legs + body + scarf + head + mask + eyesDrawn + moustache + mouth + hat + bow(pose);
}

/** The hero, feet at the bottom of the box, facing left, both hands up in fright. */
export function hero(eyes: Eyes = 'open'): string {
  const cape = paint('M30 58 Q18 110 12 130 L98 130 Q92 110 80 58 Z', { fill: heroCape, line: 3.5 });
  const legs = paint('M40 100 L38 130 L52 130 L55 104 Z', { fill: heroSuit, line: 3 }) +
    paint('M57 104 L60 130 L74 130 L72 100 Z', { fill: heroSuit, line: 3 }) +
    paint(roundRect(33, 126, 22, 11, 5), { fill: heroCape, line: 3, shade: false }) +
    paint(roundRect(57, 126, 22, 11, 5), { fill: heroCape, line: 3, shade: false });
  const body = paint('M36 62 Q56 54 76 62 L78 104 Q56 110 34 104 Z', { fill: heroSuit, line: 3.5 }) +
    paint('M48 72 L64 72 L56 86 Z', { fill: palette.goldLight, line: 2.5, shade: false }) +
    stroke('M34 96 L78 96', 4, palette.goldLight);
  const arms = tube('M38 66 L20 44', 7, heroSuit, 2.5) + tube('M74 66 L90 42', 7, heroSuit, 2.5) +
    paint(circle(19, 40, 6), { fill: skin, line: 2.5, shade: false }) + paint(circle(91, 38, 6), { fill: skin, line: 2.5, shade: false });
  const head = paint(circle(56, 36, 21), { fill: skin, line: 3.5 });
  const hair = paint('M35 34 Q34 12 56 12 Q78 12 77 30 Q66 22 54 26 Q44 20 35 34 Z', { fill: palette.woodDark, line: 3 });
  // The pupils are 1 left of the eyes' centres and the mouth 3 left of the head's, which turns the
  // face left. The dead face drops the open mouth and the drop of sweat as well.
  const face = eyes === 'dead' ? deadEye(47, 38, 4) + deadEye(63, 38, 4) + stroke('M50 50 Q56 46 62 50', 2.5) :
    `<circle cx="47" cy="38" r="4" fill="${palette.paper}" stroke="${palette.outline}" stroke-width="2"/>` +
    `<circle cx="63" cy="38" r="4" fill="${palette.paper}" stroke="${palette.outline}" stroke-width="2"/>` +
    `<circle cx="46" cy="38" r="1.8" fill="${palette.black}"/><circle cx="62" cy="38" r="1.8" fill="${palette.black}"/>` +
    paint(ellipse(53, 50, 4, 5), { fill: palette.brick, line: 2, shade: false }) +
    `<path d="M80 28 Q84 34 80 38 Q76 34 80 28 Z" fill="${palette.skyLight}" stroke="${palette.outline}" stroke-width="1.5"/>`;
  // The cape must come first to hang behind everything else, and the face after the hair so that
  // the fringe can't cover the eyes.
  return cape + legs + body + arms + head + hair + face;
}
