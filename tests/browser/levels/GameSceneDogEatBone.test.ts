import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { NodeSnapshot } from '../../../src/boot/nodeTree';
import { closeGames, closePages, openGame, type GamePage } from '../game';
import { showing, waitForNode } from '../nodeQueries';
import { dragDesign, expectCard, firstProp, openLevelFromSelect } from '../playMoves';

// Level 17 on the production page, reached from the level select with the first sixteen levels
// passed, and played through real pointer input: the bone from the tuft, dropped in the bowl,
// sends the dog home and the ball is won; poking the dog loses.

afterEach(closePages);
afterAll(closeGames);

async function openLevel17(): Promise<GamePage> {
  const game = await openGame();
  expect(await openLevelFromSelect(game, 17, '我要皮球')).toBe('GameSceneDogEatBone');
  await waitForNode(game, showing('game_btn_pause'));
  return game;
}

const centre = (node: NodeSnapshot) => ({ x: node.box.x + node.box.width / 2, y: node.box.y + node.box.height / 2 });

describe('level 17: the dog and the ball', () => {
  it('the bone from the tuft, dropped in the bowl, sends the dog home, and the ball is won', async () => {
    const game = await openLevel17();
    await game.tapDesign(520, 440);
    await game.tapNode(await waitForNode(game, showing('k_dw_bone')));
    await game.page.waitForTimeout(600);
    await dragDesign(game, centre(await firstProp(game, 'k_dw_bone')), { x: 370, y: 345 });
    await waitForNode(game, (n) => ['k_ggcgt_dog_diao', 'k_ggcgt_dog_yanqi2', 'k_ggcgt_dog_yanqi'].some((name) => showing(name)(n)));
    await game.tapDesign(50, 288);
    await expectCard(game, 'WinCard', '给狗狗好吃的就听话啦~');
  });

  it('from a fresh start, poking the dog makes him bark, and the fail card follows', async () => {
    const game = await openLevel17();
    await game.tapDesign(205, 370);
    await expectCard(game, 'FailCard', '汪汪汪……');
  });
});
