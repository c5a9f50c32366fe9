/*
 * Draws the quiz's small pictures as SVG strings, keyed by file name. Canvas sizes come from the
 * layout, while most shapes use fixed coordinates within them. The apple is also reused by the
 * level's icon, so a change to it shows there too.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { ellipse, roundRect, smoothClosed } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { APPLE, BUBBLE, MARK } from '../../layout';
import { apple } from '../art/colours';

// What the blackboard shows: an apple to count, the marks for a right and a wrong answer, and
// the rabbit's wordless greeting.

function applePicture(): string {
  const { width: W, height: H } = APPLE;
  // These are fixed coordinates: changing APPLE resizes the canvas but not the fruit.
  const body = 'M35 18 C48 8 68 16 66 38 C65 58 52 70 42 68 C38 67 36 65 35 65 C34 65 32 67 28 68 C18 70 5 58 4 38 C2 16 22 8 35 18 Z';
  return svgDocument(W, H,
    stroke('M35 20 Q34 10 40 3', 4.5, palette.woodDark) +
    paint('M38 10 C46 0 58 2 60 6 C52 12 44 14 38 10 Z', { fill: palette.leaf, line: 3.5, shade: false }) +
    paint(body, { fill: apple, line: 4.5, shadeOffset: [-4, -5], highlight: ellipse(20, 30, 5, 9) }));
}

function rightMark(): string {
  const { width: W, height: H } = MARK;
  const tick = 'M16 58 L44 86 L96 26';
  // The same path is stroked twice, 26 wide and then 16 in green, which leaves a rim of 5 on both
  // sides. The pale line on top is a highlight.
  return svgDocument(W, H, stroke(tick, 26) + stroke(tick, 16, palette.leaf) + stroke('M20 56 L44 80', 4, mix(palette.leaf, palette.white, 0.5), 'opacity="0.8"'));
}

function wrongMark(): string {
  const { width: W, height: H } = MARK;
  const cross = 'M24 24 L86 86 M86 24 L24 86';
  return svgDocument(W, H, stroke(cross, 26) + stroke(cross, 16, palette.tomato));
}

function bubble(): string {
  const { width: W, height: H } = BUBBLE;
  // The point at H - 4, between two at y 100 and 96, pulls the outline down into the bubble's
  // tail.
  const body = smoothClosed([[20, 14], [W - 20, 10], [W - 6, 52], [W - 22, 96], [64, 100], [30, H - 4], [40, 96], [10, 70], [6, 36]]);
  // A note is an ellipse tilted about its own centre, with a stem rising 32 from its right side
  // and ending in a curved flag.
  const note = (x: number, y: number) =>
    paint(ellipse(x, y, 9, 7), { fill: palette.plum, line: 3, shade: false, extra: `transform="rotate(-20 ${x} ${y})"` }) +
    stroke(`M${x + 8} ${y - 2} L${x + 8} ${y - 34} Q${x + 18} ${y - 28} ${x + 22} ${y - 18}`, 4, palette.plum);
  const heart = paint('M112 44 C112 32 128 30 130 42 C132 30 148 32 148 44 C148 58 130 66 130 72 C130 66 112 58 112 44 Z',
    { fill: palette.coral, line: 3.5, shade: false });
  return svgDocument(W, H,
    paint(body, { fill: palette.paper, line: 5, shade: mix(palette.paper, palette.sand, 0.6), shadeOffset: [-3, -4] }) +
    note(46, 74) + note(80, 64) + heart);
}

export default {
  'k_jdt_apple.png': applePicture(),
  'k_jdt_right.png': rightMark(),
  'k_jdt_wrong.png': wrongMark(),
  'k_jdt_dialog.png': bubble(),
};
