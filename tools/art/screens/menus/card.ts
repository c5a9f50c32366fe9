// A sheet of paper taped to the wall, with a chunky heading and lines of plain text: the pages
// of the about panel.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { n } from '@art/core/svgDocument';
import { roundRect } from '@art/core/geometry';
import { fitSize, lettering, plainText } from '@art/core/lettering';
import { paint } from '@art/core/paint';

/**
 * Draws one page of text as bare SVG markup. The sheet goes down first, then the dotted rules,
 * heading and text, and the tape last so that it lies over the sheet's top edge. The height
 * doesn't grow with the number of lines, so the caller has to choose one that holds them.
 */
export interface CardOptions {
  width: number;
  height: number;
  heading: string;
  headingColor?: string;
  lines: string[];
  lineSize?: number;
  lineGap?: number;
  /** y of the first line's middle */
  firstLine?: number;
}

export function paperCard(o: CardOptions): string {
  const sheet = roundRect(8, 14, o.width - 16, o.height - 22, 26);
  const ruled = mix(palette.cream, palette.sand, 0.5);
  const size = o.lineSize ?? 24;
  const gap = o.lineGap ?? size * 1.7;
  const first = o.firstLine ?? 112;
  let rules = '';
  for (let i = 0; i < o.lines.length; i++) {
    // With the defaults, the third line is centred at 193.6 and its rule lies 18 lower, at 211.6.
    const y = first + i * gap + size * 0.75;
    rules += `<path d="M40 ${n(y)} H${n(o.width - 40)}" stroke="${ruled}" stroke-width="2" stroke-dasharray="2 6" stroke-linecap="round"/>`;
  }
  // The strip is centred on (x, 16), the point it is turned about, so tilting it doesn't shift it.
  const tape = (x: number, turn: number) =>
    `<g transform="rotate(${turn} ${x} 16)">` +
    paint(roundRect(x - 34, 4, 68, 24, 4), { fill: mix(palette.goldLight, palette.paper, 0.4), line: 3.5, shade: false, opacity: 0.92 }) +
    '</g>';
  const text = o.lines
    .map((line, i) => plainText({ text: line, x: o.width / 2, y: first + i * gap, size: fitSize(line, size, o.width - 64, { weight: 700 }), fill: palette.outline, weight: 700 }))
    .join('');
  return (
    paint(sheet, { fill: palette.paper, line: 5, shade: palette.cream, shadeOffset: [-8, -10] }) +
    rules +
    lettering({ text: o.heading, x: o.width / 2, y: 60, size: 40, fill: o.headingColor ?? palette.tomato, lineWidth: 4.5 }) +
    text +
    tape(70, -8) +
    tape(o.width - 70, 7)
  );
}
