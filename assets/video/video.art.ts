/*
 * Draws the pictures of the video break as separate SVG documents and exports them under their
 * atlas names. Each constant is a finished document with its own size and coordinates, built once
 * at load, and none depends on another. Within a picture the parts are joined from back to front,
 * so moving a line changes what it covers.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { roundBody } from '@art/screens/menus/buttons';
import { circle, roundRect, sparkle } from '@art/core/geometry';
import { closeIcon, playIcon } from '@art/screens/menus/icons';
import { lettering } from '@art/core/lettering';
import { paint, stroke } from '@art/core/paint';
import { cottage, flower, grassTuft, hill, puffyCloud, roundTree, sky, sunburst } from '@art/motifs/scenery';

// Pictures for a reward video break: its backdrop, the television frame round the picture,
// the play and close buttons and the gift the player earns.

const backdrop = svgDocument(640, 360,
  sky(640, 360, mix(palette.sky, palette.skyLight, 0.4), palette.cream) +
  sunburst(320, 380, 700, 18, palette.paper, 0.35) +
  puffyCloud(120, 120, 150) + puffyCloud(520, 90, 130) +
  hill([[-20, 262], [140, 236], [330, 258], [500, 232], [660, 250]], 360, mix(palette.grass, palette.cream, 0.25)) +
  roundTree(90, 250, 40, palette.leafDark) + roundTree(560, 244, 34) + cottage(440, 246, 56) +
  hill([[-20, 304], [160, 282], [330, 306], [500, 290], [660, 300]], 360, palette.grass) +
  [[60, 330], [250, 340], [420, 326], [600, 338]].map(([x, y]) => grassTuft(x, y, 10.8)).join('') +
  flower(150, 344.4, 11.9, palette.pink) + flower(520, 340.4, 11.9, palette.paper));

/**
 * The aerials come first so that the cabinet, whose top is at y 36, hides their feet at y 40. The
 * screen is painted as a filled dark panel, x 34 to 446 and y 62 to 298, not cut out as a hole, so
 * a picture has to be placed over this frame to be seen. The pale bar at the end is a glint on the
 * glass.
 */
const tv = svgDocument(480, 330,
  stroke('M190 40 L150 6 M290 40 L330 6', 6) +
  paint(circle(150, 6, 5), { fill: palette.tomato, line: 3, shade: false }) + paint(circle(330, 6, 5), { fill: palette.tomato, line: 3, shade: false }) +
  paint(roundRect(6, 36, 468, 288, 44), { fill: palette.tomato, line: 6, shadeOffset: [-8, -8], highlight: roundRect(60, 44, 220, 8, 4) }) +
  paint(roundRect(34, 62, 412, 236, 28), { fill: mix(palette.navy, palette.black, 0.3), line: 5, shade: false }) +
  `<path d="${roundRect(52, 78, 120, 12, 6)}" fill="${palette.paper}" opacity="0.25"/>`);

/**
 * The icon sits 4 px right of the button's centre and 4 px above it; the radius of 56 leaves 6 px
 * round the disc for its outline.
 */
const play = svgDocument(124, 124, roundBody(62, 62, 56, palette.leaf, 5) + playIcon(66, 58, 52));
const close = svgDocument(72, 72, roundBody(36, 36, 31, palette.tomato, 5) + closeIcon(36, 33, 34));

/**
 * The lid overhangs the box by 8 px on each side and covers its top 12 px. The upright ribbon is
 * centred on x 70, the middle of the canvas, and must follow both to cross them. The two bow loops
 * mirror each other about that same line and meet at (70, 44), the ribbon's top. The lettering
 * comes last because it runs across the ribbon.
 */
const gift = svgDocument(140, 150,
  paint(roundRect(16, 62, 108, 80, 12), { fill: palette.tomato, line: 5, shadeOffset: [-8, -6] }) +
  paint(roundRect(8, 44, 124, 30, 10), { fill: palette.coral, line: 5, shadeOffset: [-6, -4] }) +
  paint(roundRect(58, 44, 24, 98, 4), { fill: palette.goldLight, line: 4.5, shade: false }) +
  paint('M70 44 C50 14 26 22 34 38 C40 48 58 46 70 44 Z M70 44 C90 14 114 22 106 38 C100 48 82 46 70 44 Z', { fill: palette.goldLight, line: 4.5, shade: false }) +
  paint(sparkle(122, 20, 12), { fill: palette.goldLight, line: 3.5, shade: false }) +
  lettering({ text: '奖励', x: 36, y: 112, size: 22, fill: palette.paper, lineWidth: 3.5, shadow: 0 }));

export default {
  video_bg: backdrop,
  video_frame: tv,
  video_btn_play: play,
  video_btn_close: close,
  video_reward: gift,
};
