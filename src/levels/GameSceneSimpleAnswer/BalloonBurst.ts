// The rabbit's balloon bursting on the nose: a bang, then the scraps drop and fade while only
// the string is left in the rabbit's paw, and then the candy that was inside lies there in a
// glow.
import {
  callFunc, delayTime, fadeOut, moveBy, repeatForever, scaleTo, sequence, spawn, type Node,
} from '../../engine';
import { sharedSound } from '../../scenes/frame/sounds';
import { playEffect } from '../../utils/audio';
import { createLevelSprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { levelPicture } from './pictures';
import { levelSound } from './sounds';

const BANG_S = 0.1;
const SCRAPS_FALL_S = 0.6;
const GLOW_PULSE_S = 0.6;
const CANDY_SCALE = 1.4;

/** Bursts `balloon` (anchored at its bottom middle at `at`) on `layer`; `onCandy` runs once the candy shows. */
export function burstBalloon(layer: Node, balloon: GameSprite, at: { x: number; y: number }, onCandy: () => void): void {
  playEffect(levelSound('boomBalloon_mp3'));
  const bang = createLevelSprite(levelPicture('boom.png'));
  bang.setPosition(at.x + 20, at.y + 250);
  bang.setScale(2);
  layer.addChild(bang, 1);
  bang.runAction(sequence(delayTime(BANG_S), callFunc(() => {
    bang.removeFromParent();
    setSpriteTxture(balloon, levelPicture('k_jdt_balloon_line.png'));
    balloon.setPosition(at.x - 10, at.y - 3);
    const scraps = createLevelSprite(levelPicture('k_jdt_balloon.png'));
    scraps.setPosition(at.x - 20, at.y + 200);
    layer.addChild(scraps);
    scraps.runAction(sequence(spawn(moveBy(SCRAPS_FALL_S, 0, -80), fadeOut(SCRAPS_FALL_S)), callFunc(() => {
      scraps.removeFromParent();
      balloon.visible = false;
      showCandy(layer, at);
      onCandy();
    })));
  })));
}

function showCandy(layer: Node, at: { x: number; y: number }): void {
  playEffect(sharedSound('shine_mp3'));
  const glow = createLevelSprite(levelPicture('k_xxl_light.png'));
  glow.setPosition(at.x - 30, at.y + 187);
  glow.setScale(0.5);
  layer.addChild(glow);
  glow.runAction(repeatForever(sequence(scaleTo(GLOW_PULSE_S, 0.6), scaleTo(GLOW_PULSE_S, 0.5))));
  const candies: [string, number, number][] = [[levelPicture('k_ztg_candy_1.png'), -40, 227], [levelPicture('k_ztg_candy_2.png'), 5, 187], [levelPicture('k_ztg_candy_3.png'), -64, 177]];
  for (const [image, dx, dy] of candies) {
    const candy = createLevelSprite(image);
    candy.setPosition(at.x + dx, at.y + dy);
    candy.setScale(CANDY_SCALE);
    layer.addChild(candy);
  }
}
