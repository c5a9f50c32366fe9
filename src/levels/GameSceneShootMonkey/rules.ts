// The gallery's rules, apart from any picture: what a new animal is, and what a shot hits.
import { rectContainsPoint, type Rect, type Vec2 } from '../../engine';

export const DUCK = 0;
export const MONKEY = 1;
export type AnimalType = typeof DUCK | typeof MONKEY;
/** A booth row, or 0 for the monkey standing outside the booth. */
export type Row = 0 | 1 | 2;

export interface Target {
  /** The foot point (bottom centre) and picture size; rocking is ignored. */
  x: number;
  y: number;
  width: number;
  height: number;
  counterType: Row;
}

export interface Draw {
  animalType: AnimalType;
  fromRight: boolean;
  crossingS: number;
}

/** A new animal for a row: each of the three choices takes its own draw. */
export function drawAnimal(random: () => number, monkeysLeftInRow: number): Draw {
  const kind = Math.floor(random() + 0.5) as AnimalType;
  const fromRight = Math.floor(random() + 0.5) === 1;
  const crossingS = 4 * random() + 1;
  return { animalType: monkeysLeftInRow > 0 ? kind : DUCK, fromRight, crossingS };
}

/** The part of an animal a shot must land in: the middle 80 % of its width, the lower 90 %. */
export function hitBox(t: Target): Rect {
  return { x: t.x - 0.4 * t.width, y: t.y, width: 0.8 * t.width, height: 0.9 * t.height };
}

/** The counter's box narrowed at both sides: animals near the booth's edges are out of reach. */
export function shootingArea(counter: Rect, margin: number): Rect {
  return { x: counter.x + margin, y: counter.y, width: counter.width - 2 * margin, height: counter.height };
}

export function isHit(t: Target, aim: Vec2, area: Rect): boolean {
  if (t.counterType !== 0 && !rectContainsPoint(area, aim)) return false;
  return rectContainsPoint(hitBox(t), aim);
}

/** Monkeys are tried before ducks, each list in order: the first one hit is shot. */
export function pickTarget<T extends Target>(aim: Vec2, area: Rect, monkeys: readonly T[], ducks: readonly T[]): T | null {
  return monkeys.find((m) => isHit(m, aim, area)) ?? ducks.find((d) => isHit(d, aim, area)) ?? null;
}
