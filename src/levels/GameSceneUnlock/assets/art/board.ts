// The floor tile, the bombs on three of them, the door above the left column and a toy train
// for the shelf row along the wall.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle, ellipse, roundRect, star } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { DOOR_SIZE, TILE } from '../../layout';
import { doorMetal, tileDark, tileLight } from './colours';

export function floorTile(): string {
  // The square is inset by 2 and its line is 4 wide, so the outline's outer edge falls on the
  // tile's border and neighbouring tiles meet without a gap.
  return paint(roundRect(2, 2, TILE - 4, TILE - 4, 10), { fill: tileLight, line: 4, shade: tileDark, shadeOffset: [-5, -5] }) +
    stroke('M16 20 h14 M16 20 v14', 3, palette.paper, 'opacity="0.8"');
}

/** A round bomb with a fizzing fuse; `spark` picks which of its two flickers. */
export function bomb(spark: 0 | 1): string {
  // The ball, cap and fuse do not depend on the spark, so the bomb stays still while its two
  // pictures alternate.
  const ball = paint(circle(40, 50, 24), { fill: palette.black, line: 4, shade: mix(palette.black, palette.navy, 0.5), highlight: ellipse(31, 41, 6, 4), highlightColor: palette.grey });
  const cap = paint(roundRect(33, 20, 14, 10, 3), { fill: palette.grey, line: 3.5, shade: false });
  const fuse = stroke('M40 20 Q44 10 54 10', 3.5, palette.wood);
  const flare = spark
    ? paint(star(56, 9, 10, 8, 0.45, 20), { fill: palette.goldLight, line: 2.5, shade: false })
    : paint(star(56, 9, 7, 6, 0.45), { fill: palette.tomato, line: 2.5, shade: false });
  // The flare comes last because it sits over the fuse's end at (54, 10).
  return ball + cap + fuse + flare;
}

/** The door at three stages of opening: 0 shut with its keyhole, 1 ajar, 2 wide open. */
export function door(stage: 0 | 1 | 2): string {
  const { width: w, height: h } = DOOR_SIZE;
  const frame = paint(roundRect(4, 4, w - 8, h - 4, 12), { fill: mix(doorMetal, palette.outline, 0.35), line: 4.5, shade: false });
  // The opening has the same place and height as the leaf. Light shows in it as soon as the door
  // is ajar; at stage 0 the full-width leaf covers it.
  const inside = paint(roundRect(12, 12, w - 24, h - 14, 8), { fill: stage ? palette.goldLight : palette.black, line: 3, shade: false });
  // The leaf's left edge stays at 12 like a hinge while its width shrinks. For a door 100 wide the
  // widths would be 76, 38 and 10.
  const leafWidth = [w - 24, (w - 24) * 0.5, 10][stage];
  const leaf = paint(roundRect(12, 12, leafWidth, h - 14, 8), { fill: doorMetal, line: 3.5, shadeOffset: [-3, -3] });
  // Drawn on the shut door alone: at half width the leaf ends exactly at w / 2, so a keyhole there
  // would hang over its edge.
  const keyhole = stage === 0
    ? paint(`M${w / 2} 46 m-6 0 a6 6 0 1 1 12 0 l-3 4 v10 h-6 v-10 z`, { fill: palette.black, line: 0, shade: false }) +
      paint(circle(w / 2, 46, 13), { fill: 'none', line: 3, lineColor: palette.gold, shade: false })
    : '';
  // The first ray at x 30 clears the open leaf, which ends at 12 + 10 = 22.
  const rays = stage === 2 ? [30, 50, 70].map((x) => stroke(`M${x} 24 v50`, 4, palette.paper, 'opacity="0.7"')).join('') : '';
  return frame + inside + rays + leaf + keyhole;
}

export function toyTrain(): string {
  const cab = paint(roundRect(44, 28, 30, 34, 5), { fill: palette.tomato, line: 4, shadeOffset: [-3, -3] }) +
    paint(roundRect(50, 34, 18, 12, 3), { fill: palette.skyLight, line: 3, shade: false });
  const boiler = paint(roundRect(10, 42, 40, 20, 8), { fill: palette.leaf, line: 4, shadeOffset: [-3, -3] });
  const chimney = paint(roundRect(16, 26, 10, 18, 3), { fill: palette.black, line: 3.5, shade: false });
  const wheels = [20, 40, 62].map((x) => paint(circle(x, 66, 8), { fill: palette.gold, line: 3.5, shade: false })).join('');
  // The order hides the joints: the boiler covers the chimney's foot, the cab covers the boiler's
  // end, and the wheels overlap the bottom of both.
  return chimney + boiler + cab + wheels;
}
