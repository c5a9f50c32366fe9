/*
 * Paints rolling grass in five overlapping bands, lays the track over them, and then adds the top
 * outline and scattered plants. One list of points shapes both the bands and the outline, so they
 * stay aligned.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { flower, grassTuft } from '@art/motifs/scenery';
import { outlineAttrs, scatter, smoothOpen } from '@art/core/shapes';
import { svgDocument } from '@art/core/svgDocument';

// The open grassland of the outdoor levels, with a dirt track running off to the horizon. Its
// top rolls gently; the hills picture stands behind its upper 95 px.
const W = 640;
const H = 540;
/**
 * The hills picture in k_cys_bg2 mixes the same colour for its meadow; change both together or a
 * seam appears.
 */
const GRASS_TOP = mix(palette.grass, palette.white, 0.2);

const top: [number, number][] = [[-20, 22], [120, 8], [260, 26], [400, 10], [530, 24], [660, 12]];
const shades = [GRASS_TOP, palette.grass, mix(palette.grass, palette.leaf, 0.3), mix(palette.grass, palette.leaf, 0.6), palette.leaf];
/**
 * Each band is filled to the bottom and the next covers its lower part. The first two follow the
 * top exactly, leaving a 16 px light rim; later ones add a wave. For i = 2 at x 120 the height is
 * 8 + 120 - 13 = 115.
 */
const bands = [0, 16, 120, 250, 390]
  .map((dy, i) => `<path d="${smoothOpen(top.map(([x, y]) => [x, y + dy + (i > 1 ? 14 * Math.sin(x / 110 + i * 2) : 0)]))} L660 ${H} L-20 ${H} Z" fill="${shades[i]}"/>`)
  .join('');

// The track narrows toward the horizon.
const track =
  `M150 ${H} C190 430 330 380 360 300 C385 230 430 150 452 40 C455 30 462 30 466 40 C470 150 450 250 430 310 C400 400 330 470 330 ${H} Z`;
const trackPath = `<path d="${track}" fill="${mix(palette.sand, palette.wood, 0.2)}" ${outlineAttrs(4)}/>` +
  `<path d="M220 ${H} C250 460 350 410 385 320 C405 260 440 170 457 80" fill="none" stroke="${mix(palette.sand, palette.cream, 0.5)}" stroke-width="10" stroke-linecap="round" opacity="0.7"/>`;

function details(): string {
  let out = '';
  const petals = [palette.paper, palette.goldLight, palette.pink];
  for (let i = 0; i < 26; i++) {
    const x = 16 + scatter(i, 21) * (W - 32);
    const y = 90 + scatter(i, 22) * (H - 110);
    // Keeps plants off the wide lower part of the track. Skipped spots are not replaced, so fewer
    // than 26 may appear.
    if (x > 140 && x < 480 && y > 260) continue;
    // Plants grow toward the viewer: at y 270 a flower has size 9 and a tuft 10.
    out += i % 4 === 0 ? flower(x, y, 6 + (y / H) * 6, petals[i % petals.length]) : grassTuft(x, y, 6 + (y / H) * 8, mix(palette.leafDark, palette.leaf, 0.25));
  }
  return out;
}

export default svgDocument(W, H, bands + trackPath + `<path d="${smoothOpen(top)}" fill="none" ${outlineAttrs(5)}/>` + details());
