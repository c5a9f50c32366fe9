/*
 * Draws the sun, clouds and grass as SVG strings and exports them under their picture file names.
 * The drawing functions run while the module loads and hand their joined fragments to svgDocument.
 * Fragments paint in the order they are joined, so later ones cover earlier ones.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { grassTuft, puffyCloud } from '@art/motifs/scenery';
import { circlePath, outlineAttrs, shaded, strokePath } from '@art/core/shapes';
import { n, svgDocument } from '@art/core/svgDocument';

// The smiling sun, three clouds and a clump of grass that the outdoor levels scatter over the
// default sky; the levels breathe them and show them between scale 0.7 and 1.7.

function sun(): string {
  const S = 132;
  const C = S / 2;
  let rays = '';
  // Twelve triangles stand 30 degrees apart. Each foot spans 0.32 of the 0.52 radians between
  // neighbours, which leaves gaps, and the first tip lands at x 66 + 62 = 128, inside the 132 px
  // picture.
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const half = 0.16;
    const tip = 62;
    const base = 44;
    rays += `M${n(C + Math.cos(a - half) * base)} ${n(C + Math.sin(a - half) * base)} L${n(C + Math.cos(a) * tip)} ${n(C + Math.sin(a) * tip)} L${n(C + Math.cos(a + half) * base)} ${n(C + Math.sin(a + half) * base)} Z `;
  }
  const face = circlePath(C, C, 42);
  const eye = (x: number) => strokePath(`M${x - 6} ${C - 4} Q${x} ${C - 11} ${x + 6} ${C - 4}`, palette.outline, 4);
  return svgDocument(S, S,
    `<path d="${rays}" fill="${palette.gold}" ${outlineAttrs(4)}/>` +
    shaded(face, { x: C - 42, y: C - 42, w: 84, h: 84 }, { fill: palette.goldLight, shade: palette.gold, line: 5, gloss: 0.2 }) +
    eye(C - 14) + eye(C + 14) +
    strokePath(`M${C - 12} ${C + 10} Q${C} ${C + 22} ${C + 12} ${C + 10}`, palette.outline, 4) +
    `<ellipse cx="${C - 25}" cy="${C + 8}" rx="6" ry="4" fill="${palette.coral}" opacity="0.8"/>` +
    `<ellipse cx="${C + 25}" cy="${C + 8}" rx="6" ry="4" fill="${palette.coral}" opacity="0.8"/>`);
}

function cloud(width: number, height: number, mirrored = false): string {
  const body = puffyCloud(width / 2, height - 8, width * 0.9, 5);
  // The flip alone would move the cloud to negative x; the translate brings it back, so x becomes
  // width - x.
  return svgDocument(width, height, mirrored ? `<g transform="translate(${width} 0) scale(-1 1)">${body}</g>` : body);
}

// The long flat cloud: a puffy cloud pressed flat.
function longCloud(width: number, height: number): string {
  // The y is divided by 0.62 because the scale multiplies it again: for height 92, 85 / 0.62 is
  // about 137, which lands back on 85.
  return svgDocument(width, height, `<g transform="scale(1 0.62)">${puffyCloud(width / 2, (height - 7) / 0.62, width * 0.9, 6)}</g>`);
}

function grassClump(): string {
  const W = 210;
  const H = 92;
  const colors = [palette.leafDark, palette.leaf, mix(palette.leaf, palette.grass, 0.5)];
  let out = '';
  const spots = [[40, 86, 22], [78, 88, 28], [118, 86, 24], [156, 88, 26], [186, 86, 18], [60, 90, 18], [138, 90, 20]];
  // The last two spots sit lowest and are painted last, so they stand in front of the others.
  spots.forEach(([x, y, size], i) => { out += grassTuft(x, y, size, colors[i % colors.length], 3.5); });
  return svgDocument(W, H, out);
}

export default {
  'sun.png': sun(),
  'k_dxz_cloud1.png': cloud(170, 92),
  'k_dxz_cloud2.png': cloud(136, 76, true),
  'k_dxz_cloud3.png': longCloud(230, 92),
  'k_cys_grass.png': grassClump(),
};
