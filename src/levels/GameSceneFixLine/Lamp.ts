// The lamp on top of the fuse box: dark until the wiring is whole, then lit with a blinking halo.
import { blink, type Node } from '../../engine';
import { playEffect } from '../../utils/audio';
import { createLevelSprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { levelPicture } from './pictures';
import { levelSound } from './sounds';

/**
 * Fifteen blinks over ten seconds, so one takes about 0.67 s.
 */
const HALO_BLINK_S = 10;
const HALO_BLINKS = 15;

export class Lamp {
  readonly lightSpr: GameSprite;

  constructor(private readonly layer: Node, x: number, y: number) {
    this.lightSpr = createLevelSprite(levelPicture('k_zkxdl_light_1.png'));
    // Anchored at the bottom middle, so x and y give the point the lamp stands on and a picture of
    // another height would still stand there.
    this.lightSpr.setAnchorPoint(0.5, 0);
    this.lightSpr.setPosition(x, y);
    layer.addChild(this.lightSpr);
  }

  openLight(): void {
    playEffect(levelSound('openLight_mp3'));
    setSpriteTxture(this.lightSpr, levelPicture('k_zkxdl_light_2.png'));
    const halo = createLevelSprite(levelPicture('k_zkxdl_light_3.png'));
    halo.setAnchorPoint(0.5, 0);
    halo.setPosition(this.lightSpr.x, this.lightSpr.y);
    // The halo is a child of the layer, not of the lamp, which is why it copies the lamp's anchor
    // and position first.
    this.layer.addChild(halo);
    halo.runAction(blink(HALO_BLINK_S, HALO_BLINKS));
  }
}
