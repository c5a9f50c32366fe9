// The jack-in-the-box in the corner crate. Touched at its box, it rattles, pops its lid and a
// grinning clown on a spring bobs out, for ever.
import { repeatForever } from '../../engine';
import { getAnimation } from '../../utils/animation';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { type Picture } from './pictures';

const FRAMES: Picture[] = ['k_pt_gift_1.png', 'k_pt_gift_2.png', 'k_pt_gift_3.png', 'k_pt_gift_4.png', 'k_pt_gift_5.png', 'k_pt_gift_6.png', 'k_pt_gift_7.png'];
const frame = (k: number) => FRAMES[k - 1];
/** Three rattles of the lid, the pop, then six bobs on the spring. */
const SPRING = [...[2, 3, 2, 3, 2, 3], 4, ...[5, 6, 7, 5, 6, 7, 5, 6, 7, 5, 6, 7, 5, 6, 7, 5, 6, 7]].map(frame);
const FRAME_S = 0.2;

export function createGift(): GameSprite {
  return createLevelSprite(frame(1));
}

export function springGift(gift: GameSprite): void {
  gift.runAction(repeatForever(getAnimation(FRAME_S, [...SPRING])));
}
