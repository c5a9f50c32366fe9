import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { ROOM, SCREEN } from '../layout';
import { villain, hero } from './art/people';
import { closedSafe } from './art/safe';
import { glass, television, TUBE } from './art/tv';

// The level's picture on the level select and the intro card: the television with the bandit
// drawing his bow at the hero, on a sideboard, and the shut safe in the corner.
const W = 220;
const H = 214;
const TV_SCALE = 0.4;
const tvLeft = (W - ROOM.tv.width * TV_SCALE) / 2;
const tvTop = 26;
// Screen points (design, y up) into the icon's television.
const onTv = (x: number, y: number) => [x - (ROOM.tv.x - ROOM.tv.width / 2), ROOM.tv.height - (y - ROOM.tv.bottom)];
const [vx, vy] = onTv(SCREEN.villain.x - SCREEN.villain.width / 2, SCREEN.villain.y + SCREEN.villain.height / 2);
const [hx, hy] = onTv(SCREEN.hero.x - SCREEN.hero.width / 2, SCREEN.hero.y + SCREEN.hero.height / 2);
const tv = `<g transform="translate(${tvLeft} ${tvTop}) scale(${TV_SCALE})">${television()}` +
  `<g transform="translate(${vx} ${vy})">${villain('aim')}</g><g transform="translate(${hx} ${hy})">${hero()}</g>` +
  `<g transform="translate(${TUBE.x} ${TUBE.y})">${glass()}</g></g>`;
const tvBottom = tvTop + ROOM.tv.height * TV_SCALE;
const cabinet = paint(roundRect(-10, tvBottom, W + 20, 60, 6), { fill: mix(palette.wood, palette.woodDark, 0.35), line: 4 }) +
  paint(roundRect(-10, tvBottom - 2, W + 20, 10, 4), { fill: palette.wood, line: 4, shade: false });
const safe = `<g transform="translate(6 ${H - 92}) scale(0.46)">${closedSafe()}</g>`;
const window = roundRect(0, 0, W, H, 18);
const wall = `<rect width="${W}" height="${H}" fill="${mix(palette.sky, palette.leaf, 0.3)}"/>`;
const floor = `<rect y="${tvBottom + 40}" width="${W}" height="${H}" fill="${mix(palette.sand, palette.wood, 0.3)}"/>`;

export default svgDocument(W, H,
  `<clipPath id="kktIconWindow"><path d="${window}"/></clipPath>` +
  `<g clip-path="url(#kktIconWindow)">${wall}${floor}${cabinet}${tv}${safe}</g>` +
  paint(window, { fill: 'none', line: 5, shade: false }));
