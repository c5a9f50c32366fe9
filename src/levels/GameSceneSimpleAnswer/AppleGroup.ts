// A group of apples on the blackboard: four apples made on its first use, then only moved,
// shown and hidden as the questions change.
import { Node } from '../../engine';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { levelPicture } from './pictures';
import { applePositions } from './rules';

const APPLES = 4;

export class AppleGroup extends Node {
  private apples: GameSprite[] = [];

  createApple(num: number): void {
    if (this.apples.length === 0) {
      for (let i = 0; i < APPLES; i++) {
        const apple = createLevelSprite(levelPicture('k_jdt_apple.png'));
        apple.name = `apple${i}`;
        this.addChild(apple, APPLES - 1 - i);
        this.apples.push(apple);
      }
    }
    this.changeApplePos(num);
  }

  changeApplePos(num: number): void {
    const places = applePositions(num);
    this.apples.forEach((apple, i) => {
      apple.visible = i < num;
      if (places[i]) apple.setPosition(places[i]);
    });
  }

  /** Apples shown. */
  get count(): number {
    return this.apples.filter((apple) => apple.visible).length;
  }
}
