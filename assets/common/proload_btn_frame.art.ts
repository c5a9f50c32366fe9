/*
 * Composes the card as one SVG, painted back to front: board, halo, sparkles, note panel, then the
 * ribbon across the top. The parts sit at fixed numbers that have to fit one another, so moving
 * one means checking its neighbours.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { board } from '@art/screens/frame/board';
import { sparkle } from '@art/motifs/marks';
import { roundRect, shaded } from '@art/core/shapes';
import { n, svgDocument } from '@art/core/svgDocument';

// The intro card: a title ribbon for "N、title" (white text, 75 px below the top), a sunny halo
// behind the level's icon just above the middle, and a note panel for the description below.
const W = 540;
const H = 600;
const BOARD_X = 20;

function ribbon(y: number): string {
  const h = 56;
  // Each tail has a notch cut into its outer end and sits 10 px lower than the band. The band
  // starts at x = 40 and the tail ends at 70, so the band covers 30 px of it and has to be painted
  // second.
  const tails = `M4 ${y + 10} H70 V${y + h + 10} H4 L22 ${y + 10 + h / 2} Z M${W - 4} ${y + 10} H${W - 70} V${y + h + 10} H${W - 4} L${W - 22} ${y + 10 + h / 2} Z`;
  const band = roundRect(40, y, W - 80, h, 12);
  return shaded(tails, { x: 4, y: y + 10, w: W - 8, h }, { fill: mix(palette.brick, palette.outline, 0.2), shade: null, line: 5, gloss: 0 }) +
    shaded(band, { x: 40, y, w: W - 80, h }, { fill: palette.brick, line: 5, shadeOffset: 4, gloss: 0 }) +
    `<path d="M52 ${y + 8} H${W - 52}" stroke="${mix(palette.brick, palette.white, 0.35)}" stroke-width="2.5" stroke-dasharray="7 6" stroke-linecap="round"/>` +
    `<path d="M52 ${y + h - 8} H${W - 52}" stroke="${mix(palette.brick, palette.white, 0.35)}" stroke-width="2.5" stroke-dasharray="7 6" stroke-linecap="round"/>`;
}

function halo(cx: number, cy: number, r: number): string {
  // Each of the 16 rays fills half of its 22.5° step: ray 0 runs from 0° to 11.25°, and the next
  // 11.25° stay open for the disc behind.
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a0 = (i * 2 * Math.PI) / 16;
    const a1 = a0 + Math.PI / 16;
    return `M${cx} ${cy} L${n(cx + Math.cos(a0) * r)} ${n(cy + Math.sin(a0) * r)} L${n(cx + Math.cos(a1) * r)} ${n(cy + Math.sin(a1) * r)} Z`;
  }).join(' ');
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${mix(palette.cream, palette.goldLight, 0.35)}"/>` +
    `<path d="${rays}" fill="${mix(palette.cream, palette.goldLight, 0.7)}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${mix(palette.cream, palette.gold, 0.5)}" stroke-width="4" stroke-dasharray="3 9" stroke-linecap="round"/>`;
}

/**
 * Centred, since 70 + 400 + 70 = 540. The halo reaches down to 280 + 132 = 412, which leaves 8 px
 * above the note.
 */
const note = roundRect(70, 420, W - 140, 140, 22);

export default svgDocument(W, H,
  `<g transform="translate(${BOARD_X} 30)">${board({ width: W - BOARD_X * 2, height: H - 34 })}</g>` +
  halo(W / 2, H / 2 - 20, 132) +
  sparkle(W / 2 - 170, 200, 10) + sparkle(W / 2 + 172, 330, 8) + sparkle(W / 2 + 150, 160, 6) +
  `<path d="${note}" fill="${palette.paper}" stroke="${mix(palette.cream, palette.wood, 0.45)}" stroke-width="3"/>` +
  ribbon(75 - 28 - 10));
