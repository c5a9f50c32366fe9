import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { roundButton } from '@art/screens/frame/buttons';
import { coinIcon, hintIcon, pauseIcon, skipIcon, type Icon } from '@art/screens/frame/icons';
import { circlePath, outlineAttrs, roundRect, shaded, strokePath } from '@art/core/shapes';
import { svgDocument } from '@art/core/svgDocument';

// The bar along the top of every level: three cream plates (9-slice, stretched 35 px wider) with
// a round icon hanging over their left end, a balloon badge at the upper right, and the pause button.

// The corner radius stays inside the one-third cap insets, so stretching never bends the corners.
function plate(): string {
  const W = 130;
  const H = 56;
  const lip = roundRect(3, 7, W - 6, H - 10, 17);
  const face = roundRect(3, 3, W - 6, H - 10, 17);
  return svgDocument(W, H,
    `<path d="${lip}" fill="${mix(palette.sand, palette.outline, 0.35)}" ${outlineAttrs(4.5)}/>` +
    shaded(face, { x: 3, y: 3, w: W - 6, h: H - 10 }, { fill: palette.paper, shade: palette.cream, line: 4.5, shadeOffset: 4, gloss: 0 }) +
    `<path d="${roundRect(10, 7, W - 20, 7, 3.5)}" fill="${palette.white}" opacity="0.7"/>`);
}

function disc(color: string, icon: Icon, iconSize: number): string {
  const S = 62;
  const r = 27;
  const face = circlePath(S / 2, S / 2 - 1, r);
  return svgDocument(S, S,
    `<path d="${circlePath(S / 2, S / 2 + 2, r)}" fill="${mix(color, palette.outline, 0.45)}" ${outlineAttrs(4.5)}/>` +
    shaded(face, { x: S / 2 - r, y: S / 2 - 1 - r, w: r * 2, h: r * 2 }, { fill: color, line: 4.5, gloss: 0.2 }) +
    icon(S / 2, S / 2 - 1, iconSize));
}

function balloon(): string {
  const W = 36;
  const H = 46;
  const body = `M18 3 C29 3 33 12 33 19 C33 28 25 34 18 34 C11 34 3 28 3 19 C3 12 7 3 18 3 Z`;
  return svgDocument(W, H,
    strokePath('M18 37 Q14 41 18 44', palette.outline, 2.5) +
    `<path d="M15 34 L21 34 L19 38 L17 38 Z" fill="${palette.brick}" ${outlineAttrs(2.5)}/>` +
    shaded(body, { x: 3, y: 3, w: 30, h: 31 }, { fill: palette.tomato, line: 3.5, gloss: 0.26 }) +
    `<path d="M10 12 Q12 8 16 7" fill="none" stroke="${palette.white}" stroke-width="3" stroke-linecap="round"/>`);
}

export default {
  'game_gold_frame.png': plate(),
  'game_btn_gold.png': svgDocument(62, 62, coinIcon(31, 31, 60)),
  'game_btn_hint.png': disc(palette.sky, hintIcon, 38),
  'game_btn_skip.png': disc(palette.coral, skipIcon, 30),
  'game_ballute.png': balloon(),
  'game_btn_pause.png': roundButton({ size: 80, color: palette.wood, icon: pauseIcon, iconSize: 34 }),
};
