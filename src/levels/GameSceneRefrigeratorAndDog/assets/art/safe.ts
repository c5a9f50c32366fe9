// The black safe in its own space (212 × 200, y down) in its four states at one size and
// origin, its combination lock, and the lock's panel up close with its three coloured boxes.
import { mix } from '@art/core/color';
import { lettering } from '@art/core/lettering';
import { palette } from '@art/core/palette';
import { circle, roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { CODE_PANEL, DIGIT_COLOURS, ROOM, SAFE_PARTS } from '../../layout';

/**
 * The atlas sizes the pictures from the same entry, so a change there moves drawing and canvas
 * together.
 */
const { width: W, height: H } = ROOM.safe;
const black = mix(palette.black, palette.navy, 0.2);
const blackLight = mix(black, palette.white, 0.18);
/** The socket the handle fits, on the right edge where the handle's pivot lands. */
const SOCKET = { x: W - 8, y: H / 2 - SAFE_PARTS.handle.y };

/**
 * In play the order is shut, unlatched, ajar, gold; Organ swaps the pictures on one sprite.
 */
export type SafeState = 'shut' | 'unlatched' | 'ajar' | 'gold';

function box(): string {
  return paint(roundRect(4, 4, W - 8, H - 18, 16), { fill: black, line: 5, highlight: roundRect(16, 10, W - 60, 5, 2) });
}

/**
 * Shifts the door and its four rivets together by dx; negative values slide it left, away from the
 * handle's side.
 */
function door(dx: number): string {
  return paint(roundRect(18 + dx, 18, W - 36, H - 46, 10), { fill: blackLight, line: 4 }) +
    [[30, 30], [W - 30, 30], [30, H - 40], [W - 30, H - 40]].map(([x, y]) => paint(circle(x + dx, y, 4), { fill: palette.grey, line: 1.5, shade: false })).join('');
}

export function safe(state: SafeState): string {
  // The socket goes on after the door or the gold, so neither covers it in any state.
  const socket = paint(circle(SOCKET.x, SOCKET.y, 9), { fill: palette.grey, line: 3, shade: false }) +
    `<circle cx="${SOCKET.x}" cy="${SOCKET.y}" r="3.5" fill="${palette.black}"/>`;
  // Gold returns early because it has no door; the code below deals with the other three states
  // only.
  if (state === 'gold') {
    const inside = paint(roundRect(18, 18, W - 36, H - 46, 8), { fill: mix(palette.black, palette.woodDark, 0.4), line: 4, shade: false });
    const coins = [] as string[];
    for (let row = 0; row < 5; row++) {
      // Rows alternate seven and six coins, 33 in all; odd rows start 11 further right, so their
      // coins sit over the gaps below.
      for (let col = 0; col < 7 - (row % 2); col++) {
        const x = 38 + col * 23 + (row % 2) * 11;
        // Rows climb 17 at a time and are painted bottom up, so each overlaps the one beneath:
        // with H = 200, from y = 158 to y = 90.
        const y = H - 42 - row * 17;
        coins.push(paint(`M${x - 12} ${y} a12 7 0 1 0 24 0 a12 7 0 1 0 -24 0 Z`, { fill: row % 2 ? palette.goldLight : palette.gold, line: 2.5, shade: false }));
      }
    }
    // The curve only reaches halfway to its control point: with H = 200 the mound peaks at y =
    // 120, and the upper coins rise above it.
    const pile = paint(`M24 ${H - 30} Q${W / 2} 70 ${W - 24} ${H - 30} Z`, { fill: palette.gold, line: 3 });
    const sparkle = stroke('M60 60 l0 16 M52 68 l16 0 M150 74 l0 12 M144 80 l12 0', 3, palette.paper);
    return box() + inside + pile + coins.join('') + sparkle + socket;
  }
  const ajar = state === 'shut' ? 0 : state === 'unlatched' ? 4 : 10;
  // The strip fills what the door uncovers: unlatched, with W = 212, the door's right edge moves
  // from 194 to 190 and the strip spans 190 to 194. Shut gives 0, so no strip is drawn.
  const gap = ajar ? `<rect x="${W - 22}" y="20" width="${ajar}" height="${H - 50}" fill="${palette.black}"/>` : '';
  const jolt = state === 'unlatched' ? stroke(`M${W - 4} 30 l10 -8 M${W - 2} 50 l12 0 M${W - 4} 70 l10 8`, 3, palette.goldLight) : '';
  return box() + gap + door(-ajar) + socket + jolt;
}

/** The lock on the ajar door: a dial box with three little windows in the boxes' colours. */
export function lockOnDoor(): string {
  const { width, height } = SAFE_PARTS.lock;
  // Each window is 20 wide on a step of 26, leaving 6 between them.
  const windows = DIGIT_COLOURS.map((colour, i) => paint(roundRect(12 + i * 26, 14, 20, 24, 4), { fill: palette[colour], line: 2.5, shade: false })).join('');
  return paint(roundRect(3, 3, width - 6, height - 6, 12), { fill: palette.greyLight, line: 4 }) + windows +
    paint(circle(width / 2, height - 22, 10), { fill: palette.grey, line: 3 }) + stroke(`M${width / 2} ${height - 30} v8`, 2.5);
}

/** The lock's panel: three coloured boxes whose centres lie under the wheels' digits. */
export function codePanel(): string {
  const { width, height } = CODE_PANEL.panel;
  const left = CODE_PANEL.panel.x - width / 2;
  const top = CODE_PANEL.panel.y + height / 2;
  const plate = paint(roundRect(6, 6, width - 12, height - 12, 30), { fill: palette.greyLight, line: 6, highlight: roundRect(30, 14, width - 60, 8, 4) });
  const boxes = CODE_PANEL.digits.map((digit, i) => {
    // Digits are placed in the window with y up, so they are taken from the panel's top-left
    // corner and y is flipped; a digit at the panel's centre lands at width / 2, height / 2.
    const x = digit.x - left;
    const y = top - digit.y;
    const colour = palette[DIGIT_COLOURS[i]];
    // The outer box reaches 46 and 56 from the digit's centre; the darker inset keeps the pale
    // digit readable.
    return paint(roundRect(x - 46, y - 56, 92, 112, 14), { fill: colour, line: 5 }) +
      paint(roundRect(x - 34, y - 44, 68, 88, 10), { fill: mix(colour, palette.black, 0.45), line: 3, shade: false }) +
      paint(`M${x - 10} ${y - 66} L${x + 10} ${y - 66} L${x} ${y - 78} Z`, { fill: palette.paper, line: 2.5, shade: false });
  }).join('');
  const title = lettering({ text: '密码锁', x: width / 2, y: height - 48, size: 34, fill: palette.paper });
  return plate + boxes + title;
}
