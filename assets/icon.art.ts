/*
 * Builds a square 512 px picture from a badge that fills the canvas, with the character painted on
 * top.
 */
import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { drawZibbo, zibboPose } from '@art/characters/zibbo';
import { roundRect } from '@art/core/geometry';
import { sunburst } from '@art/motifs/scenery';

// The app icon, shown when the game is shared: Zibbo's grinning face on a warm sunburst badge.

const S = 512;

const badge =
  `<rect width="${S}" height="${S}" fill="${palette.coral}"/>` +
  sunburst(256, 250, 420, 16, palette.gold, 0.55) +
  `<circle cx="256" cy="256" r="200" fill="${palette.goldLight}" opacity="0.5"/>` +
  `<path d="${roundRect(14, 14, S - 28, S - 28, 90)}" fill="none" stroke="${palette.paper}" stroke-width="10" opacity="0.8"/>`;

/**
 * The scale applies before the shift, so the drawing's own origin lands at (246, 488) and a point
 * 100 units above it at 488 - 330 = 158.
 */
const face = `<g transform="translate(246 488) scale(3.3)">${drawZibbo(zibboPose({ mouth: 'grin', look: { x: 0, y: 0 }, blush: true, shadow: false, armLeft: 20, armRight: 20 }))}</g>`;

export default svgDocument(S, S, badge + face);
