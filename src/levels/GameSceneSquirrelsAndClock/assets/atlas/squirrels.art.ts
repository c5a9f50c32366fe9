import { svgDocument } from '@art/core/svgDocument';
import { DOOR_SIZE, SPRIG_SIZE, SQUIRREL_SIZE, TAIL_SIZE } from '../../layout';
import { TARGET_HOURS } from '../../rules';
import { boomDoor, peanutDoor, shutDoor } from '../art/door';
import { sprig } from '../art/sprig';
import { squirrel, tail } from '../art/squirrel';

// The squirrel and its tail, the tree's door in its three states, and the four sprigs, whose
// leaves count the hour each tail must show.
const sprigs = Object.fromEntries(TARGET_HOURS.map((hour, i) => [`k_sssz_leaf_${i + 1}.png`, svgDocument(SPRIG_SIZE.width, SPRIG_SIZE.height, sprig(hour))]));

export default {
  'k_sssz_squirrel_1.png': svgDocument(SQUIRREL_SIZE.width, SQUIRREL_SIZE.height, squirrel()),
  'k_sssz_squirrel_tail.png': svgDocument(TAIL_SIZE.width, TAIL_SIZE.height, tail(TAIL_SIZE.width, TAIL_SIZE.height)),
  'k_sssz_door_1.png': svgDocument(DOOR_SIZE.width, DOOR_SIZE.height, shutDoor()),
  'k_sssz_door_peanut.png': svgDocument(DOOR_SIZE.width, DOOR_SIZE.height, peanutDoor()),
  'k_sssz_door_boom.png': svgDocument(DOOR_SIZE.width, DOOR_SIZE.height, boomDoor()),
  ...sprigs,
};
