/*
 * Turns named expressions into SVG markup for eyes, brows and mouth, which drawZibbo joins into
 * his figure. The three drawing functions keep no state and don't depend on each other, so
 * expressions combine freely; they share only the colours passed in and the figure's coordinates.
 * Eyes take one step more: each side is drawn separately, simple line eyes directly and those with
 * an eyeball through a common builder. Later markup covers earlier markup, so the order of the
 * pieces within each string matters.
 */
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';

// Zibbo's face parts, drawn in figure space (origin between the feet, y down, about 125 units tall).
export type ZibboEyes = 'open' | 'wide' | 'half' | 'closed' | 'happy' | 'squeeze' | 'teary' | 'x';
export type ZibboBrows = 'none' | 'worried' | 'raised' | 'angry' | 'cheeky';
export type ZibboMouth =
  | 'smile' | 'smirk' | 'grin' | 'laugh' | 'roar' | 'frown' | 'wail' | 'o' | 'scream' | 'wobble';

/**
 * The lid has to match the body colour, soot included, because a half-closed eye is made by
 * painting over the eyeball; drawZibbo passes the already mixed colour.
 */
export interface FaceColors {
  line: string;
  lid: string;
  white: string;
}

/**
 * These place the eyes and mouth only. The brows have their own fixed coordinates and don't follow
 * a change here.
 */
const eyeY = -66;
const eyeDx = 16;
const mouthY = -44;

export function drawEyes(kind: ZibboEyes, look: { x: number; y: number }, c: FaceColors): string {
  return [-1, 1].map((side) => drawEye(kind, side, look, c)).join('');
}

function drawEye(kind: ZibboEyes, side: number, look: { x: number; y: number }, c: FaceColors): string {
  const x = side * eyeDx;
  const y = eyeY;
  const line = `fill="none" stroke="${c.line}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"`;
  switch (kind) {
    case 'closed':
      return `<path d="M${x - 8} ${y} Q${x} ${y + 6} ${x + 8} ${y}" ${line}/>`;
    case 'happy':
      return `<path d="M${x - 8} ${y + 3} Q${x} ${y - 8} ${x + 8} ${y + 3}" ${line}/>`;
    case 'squeeze': {
      // The tip points to the nose on both sides: the left eye runs from -23 to -8 and the right
      // one from 23 to 8, which reads as > <.
      const tip = x - side * 8;
      const back = x + side * 7;
      return `<path d="M${back} ${y - 7} L${tip} ${y} L${back} ${y + 7}" ${line}/>`;
    }
    case 'x':
      return `<path d="M${x - 6} ${y - 6} L${x + 6} ${y + 6} M${x + 6} ${y - 6} L${x - 6} ${y + 6}" ${line}/>`;
    // Takes 'open', 'wide', 'half' and 'teary', the kinds with an eyeball and a pupil that follows
    // the look.
    default:
      return openEye(kind, x, y, look, c);
  }
}

function openEye(kind: ZibboEyes, x: number, y: number, look: { x: number; y: number }, c: FaceColors): string {
  const wide = kind === 'wide';
  const rx = wide ? 11.5 : 9.5;
  const ry = wide ? 14 : 11.5;
  // A larger eyeball with a much smaller pupil is what makes 'wide' look startled.
  const pupil = wide ? 3.2 : kind === 'teary' ? 7 : 6;
  // The travel is what remains after the pupil and half of the 3-unit outline, so a full look
  // along one axis just touches the outline's inner edge. An open eye allows 9.5 - 6 - 1.5 = 2
  // units sideways and 4 up or down; a look beyond -1..1 would push the pupil over the rim.
  const px = x + look.x * (rx - pupil - 1.5);
  const py = y + look.y * (ry - pupil - 1.5);
  let eye =
    `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${c.white}" stroke="${c.line}" stroke-width="3"/>` +
    `<circle cx="${n(px)}" cy="${n(py)}" r="${pupil}" fill="${palette.black}"/>` +
    `<circle cx="${n(px - pupil * 0.35)}" cy="${n(py - pupil * 0.4)}" r="${n(pupil * 0.38)}" fill="${palette.white}"/>`;
  if (kind === 'teary') {
    eye += `<circle cx="${n(px + 2.5)}" cy="${n(py + 2.5)}" r="1.5" fill="${palette.white}"/>`;
    eye += `<path d="M${x - rx + 1.5} ${y + 4} Q${x} ${y + ry + 3} ${x + rx - 1.5} ${y + 4}" fill="none" stroke="${palette.sky}" stroke-width="3" stroke-linecap="round"/>`;
  }
  if (kind === 'half') {
    // The lid starts above the eyeball and is wider than it, and its lower edge ends near the
    // eye's centre. It must follow the pupil and glint to cover their upper parts; the next path
    // then draws the lid's edge.
    eye += `<path d="M${x - rx - 1} ${y - ry - 1} H${x + rx + 1} V${y - 1} Q${x} ${y + 2} ${x - rx - 1} ${y - 1} Z" fill="${c.lid}"/>`;
    eye += `<path d="M${x - rx} ${y - 1} Q${x} ${y + 2} ${x + rx} ${y - 1}" fill="none" stroke="${c.line}" stroke-width="3.5" stroke-linecap="round"/>`;
  }
  return eye;
}

export function drawBrows(kind: ZibboBrows, c: FaceColors): string {
  if (kind === 'none') return '';
  // The Record type demands a row for each kind but 'none', so a new brow kind won't compile until
  // it has its heights.
  const shapes: Record<Exclude<ZibboBrows, 'none'>, [number, number, number, number]> = {
    // [outer y, inner y] for the left brow, then for the right brow
    worried: [-78, -84, -84, -78],
    raised: [-84, -86, -86, -84],
    angry: [-84, -78, -78, -84],
    cheeky: [-82, -82, -84, -88],
  };
  // The four heights run from left to right across the face, so the right brow's pair is inner end
  // first. With y down, 'worried' has its inner ends higher (-84 against -78) and 'angry' has them
  // lower.
  const [lo, li, ri, ro] = shapes[kind];
  const stroke = `fill="none" stroke="${c.line}" stroke-width="3.5" stroke-linecap="round"`;
  return `<path d="M-24 ${lo} L-9 ${li}" ${stroke}/><path d="M9 ${ri} L24 ${ro}" ${stroke}/>`;
}

export function drawMouth(kind: ZibboMouth, c: FaceColors): string {
  const y = mouthY;
  const stroke = `stroke="${c.line}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"`;
  // The clip keeps the inside parts within the mouth, and the outline is repeated because they
  // would cover the inner half of its stroke. The clip id depends on the kind alone, so a kind's
  // path must not vary within one document.
  const open = (d: string, tongue: string) =>
    `<path d="${d}" fill="${palette.brick}" ${stroke}/>` +
    `<clipPath id="m${kind}"><path d="${d}"/></clipPath>` +
    `<g clip-path="url(#m${kind})">${tongue}</g><path d="${d}" fill="none" ${stroke}/>`;
  switch (kind) {
    case 'smile':
      return `<path d="M-9 ${y - 2} Q0 ${y + 6} 9 ${y - 2}" fill="none" ${stroke}/>`;
    case 'smirk':
      return (
        `<path d="M-10 ${y - 1} Q1 ${y + 7} 11 ${y - 4}" fill="none" ${stroke}/>` +
        `<path d="M2 ${y + 3} Q5 ${y + 11} 9 ${y + 1}" fill="${palette.pink}" ${stroke}/>`
      );
    case 'grin':
      // The tooth begins above the lip at y - 4, and the clip trims it to the lip's curve.
      return open(`M-13 ${y - 3} Q0 ${y - 1} 13 ${y - 3} Q0 ${y + 16} -13 ${y - 3} Z`,
        `<ellipse cx="0" cy="${y + 11}" rx="8" ry="5" fill="${palette.pink}"/>` +
        `<rect x="-6" y="${y - 4}" width="6" height="5" rx="1" fill="${palette.white}"/>`);
    // Built like the grin but larger. The lower lip gets halfway to its control point, to (-5 +
    // 22) / 2 = 8.5 below y, against 6.5 for the grin and 10 for the roar.
    case 'laugh':
      return open(`M-17 ${y - 5} Q0 ${y - 2} 17 ${y - 5} Q0 ${y + 22} -17 ${y - 5} Z`,
        `<ellipse cx="0" cy="${y + 15}" rx="11" ry="7" fill="${palette.pink}"/>`);
    case 'roar':
      return open(`M-19 ${y - 8} Q0 ${y - 5} 19 ${y - 8} Q1 ${y + 28} -19 ${y - 8} Z`,
        `<ellipse cx="0" cy="${y + 19}" rx="12" ry="8" fill="${palette.pink}"/>`);
    case 'frown':
      return `<path d="M-9 ${y + 4} Q0 ${y - 4} 9 ${y + 4}" fill="none" ${stroke}/>`;
    // The upper lip arches and the mouth widens downwards, from 11 to 16 on each side. The lower
    // edge dips to y + 13, so the clip cuts the tongue through its middle.
    case 'wail':
      return open(`M-11 ${y - 3} Q0 ${y - 9} 11 ${y - 3} L16 ${y + 11} Q0 ${y + 15} -16 ${y + 11} Z`,
        `<ellipse cx="0" cy="${y + 13}" rx="10" ry="5" fill="${palette.pink}"/>`);
    case 'o':
      return `<ellipse cx="0" cy="${y + 1}" rx="5" ry="6" fill="${palette.brick}" ${stroke}/>`;
    case 'scream':
      return open(`M0 ${y - 8} C12 ${y - 8} 12 ${y + 16} 0 ${y + 16} C-12 ${y + 16} -12 ${y - 8} 0 ${y - 8} Z`,
        `<ellipse cx="0" cy="${y + 13}" rx="7" ry="4" fill="${palette.pink}"/>`);
    case 'wobble':
      return `<path d="M-11 ${y} L-6 ${y - 3} L-1 ${y + 1} L4 ${y - 3} L9 ${y + 1} L12 ${y - 1}" fill="none" ${stroke}/>`;
  }
}
