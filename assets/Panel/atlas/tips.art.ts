import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { n, svgDocument } from '@art/core/svgDocument';
import { board } from '@art/screens/frame/board';
import { pillBody } from '@art/screens/menus/buttons';
import { circle, ellipse, roundRect, sparkle } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';

// The hint window: its board, the snowman leaning on its corner, and the three tabs with the
// mark that shows the tab in view.

const snowWhite = palette.paper;
const snowShade = mix(palette.skyLight, palette.sky, 0.3);

// Drawn at 0.74 of its 124 x 170 sketch with the outlines kept at full weight, so that leaning
// on the board's corner he stays right of the hint text's box.
const SNOWMAN_SCALE = 0.74;

function snowman(): string {
  const k = SNOWMAN_SCALE;
  const line = (width: number) => width / k;
  const ball = (x: number, y: number, r: number) => paint(circle(x, y, r), { fill: snowWhite, line: line(5), shade: snowShade, shadeOffset: [-r * 0.18, -r * 0.18] });
  const arms = stroke('M28 96 L6 78 M12 83 L4 88', line(5), palette.woodDark) + stroke('M94 96 L116 80 M110 84 L118 90', line(5), palette.woodDark);
  const face =
    `<circle cx="50" cy="58" r="${n(3.5 / k)}" fill="${palette.black}"/><circle cx="70" cy="58" r="${n(3.5 / k)}" fill="${palette.black}"/>` +
    paint('M60 64 L82 70 L60 72 Z', { fill: palette.coral, line: line(3), shade: false }) +
    stroke('M50 78 Q60 84 70 78', line(3.5)) +
    `<path d="${ellipse(44, 70, 5, 3)}" fill="${palette.pink}"/><path d="${ellipse(76, 70, 5, 3)}" fill="${palette.pink}"/>`;
  const scarf = paint('M34 88 Q60 100 86 88 L88 98 Q60 110 32 98 Z', { fill: palette.tomato, line: line(4.5), shadeOffset: [0, -3] }) +
    paint('M72 98 L80 124 L68 126 L62 102 Z', { fill: palette.tomato, line: line(4.5), shadeOffset: [-2, 0] });
  const hat = paint('M36 46 C36 22 84 22 84 46 Z', { fill: palette.sky, line: line(4.5), shadeOffset: [-4, -2] }) +
    paint(roundRect(30, 40, 60, 12, 6), { fill: palette.sea, line: line(4.5), shade: false }) +
    paint(circle(60, 20, 8), { fill: snowWhite, line: line(4), shade: false });
  const buttons = [116, 132].map((y) => paint(circle(60, y, 4.5), { fill: palette.outlineSoft, line: 0, shade: false })).join('');
  const body = arms + ball(60, 128, 38) + ball(60, 64, 28) + buttons + scarf + face + hat;
  return svgDocument(Math.ceil(124 * k), Math.ceil(170 * k), `<g transform="scale(${k})">${body}</g>`);
}

function tab(): string {
  return svgDocument(124, 62, pillBody({ x: 4, y: 4, w: 116, h: 54, fill: palette.cream, radius: 18, lip: 7 }));
}

// Drawn over the selected tab (centred on it, so its canvas reaches 11 px above and below):
// a gold rim round the tab, a soft glow on it, a pointer under it and a twinkle.
function tabMark(): string {
  const rim = roundRect(3, 14, 118, 56, 20);
  const pointer = 'M50 74 L62 84 L74 74 Z';
  return svgDocument(124, 90,
    `<path d="${rim}" fill="${palette.goldLight}" opacity="0.28"/>` +
    `<path d="${rim}" fill="none" stroke="${palette.outline}" stroke-width="9"/>` +
    `<path d="${rim}" fill="none" stroke="${palette.gold}" stroke-width="4"/>` +
    paint(pointer, { fill: palette.gold, line: 4, shade: false }) +
    paint(sparkle(110, 18, 10), { fill: palette.goldLight, line: 3, shade: false }));
}

export default {
  tip_frame: svgDocument(500, 400, board({ width: 500, height: 400 })),
  box_snowman: snowman(),
  tip_tab_01: tab(),
  tip_tab_02: tabMark(),
};
