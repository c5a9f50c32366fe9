// The gallery's toy rifle, lying on its side pointing right: a wooden stock, a grey barrel
// with a cork in its muzzle and a red trigger guard.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { outlineAttrs, roundRect, shaded } from '@art/core/shapes';
import { GUN } from '../../layout';

export function gun(): string {
  const { width: W, height: H } = GUN;
  const stock = `M6 ${H - 22} Q4 ${H - 44} 18 ${H - 48} L52 ${H - 52} L58 ${H - 36} L30 ${H - 12} Q14 ${H - 6} 6 ${H - 22} Z`;
  const barrel = roundRect(46, H - 60, W - 58, 16, 6);
  const muzzle = roundRect(W - 16, H - 62, 12, 20, 4);
  const guard = `M56 ${H - 44} Q58 ${H - 24} 72 ${H - 26} Q74 ${H - 36} 70 ${H - 44}`;
  return `<path d="${guard}" fill="none" ${outlineAttrs(9)}/><path d="${guard}" fill="none" stroke="${palette.tomato}" stroke-width="4.5" stroke-linecap="round"/>` +
    shaded(barrel, { x: 46, y: H - 60, w: W - 58, h: 16 }, { fill: palette.greyLight, shade: palette.grey, line: 4.5, gloss: 0.2 }) +
    shaded(stock, { x: 4, y: H - 52, w: 54, h: 46 }, { fill: palette.wood, line: 4.5, gloss: 0.14 }) +
    shaded(muzzle, { x: W - 16, y: H - 62, w: 12, h: 20 }, { fill: mix(palette.sand, palette.wood, 0.3), line: 4, gloss: 0 }) +
    shaded(roundRect(76, H - 66, 12, 8, 3), { x: 76, y: H - 66, w: 12, h: 8 }, { fill: palette.grey, line: 3, gloss: 0 });
}
