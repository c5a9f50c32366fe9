import { palette } from '@art/core/palette';
import { roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { skyGradient } from '@art/motifs/scenery';
import { svgDocument } from '@art/core/svgDocument';
import { BIG_POSES, bigBoxer, WEAK_POSES, weakBoxer } from './art/boxers';
import { ring } from './art/ring';

// The level's picture on the level select and the intro card: the giant and the skinny lad
// squaring up in the ring. The stool and the lace are left out, so nothing hints at the trick.
const W = 220;
const H = 214;

const [skyDefs, sky] = skyGradient('fightIconSky', W, H, [[0, palette.sky], [1, palette.skyLight]]);
const arena = `<g transform="translate(-10 40) scale(0.375)">${ring()}</g>`;
const giant = `<g transform="translate(22 44) scale(0.44)">${bigBoxer(BIG_POSES.guard)}</g>`;
const lad = `<g transform="translate(112 92) scale(0.58)">${weakBoxer(WEAK_POSES.guard)}</g>`;
const frame = roundRect(0, 0, W, H, 18);

export default svgDocument(W, H,
  `<clipPath id="fightIconWindow"><path d="${frame}"/></clipPath>` +
  `<g clip-path="url(#fightIconWindow)">${sky}${arena}${giant}${lad}</g>` +
  paint(frame, { fill: 'none', line: 5, shade: false }),
  skyDefs);
