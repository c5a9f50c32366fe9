import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { NodeSnapshot } from '../../../src/boot/nodeTree';
import { closeGames, closePages, openGame, type GamePage } from '../game';
import { findIn, ofType, showing, waitForNode } from '../nodeQueries';
import { expectCard, gameClock, openLevelFromSelect, waitForGameTime } from '../playMoves';

// Level 19 on the production page, reached from the level select with the first eighteen levels
// passed, and played through real pointer input: the three boxes that blinked, found where the
// shuffle took them, win; a box that did not blink blows up.

afterEach(closePages);
afterAll(closeGames);

async function openLevel19(): Promise<GamePage> {
  const game = await openGame();
  expect(await openLevelFromSelect(game, 19, 'Zonk翻盒子')).toBe('GameSceneOpenPoker');
  await waitForNode(game, showing('game_btn_pause'));
  return game;
}

describe('level 19: the memory boxes', () => {
  /** Watches the blinking numbers, then waits out the shuffle; returns the boxes by number. */
  async function watchAndWait(game: GamePage): Promise<{ chosen: Set<string>; boxes: Map<string, NodeSnapshot> }> {
    const chosen = new Set<string>();
    // In the game's own seconds: on a busy machine they pass slower than the wall's.
    const started = await gameClock(game);
    while ((await gameClock(game)) < started + 5.5) {
      for (const box of await game.findNodes(ofType('PokerBtn'))) {
        const label = findIn(box, ofType('Label'));
        if (label && !label.visible) chosen.add(label.text!);
      }
      await game.page.waitForTimeout(40);
    }
    await waitForGameTime(game, started + 13.5);
    const boxes = new Map<string, NodeSnapshot>();
    for (const box of await game.findNodes(ofType('PokerBtn'))) boxes.set(findIn(box, ofType('Label'))!.text!, box);
    return { chosen, boxes };
  }

  it('the three boxes that blinked, found where the shuffle took them, win', async () => {
    const game = await openLevel19();
    const { chosen, boxes } = await watchAndWait(game);
    expect(chosen.size).toBe(3);
    for (const number of chosen) {
      await game.tapNode(boxes.get(number)!);
      await game.page.waitForTimeout(150);
    }
    await expectCard(game, 'WinCard', '请叫我记忆大师~~');
  });

  it('from a fresh start, a box that did not blink blows up', async () => {
    const game = await openLevel19();
    const { chosen, boxes } = await watchAndWait(game);
    const wrong = [...boxes.keys()].find((number) => !chosen.has(number))!;
    await game.tapNode(boxes.get(wrong)!);
    await expectCard(game, 'FailCard', '撸多了吧，记性差成这样！');
  });
});
