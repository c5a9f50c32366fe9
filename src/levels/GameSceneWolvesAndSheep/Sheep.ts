// A swallowed sheep set free: it leaps out of the wolf's open mouth, lands in the grass and
// runs off past the left edge of the window.
import { callFunc, jumpBy, moveBy, sequence, type Node } from '../../engine';
import { setAnimation } from '../../utils/animation';
import { playEffect } from '../../utils/audio';
import { createLevelSprite, winCenter, type GameSprite } from '../../utils/sprites';
import { levelPicture, type Picture } from './pictures';
import { levelSound } from './sounds';

const LEAP_S = 1.5;
const RUN_S = 2;
const RUN_FRAMES: Picture[] = ['k_lty_sheep_jump_2.png', 'k_lty_sheep_jump_1.png'];

/** Adds a sheep at the wolf's mouth, above everything on `layer`; `onGone` runs once it is off screen. */
export function leapOutOfMouth(layer: Node, onGone: () => void): GameSprite {
  playEffect(levelSound('sheepJump_mp3'));
  const centre = winCenter();
  const sheep = createLevelSprite(levelPicture('k_lty_sheep.png'));
  sheep.setPosition(centre.x + 20, centre.y - 119);
  layer.addChild(sheep);
  // Half its width past the centre's distance to the edge takes it wholly out of sight.
  const runDistance = centre.x + sheep.width / 2;
  sheep.runAction(sequence(
    jumpBy(LEAP_S, -187, -77, 100, 1),
    callFunc(() => startRunning(sheep)),
    moveBy(RUN_S, -runDistance, 0),
    callFunc(onGone),
  ));
  return sheep;
}

function startRunning(sheep: GameSprite): void {
  playEffect(levelSound('sheepRuning_mp3'));
  setAnimation(sheep, 0.2, [...RUN_FRAMES]);
}
