import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { outlineAttrs, scatter } from '@art/core/shapes';
import { n, svgDocument } from '@art/core/svgDocument';

// The wooden floor of the indoor levels: planks running away from the viewer toward a skirting
// board along the top edge, lighter at the back. Levels stand it on the bottom of the window.
const W = 640;
const H = 480;
const TOP = 26;
const VANISH = { x: W / 2, y: -900 };

const far = mix(palette.wood, palette.sand, 0.45);
const near = mix(palette.wood, palette.woodDark, 0.15);

// x of plank line i at height y: the lines fan out from the vanishing point above the picture
function lineX(i: number, y: number): number {
  const xb = -80 + (i * (W + 160)) / COUNT;
  return xb + (VANISH.x - xb) * ((H - y) / (H - VANISH.y));
}

const COUNT = 11;

function planks(): string {
  let out = '';
  for (let i = 0; i <= COUNT; i++) {
    out += `<path d="M${n(lineX(i, H))} ${H} L${n(lineX(i, TOP))} ${TOP}" stroke="${mix(near, palette.outline, 0.4)}" stroke-width="3"/>`;
    // butt joints, staggered from plank to plank
    const y = TOP + (H - TOP) * (0.2 + scatter(i, 31) * 0.65);
    const x0 = lineX(i, y);
    const x1 = lineX(i + 1, y);
    out += `<path d="M${n(x0)} ${n(y)} L${n(x1)} ${n(y)}" stroke="${mix(near, palette.outline, 0.4)}" stroke-width="2.5"/>`;
    out += `<path d="M${n(x0 + (x1 - x0) * 0.2)} ${n(y + 16)} L${n(x0 + (x1 - x0) * 0.6)} ${n(y + 15)}" stroke="${mix(far, palette.white, 0.35)}" stroke-width="2.5" stroke-linecap="round"/>`;
  }
  return out;
}

const shading = `<linearGradient id="floorShade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${far}"/><stop offset="1" stop-color="${near}"/></linearGradient>`;

export default svgDocument(W, H,
  `<rect x="0" y="${TOP}" width="${W}" height="${H - TOP}" fill="url(#floorShade)"/>` + planks() +
  `<rect x="0" y="${TOP}" width="${W}" height="16" fill="${palette.outline}" opacity="0.12"/>` +
  `<rect x="-6" y="3" width="${W + 12}" height="${TOP}" rx="4" fill="${palette.paper}" ${outlineAttrs(4)}/>` +
  `<rect x="-6" y="${TOP - 6}" width="${W + 12}" height="6" fill="${palette.cream}"/>` +
  `<path d="M-6 ${TOP} H${W + 6}" ${outlineAttrs(4)}/>`,
  shading);
