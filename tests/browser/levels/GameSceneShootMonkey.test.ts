import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { NodeSnapshot } from '../../../src/boot/nodeTree';
import { closeGames, closePages, openGame, type GamePage } from '../game';
import { findIn, ofType, showing, waitForNode } from '../nodeQueries';
import { dragDesign, expectCard, firstProp, openLevelFromSelect } from '../playMoves';

// Level 18 on the production page, reached from the level select with the first seventeen levels
// passed, and played through real pointer input: four booth monkeys and the one beside Zibbo
// win; a duck hit loses.

afterEach(closePages);
afterAll(closeGames);

async function openLevel18(): Promise<GamePage> {
  const game = await openGame();
  expect(await openLevelFromSelect(game, 18, 'Zonk射猴子')).toBe('GameSceneShootMonkey');
  await waitForNode(game, showing('game_btn_pause'));
  return game;
}

const centre = (node: NodeSnapshot) => ({ x: node.box.x + node.box.width / 2, y: node.box.y + node.box.height / 2 });

describe('level 18: the shooting gallery', () => {
  // Time all but stands still while the test reads where an animal is and drags the
  // crosshair onto it: a busy machine's slow drag must not let the target walk away. In
  // between, the gallery runs at twice its speed, to bring the next animal sooner.
  const freeze = (game: GamePage, frozen: boolean) => game.hook((g, k) => g.timeScale(k), frozen ? 0.001 : 2);

  /** Waits for an animal of this picture well inside the booth, and fires at its middle. */
  async function shootBoothAnimal(game: GamePage, image: string): Promise<void> {
    for (let tries = 0; tries < 1200; tries++) {
      await freeze(game, true);
      const window = await game.findNode(ofType('ClippingNode'));
      const animal = window && findIn(window, (n) => showing(image)(n) && n.box.x + n.box.width / 2 > 200 && n.box.x + n.box.width / 2 < 440);
      if (animal) {
        await shootAt(game, { x: animal.box.x + animal.box.width / 2, y: animal.box.y + animal.box.height * 0.4 });
        await freeze(game, false);
        return;
      }
      await freeze(game, false);
      await game.page.waitForTimeout(50);
    }
    throw new Error(`no ${image} came into reach`);
  }

  async function shootAt(game: GamePage, aim: { x: number; y: number }): Promise<void> {
    await dragDesign(game, centre(await firstProp(game, 'k_zkshz_gun')), { x: aim.x + 20, y: aim.y - 20 });
  }

  async function openGallery(): Promise<GamePage> {
    const game = await openLevel18();
    await game.tapDesign(135, 280);
    await game.page.waitForTimeout(600);
    return game;
  }

  it('four monkeys in the booth, then the one beside Zibbo, win', async () => {
    const game = await openGallery();
    // Each row sends a monkey or a duck at even odds, so the four can take a while to come.
    for (let hits = 0; hits < 4; hits++) await shootBoothAnimal(game, 'k_xcw_monkey_1');
    const standing = (await game.findNodes(showing('k_xcw_monkey_1'))).find((n) => n.box.y < 200)!;
    await shootAt(game, { x: standing.box.x + standing.box.width / 2, y: standing.box.y + 100 });
    await expectCard(game, 'WinCard', '弹无虚发，百发百中！');
  }, 150_000);

  it('from a fresh start, a duck hit fails', async () => {
    const game = await openGallery();
    await shootBoothAnimal(game, 'k_zkshz_duck_1');
    await expectCard(game, 'FailCard', '叫你打猴子，你打鸭子干嘛？');
  });
});
