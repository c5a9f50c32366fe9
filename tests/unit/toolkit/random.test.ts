/*
 * Feeds fixed draws to `getRandomNum` and checks rounding to the nearest whole number: 1/6 of the
 * range 0 to 3 is 0.5, which gives 1.
 */
import { describe, expect, it } from 'vitest';
import { getRandomNum } from '../../../src/utils/random';
import { createGameStage } from '../../support/gameStage';

describe('getRandomNum', () => {
  it.each([
    [0, 0, 3, 0],
    [1 / 6 - 1e-9, 0, 3, 0],
    [1 / 6, 0, 3, 1],
    [0.5, 0, 3, 2],
    [0.999, 0, 3, 3],
    [0.5, 170, 610, 390],
  ])('r = %s in [%s, %s] gives %s', (r, min, max, value) => {
    createGameStage({ random: () => r, loadLevelTable: false });
    expect(getRandomNum(min, max)).toBe(value);
  });
});
