/*
 * Paints a room as one SVG string, from the back forward: wallpaper, dado, floor, light, cornice,
 * bunting and plant. Three shared heights divide the picture, and neighbouring parts take their
 * edges from them, so moving one height shifts both sides of that border together. Several bars
 * start outside the picture so that their end outlines are cut off.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { bunting, pottedPlant } from '@art/motifs/scenery';
import { outlineAttrs, roundRect, scatter } from '@art/core/shapes';
import { n, svgDocument } from '@art/core/svgDocument';

// The indoor level background: a cosy room with striped wallpaper, a wooden dado and a plank
// floor. The middle of the wall stays calm for the blackboards and machines levels hang on it.
const W = 640;
const H = 1136;
/**
 * The heights must keep this order: wallpaper ends at 700, panelling runs to 904, and the skirting
 * board fills the 26 px down to the floor at 930.
 */
const DADO_TOP = 700;
const SKIRT_TOP = 904;
const FLOOR_TOP = 930;

const paper = mix(palette.cream, palette.coral, 0.12);
const stripe = mix(palette.cream, palette.coral, 0.22);

function wallpaper(): string {
  let stripes = '';
  let motif = '';
  // Ten columns of 64 px fill the width exactly. Odd columns start their flowers 50 px lower, half
  // the 100 px step, so the rows alternate: 40, 140, 240 beside 90, 190, 290. The upper limit
  // keeps flowers clear of the dado rail.
  for (let x = 0, i = 0; x < W; x += 64, i++) {
    stripes += `<rect x="${x + 22}" y="0" width="20" height="${DADO_TOP}" fill="${stripe}"/>`;
    for (let y = 40 + (i % 2) * 50; y < DADO_TOP - 20; y += 100) motif += flowerMotif(x + 54 - 64 + 64, y);
  }
  return `<rect x="0" y="0" width="${W}" height="${DADO_TOP}" fill="${paper}"/>` + stripes + motif;
}

function flowerMotif(x: number, y: number): string {
  const c = mix(paper, palette.coral, 0.35);
  // Five petals 72 degrees apart on a circle of 4 px; with their radius of 3 the flower reaches 7
  // px from its centre.
  const petals = [0, 72, 144, 216, 288]
    .map((deg) => `<circle cx="${n(x + Math.cos((deg * Math.PI) / 180) * 4)}" cy="${n(y + Math.sin((deg * Math.PI) / 180) * 4)}" r="3" fill="${c}"/>`)
    .join('');
  return petals + `<circle cx="${x}" cy="${y}" r="2.2" fill="${mix(paper, palette.gold, 0.5)}"/>`;
}

function dado(): string {
  const wood = mix(palette.wood, palette.sand, 0.25);
  let panels = '';
  // Panels are 140 px wide with 12 px between them. The last ends at 22 + 3 * 152 + 140 = 618,
  // leaving the same 22 px margin as on the left. The inner line is inset 14 px on every side,
  // hence 112 wide and 28 less in height.
  for (let i = 0; i < 4; i++) {
    const x = 22 + i * 152;
    panels += `<path d="${roundRect(x, DADO_TOP + 44, 140, SKIRT_TOP - DADO_TOP - 74, 10)}" fill="${mix(wood, palette.white, 0.12)}" ${outlineAttrs(3.5, mix(wood, palette.outline, 0.45))}/>` +
      `<path d="${roundRect(x + 14, DADO_TOP + 58, 112, SKIRT_TOP - DADO_TOP - 102, 6)}" fill="none" stroke="${mix(wood, palette.outline, 0.25)}" stroke-width="2.5"/>`;
  }
  return `<rect x="0" y="${DADO_TOP}" width="${W}" height="${SKIRT_TOP - DADO_TOP}" fill="${wood}"/>` + panels +
    `<rect x="-5" y="${DADO_TOP - 6}" width="${W + 10}" height="26" rx="6" fill="${palette.woodDark}" ${outlineAttrs(4)}/>` +
    `<rect x="0" y="${DADO_TOP - 2}" width="${W}" height="6" fill="${mix(palette.woodDark, palette.white, 0.3)}"/>` +
    `<rect x="-5" y="${SKIRT_TOP}" width="${W + 10}" height="${FLOOR_TOP - SKIRT_TOP}" fill="${palette.woodDark}" ${outlineAttrs(4)}/>`;
}

function floor(): string {
  const base = mix(palette.wood, palette.gold, 0.2);
  let planks = '';
  // Five rows start at 930, 972, 1014, 1056 and 1098; the last would end at 1140 and is cut by the
  // picture's edge.
  for (let row = 0, y = FLOOR_TOP; y < H; row++, y += 42) {
    planks += `<rect x="0" y="${y}" width="${W}" height="42" fill="${row % 2 ? base : mix(base, palette.woodDark, 0.1)}"/>` +
      `<path d="M0 ${y} H${W}" stroke="${mix(base, palette.outline, 0.45)}" stroke-width="3"/>`;
    for (let k = 0; k < 4; k++) {
      // Each k owns a 160 px quarter and scatter shifts the joint from its start: k = 1 with a
      // value of 0.5 gives 240.
      const x = Math.round(((k + scatter(row, k)) * W) / 4);
      planks += `<path d="M${x} ${y + 4} V${y + 38}" stroke="${mix(base, palette.outline, 0.4)}" stroke-width="2.5" stroke-linecap="round"/>`;
    }
    planks += `<path d="M${20 + row * 37 % 200} ${y + 14} q30 -4 60 0" fill="none" stroke="${mix(base, palette.white, 0.35)}" stroke-width="2.5" stroke-linecap="round"/>`;
  }
  return planks;
}

// Sunlight from a window out of the picture falls across the wall and the floor.
const light =
  `<path d="M${W} 60 L${W - 250} ${DADO_TOP} L${W - 60} ${DADO_TOP} L${W} 420 Z" fill="${palette.white}" opacity="0.18"/>` +
  `<path d="M${W - 260} ${FLOOR_TOP + 10} L${W - 330} ${H} L${W - 90} ${H} L${W - 40} ${FLOOR_TOP + 10} Z" fill="${palette.white}" opacity="0.14"/>`;

/**
 * Top and side outlines fall outside the picture, so only the lower edge at y 21 shows a line.
 */
const cornice = `<rect x="-5" y="-5" width="${W + 10}" height="26" fill="${palette.paper}" ${outlineAttrs(4)}/>`;

const flags = [palette.tomato, palette.gold, palette.sky, palette.leaf, palette.coral];

/**
 * The second bunting gets the colours rotated by two, starting at sky. slice and concat build new
 * arrays, so flags itself keeps its order.
 */
export default svgDocument(W, H,
  wallpaper() + dado() + floor() + light + cornice +
  bunting(-10, 86, 330, 96, 34, 7, flags) + bunting(310, 96, 650, 84, 34, 7, flags.slice(2).concat(flags.slice(0, 2))) +
  pottedPlant(46, FLOOR_TOP + 26, 84));
