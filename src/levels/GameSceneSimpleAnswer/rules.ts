// The quiz's rules: drawing a question and laying out a group of apples.
import type { Vec2 } from '../../engine';

export interface Question {
  addends: [number, number];
  answerNum: number;
  /** Which answer shows the wrong count: 1 for A, 2 for B. */
  errorType: 1 | 2;
  wrongCount: number;
}

const nearest = (x: number) => Math.floor(x + 0.5);

/** A sum of 2 to 4 and a wrong count of 1 to 4 that is never the sum, from a uniform source. */
export function drawQuestion(random: () => number): Question {
  const a = nearest(2 * random()) + 1;
  const b = nearest((3 - a) * random()) + 1;
  const answerNum = a + b;
  const errorType = (nearest(random()) + 1) as 1 | 2;
  let wrongCount = answerNum + nearest(4 * random()) - 2;
  while (wrongCount === answerNum || wrongCount > 4 || wrongCount < 1) {
    wrongCount = Math.min(4, Math.max(1, answerNum + nearest(4 * random()) - 2));
  }
  return { addends: [a, b], answerNum, errorType, wrongCount };
}

/** Where the apples of a group of `count` sit around its middle; the lower ones are drawn in front. */
export function applePositions(count: number): Vec2[] {
  const table: Vec2[][] = [
    [{ x: 0, y: 0 }],
    [{ x: -37, y: 0 }, { x: 37, y: 0 }],
    [{ x: -37, y: -32 }, { x: 37, y: -32 }, { x: 0, y: 38 }],
    [{ x: -37, y: -32 }, { x: 37, y: -32 }, { x: -37, y: 38 }, { x: 37, y: 38 }],
  ];
  return table[count - 1] ?? [];
}

/** The pupil's turn (degrees, clockwise) that points it, hanging below its pivot, at the finger. */
export function getEyesAngle(touch: Vec2, pivot: Vec2): number {
  return (Math.atan2(touch.x - pivot.x, touch.y - pivot.y) * 180) / Math.PI + 180;
}
