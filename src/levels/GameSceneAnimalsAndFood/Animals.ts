// One animal on its mat. A tap puts a food in its paws and each further tap changes it; at the
// confirm it is happy with its own food, or it winds up and throws whatever it holds (an
// empty-handed one finds a banana peel or an apple) at the middle of the room. It blinks now
// and then, after a time of its own.
import {
  callFunc, delayTime, director, moveTo, repeatForever, rotateBy, scaleTo, sequence, spawn, Sprite, type Action,
} from '../../engine';
import { vivid } from '../../utils/animation';
import { createButton, type Button } from '../../utils/buttons';
import { createLevelSprite, setSpriteTxture, winCenter, type GameSprite } from '../../utils/sprites';
import { ANIMAL_RISE, FOOD_IN_PAWS, FOOD_TO_THROW } from './layout';
import { animalsArray, foodsArray } from './pictures';
import { emptyHandedThrow, nextFood } from './rules';
import { levelPicture } from './pictures';

const BLINK_S = 0.25;
const WIND_UP_S = 0.3;
const FLIGHT_S = 0.15;

/** What the layer gives an animal: the tap guard, and what to do when its food lands. */
export interface Feeding {
  readonly isClick: boolean;
  thrown(): void;
  landed(): void;
}

export class Animals extends Sprite {
  foodid = -1;
  readonly sprite: Button;
  readonly food: GameSprite;
  private readonly pictures: (typeof animalsArray)[number];
  private blinking: Action | null = null;

  constructor(readonly id: number, private readonly feeding: Feeding) {
    super();
    this.pictures = animalsArray[id];
    this.addChild(createLevelSprite(levelPicture('k_dw_tanzi.png')));

    this.sprite = createButton({ img: this.pictures.plain, clickScale: 1, callback: () => this.tapped() }) as Button;
    this.sprite.setPosition(0, ANIMAL_RISE);
    this.addChild(this.sprite);

    this.food = createLevelSprite(foodsArray[0]);
    this.food.visible = false;
    this.addChild(this.food);

    vivid(this);
    this.startBlinking(1 + 4 * director.random());
  }

  isRight(): boolean {
    return this.foodid === this.id;
  }

  updateFood(i: number): void {
    this.foodid = i;
    this.food.visible = true;
    setSpriteTxture(this.food, foodsArray[i]);
    this.food.setPosition(FOOD_IN_PAWS[this.id].x, FOOD_IN_PAWS[this.id].y);
  }

  happy(): void {
    this.stopBlinking();
    this.sprite.changeTxture(this.pictures.happy);
  }

  /** Winds up with the food over its head, then hurls it at the middle of the room. */
  fight(): void {
    this.stopBlinking();
    this.sprite.changeTxture(this.pictures.windUp);
    if (this.foodid < 0) this.updateFood(emptyHandedThrow(director.random()));
    this.food.setPosition(FOOD_TO_THROW.x, FOOD_TO_THROW.y);
    this.food.rotation = FOOD_TO_THROW.turn;
    const target = this.convertToNodeSpace(winCenter());
    this.food.runAction(sequence(
      delayTime(WIND_UP_S),
      callFunc(() => {
        this.sprite.changeTxture(this.pictures.plain);
        this.feeding.thrown();
      }),
      spawn(moveTo(FLIGHT_S, target.x, target.y), scaleTo(FLIGHT_S, 2), rotateBy(FLIGHT_S, 360)),
      callFunc(() => {
        this.food.visible = false;
        this.feeding.landed();
      }),
    ));
  }

  private tapped(): void {
    // Once the confirm is pressed the paws are busy: a tap would snap the food back mid-throw.
    if (this.feeding.isClick) return;
    this.updateFood(nextFood(this.foodid));
  }

  /** Eyes open for `openS`, shut for a moment, and again, for as long as it sits there. */
  private startBlinking(openS: number): void {
    this.blinking = this.sprite.runAction(repeatForever(sequence(
      delayTime(openS),
      callFunc(() => this.sprite.changeTxture(this.pictures.blink)),
      delayTime(BLINK_S),
      callFunc(() => this.sprite.changeTxture(this.pictures.plain)),
    )));
  }

  private stopBlinking(): void {
    if (this.blinking) this.sprite.stopAction(this.blinking);
    this.blinking = null;
  }
}
