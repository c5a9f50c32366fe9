import { svgDocument } from '@art/core/svgDocument';
import { COWBOY } from '../../layout';
import { aimingAtPlayer, scarred, sitting, standingShot } from '../art/cowboy';

// The cowboy's poses: sitting, firing into the air, turned on the player, and leaping off the
// cactus he sat on.
const W = COWBOY.width;

export default {
  'k_znhr_people1.png': svgDocument(W, COWBOY.sittingHeight, sitting()),
  'k_znhr_people1_shoot1.png': svgDocument(W, COWBOY.standingHeight, standingShot(false)),
  'k_znhr_people1_shoot2.png': svgDocument(W, COWBOY.standingHeight, standingShot(true)),
  'k_znhr_people1_shoot3.png': svgDocument(W, COWBOY.standingHeight, aimingAtPlayer(true)),
  'k_znhr_people1_shoot4.png': svgDocument(W, COWBOY.standingHeight, aimingAtPlayer(false)),
  'k_znhr_people1_scar.png': svgDocument(W, COWBOY.scarHeight, scarred()),
};
