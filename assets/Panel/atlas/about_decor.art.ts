/*
 * Draws two separate pictures, each built by its own function that takes no input and returns a
 * finished document. Both rely on paint order to hide the places where strings and tail join.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { n, svgDocument } from '@art/core/svgDocument';
import { paint, stroke } from '@art/core/paint';
import { balloon } from '@art/motifs/scenery';

// Pictures that peek from behind the about pages: a bunch of balloons and a kite with bows.

function balloons(): string {
  // All three balloons get this point as the end of their strings, and the loose end below starts
  // from it too, so moving it keeps the bunch tied.
  const knot: [number, number] = [92, 262];
  const body =
    balloon(56, 80, 34, palette.sky, knot, 4.5) +
    balloon(124, 66, 36, palette.tomato, knot, 4.5) +
    balloon(92, 136, 32, palette.gold, knot, 4.5) +
    stroke(`M${knot[0]} ${knot[1]} Q86 280 96 296`, 3, palette.outlineSoft);
  return svgDocument(180, 300, body);
}

function kite(): string {
  const d = 'M80 10 L140 84 L80 170 L20 84 Z';
  const cross = stroke('M80 10 L80 170 M20 84 L140 84', 4);
  const tail = 'M80 170 C60 200 100 220 78 250 C60 274 92 290 80 310';
  const bows = [[72, 206], [86, 246], [74, 286]]
    .map(([x, y], i) => {
      // Colours are picked by index, so a fourth bow needs a fourth colour.
      const c = [palette.gold, palette.sky, palette.tomato][i];
      return paint(`M${x} ${y} L${x - 14} ${y - 9} L${x - 14} ${y + 9} Z M${x} ${y} L${x + 14} ${y - 9} L${x + 14} ${y + 9} Z`, { fill: c, line: 3.5, shade: false });
    })
    .join('');
  const panes =
    `<path d="M80 10 L140 84 L80 84 Z" fill="${mix(palette.coral, palette.paper, 0.25)}"/>` +
    `<path d="M20 84 L80 84 L80 170 Z" fill="${mix(palette.coral, palette.paper, 0.25)}"/>`;
  // The tail goes first so that the kite covers its start at (80, 170). The panes then paint over
  // the inner half of the kite's outline, which is why the cross and the whole rim are stroked
  // again at the end.
  return svgDocument(160, 320,
    stroke(tail, 3.5, palette.outlineSoft) + bows +
    paint(d, { fill: palette.coral, line: 5, shadeOffset: [-6, -6] }) + panes + cross +
    stroke(`M${n(80)} 10 L140 84 L80 170 L20 84 Z`, 5));
}

export default {
  about_bg_01: balloons(),
  about_bg_02: kite(),
};
