/*
 * Draws the shed, its door shut and open, and the shade over the doorway, and exports them by
 * picture name. The door is a sprite of its own that LayerHelicopter lays over the shed, so the
 * shed is painted with only a frame and steps, placed by converting the door's scene position into
 * the shed's canvas. Both door pictures share one size, which lets the layer swap them when the
 * lock gives without moving anything.
 */
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { ellipse, roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { svgDocument } from '@art/core/svgDocument';
import { DOOR, DOOR_SIZE, HOUSE, HOUSE_SIZE, ZHEZHAO_SIZE } from '../../layout';

// Wang's shed on the left screen: brick walls, a red roof and steps up to a wide plank door
// whose lock sits at its left edge. Open, the door swings back to the right and leaves a dark
// doorway on the left, where the helmet and the shovel wait under the doorway's shadow.
const { width: W, height: H } = HOUSE_SIZE;
const { width: DW, height: DH } = DOOR_SIZE;
// The door's box in the shed's canvas.
const doorLeft = DOOR.x - DW / 2 - (HOUSE.x - W / 2);
/**
 * HOUSE.y is the shed's foot, as the layer anchors it at the bottom centre, and DOOR.y is the
 * door's middle. A door whose top edge is 200 above the foot therefore comes out at H - 200,
 * measured down from the canvas top.
 */
const doorTop = H - (DOOR.y + DH / 2 - HOUSE.y);
const wall = mix(palette.sand, palette.brick, 0.25);

function shed(): string {
  const walls = paint(`M14 120 H${W - 14} V${H - 40} H14 Z`, { fill: wall, line: 5, shadeOffset: [-8, -6] });
  // Nine rows 24 apart, from y 140 to 332, with every second row shifted by 20 so that the joints
  // don't line up.
  const bricks = Array.from({ length: 9 }, (_, row) => {
    const y = 140 + row * 24;
    const shift = row % 2 ? 20 : 0;
    return Array.from({ length: 8 }, (_, i) => `M${26 + shift + i * 44} ${y} h26`).join(' ');
  }).join(' ');
  // The tile lines follow the slope: they start at y 110, 84 and 58 on the left half and at 58, 84
  // and 110 on the right, and all end at 128.
  const roof = paint(`M0 130 L${W / 2} 14 L${W} 130 Z`, { fill: palette.brick, line: 5.5, shadeOffset: [-6, -8] }) +
    stroke(Array.from({ length: 6 }, (_, i) => `M${40 + i * 52} ${130 - (i < 3 ? i * 26 + 20 : (5 - i) * 26 + 20)} L${30 + i * 52} 128`).join(' '), 3, mix(palette.brick, palette.outline, 0.4));
  const chimney = paint(roundRect(W - 96, 24, 34, 60, 4), { fill: palette.brick, line: 4.5 });
  const windowPane = paint(roundRect(36, 150, 70, 64, 8), { fill: mix(palette.sky, palette.paper, 0.3), line: 4.5, shade: false }) +
    stroke('M71 150 V214 M36 182 H106', 4);
  // Each step is 16 narrower than the one above and starts 8 further right, which keeps them
  // centred under the door. They are 22 high but only 20 apart, so neighbours overlap by 2 and no
  // gap shows.
  const steps = [0, 1, 2].map((i) => paint(roundRect(doorLeft - 14 + i * 8, doorTop + DH + i * 20, DW + 28 - i * 16, 22, 5), { fill: mix(palette.greyLight, palette.sand, 0.3), line: 4, shade: false })).join('');
  const frame = paint(roundRect(doorLeft - 12, doorTop - 14, DW + 24, DH + 18, 10), { fill: palette.woodDark, line: 5, shade: false });
  // Later pieces cover earlier ones: the roof goes over the top of the walls, and the steps hide
  // the lower edge of the frame, which reaches 4 below the door.
  return svgDocument(W, H,
    `<ellipse cx="${W / 2}" cy="${H - 8}" rx="${W / 2 - 10}" ry="8" fill="${palette.outline}" opacity="0.16"/>` +
    chimney + walls + stroke(bricks, 3, mix(wall, palette.outline, 0.3), 'opacity="0.5"') + roof + windowPane + frame + steps);
}

/**
 * Draws the joints between boards about 30 wide, from x0 to x1. A width of 100 gives 3 boards and
 * so 2 joints, at a third and two thirds; below 45 there is one board and no joint.
 */
function planks(x0: number, x1: number): string {
  const count = Math.max(1, Math.round((x1 - x0) / 30));
  return stroke(Array.from({ length: count - 1 }, (_, i) => `M${x0 + ((i + 1) * (x1 - x0)) / count} 10 V${DH - 6}`).join(' '), 3, palette.woodDark);
}

function shutDoor(): string {
  const leaf = roundRect(6, 4, DW - 12, DH - 6, 8);
  // The lock is at the left because the layer starts the pick 98 to the left of the door's centre.
  // The drop itself is tested against the whole door, not against this plate.
  const lock = paint(roundRect(8, 92, 22, 34, 5), { fill: palette.gold, line: 3.5, shade: false }) +
    paint(ellipse(19, 104, 4, 4), { fill: palette.outline, line: 0, shade: false }) + stroke('M19 106 V116', 3.5);
  return svgDocument(DW, DH,
    paint(leaf, { fill: palette.wood, line: 5, shadeOffset: [-6, -5] }) + planks(6, DW - 6) +
    stroke(`M10 40 L${DW - 10} 40 M10 ${DH - 40} L${DW - 10} ${DH - 40} M14 ${DH - 44} L${DW - 14} 44`, 9) +
    stroke(`M10 40 L${DW - 10} 40 M10 ${DH - 40} L${DW - 10} ${DH - 40} M14 ${DH - 44} L${DW - 14} 44`, 4, mix(palette.wood, palette.woodDark, 0.5)) +
    lock);
}

function openDoor(): string {
  // Width of the doorway in the open picture; the leaf takes the rest, so DW has to stay well
  // above it. The layer puts helmet, shovel and shade 60 to 65 left of the door's centre, so
  // change those offsets together with this.
  const gap = 130;
  const inside = paint(`M6 4 H${gap} V${DH - 2} H6 Z`, { fill: mix(palette.woodDark, palette.black, 0.55), line: 4, shade: false }) +
    stroke(`M10 ${DH - 40} H${gap - 4}`, 3, palette.woodDark, 'opacity="0.6"');
  // The right edge is 14 shorter at top and bottom than the left one, which makes the leaf look
  // turned away.
  const leaf = `M${gap} 4 L${DW - 4} 18 L${DW - 4} ${DH - 16} L${gap} ${DH - 2} Z`;
  return svgDocument(DW, DH, inside + paint(leaf, { fill: palette.wood, line: 5, shadeOffset: [-4, -3] }) + planks(gap, DW - 4) +
    paint(roundRect(gap + 6, 92, 12, 28, 4), { fill: palette.gold, line: 3, shade: false }));
}

function doorwayShadow(): string {
  const { width: w, height: h } = ZHEZHAO_SIZE;
  // The gradient runs from left to right only and ends fully clear, so the shade has no hard edge
  // towards the open leaf.
  return svgDocument(w, h,
    `<linearGradient id="shedShadow" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${palette.black}" stop-opacity="0.42"/>` +
    `<stop offset="0.7" stop-color="${palette.black}" stop-opacity="0.2"/><stop offset="1" stop-color="${palette.black}" stop-opacity="0"/></linearGradient>` +
    `<path d="${roundRect(0, 0, w, h, 10)}" fill="url(#shedShadow)"/>`);
}

export default {
  'k_zsj_house.png': shed(),
  'k_zsj_door1.png': shutDoor(),
  'k_zsj_door2.png': openDoor(),
  'k_zsj_zhezhao.png': doorwayShadow(),
};
