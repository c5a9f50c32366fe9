/*
 * Wraps each playroom drawing in its own SVG document and exports the results keyed by picture
 * file name. The drawing functions return bare markup with no size, so the size is given here and
 * has to match the space each drawing was laid out in. The pictures are drawn once, when the
 * module loads.
 */
import { svgDocument } from '@art/core/svgDocument';
import { DOOR_SIZE, PAD_BUTTON, PAD_SIZE, TILE } from '../../layout';
import { bomb, door, floorTile, toyTrain } from '../art/board';
import { key } from '../art/key';
import { BUTTON_COLOURS, pad, padButton } from '../art/pad';
import { ashHeap, robot, ROBOT_SIZE } from '../art/robot';

// Every picture of the playroom: the tile, the robot's frames, the key, the bombs, the door,
// the pad with its four buttons and the toy train on the shelf row.
const bot = (body: string) => svgDocument(ROBOT_SIZE.width, ROBOT_SIZE.height, body);
const button = (fill: string) => svgDocument(PAD_BUTTON, PAD_BUTTON, padButton(fill));
const doorFrame = (stage: 0 | 1 | 2) => svgDocument(DOOR_SIZE.width, DOOR_SIZE.height, door(stage));

/**
 * The file numbers do not line up with the drawing stages: `ash_1` is still the whole robot with
 * soot 1, so `ash_2` to `ash_4` are heap stages 0 to 2. The key spans y 10 to 38 around a middle
 * of 24, and the shift of 8 brings that to 32, the middle of its 64-point square.
 */
export default {
  'k_jqrks_square.png': svgDocument(TILE, TILE, floorTile()),
  'k_jqrks_robot_1.png': bot(robot(0, false)),
  'k_jqrks_robot_2.png': bot(robot(3, false)),
  'k_jqrks_robot_key_1.png': bot(robot(0, true)),
  'k_jqrks_robot_key_2.png': bot(robot(3, true)),
  'k_jqrks_robot_ash_1.png': bot(robot(0, false, 1)),
  'k_jqrks_robot_ash_2.png': bot(ashHeap(0)),
  'k_jqrks_robot_ash_3.png': bot(ashHeap(1)),
  'k_jqrks_robot_ash_4.png': bot(ashHeap(2)),
  'k_jqrks_key.png': svgDocument(64, 64, `<g transform="translate(0 8)">${key()}</g>`),
  'k_jqrks_boom_1.png': svgDocument(80, 80, bomb(0)),
  'k_jqrks_boom_2.png': svgDocument(80, 80, bomb(1)),
  'k_jqrks_door_1.png': doorFrame(0),
  'k_jqrks_door_2.png': doorFrame(1),
  'k_jqrks_door_3.png': doorFrame(2),
  'k_jqrks_keyboard.png': svgDocument(PAD_SIZE, PAD_SIZE, pad()),
  'k_jqrks_btn_black_1.png': button(BUTTON_COLOURS.black),
  'k_jqrks_btn_red_1.png': button(BUTTON_COLOURS.red),
  'k_jqrks_btn_blue_1.png': button(BUTTON_COLOURS.blue),
  'k_jqrks_btn_yellow_1.png': button(BUTTON_COLOURS.yellow),
  'k_jqrks_toy_4.png': svgDocument(84, 80, toyTrain()),
};
