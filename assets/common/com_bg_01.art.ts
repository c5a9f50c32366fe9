import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { sparkle, star } from '@art/motifs/marks';
import { puffyCloud, skyGradient } from '@art/motifs/scenery';
import { n, svgDocument } from '@art/core/svgDocument';

// The backdrop of the level select, the intro card and the about page (hung from the top of the
// window): a bright sky with a sunburst behind the middle and a bank of clouds along the foot.
const W = 640;
const H = 1136;

const [defs, sky] = skyGradient('menuSky', W, H, [
  [0, mix(palette.sky, palette.sea, 0.2)],
  [0.5, palette.skyLight],
  [1, mix(palette.cream, palette.skyLight, 0.3)],
]);

function sunburst(cx: number, cy: number, r: number, rays: number): string {
  let d = '';
  for (let i = 0; i < rays; i++) {
    const a0 = (i * 2 * Math.PI) / rays;
    const a1 = a0 + Math.PI / rays;
    d += `M${cx} ${cy} L${n(cx + Math.cos(a0) * r)} ${n(cy + Math.sin(a0) * r)} L${n(cx + Math.cos(a1) * r)} ${n(cy + Math.sin(a1) * r)} Z `;
  }
  return `<path d="${d}" fill="${palette.white}" opacity="0.2"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.28}" fill="${palette.white}" opacity="0.16"/>`;
}

const cloudBank =
  puffyCloud(60, 1130, 260) + puffyCloud(330, 1150, 320) + puffyCloud(590, 1120, 240) +
  puffyCloud(180, 1180, 300) + puffyCloud(480, 1190, 300);

const sky2 =
  puffyCloud(90, 230, 150) + puffyCloud(540, 330, 170) + `<g opacity="0.6">${puffyCloud(420, 150, 110, 3.5)}${puffyCloud(160, 520, 100, 3.5)}</g>`;

const twinkles =
  star(560, 120, 14, palette.goldLight, 3, 12) + star(70, 420, 11, palette.goldLight, 3, -10) + star(590, 640, 12, palette.goldLight, 3, 6) +
  sparkle(250, 90, 9, palette.paper) + sparkle(470, 520, 8, palette.paper) + sparkle(120, 760, 9, palette.paper) + sparkle(520, 860, 8, palette.paper);

export default svgDocument(W, H, sky + sunburst(W / 2, 470, 900, 24) + sky2 + twinkles + cloudBank, defs);
