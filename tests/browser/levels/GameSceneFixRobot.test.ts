import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { NodeSnapshot } from '../../../src/boot/nodeTree';
import { closeGames, closePages, openGame, type GamePage } from '../game';
import { cardContent, showing, waitForNode } from '../nodeQueries';
import { openLevelFromSelect } from '../playMoves';

// Level 8 on the production page, opened from the level select with levels 1 to 7 won, and
// played through real pointer input: the bulbs, a piece for the robot, the part into the box
// win it; a tap on the shut box loses it.

afterEach(closePages);
afterAll(closeGames);

const BOX = { x: 516, y: 808 };
const BULBS = { x: 511, y: 656 };

const centre = (node: NodeSnapshot) => ({ x: node.box.x + node.box.width / 2, y: node.box.y + node.box.height / 2 });

async function openLevel8(game: GamePage): Promise<void> {
  expect(await openLevelFromSelect(game, 8, '修理机器人', 100)).toBe('GameSceneFixRobot');
  await waitForNode(game, showing('k_xljqr_door1'));
}

describe('level 8 in the browser', () => {
  it('three bulbs, a piece for the robot and the part in the box light the sign and win', async () => {
    const game = await openGame();
    await openLevel8(game);
    for (let i = 0; i < 3; i++) {
      await game.tapDesign(BULBS.x, BULBS.y);
      await game.page.waitForTimeout(120);
    }
    await waitForNode(game, showing('k_xljqr_door2'));
    await game.page.waitForTimeout(1000);
    await game.tapNode(await waitForNode(game, showing('k_xljqr_suipian1')));

    // The walk, the meal and the hammering take about six seconds; the part then lands.
    await game.hook((g) => g.timeScale(3));
    await game.page.waitForTimeout(2600);
    await game.hook((g) => g.timeScale(1));
    await game.tapNode(await waitForNode(game, showing('k_xljqr_lingjian')));
    await game.page.waitForTimeout(400);

    const inBox = await waitForNode(game, showing('k_xljqr_lingjian'));
    const from = await game.toClient(centre(inBox).x, centre(inBox).y);
    const to = await game.toClient(BOX.x, BOX.y);
    await game.page.mouse.move(from.x, from.y);
    await game.page.mouse.down();
    await game.page.mouse.move(to.x, to.y, { steps: 12 });
    await game.page.mouse.up();
    await waitForNode(game, showing('k_xljqr_paidui'));

    await game.hook((g) => g.timeScale(3));
    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('派对！我来啦~');
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('a tap on the shut box blows up, and the fail card follows', async () => {
    const game = await openGame();
    await openLevel8(game);
    await game.tapDesign(BOX.x, BOX.y);
    const { texts } = await cardContent(game, 'FailCard');
    expect(texts).toEqual(['BOOM！炸死了。']);
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });
});
