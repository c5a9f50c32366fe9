// The result stamps: an inked double ring with a bold word in it, slightly crooked as if pressed
// down by hand, with a few gaps where the ink did not take.
import { lettering } from '@art/core/lettering';
import { starPath } from '@art/core/shapes';
import { n } from '@art/core/svgDocument';
import { STAMP_SIZE } from '../../layout';

export function stamp(word: string, ink: string, turn: number): string {
  const c = STAMP_SIZE / 2;
  const ring = (r: number, width: number) =>
    `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${ink}" stroke-width="${width}"/>`;
  const size = word.length > 2 ? 46 : 58;
  const text = lettering({ text: word, x: c, y: c, size, fill: ink, line: ink, lineWidth: 2.5, shadow: 0 });
  const stars = [[c - 50, c + 56], [c + 50, c + 56], [c, c - 60]]
    .map(([x, y]) => `<path d="${starPath(x, y, 10, 4.6, 5)}" fill="${ink}"/>`).join('');
  const wear = [[40, 60, 4], [150, 110, 3], [70, 150, 3.5], [128, 34, 3]]
    .map(([x, y, r]) => `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#000"/>`).join('');
  return `<mask id="wear${turn}"><rect width="${STAMP_SIZE}" height="${STAMP_SIZE}" fill="#fff"/><g fill="#000">${wear}</g></mask>` +
    `<g mask="url(#wear${turn})" transform="rotate(${turn} ${c} ${c})">${ring(c - 8, 11)}${ring(c - 24, 5)}${text}${stars}</g>`;
}
