/*
 * Builds the separate parts of a dialog box, each on its own canvas, so that they can be placed
 * independently. The simple parts are made right in the export, the layered ones are put together
 * above it. No text is drawn into the ribbon or the wide button.
 */
import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { board } from '@art/screens/frame/board';
import { pillBody, roundBody } from '@art/screens/menus/buttons';
import { circle, ellipse } from '@art/core/geometry';
import { drawGirl, girlRest } from '@art/characters/girl';
import { closeIcon } from '@art/screens/menus/icons';
import { blobs, paint } from '@art/core/paint';
import { ribbon } from '@art/screens/menus/ribbon';

// The titled dialog box (notice and settings): the board, its title ribbon with the bobble hat,
// the close button, the "OK" button and Mimi waving from the lower left corner.

const hat =
  paint('M10 58 C6 34 22 10 50 8 C60 8 70 14 72 22 C62 20 56 28 58 40 C60 48 62 54 62 58 Z', {
    fill: palette.tomato, line: 5, shadeOffset: [-6, -2], highlight: ellipse(30, 26, 8, 4),
  }) +
  paint(circle(73, 26, 9), { fill: palette.paper, line: 4.5, shade: palette.greyLight, shadeOffset: [-2, -2] }) +
  blobs([[14, 58, 9], [30, 60, 9], [46, 60, 9], [60, 58, 8]], { fill: palette.paper, line: 4.5, shade: palette.greyLight, shadeOffset: [0, -3], highlight: false });

/**
 * The overrides must follow the spread, since later keys win; null replaces the balloons value of
 * the rest pose. The group's origin lands at (62, 180), 4 above the canvas bottom.
 */
const girl = svgDocument(130, 184, `<g transform="translate(62 180) scale(1.02)">${drawGirl({ ...girlRest, balloons: null, wave: true, mouth: 'open', eyes: 'happy', headTilt: 6 })}</g>`);

const close = roundBody(36, 36, 31, palette.tomato, 5) + closeIcon(36, 33, 34);

/**
 * The 208 × 76 body plus a margin of 4 on each side gives the 216 × 84 canvas used in the export;
 * change them together.
 */
const okButton = pillBody({ x: 4, y: 4, w: 208, h: 76, fill: palette.goldLight, lip: 8 });

export default {
  box_frame: svgDocument(520, 380, board({ width: 520, height: 380 })),
  box_title: svgDocument(320, 84, ribbon({ width: 320, height: 84, fill: palette.tomato })),
  box_hat: svgDocument(86, 72, hat),
  box_girl: girl,
  box_btn_close: svgDocument(72, 72, close),
  box_btn_buy: svgDocument(216, 84, okButton),
};

