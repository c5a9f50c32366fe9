/*
 * Builds the SVG pictures of the chest, its padlock and the money, keyed by picture name. The
 * chest is drawn around one seam height, from which both lids rise and the box hangs, so the shut
 * and open pictures line up when one replaces the other. Canvas sizes and the lock's place come
 * from the layout, except for the carried bundle, which has its own fixed size. Pieces are joined
 * as strings, and the later ones cover the earlier.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { outlineAttrs, roundRect, shaded, strokePath } from '@art/core/shapes';
import { n, svgDocument } from '@art/core/svgDocument';
import { CHEST, CHEST_SIZE, LOCK, LOCK_SIZE, MONEY_SIZE } from '../../layout';
import { banknote, banknoteDark } from '../art/colours';

// The treasure chest on the plaza with its padlock, shut or sprung open on a bundle of money,
// and the money itself, in the chest and as the note the player carries.
const { width: W, height: H } = CHEST_SIZE;
/** The seam between lid and box, where the padlock hangs; the money stands on it when open. */
const RIM = 92;
/**
 * Turns the lock's x on the screen into an x on the chest's canvas, taking CHEST.x as the middle
 * of the picture. A lock straight above that middle gives W / 2; moving either one in the layout
 * moves the hasp with it.
 */
const lockX = LOCK.x - (CHEST.x - W / 2);
const wood = palette.wood;
const band = mix(palette.gold, palette.wood, 0.25);

function box(): string {
  const body = roundRect(6, RIM, W - 12, H - RIM - 4, 6);
  const straps = [24, W - 24].map((x) => `<path d="M${x - 6} ${RIM} H${x + 6} V${H - 4} H${x - 6} Z" fill="${band}" ${outlineAttrs(3)}/>`).join('');
  return `<ellipse cx="${W / 2}" cy="${H - 4}" rx="${W / 2 - 4}" ry="5" fill="${palette.outline}" opacity="0.18"/>` +
    shaded(body, { x: 6, y: RIM, w: W - 12, h: H - RIM - 4 }, { fill: wood, line: 5, gloss: 0 }) + straps +
    strokePath(`M12 ${RIM + 16} H${W - 12}`, palette.woodDark, 2.5, 'opacity="0.6"');
}

/**
 * The hasp is painted last and runs from RIM - 14 to RIM + 2, so it bridges the seam; the box must
 * already be down for that.
 */
function shutLid(): string {
  const lid = `M6 ${RIM} V${RIM - 24} Q6 ${RIM - 52} ${W / 2} ${RIM - 54} Q${W - 6} ${RIM - 52} ${W - 6} ${RIM - 24} V${RIM} Z`;
  const straps = [24, W - 24].map((x) => `<path d="M${x - 6} ${RIM} V${RIM - 46} Q${x} ${RIM - 50} ${x + 6} ${RIM - 47} V${RIM} Z" fill="${band}" ${outlineAttrs(3)}/>`).join('');
  return shaded(lid, { x: 6, y: RIM - 54, w: W - 12, h: 54 }, { fill: mix(wood, palette.tomato, 0.15), line: 5, gloss: 0.18 }) + straps +
    `<path d="${roundRect(lockX - 9, RIM - 14, 18, 16, 4)}" fill="${band}" ${outlineAttrs(3)}/>`;
}

function openLid(): string {
  // The lid thrown back, its inside towards us, and the dark of the chest under the rim.
  const lid = `M10 ${RIM - 6} L18 ${RIM - 76} Q${W / 2} ${RIM - 90} ${W - 18} ${RIM - 76} L${W - 10} ${RIM - 6} Z`;
  // The dark strip reaches 2 below the seam, where the box painted afterwards covers its lower
  // edge. The glints stand at fixed x positions and do not follow W.
  return shaded(lid, { x: 10, y: RIM - 90, w: W - 20, h: 84 }, { fill: mix(wood, palette.woodDark, 0.55), line: 5, gloss: 0 }) +
    strokePath(`M22 ${RIM - 56} Q${W / 2} ${RIM - 66} ${W - 22} ${RIM - 56}`, palette.woodDark, 3) +
    `<path d="M8 ${RIM - 8} Q${W / 2} ${RIM - 16} ${W - 8} ${RIM - 8} V${RIM + 2} H8 Z" fill="${mix(palette.woodDark, palette.black, 0.5)}" ${outlineAttrs(4)}/>` +
    [30, 62, 94].map((x) => `<path d="M${x} ${RIM - 22} l4 8 l-4 8 l-4 -8 Z" fill="${palette.goldLight}"/>`).join('');
}

function padlock(open: boolean): string {
  const { width: w, height: h } = LOCK_SIZE;
  // Shut, both legs end at y 24, tucked behind the body that starts at 22. Open, the left leg
  // still meets the body while the right one stops at y 2, well clear of it.
  const shackle = open
    ? `M${w / 2 - 10} 22 V12 A10 10 0 0 1 ${w / 2 + 10} 4 V2`
    : `M${w / 2 - 10} 24 V14 A10 10 0 0 1 ${w / 2 + 10} 14 V24`;
  const body = roundRect(4, 22, w - 8, h - 24, 7);
  return svgDocument(w, h,
    strokePath(shackle, palette.outline, 10) + strokePath(shackle, palette.greyLight, 4.5) +
    shaded(body, { x: 4, y: 22, w: w - 8, h: h - 24 }, { fill: palette.gold, line: 4, gloss: 0.2 }) +
    `<circle cx="${w / 2}" cy="33" r="4" fill="${palette.outline}"/><path d="M${w / 2 - 2} 34 L${w / 2 - 3} 42 H${w / 2 + 3} L${w / 2 + 2} 34 Z" fill="${palette.outline}"/>`);
}

/**
 * x and y are the note's centre and turn is in degrees about it, so notes can be fanned without
 * shifting. The disc grows with h, but the sign on it keeps its size.
 */
function note(x: number, y: number, turn: number, w = 64, h = 34): string {
  const d = roundRect(x - w / 2, y - h / 2, w, h, 4);
  return `<g transform="rotate(${turn} ${x} ${y})">` +
    `<path d="${d}" fill="${banknote}" ${outlineAttrs(3.5)}/>` +
    `<path d="${roundRect(x - w / 2 + 5, y - h / 2 + 5, w - 10, h - 10, 3)}" fill="none" stroke="${banknoteDark}" stroke-width="2"/>` +
    `<circle cx="${x}" cy="${y}" r="${n(h * 0.26)}" fill="${palette.paper}" stroke="${banknoteDark}" stroke-width="2.5"/>` +
    `<path d="M${x - 3} ${y - 5} L${x} ${y} L${x + 3} ${y - 5} M${x - 4} ${y + 1} H${x + 4} M${x} ${y} V${y + 6}" fill="none" stroke="${banknoteDark}" stroke-width="2" stroke-linecap="round"/>` +
    '</g>';
}

function coin(x: number, y: number): string {
  return `<ellipse cx="${x}" cy="${y}" rx="11" ry="10" fill="${palette.gold}" ${outlineAttrs(3)}/>` +
    `<ellipse cx="${x}" cy="${y}" rx="5" ry="4.5" fill="none" stroke="${palette.goldLight}" stroke-width="2.5"/>`;
}

function moneyInChest(): string {
  const { width: w, height: h } = MONEY_SIZE;
  // The notes are placed from the top, the band and coins from the bottom, so changing the height
  // in MONEY_SIZE slides them against each other.
  return svgDocument(w, h,
    note(30, 36, -14) + note(54, 32, 12) + note(42, 42, -2) +
    `<path d="M36 ${h - 34} H48 V${h - 4} H36 Z" fill="${palette.tomato}" ${outlineAttrs(2.5)}/>` +
    coin(14, h - 10) + coin(70, h - 10) + coin(26, h - 6));
}

function banknoteBundle(): string {
  // The 72 by 38 note turned by 8 degrees spans about 77 by 48, which is why it fits this canvas
  // with a small margin.
  return svgDocument(84, 58,
    note(42, 32, -8, 72, 38) + note(42, 28, 4, 72, 38) +
    `<path d="M36 8 H48 V52 H36 Z" fill="${palette.tomato}" ${outlineAttrs(3)}/>`);
}

/**
 * The order differs on purpose: the shut lid goes over the box, while the open lid goes behind it
 * so that the box front hides its foot.
 */
export default {
  'k_ylc_xiangzi.png': svgDocument(W, H, box() + shutLid()),
  'k_ylc_xiangzi_open.png': svgDocument(W, H, openLid() + box()),
  'k_ylc_suo.png': padlock(false),
  'k_ylc_suo_open.png': padlock(true),
  'k_ylc_money.png': moneyInChest(),
  'k_ylc_money2.png': banknoteBundle(),
};
