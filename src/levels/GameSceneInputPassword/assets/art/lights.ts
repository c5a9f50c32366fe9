// The marquee over the door: a sign reading "new world" ringed with bulbs that chase round,
// every other one lit in turn.
import { mix } from '@art/core/color';
import { lettering } from '@art/core/lettering';
import { palette } from '@art/core/palette';
import { circle, roundRect } from '@art/core/geometry';
import { paint } from '@art/core/paint';
import { LIGHTS } from '../../layout';

const { width: W, height: H } = LIGHTS;

/**
 * Walks the ring clockwise: indices 0 to 10 run along the top from x 22 to 254, then 11 to 21 come
 * back along the bottom. The total of 22 is even, so alternate lighting also holds where the last
 * bulb meets the first.
 */
function bulbs(): Array<[number, number]> {
  const points: Array<[number, number]> = [];
  for (let i = 0; i < 11; i++) points.push([22 + i * 23.2, 12]);
  for (let i = 0; i < 11; i++) points.push([254 - i * 23.2, H - 12]);
  return points;
}

export function marquee(litEven: boolean): string {
  const board = paint(roundRect(6, 6, W - 12, H - 12, 18), { fill: palette.tomato, line: 5, shadeOffset: [-4, -5] });
  const inner = paint(roundRect(20, 20, W - 40, H - 40, 10), { fill: mix(palette.brick, palette.outline, 0.25), line: 3.5, shade: false });
  const title = lettering({ text: '新世界', x: W / 2, y: H / 2, size: 30, fill: palette.goldLight, spacing: 10, shadow: 0, lineWidth: 3.5 });
  const lamps = bulbs().map(([x, y], i) => {
    // With litEven true, bulbs 0, 2, 4 and so on are lit; with false, 1, 3, 5. The two pictures
    // are exact opposites, so swapping them makes the light seem to move.
    const lit = (i % 2 === 0) === litEven;
    const glow = lit ? `<path d="${circle(x, y, 11)}" fill="${palette.goldLight}" opacity="0.45"/>` : '';
    return glow + paint(circle(x, y, 6), { fill: lit ? palette.goldLight : mix(palette.gold, palette.outline, 0.35), line: 3, shade: false, highlight: lit ? circle(x - 2, y - 2, 2) : undefined, highlightColor: palette.white });
  }).join('');
  return board + inner + title + lamps;
}
