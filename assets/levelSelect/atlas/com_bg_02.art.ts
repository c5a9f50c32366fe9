import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { roundRect } from '@art/core/geometry';
import { blobs, paint } from '@art/core/paint';
import { flower, grassTuft, hill, roundTree } from '@art/motifs/scenery';

// The ground along the bottom of the level select: a grassy bank with a fence, bushes and
// flowers. It is set off to the right of the window, so its last 220 px lie beyond the edge.

const W = 860;
const H = 280;

const fence = (x0: number, x1: number, top: number): string => {
  let posts = '';
  for (let x = x0; x <= x1; x += 44) posts += paint(roundRect(x - 7, top, 14, 62, 5), { fill: palette.sand, line: 4, shadeOffset: [-4, 0] });
  const rails = paint(roundRect(x0 - 14, top + 14, x1 - x0 + 28, 11, 5), { fill: palette.sand, line: 4, shade: false }) +
    paint(roundRect(x0 - 14, top + 38, x1 - x0 + 28, 11, 5), { fill: palette.sand, line: 4, shade: false });
  return rails + posts;
};

const back = hill([[-20, 70], [150, 44], [330, 66], [520, 40], [700, 62], [880, 48]], H, mix(palette.grass, palette.cream, 0.2));
const front = hill([[-20, 112], [180, 96], [400, 118], [620, 98], [880, 110]], H, palette.grass);
const path = paint('M240 250 C256 196 322 138 386 114 C394 111 404 113 408 118 C390 150 376 196 384 250 Z', { fill: mix(palette.sand, palette.cream, 0.3), line: 4.5, shadeOffset: [-6, 0] });

const behind = roundTree(40, 62, 44, palette.leafDark) + fence(470, 640, 40) + roundTree(720, 60, 40);
const onTop =
  blobs([[130, 110, 24], [160, 98, 26], [192, 112, 20]], { fill: palette.leafDark }) +
  blobs([[560, 114, 22], [590, 102, 26], [622, 116, 20]], { fill: palette.leafDark }) +
  [[60, 170], [200, 200], [470, 168], [560, 210], [760, 170]].map(([x, y]) => grassTuft(x, y, 12, palette.leafDark)).join('') +
  flower(110, 188.8, 15.3, palette.pink) +
  flower(500, 215.6, 13.6, palette.paper) +
  flower(200, 172.4, 11.9, palette.goldLight, 2.5, palette.tomato) +
  flower(610, 185.6, 13.6, palette.coral);

// Drawn 40 px low so that the tree crowns on the far bank stay inside the picture.
export default svgDocument(W, H, `<g transform="translate(0 40)">${back + behind + front + path + onTop}</g>`);
