// The freed sheep come back, happy, from three sides one after another: from the left, from
// the right lying on their side, and up from the bottom; each hops on the spot once it is in.
import { callFunc, delayTime, director, moveBy, sequence, type Node, type Vec2 } from '../../engine';
import { setAnimation } from '../../utils/animation';
import { playEffect } from '../../utils/audio';
import { createLevelSprite, winCenter } from '../../utils/sprites';
import { levelSound } from './sounds';

const ENTER_S = 0.3;
const HOP_FRAMES = ['k_lty_sheep_happy_2.png', 'k_lty_sheep_happy_1.png'];

interface Entrance {
  anchor: Vec2;
  rotation: number;
  from: Vec2;
  by: Vec2;
  bleats: boolean;
}

function entrances(): Entrance[] {
  const centre = winCenter();
  const { width } = director.winSize;
  const y = centre.y - 180;
  return [
    { anchor: { x: 0, y: 0 }, rotation: 0, from: { x: -220, y }, by: { x: 200, y: 0 }, bleats: true },
    { anchor: { x: 0.5, y: 0.5 }, rotation: -90, from: { x: width + 110, y }, by: { x: -200, y: 0 }, bleats: true },
    { anchor: { x: 0.5, y: 0.5 }, rotation: -70, from: { x: centre.x, y: -120 }, by: { x: 0, y }, bleats: false },
  ];
}

/** Seconds from the start of the parade until the last sheep is in. */
export const PARADE_S = ENTER_S * 3;

/** Brings the three sheep in on `layer`, each setting off as the one before arrives. */
export function startParade(layer: Node): void {
  entrances().forEach((entrance, turn) => {
    const sheep = createLevelSprite('k_lty_sheep_happy_1.png');
    sheep.setAnchorPoint(entrance.anchor.x, entrance.anchor.y);
    sheep.rotation = entrance.rotation;
    sheep.setPosition(entrance.from.x, entrance.from.y);
    layer.addChild(sheep);
    const arrive = () => {
      if (entrance.bleats) playEffect(levelSound('yangjiao_mp3'));
      setAnimation(sheep, 0.2, [...HOP_FRAMES]);
    };
    // Waiting off screen for its turn keeps the three on one clock.
    sheep.runAction(sequence(delayTime(turn * ENTER_S), moveBy(ENTER_S, entrance.by.x, entrance.by.y), callFunc(arrive)));
  });
}
