// The steel safe in its own space (180 × 190, y down) and the pieces of its lock: the small
// keypad on the door, the same keypad up close, and the safe swung open at the keypad's place.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle, roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { n } from '@art/core/svgDocument';
import { LOCK_PANEL, ROOM } from '../../layout';
import { steel, steelDark, steelLight } from './colours';

const SAFE = ROOM.safe;
const LOCK = ROOM.lock;
/** Where the keypad's centre lies in the safe's space. */
export const LOCK_IN_SAFE = { x: SAFE.width / 2 + (LOCK.x - SAFE.x), y: SAFE.height / 2 - (LOCK.y - SAFE.y) };

function rivets(x: number, y: number, w: number, h: number, r = 3): string {
  return [[x, y], [x + w, y], [x, y + h], [x + w, y + h]].map(([rx, ry]) => paint(circle(rx, ry, r), { fill: steelLight, line: 1.5, shade: false })).join('');
}

/** The box with its door shut; the keypad picture covers the door's recess. */
export function closedSafe(): string {
  const { width, height } = SAFE;
  const feet = paint(roundRect(14, height - 14, 26, 12, 4), { fill: steelDark, line: 3, shade: false }) +
    paint(roundRect(width - 40, height - 14, 26, 12, 4), { fill: steelDark, line: 3, shade: false });
  const box = paint(roundRect(4, 4, width - 8, height - 16, 14), { fill: steel, line: 4.5 });
  const door = paint(roundRect(16, 16, width - 32, height - 40, 8), { fill: mix(steel, palette.white, 0.12), line: 3.5 });
  const recess = paint(roundRect(LOCK_IN_SAFE.x - LOCK.width / 2 - 4, LOCK_IN_SAFE.y - LOCK.height / 2 - 4, LOCK.width + 8, LOCK.height + 8, 8), { fill: steelDark, line: 3, shade: false });
  const bolts = [50, 90, 130].map((y) => paint(circle(width - 52, y - 16, 9), { fill: steelLight, line: 2.5 })).join('');
  const hinges = paint(roundRect(width - 18, 36, 10, 24, 3), { fill: steelDark, line: 2.5, shade: false }) +
    paint(roundRect(width - 18, height - 70, 10, 24, 3), { fill: steelDark, line: 2.5, shade: false });
  return feet + box + door + rivets(26, 26, width - 52, height - 60) + recess + bolts + hinges;
}

/** The keypad on the door: a little screen over three rows of three keys. */
export function keypad(width: number, height: number): string {
  const plate = paint(roundRect(3, 3, width - 6, height - 6, 8), { fill: steelDark, line: 3 });
  const screen = paint(roundRect(9, 9, width - 18, 16, 4), { fill: mix(palette.leafDark, palette.black, 0.5), line: 2, shade: false });
  const keys: string[] = [];
  const step = (width - 18) / 3;
  for (let i = 0; i < 9; i++) {
    const kx = 9 + step * (i % 3) + step / 2;
    const ky = 36 + Math.floor(i / 3) * ((height - 44) / 3);
    keys.push(paint(circle(kx, ky, step * 0.3), { fill: steelLight, line: 2, shade: false }));
  }
  return plate + screen + keys.join('');
}

/** The safe swung open, drawn at the keypad's place: its body where the shut safe stands, the
 *  door open to the right, and a shelf inside where the gun lies. */
export function openSafe(): string {
  const { width, height } = ROOM.openSafe;
  // The shut safe's rectangle in this picture.
  const left = width / 2 + (SAFE.x - LOCK.x) - SAFE.width / 2;
  const top = height / 2 - (SAFE.y - LOCK.y) - SAFE.height / 2;
  const body = `<g transform="translate(${n(left)} ${n(top)})">` +
    paint(roundRect(14, SAFE.height - 14, 26, 12, 4), { fill: steelDark, line: 3, shade: false }) +
    paint(roundRect(SAFE.width - 40, SAFE.height - 14, 26, 12, 4), { fill: steelDark, line: 3, shade: false }) +
    paint(roundRect(4, 4, SAFE.width - 8, SAFE.height - 16, 14), { fill: steel, line: 4.5 }) +
    paint(roundRect(16, 16, SAFE.width - 32, SAFE.height - 40, 6), { fill: mix(palette.navy, palette.black, 0.45), line: 3.5, shade: false }) +
    paint(roundRect(16, SAFE.height - 58, SAFE.width - 32, 10, 2), { fill: steelDark, line: 2.5, shade: false }) +
    stroke(`M22 22 L${SAFE.width - 22} 22`, 3, mix(palette.navy, palette.white, 0.2), 'opacity="0.5"') +
    `</g>`;
  // The door, hinged on the body's right edge and seen nearly edge on, its keypad outwards.
  const hingeX = left + SAFE.width - 10;
  const door = `M${n(hingeX)} ${n(top + 14)} L${n(hingeX + 66)} ${n(top + 2)} L${n(hingeX + 66)} ${n(top + SAFE.height - 14)} L${n(hingeX)} ${n(top + SAFE.height - 26)} Z`;
  const doorKeypad = `<g transform="translate(${n(hingeX + 16)} ${n(top + 52)}) skewY(-10) scale(0.62 0.8)">${keypad(LOCK.width, LOCK.height)}</g>`;
  return body + paint(door, { fill: mix(steel, palette.white, 0.12), line: 4 }) + doorKeypad;
}

/** One key of the close-up keypad, up or pressed. */
export function padKey(size: number, pressed: boolean): string {
  const c = size / 2;
  const base = paint(circle(c, c + 3, c - 4), { fill: steelDark, line: 4, shade: false });
  const top = paint(circle(c, pressed ? c + 3 : c - 1, c - 10), {
    fill: pressed ? mix(steel, palette.black, 0.2) : steel,
    line: 3,
    highlight: pressed ? undefined : `M${c - 20} ${c - 18} Q${c} ${c - 34} ${c + 20} ${c - 18} Q${c} ${c - 26} ${c - 20} ${c - 18} Z`,
  });
  return base + top;
}

/** The close-up panel: steel plate, a screen for the four digits, and the key wells. */
export function lockPanel(): string {
  const { width, height, digitY, keyX, keyStepX, keyY, keyStepY, keySize } = LOCK_PANEL;
  const cx = width / 2;
  const cy = height / 2;
  const plate = paint(roundRect(6, 6, width - 12, height - 12, 30), { fill: steel, line: 6 });
  const inner = paint(roundRect(24, 24, width - 48, height - 48, 20), { fill: mix(steel, palette.white, 0.1), line: 3.5, shade: false });
  const screenY = cy - digitY;
  const screen = paint(roundRect(44, screenY - 48, width - 88, 96, 14), { fill: mix(palette.leafDark, palette.black, 0.65), line: 4, shade: false });
  const slots = [0, 1, 2, 3].map((i) => stroke(`M${n(cx - 180 + 121 * i - 34)} ${n(screenY + 34 - 3 * i)} h68`, 4, mix(palette.leafDark, palette.black, 0.3))).join('');
  const wells = Array.from({ length: 9 }, (_, i) => paint(circle(cx + keyX + keyStepX * (i % 3), cy - keyY + keyStepY * Math.floor(i / 3), keySize / 2 + 4), { fill: steelDark, line: 0, shade: false, opacity: 0.6 })).join('');
  return plate + inner + rivets(40, 40, width - 80, height - 80, 6) + screen + slots + wells;
}
