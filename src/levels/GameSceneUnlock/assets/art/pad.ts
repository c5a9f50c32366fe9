// The control pad: a round dial with a rim of rivets, no marks on it at all (they would turn
// with it and lie), and four round buttons told apart by colour and brightness alone.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle, ellipse } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { PAD_BUTTON, PAD_SIZE } from '../../layout';
import { padFace, padRim } from './colours';

export function pad(): string {
  const c = PAD_SIZE / 2;
  const rivets = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return paint(circle(c + Math.cos(a) * (c - 12), c + Math.sin(a) * (c - 12), 4), { fill: palette.greyLight, line: 2, shade: false });
  }).join('');
  return paint(circle(c, c, c - 4), { fill: padRim, line: 5, shadeOffset: [-6, -6] }) + rivets +
    paint(circle(c, c, c - 26), { fill: padFace, line: 4, shadeOffset: [-5, -5] }) +
    paint(circle(c, c, 22), { fill: mix(padFace, palette.outline, 0.2), line: 3.5, shade: false });
}

export const BUTTON_COLOURS = {
  black: palette.black,
  red: palette.tomato,
  blue: mix(palette.sea, palette.navy, 0.2),
  yellow: palette.goldLight,
};

export function padButton(fill: string): string {
  const r = PAD_BUTTON / 2;
  return paint(circle(r, r, r - 3), { fill, line: 4, shadeOffset: [-4, -4], highlight: ellipse(r - 9, r - 11, 8, 5), highlightColor: mix(fill, palette.white, 0.55) });
}
