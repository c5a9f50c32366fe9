import { svgDocument } from '@art/core/svgDocument';
import { ashHeap, charred, crumbling, startled, waiting, walking } from '../art/creature';
import { CREATURE } from '../../layout';

// The creature: waiting, two steps of its walk through the door, and blown to ash in four.
const picture = (body: string) => svgDocument(CREATURE.width, CREATURE.height, body);

export default {
  'k_srmm_monster_1.png': picture(waiting()),
  'k_srmm_monster_2.png': picture(walking(0)),
  'k_srmm_monster_3.png': picture(walking(1)),
  'k_srmm_monster_4.png': picture(startled()),
  'k_srmm_monster_5.png': picture(charred()),
  'k_srmm_monster_6.png': picture(crumbling()),
  'k_srmm_monster_7.png': picture(ashHeap()),
};
