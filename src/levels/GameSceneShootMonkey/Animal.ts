// A gallery animal: a monkey or a duck that rocks on its feet while it crosses its row, and
// tips over and drops out of sight when shot. The standing monkey outside the booth is one too,
// with no row.
import {
  callFunc, delayTime, moveBy, removeSelf, repeatForever, rotateTo, sequence, type Node,
} from '../../engine';
import { createLevelSprite, setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { levelPicture } from './pictures';
import { DUCK, MONKEY, type AnimalType, type Row, type Target } from './rules';

export type AnimalSprite = GameSprite & Target & { animalType: AnimalType };

const PICTURES: Record<AnimalType, { crossing: string; hit: string }> = {
  [DUCK]: { crossing: levelPicture('k_zkshz_duck_1.png'), hit: levelPicture('k_zkshz_duck_2.png') },
  [MONKEY]: { crossing: levelPicture('k_xcw_monkey_1.png'), hit: levelPicture('k_xcw_monkey_2.png') },
};

export function createAnimal(parent: Node, animalType: AnimalType, counterType: Row, x: number, y: number): AnimalSprite {
  const animal = createLevelSprite(PICTURES[animalType].crossing) as AnimalSprite;
  animal.animalType = animalType;
  animal.counterType = counterType;
  animal.setAnchorPoint(0.5, 0);
  animal.setPosition(x, y);
  parent.addChild(animal);
  return animal;
}

/** Rocks from side to side for ever, `degrees` each way, 0.2 s a step. */
export function rock(animal: Node, degrees: number): void {
  const step = 0.2;
  animal.runAction(repeatForever(sequence(
    rotateTo(step, degrees), rotateTo(step, 0), rotateTo(step, -degrees), rotateTo(step, 0),
  )));
}

/** Stops where it was hit and shows it. */
export function showHit(animal: AnimalSprite): void {
  animal.stopAllActions();
  setSpriteTxture(animal, PICTURES[animal.animalType].hit);
}

/** Tips over, drops below the counter (row 2 has further to fall), then `then`; it is gone. */
export function fall(animal: AnimalSprite, then: () => void): void {
  const dropS = 0.7 + 0.2 * (animal.counterType || 1);
  animal.runAction(sequence(
    delayTime(0.2), rotateTo(0.4, 90), moveBy(dropS, 0, -350), callFunc(then), removeSelf(),
  ));
}
