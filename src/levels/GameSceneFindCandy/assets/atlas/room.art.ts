import { svgDocument } from '@art/core/svgDocument';
import { carpet, carpetRolledBack, closedDoor, coupletScroll, doorPlate, handle, openDoor, peephole } from '../art/room';
import { CARPET, COUPLET, DOOR, DOOR_OPEN, HANDLE, PLATE } from '../../layout';

// Both rooms' furniture: the door shut and open, the plates of rooms 201 and 202, the peephole,
// the handle, the rug flat and rolled back, and the couplets either side of the door.
export default {
  'k_ztg_door.png': svgDocument(DOOR.width, DOOR.height, closedDoor()),
  'k_ztg_door_open.png': svgDocument(DOOR_OPEN.width, DOOR_OPEN.height, openDoor()),
  'k_ztg_addresses_1.png': svgDocument(PLATE.width, PLATE.height, doorPlate('201')),
  'k_ztg_addresses_2.png': svgDocument(PLATE.width, PLATE.height, doorPlate('202')),
  'k_ztg_eye.png': svgDocument(28, 28, peephole()),
  'k_ztg_handle.png': svgDocument(HANDLE.width, HANDLE.height, handle()),
  'k_ztg_catpet_1.png': svgDocument(CARPET.width, CARPET.height, carpet()),
  'k_ztg_catpet_2.png': svgDocument(CARPET.width, CARPET.height, carpetRolledBack()),
  'k_tms_duilian1.png': svgDocument(COUPLET.width, COUPLET.height, coupletScroll('糖香满屋甜')),
  'k_tms_duilian2.png': svgDocument(COUPLET.width, COUPLET.height, coupletScroll('笑声进门来')),
};
