// The cowboy in his poses, each in a box 220 wide whose bottom centre is his anchor point (his
// feet, or under them when he leaps). His body keeps to x 6 to 156 of the box, the part his
// hit area covers. He faces left, towards the sky he fires into, until he turns on the player.
import { palette } from '@art/core/palette';
import { circle, ellipse, roundRect } from '@art/core/geometry';
import { paint, stroke, tube } from '@art/core/paint';
import { smokePuff, shout } from '@art/motifs/marks';
import { n } from '@art/core/svgDocument';
import { bandana, boot, gunMetal, hatBrown, jeans, shirt, skin, vest } from './colours';

/**
 * Picks eyes, brows and mouth in `head`. 'smug' and 'glare' draw the same features, so only
 * `front` tells them apart; 'yell' differs from them by its open mouth alone.
 */
type Face = 'smug' | 'yell' | 'glare' | 'squint' | 'scream';

/**
 * (x, y) is the middle of the brim and the pivot of the tilt. The calm poses put it 20 above the
 * head's centre, inside the skull's radius of 22, so the brim overlaps the forehead. A negative
 * tilt dips the left side, the way he faces.
 */
function hat(x: number, y: number, tilt = 0): string {
  return `<g transform="rotate(${tilt} ${x} ${y})">` +
    paint(`M${x - 44} ${y + 4} Q${x} ${y - 10} ${x + 44} ${y + 4} Q${x + 40} ${y + 12} ${x} ${y + 8} Q${x - 40} ${y + 12} ${x - 44} ${y + 4} Z`, { fill: hatBrown, line: 3.5 }) +
    paint(`M${x - 24} ${y + 2} Q${x - 26} ${y - 30} ${x - 8} ${y - 28} Q${x} ${y - 22} ${x + 8} ${y - 28} Q${x + 26} ${y - 30} ${x + 24} ${y + 2} Z`, { fill: hatBrown, line: 3.5 }) +
    stroke(`M${x - 23} ${y - 4} Q${x} ${y - 8} ${x + 23} ${y - 4}`, 4, palette.tomato) + `</g>`;
}

/** His head, centred on (x, y); `front` turns him to the player. */
function head(x: number, y: number, face: Face, front = false): string {
  const r = 22;
  // Slides the features 6 to the left across a skull that stays put, which is what turns the face;
  // from the front they sit centred and the ear is left out.
  const look = front ? 0 : -6;
  const skull = paint(circle(x, y, r), { fill: skin, line: 3.5 });
  const ear = front ? '' : paint(ellipse(x + 16, y + 2, 5, 7), { fill: skin, line: 2.5, shade: false });
  const e1 = x - 9 + look;
  const e2 = x + 7 + look;
  const ey = y - 2;
  let eyes: string;
  if (face === 'squint') eyes = stroke(`M${e1 - 5} ${ey} h10 M${e2 - 5} ${ey} h10`, 3);
  else if (face === 'scream') {
    eyes = `<circle cx="${e1}" cy="${ey - 2}" r="6" fill="${palette.paper}" stroke="${palette.outline}" stroke-width="2.5"/>` +
      `<circle cx="${e2}" cy="${ey - 2}" r="6" fill="${palette.paper}" stroke="${palette.outline}" stroke-width="2.5"/>` +
      `<circle cx="${e1}" cy="${ey - 2}" r="1.8" fill="${palette.black}"/><circle cx="${e2}" cy="${ey - 2}" r="1.8" fill="${palette.black}"/>`;
  } else {
    eyes = `<circle cx="${e1}" cy="${ey}" r="2.6" fill="${palette.black}"/><circle cx="${e2}" cy="${ey}" r="2.6" fill="${palette.black}"/>`;
  }
  // The scream lifts the inner ends of the brows above the outer ones. Other faces drop them
  // towards the nose, from 9 above the eye line to 5, for a scowl.
  const brows = face === 'scream' ? stroke(`M${e1 - 6} ${ey - 12} L${e1 + 4} ${ey - 14} M${e2 - 4} ${ey - 14} L${e2 + 6} ${ey - 12}`, 3) :
    stroke(`M${e1 - 6} ${ey - 9} L${e1 + 5} ${ey - 5} M${e2 - 5} ${ey - 5} L${e2 + 6} ${ey - 9}`, 3.2);
  // The nose moves 1.4 times as far as the eyes, 8.4 instead of 6, because it stands out from the
  // face and would shift more as the head turns.
  const nose = paint(ellipse(x - 1 + look * 1.4, y + 5, 5, 4), { fill: palette.coral, line: 2.2, shade: false });
  const moustache = paint(`M${x - 16 + look} ${y + 12} Q${x - 8 + look} ${y + 6} ${x + look} ${y + 10} Q${x + 8 + look} ${y + 6} ${x + 16 + look} ${y + 12} Q${x + look} ${y + 14} ${x - 16 + look} ${y + 12} Z`, { fill: palette.black, line: 1.5, shade: false });
  const mouth = face === 'yell' || face === 'scream'
    ? paint(ellipse(x + look, y + 17, face === 'scream' ? 7 : 5, face === 'scream' ? 7 : 4), { fill: palette.brick, line: 2.2, shade: false })
    : stroke(`M${x - 5 + look} ${y + 17} Q${x + look} ${y + 15} ${x + 6 + look} ${y + 17}`, 2.2);
  const stubble = [[-12, 14], [-6, 18], [6, 18], [12, 14]].map(([dx, dy]) => `<circle cx="${x + dx + look}" cy="${y + dy}" r="0.9" fill="${palette.outlineSoft}"/>`).join('');
  // Later parts cover earlier ones: the moustache goes over nose and stubble, and the mouth comes
  // last so that an open one isn't hidden beneath the moustache.
  return skull + ear + eyes + brows + nose + stubble + moustache + mouth;
}

/**
 * `lean` shifts the shoulders, the scarf and the top of the vest, while hips and belt stay at x,
 * so a pose can tip the body without moving the legs away from it.
 */
function torso(x: number, top: number, bottom: number, lean = 0): string {
  const w = 30;
  const body = `M${x - w + lean} ${top + 6} Q${x + lean} ${top - 4} ${x + w + lean} ${top + 6} L${x + w - 2} ${bottom} Q${x} ${bottom + 6} ${x - w + 2} ${bottom} Z`;
  // The two vest panels leave a strip of shirt between them, 12 wide at the neck and 8 at the
  // belt.
  const vestLeft = `M${x - w + lean} ${top + 6} L${x - 6 + lean} ${top + 4} L${x - 4} ${bottom} L${x - w + 2} ${bottom} Z`;
  const vestRight = `M${x + 6 + lean} ${top + 4} L${x + w + lean} ${top + 6} L${x + w - 2} ${bottom} L${x + 4} ${bottom} Z`;
  const scarf = paint(`M${x - 14 + lean} ${top} L${x + 14 + lean} ${top} L${x + lean} ${top + 16} Z`, { fill: bandana, line: 2.5, shade: false });
  const belt = paint(roundRect(x - w + 2, bottom - 8, 2 * w - 4, 9, 2), { fill: boot, line: 2.5, shade: false }) +
    paint(roundRect(x - 6, bottom - 9, 12, 11, 2), { fill: palette.gold, line: 2, shade: false });
  return paint(body, { fill: shirt, line: 3.5 }) + paint(vestLeft, { fill: vest, line: 2.5, shade: false }) +
    paint(vestRight, { fill: vest, line: 2.5, shade: false }) + scarf + belt;
}

/**
 * `points` is the centre line of the trouser leg and `bootAt` the sole. The boot is painted over
 * the tube and its top is 22 above the sole, so the line has to end lower than that: callers stop
 * it 18 or 20 above the sole to leave no gap.
 */
function leg(points: string, bootAt: [number, number], facingLeft = true): string {
  const [bx, by] = bootAt;
  const b = facingLeft ? `M${bx + 10} ${by - 22} L${bx + 10} ${by} L${bx - 18} ${by} Q${bx - 20} ${by - 8} ${bx - 8} ${by - 10} L${bx - 8} ${by - 22} Z`
    : `M${bx - 10} ${by - 22} L${bx - 10} ${by} L${bx + 10} ${by} L${bx + 10} ${by - 22} Z`;
  return tube(points, 20, jeans, 3.5) + paint(b, { fill: boot, line: 3 }) +
    stroke(`M${bx + (facingLeft ? 10 : 0)} ${by - 4} l8 0`, 2.5, palette.goldLight);
}

function hand(x: number, y: number): string {
  return paint(circle(x, y, 7), { fill: skin, line: 2.5, shade: false });
}

/** A revolver pointing along `deg` (0 right, 90 down) with its grip at (x, y). */
function revolver(x: number, y: number, deg: number, scale = 1): string {
  // The parts are drawn around the grip at 0,0 and then scaled, turned and moved, so neither angle
  // nor scale shifts the grip out of the hand. The barrel ends 36 along `deg`: from (26, 66) at
  // -128 degrees the muzzle lies near (4, 38).
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${deg}) scale(${scale})">` +
    paint(roundRect(-4, -5, 40, 10, 3), { fill: gunMetal, line: 2.5, shade: false }) +
    paint(roundRect(4, -8, 14, 16, 4), { fill: gunMetal, line: 2.5, shade: false }) +
    paint('M-2 -2 L-12 12 L-4 16 L6 4 Z', { fill: palette.woodDark, line: 2.5, shade: false }) + '</g>';
}

/** A revolver aimed straight out of the picture at the player. */
function revolverAtViewer(x: number, y: number, recoil: boolean): string {
  // The kick raises gun and hands together by 8; the smoke is placed from the unlifted y.
  const lift = recoil ? -8 : 0;
  return paint(roundRect(x - 20, y - 14 + lift, 40, 30, 8), { fill: gunMetal, line: 3 }) +
    paint(circle(x, y + lift, 11), { fill: palette.grey, line: 3, shade: false }) +
    paint(circle(x, y + lift, 6), { fill: palette.black, line: 0, shade: false }) +
    hand(x - 20, y + 16 + lift) + hand(x + 20, y + 16 + lift) +
    (recoil ? smokePuff(x + 16, y - 30, 9) + smokePuff(x + 28, y - 44, 7) : '');
}

/**
 * Painted from back to front: legs, holstered revolver, torso, arm, head, hat. The torso thus
 * covers part of the gun, and the hand rests on top of the thigh. Both soles stand on h, the
 * bottom edge of the box, where the anchor is.
 */
export function sitting(): string {
  const h = 230;
  const seatY = h - 90;
  return leg(`M130 ${seatY - 4} L70 ${seatY - 10} L62 ${h - 18}`, [62, h]) +
    leg(`M128 ${seatY + 2} L84 ${seatY} L84 ${h - 18}`, [86, h]) +
    revolver(146, seatY - 14, 100, 0.8) +
    torso(120, 74, seatY, -4) +
    tube(`M110 86 L88 112 L78 ${seatY - 16}`, 11, shirt, 3) + hand(78, seatY - 14) +
    head(108, 48, 'smug') + hat(108, 28);
}

function standingBody(face: Face, armUp: boolean): string {
  const h = 280;
  const hips = 172;
  // The raised arm is painted before its gun and the hand after it, so the fingers close over the
  // grip. All three share (26, 66); move them together. A yelling face means the shot has just
  // gone off, and the gun turns 6 degrees further left.
  const gun = armUp
    ? tube(`M82 112 L52 88 L28 66`, 11, shirt, 3) + revolver(26, 66, face === 'yell' ? -128 : -122) + hand(26, 66)
    : '';
  return leg(`M84 ${hips} L76 ${h - 20}`, [78, h]) + leg(`M106 ${hips} L112 ${h - 20}`, [114, h]) +
    torso(95, 106, hips) + revolver(124, hips - 14, 100, 0.8) +
    tube(`M118 116 L130 146 L122 ${hips - 20}`, 11, shirt, 3) + hand(122, hips - 20) + gun +
    head(92, 78, face) + hat(92, face === 'yell' ? 54 : 58, face === 'yell' ? -8 : -4);
}

/**
 * The recoil picture changes face, hat and gun angle through 'yell' and adds two puffs above the
 * muzzle. Legs, torso and hips stay identical, so he doesn't jump when the two pictures alternate.
 */
export function standingShot(recoil: boolean): string {
  return standingBody(recoil ? 'yell' : 'smug', true) +
    (recoil ? smokePuff(16, 26, 8) + smokePuff(8, 12, 6) : '');
}

/** Turned on the player, aiming out of the picture; `firing` with the kick of the shot. */
export function aimingAtPlayer(firing: boolean): string {
  const h = 280;
  const hips = 172;
  // The flash of the shot at the player is drawn at his anchor + (-40, 130).
  const gunX = 70;
  // The box is 220 wide, so the anchor is at x 110 and 40 to its left is 70. Layout counts y
  // upwards from the feet but the drawing counts down from the top, hence 280 - 130 = 150. If the
  // flash moves in the layout, both numbers must follow.
  const gunY = h - 130;
  // The gun goes last, in front of body and face, and its hands cover the ends of both sleeves.
  return leg(`M80 ${hips} L72 ${h - 20}`, [72, h], false) + leg(`M110 ${hips} L118 ${h - 20}`, [118, h], false) +
    torso(95, 106, hips) +
    tube(`M70 118 L${gunX - 18} ${gunY + 14}`, 11, shirt, 3) + tube(`M120 118 L${gunX + 20} ${gunY + 14}`, 11, shirt, 3) +
    head(95, 78, firing ? 'squint' : 'glare', true) + hat(95, 58) +
    revolverAtViewer(gunX, gunY, firing);
}

/** Leaping up off the cactus, clutching his backside, his hat flying off. */
export function scarred(): string {
  const h = 310;
  // His boots hang 24 above the bottom edge, so he seems to be in the air although the sprite is
  // placed at the sitting position. The longest stroke beneath them fills that space, ending at
  // 286 + 24 = 310.
  const feet = h - 24;
  const hips = feet - 100;
  // Each entry is a start point and an angle, clockwise from the right as y runs down, for a spine
  // 12 long. The one at 20 degrees starts at (150, 202) and ends near (161, 206).
  const spines = [[150, hips - 6, -20], [156, hips + 6, 0], [150, hips + 16, 20], [144, hips - 14, -40]]
    .map(([x, y, deg]) => stroke(`M${x} ${y} l${n(12 * Math.cos((deg * Math.PI) / 180))} ${n(12 * Math.sin((deg * Math.PI) / 180))}`, 2.2, palette.leafDark)).join('');
  const tears = [[-24, 0], [22, 2]].map(([dx]) => paint(`M${98 + dx} 112 q-6 10 0 14 q6 -4 0 -14 Z`, { fill: palette.sky, line: 2, shade: false })).join('');
  // Hips, shoulders, arms and head are all measured from `hips`, 186 here, but the tears and the
  // hat have fixed heights and must be moved by hand if `h` changes. The hat sits 74 above the
  // head's centre instead of the usual 20, which makes it fly.
  return leg(`M92 ${hips} L60 ${hips + 40} L52 ${feet - 20}`, [52, feet]) +
    leg(`M114 ${hips} L104 ${hips + 50} L96 ${feet - 20}`, [96, feet]) +
    torso(104, hips - 64, hips, 6) +
    tube(`M126 ${hips - 56} L146 ${hips - 24} L140 ${hips - 4}`, 11, shirt, 3) + hand(140, hips - 2) +
    tube(`M84 ${hips - 56} L58 ${hips - 86} L40 ${hips - 110}`, 11, shirt, 3) + hand(40, hips - 112) +
    spines + head(100, hips - 88, 'scream') + tears +
    hat(92, 24, -24) +
    stroke(`M30 ${feet + 6} l-12 14 M60 ${feet + 10} l0 14 M100 ${feet + 8} l10 14`, 3, palette.outlineSoft) +
    shout(16, 76, 22) + shout(174, 150, 20);
}
