/*
 * Layers two sets of rays and a round core, all fading to transparent, around the centre of a
 * square picture, so it can be turned without wobbling. The gradients in defs are found by their
 * ids.
 */
import { palette } from '@art/core/palette';
import { n, svgDocument } from '@art/core/svgDocument';

// The glow put behind a found treasure: soft golden rays fading toward their tips, turned
// slowly by the levels. Meant to be seen from scale 0.3 to 1.3.
const S = 320;
const C = S / 2;

function rays(count: number, length: number, width: number): string {
  let d = '';
  for (let i = 0; i < count; i++) {
    const a = (i * 2 * Math.PI) / count;
    // width is the share of the circle the rays cover: 12 rays at 0.55 are 16.5 degrees wide in
    // steps of 30.
    const half = (width * Math.PI) / count;
    d += `M${C} ${C} L${n(C + Math.cos(a - half) * length)} ${n(C + Math.sin(a - half) * length)} ` +
      `Q${n(C + Math.cos(a) * length * 1.05)} ${n(C + Math.sin(a) * length * 1.05)} ${n(C + Math.cos(a + half) * length)} ${n(C + Math.sin(a + half) * length)} Z `;
  }
  return d;
}

const defs =
  `<radialGradient id="rayFade" cx="0.5" cy="0.5" r="0.5"><stop offset="0.1" stop-color="${palette.goldLight}" stop-opacity="1"/>` +
  `<stop offset="1" stop-color="${palette.gold}" stop-opacity="0"/></radialGradient>` +
  `<radialGradient id="coreGlow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${palette.white}" stop-opacity="0.95"/>` +
  `<stop offset="0.5" stop-color="${palette.goldLight}" stop-opacity="0.7"/><stop offset="1" stop-color="${palette.goldLight}" stop-opacity="0"/></radialGradient>`;

/**
 * The smaller set is turned by 15 degrees, half a step, to fill the gaps. Each gradient scales to
 * its own shape, so the short rays also fade out at their tips.
 */
export default svgDocument(S, S,
  `<path d="${rays(12, C * 0.94, 0.55)}" fill="url(#rayFade)"/>` +
  `<path d="${rays(12, C * 0.72, 0.35)}" transform="rotate(15 ${C} ${C})" fill="url(#rayFade)" opacity="0.8"/>` +
  `<circle cx="${C}" cy="${C}" r="${C * 0.55}" fill="url(#coreGlow)"/>`,
  defs);
