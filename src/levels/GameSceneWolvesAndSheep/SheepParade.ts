// The freed sheep come back, happy, from three sides one after another: from the left, from
// the right lying on their side, and up from the bottom; each hops on the spot once it is in.
import { callFunc, director, moveBy, sequence, type Node, type Vec2 } from '../../engine';
import { setAnimation } from '../../utils/animation';
import { playEffect } from '../../utils/audio';
import { createLevelSprite, winCenter } from '../../utils/sprites';
import { levelPicture, type Picture } from './pictures';
import { levelSound } from './sounds';

const ENTER_S = 0.3;
const HOP_FRAMES: Picture[] = ['k_lty_sheep_happy_2.png', 'k_lty_sheep_happy_1.png'];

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

/** Brings the three sheep in on `layer`, each setting off once the one before has arrived;
 * `onAllIn` runs when the last is in. */
export function startParade(layer: Node, onAllIn: () => void): void {
  const [first, second, third] = entrances();
  enter(layer, first, () => enter(layer, second, () => enter(layer, third, onAllIn)));
}

function enter(layer: Node, entrance: Entrance, onArrived: () => void): void {
  const sheep = createLevelSprite(levelPicture('k_lty_sheep_happy_1.png'));
  sheep.setAnchorPoint(entrance.anchor.x, entrance.anchor.y);
  sheep.rotation = entrance.rotation;
  sheep.setPosition(entrance.from.x, entrance.from.y);
  layer.addChild(sheep);
  const arrive = () => {
    if (entrance.bleats) playEffect(levelSound('yangjiao_mp3'));
    setAnimation(sheep, 0.2, [...HOP_FRAMES]);
    onArrived();
  };
  sheep.runAction(sequence(moveBy(ENTER_S, entrance.by.x, entrance.by.y), callFunc(arrive)));
}
