import { svgDocument } from '@art/core/svgDocument';
import { closedDoor, doorFrame } from '../art/door';
import { marquee } from '../art/lights';
import { DOOR, LIGHTS } from '../../layout';

// The door's frame with the light beyond, the shut leaf that lies exactly over it, and the
// marquee's two frames of chasing bulbs.
export default {
  'k_srmm_door_1.png': svgDocument(DOOR.width, DOOR.height, doorFrame()),
  'k_srmm_door_2.png': svgDocument(DOOR.width, DOOR.height, closedDoor()),
  'k_srmm_light_1.png': svgDocument(LIGHTS.width, LIGHTS.height, marquee(true)),
  'k_srmm_light_2.png': svgDocument(LIGHTS.width, LIGHTS.height, marquee(false)),
};
