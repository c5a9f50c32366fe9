// The little creature waiting at the door: it walks in through the opened door, or is blown
// to ashes with the wrong code.
import { fadeTo, moveBy, removeSelf, scaleBy, spawn } from '../../engine';
import { setAnimation } from '../../utils/animation';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { CREATURE, WALK } from './layout';
import { levelPicture, type Picture } from './pictures';

const WALK_FRAMES: Picture[] = ['k_srmm_monster_2.png', 'k_srmm_monster_3.png'];
const BURN_FRAMES: Picture[] = ['k_srmm_monster_4.png', 'k_srmm_monster_5.png', 'k_srmm_monster_6.png', 'k_srmm_monster_7.png'];

export function createCreature(): GameSprite {
  const creature = createLevelSprite(levelPicture('k_srmm_monster_1.png'));
  creature.setPosition(CREATURE.x, CREATURE.y);
  return creature;
}

/** Up the floor and into the doorway, shrinking and fading as it goes. */
export function walkThroughDoor(creature: GameSprite): void {
  setAnimation(creature, 0.3, [...WALK_FRAMES]);
  creature.runAction(spawn(
    moveBy(WALK.durationS, WALK.dx, WALK.dy),
    scaleBy(WALK.durationS, WALK.scale),
    fadeTo(WALK.durationS, 1),
  ));
}

/** Scorched, then crumbling to a heap of ash, then gone. */
export function burnUp(creature: GameSprite): void {
  setAnimation(creature, 0.25, [...BURN_FRAMES], false, () => creature.runAction(removeSelf()));
}
