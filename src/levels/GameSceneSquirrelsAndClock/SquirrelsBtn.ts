// One squirrel on the bough, its tail the hour hand of a clock: each tap moves the tail on by
// an hour and tells the layer which hour it shows now.
import { director, Node, rotateBy } from '../../engine';
import { createButton, type Button } from '../../utils/buttons';
import { createLevelSprite, type GameSprite } from '../../utils/sprites';
import { levelPicture } from './pictures';
import { nextHour, tailTurnFor } from './rules';

export const SQUIRREL_EVENT = 'myListener_GameSceneSquirrelsAndClock';
const TURN_S = 0.1;

export class SquirrelsBtn extends Node {
  /** The hour the tail shows, 0 to 11. */
  level: number;
  tail: GameSprite | null = null;
  squirrel: Button | null = null;

  constructor(readonly place: number, startHour: number, private readonly canTurn: () => boolean) {
    super();
    this.tag = place;
    this.level = startHour;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.tail) return;
    this.tail = createLevelSprite(levelPicture('k_sssz_squirrel_tail.png'));
    this.tail.setAnchorPoint(0.5, 1);
    this.tail.rotation = tailTurnFor(this.level);
    this.addChild(this.tail);
    this.squirrel = createButton({ img: levelPicture('k_sssz_squirrel_1.png'), clickScale: 0.98, callback: () => this.turn() }) as Button;
    this.addChild(this.squirrel);
  }

  private turn(): void {
    if (!this.canTurn()) return;
    // Turns by, not to: quick taps add up, so the tail always lands on its hour.
    this.tail?.runAction(rotateBy(TURN_S, 30));
    this.level = nextHour(this.level);
    director.events.dispatchCustomEvent(SQUIRREL_EVENT, this);
  }
}
