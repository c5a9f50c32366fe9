/*
 * Composes two button faces as strings of stacked shapes and exports each in its own canvas. Later
 * pieces cover earlier ones, so the body comes first and its icon or caption last.
 */
import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { pillBody, roundBody } from '@art/screens/menus/buttons';
import { gearIcon, playIcon } from '@art/screens/menus/icons';
import { lettering } from '@art/core/lettering';
import { circle } from '@art/core/geometry';
import { paint } from '@art/core/paint';

// The title's start button (it pulses) and its round settings button.

const start =
  pillBody({ x: 6, y: 6, w: 288, h: 108, fill: palette.tomato }) +
  paint(circle(62, 54, 33), { fill: palette.gold, line: 5, shadeOffset: [-3, -4] }) +
  playIcon(66, 54, 36) +
  lettering({ text: '开始游戏', x: 184, y: 52, size: 44, fill: palette.paper, lineWidth: 5 });

/**
 * The gear is centred at y 46, 4 above the centre given to the round body.
 */
const settings = roundBody(50, 50, 44, palette.sky) + gearIcon(50, 46, 46);

export default {
  home_btn_04: svgDocument(300, 120, start),
  home_btn_03: svgDocument(100, 100, settings),
};
