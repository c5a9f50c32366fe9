/*
 * Builds the room's pictures as a table from file name to finished SVG document. The names are the
 * ones the level's classes ask for through levelPicture, so a key changed here must change there
 * too. Most sizes come from the layout that the drawing functions also read, which keeps each
 * canvas and its drawing in step.
 */
import { dogPicture } from '@art/characters/dog';
import { candyButtonBody } from '@art/screens/frame/buttons';
import { backIcon } from '@art/screens/frame/icons';
import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { CODE_PANEL, ROOM, SAFE_PARTS } from '../../layout';
import { fridgeOpen, fridgeShut, handle, meat, openDoor, painting } from '../art/kitchen';
import { codePanel, lockOnDoor, safe } from '../art/safe';

// The dog's room: the fridge and its meat, the painting, the handle, the safe in its states,
// its lock and the lock's panel, and the shared dog walking and eating.
const S = ROOM.safe;

/**
 * The numbers in the safe's names do not follow play: it goes from the plain name to 3, 2 and then
 * 4. All four share one size, so swapping them leaves the safe and its drop area in place. The two
 * eating frames alternate every quarter second, the head dipping 24 then 30 while the wag flips
 * sign.
 */
export default {
  'k_bxhg_bingxiang.png': svgDocument(ROOM.fridge.width, ROOM.fridge.height, fridgeShut()),
  'k_bxhg_bingxiang_open.png': svgDocument(ROOM.fridge.width, ROOM.fridge.height, fridgeOpen()),
  'k_bxhg_bingxiang_open2.png': svgDocument(ROOM.openDoor.width, ROOM.openDoor.height, openDoor()),
  'k_bxhg_meat.png': svgDocument(ROOM.meat.width, ROOM.meat.height, meat()),
  'k_bxhg_guapai.png': svgDocument(ROOM.painting.width, ROOM.painting.height, painting()),
  'k_bxhg_bashou.png': svgDocument(ROOM.handle.width, ROOM.handle.height, handle()),
  'k_bxhg_baoxiamxiang.png': svgDocument(S.width, S.height, safe('shut')),
  'k_bxhg_baoxiamxiang3.png': svgDocument(S.width, S.height, safe('unlatched')),
  'k_bxhg_baoxiamxiang2.png': svgDocument(S.width, S.height, safe('ajar')),
  'k_bxhg_baoxiamxiang4.png': svgDocument(S.width, S.height, safe('gold')),
  'k_bxhg_baoxiamxiang_mima.png': svgDocument(SAFE_PARTS.lock.width, SAFE_PARTS.lock.height, lockOnDoor()),
  'k_bxhg_baoxiamxiang_mima2.png': svgDocument(CODE_PANEL.panel.width, CODE_PANEL.panel.height, codePanel()),
  'k_bxhg_back.png': svgDocument(120, 76, candyButtonBody({ width: 120, height: 76, color: palette.sea, radius: 26, icon: backIcon, iconSize: 34 })),
  'k_bxhg_dog_walk.png': dogPicture({ step: 1, mouth: 'open', wag: 14 }),
  'k_bxhg_dog_eat.png': dogPicture({ headDip: 24, mouth: 'chew', eyes: 'shut', wag: -10 }),
  'k_bxhg_dog_eat2.png': dogPicture({ headDip: 30, mouth: 'open', eyes: 'shut', wag: 10 }),
};
