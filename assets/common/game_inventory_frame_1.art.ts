/*
 * Builds the tray as one SVG from back to front: a dark lower edge, the board, the sunken panel,
 * its seams and two rivets.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circlePath, outlineAttrs, roundRect, shaded } from '@art/core/shapes';
import { svgDocument } from '@art/core/svgDocument';

// The wooden tray of the prop box; its three slots sit 115 px apart along its middle.
const W = 384;
const H = 128;

/**
 * Ends at y = 122, while the darker copy painted behind it ends at 126 and shows as 4 px of
 * thickness.
 */
const tray = roundRect(4, 8, W - 8, H - 14, 40);
const inner = roundRect(18, 20, W - 36, H - 40, 30);
/**
 * The panel runs from y = 20 to 108, so the seams fall at 20 + 88 × 0.33 ≈ 49 and 20 + 88 × 0.66 ≈
 * 78.
 */
const planks = [0.33, 0.66]
  .map((k) => `<path d="M18 ${20 + (H - 40) * k} H${W - 18}" stroke="${mix(palette.wood, palette.outline, 0.35)}" stroke-width="2.5" opacity="0.6"/>`)
  .join('');
const rivet = (x: number, y: number) => shaded(circlePath(x, y, 5), { x: x - 5, y: y - 5, w: 10, h: 10 }, { fill: palette.gold, line: 2.5, gloss: 0.3 });

export default svgDocument(W, H,
  `<path d="${roundRect(4, 12, W - 8, H - 14, 40)}" fill="${palette.woodDark}" ${outlineAttrs(5)}/>` +
  shaded(tray, { x: 4, y: 8, w: W - 8, h: H - 14 }, { fill: palette.wood, line: 5, shadeOffset: 4, gloss: 0.1 }) +
  `<path d="${inner}" fill="${mix(palette.wood, palette.woodDark, 0.55)}" ${outlineAttrs(3.5)}/>` +
  planks +
  `<path d="${roundRect(18, H - 34, W - 36, 14, 7)}" fill="${mix(palette.wood, palette.outline, 0.25)}" opacity="0.55"/>` +
  rivet(16, H / 2 + 2) + rivet(W - 16, H / 2 + 2));
