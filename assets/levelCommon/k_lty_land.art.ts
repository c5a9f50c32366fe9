/*
 * Paints a meadow from five stacked grass bands, outlines its top and strews flowers, tufts and
 * stones over it. Bands and outline share one list of points, which extends past both sides of the
 * picture.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { flower, grassTuft } from '@art/motifs/scenery';
import { ellipsePath, outlineAttrs, scatter, shaded, smoothOpen } from '@art/core/shapes';
import { svgDocument } from '@art/core/svgDocument';

// The flowery meadow that the wolf sits on and the arrows fly over: its bottom edge lies on the
// bottom of the window and its grassy top rolls about 400 px up.
const W = 640;
const H = 420;

const top: [number, number][] = [[-20, 34], [90, 18], [200, 40], [330, 22], [450, 38], [560, 16], [660, 30]];
const shades = [
  mix(palette.grass, palette.white, 0.3),
  palette.grass,
  mix(palette.grass, palette.leaf, 0.35),
  mix(palette.grass, palette.leaf, 0.65),
  palette.leaf,
];
/**
 * Every band reaches the bottom, so order matters: each covers the one before. From the third on,
 * a sine of up to 12 px, shifted by i, keeps the edges from running parallel.
 */
const bands = [0, 14, 90, 190, 300].map((dy, i) => {
  const line = smoothOpen(top.map(([x, y]) => [x, y + dy + (i > 1 ? 12 * Math.sin(x / 90 + i) : 0)]));
  return `<path d="${line} L660 ${H} L-20 ${H} Z" fill="${shades[i]}"/>`;
}).join('');

function details(): string {
  let out = '';
  const petals = [palette.paper, palette.pink, palette.goldLight, palette.coral];
  for (let i = 0; i < 22; i++) {
    const x = 20 + scatter(i, 11) * (W - 40);
    const y = 70 + scatter(i, 12) * (H - 90);
    // Flowers come at every third i while colours repeat every four, so all four colours get used.
    // Sizes grow downward: at y 210 a flower gets 9.5 and a tuft 10.5.
    out += i % 3 === 0 ? flower(x, y, 7 + (y / H) * 5, petals[i % petals.length]) : grassTuft(x, y, 7 + (y / H) * 7, mix(palette.leafDark, palette.leaf, 0.3));
  }
  for (let i = 0; i < 5; i++) {
    const x = 60 + scatter(i, 13) * (W - 120);
    const y = 120 + scatter(i, 14) * (H - 150);
    // Stones grow with i from 9 by 6 to 13 by 8 and are painted over the plants.
    const rx = 9 + i;
    const ry = 6 + i * 0.5;
    out += shaded(ellipsePath(x, y, rx, ry), { x: x - rx, y: y - ry, w: rx * 2, h: ry * 2 }, { fill: palette.greyLight, line: 3, gloss: 0.2 });
  }
  return out;
}

export default svgDocument(W, H, bands + `<path d="${smoothOpen(top)}" fill="none" ${outlineAttrs(5)}/>` + details());
