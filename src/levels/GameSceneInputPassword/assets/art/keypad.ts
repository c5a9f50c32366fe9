// The keypad on its post, in each picture's own space (y down): the steel plate with the nine
// digits printed where the keys sit, the clear key caps they show through, and the code screen.
import { mix } from '@art/core/color';
import { lettering } from '@art/core/lettering';
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { circle, ellipse, roundRect, star } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { CODE_BOX, inPicture, KEY, KEY_GRID, KEYPAD, STAR } from '../../layout';
import { screen, steel, steelLight } from './colours';

function screw(x: number, y: number): string {
  return paint(circle(x, y, 6), { fill: steelLight, line: 3, shade: false }) + stroke(`M${x - 3} ${y - 3} L${x + 3} ${y + 3}`, 2);
}

export function keypadPlate(): string {
  const { width: W, height: H } = KEYPAD;
  const plate = paint(roundRect(4, 4, W - 8, H - 8, 24), { fill: steel, line: 6, shadeOffset: [-6, -7] });
  const screws = [[18, 18], [W - 18, 18], [18, H - 18], [W - 18, H - 18]].map(([x, y]) => screw(x, y)).join('');
  const wells = KEY_GRID.map((key) => {
    // KEYPAD serves as both centre and size, turning the key's design point into plate pixels. Key
    // 1 at (110, 778) lands at (56, 65); the y axis flips, so higher rows get smaller y.
    const at = inPicture(key, KEYPAD, KEYPAD);
    // Two pixels wider than the cap on every side. Columns are 79.92 apart and wells 76 wide,
    // which leaves just under 4 pixels between neighbours; a larger margin soon makes them touch.
    const well = roundRect(at.x - KEY.width / 2 - 2, at.y - KEY.height / 2 - 2, KEY.width + 4, KEY.height + 4, 14);
    return `<path d="${well}" fill="${mix(steel, palette.outline, 0.45)}"/>` +
      `<path d="${roundRect(at.x - KEY.width / 2 + 4, at.y - KEY.height / 2 + 6, KEY.width - 8, KEY.height - 8, 10)}" fill="${palette.cream}"/>` +
      lettering({ text: String(key.value), x: at.x, y: at.y + 2, size: 46, fill: palette.tomato, shadow: 0, lineWidth: 3 });
  }).join('');
  return plate + screws + wells;
}

/** A clear glass cap: rim and glints only, so the printed digit under it stays in view. */
export function keyCap(): string {
  const { width: W, height: H } = KEY;
  const cap = roundRect(3, 3, W - 6, H - 6, 13);
  return `<path d="${cap}" fill="${palette.skyLight}" opacity="0.22"/>` +
    `<path d="M12 12 Q14 8 22 8 L30 8 L14 40 L12 40 Z" fill="${palette.white}" opacity="0.7"/>` +
    `<path d="M${W - 14} ${H - 30} L${W - 14} ${H - 16} L${W - 26} ${H - 16} Z" fill="${palette.white}" opacity="0.45"/>` +
    stroke(cap, 4.5) + stroke(roundRect(8, 8, W - 16, H - 16, 9), 2, palette.white, 'opacity="0.55"');
}

export function codeScreen(): string {
  const { width: W, height: H, screenHeight } = CODE_BOX;
  const top = (H - screenHeight) / 2;
  // Starts above the picture's top edge so the post has no visible upper end: the picture begins
  // at design y 495, just inside the keypad's lower edge at 493. The box painted later hides its
  // middle.
  const post = paint(roundRect(W / 2 - 15, -6, 30, H - 6, 6), { fill: steelLight, line: 5, shadeOffset: [-4, 0] });
  const foot = paint(ellipse(W / 2, H - 10, 44, 9), { fill: steel, line: 4.5, shadeOffset: [-2, -3] });
  const box = paint(roundRect(2, top - 8, W - 4, screenHeight + 16, 16), { fill: steel, line: 5, shadeOffset: [-4, -5] });
  const glass = paint(roundRect(12, top, W - 24, screenHeight, 10), { fill: screen, line: 3.5, shade: false }) +
    `<path d="M20 ${top + 8} H${W - 60}" stroke="${palette.white}" stroke-width="3" opacity="0.18" stroke-linecap="round"/>`;
  // Seven faint slots where the stars of the typed digits land.
  const slots = Array.from({ length: 7 }, (_, i) => {
    // Uses the same start, 100 left of the box centre, as DISPLAY, and the same step as the stars.
    // Slots run from x 32 to 230 inside glass that spans 12 to 252. The 100 and the count of 7 are
    // written out here, so they must change together with DISPLAY and CODE_LENGTH.
    const x = inPicture({ x: CODE_BOX.x - 100 + STAR.spacing * i, y: 0 }, CODE_BOX, CODE_BOX).x;
    return `<path d="M${n(x - 9)} ${top + screenHeight - 14} H${n(x + 9)}" stroke="${palette.sky}" stroke-width="3" opacity="0.45" stroke-linecap="round"/>`;
  }).join('');
  return post + foot + box + glass + slots;
}

export function codeStar(): string {
  // Half the square picture, 15; the star's centre sits one pixel lower and its radius is 12,
  // which leaves room for the outline.
  const c = STAR.size / 2;
  return paint(star(c, c + 1, c - 3, 5, 0.5), { fill: palette.goldLight, line: 3, shade: palette.gold, shadeOffset: [-1.5, -2] });
}
