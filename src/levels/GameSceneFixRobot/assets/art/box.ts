// The electric box on the wall: its shut door with the high-voltage warning, and the box open,
// a bare socket waiting inside among its wires.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';
import { circle, ellipse, roundRect } from '@art/core/geometry';
import { paint, stroke } from '@art/core/paint';
import { DOOR, OPEN_BOX_SIZE, DOOR_SIZE, OPEN_DOOR_Y } from '../../layout';
import { metal, metalDark, warning } from './colours';

/** The shut door: metal with vents, hinges on the left, a handle on the right and a warning. */
export function shutDoor(): string {
  const { width: w, height: h } = DOOR_SIZE;
  const panel = paint(roundRect(4, 4, w - 8, h - 8, 12), { fill: metal, line: 5, shadeOffset: [-6, -6], highlight: roundRect(14, 12, 40, 6, 3) });
  const vents = [24, 34, 44].map((y) => stroke(`M${w - 72} ${y} H${w - 26}`, 4, metalDark)).join('');
  const hinges = [36, h - 36].map((y) => paint(roundRect(0, y - 10, 12, 20, 4), { fill: metalDark, line: 3.5, shade: false })).join('');
  const handle = paint(roundRect(w - 28, h / 2 - 18, 12, 36, 6), { fill: palette.grey, line: 3.5, shade: false });
  const cx = w / 2 - 6;
  const cy = h / 2 + 16;
  const sign = paint(`M${cx} ${cy - 42} L${cx + 44} ${cy + 34} H${cx - 44} Z`, { fill: warning, line: 5, shadeOffset: [-3, -3] }) +
    paint(`M${cx + 4} ${cy - 22} L${cx - 10} ${cy + 4} H${cx + 2} L${cx - 6} ${cy + 26} L${cx + 14} ${cy - 4} H${cx + 2} Z`, { fill: palette.black, line: 0, shade: false });
  return panel + vents + hinges + handle + sign;
}

/** The socket's centre in the open box's picture; the fitted valve sits on it. */
export const SOCKET = { x: OPEN_BOX_SIZE.width / 2, y: OPEN_BOX_SIZE.height / 2 + (OPEN_DOOR_Y - DOOR.y) + 10 };

/** The open box: the dark inside, wires, an empty socket, and the door swung open to the left. */
export function openBox(): string {
  const { width: w, height: h } = OPEN_BOX_SIZE;
  const inside = paint(roundRect(22, 8, w - 30, h - 16, 10), { fill: mix(palette.black, palette.navy, 0.3), line: 5, shade: false });
  const back = paint(roundRect(34, 20, w - 54, h - 40, 6), { fill: mix(metalDark, palette.black, 0.3), line: 3, shade: false });
  const wires = stroke(`M40 30 C60 50 60 ${SOCKET.y - 20} ${SOCKET.x - 22} ${SOCKET.y}`, 5, palette.tomato) +
    stroke(`M${w - 30} 32 C${w - 50} 60 ${w - 44} ${SOCKET.y} ${SOCKET.x + 22} ${SOCKET.y}`, 5, palette.gold) +
    stroke(`M${w - 30} ${h - 26} C${w - 60} ${h - 30} ${SOCKET.x + 20} ${h - 30} ${SOCKET.x + 10} ${SOCKET.y + 24}`, 4, palette.sea);
  const socket = paint(ellipse(SOCKET.x, SOCKET.y + 12, 30, 12), { fill: palette.grey, line: 4, shade: false }) +
    [-12, 0, 12].map((dx) => paint(circle(SOCKET.x + dx, SOCKET.y + 12, 3.5), { fill: palette.black, line: 0, shade: false })).join('') +
    paint(roundRect(SOCKET.x - 30, SOCKET.y + 12, 60, 20, 4), { fill: metalDark, line: 4, shade: false });
  const switches = [0, 1, 2].map((i) => paint(roundRect(46 + i * 18, h - 44, 12, 20, 3), { fill: palette.greyLight, line: 3, shade: false })).join('');
  // The door, seen edge-on as it hangs open on its hinges.
  const door = paint(`M2 6 L24 14 V${h - 14} L2 ${h - 6} Z`, { fill: metal, line: 4, shadeOffset: [-2, 0] });
  return inside + back + wires + switches + socket + door;
}
