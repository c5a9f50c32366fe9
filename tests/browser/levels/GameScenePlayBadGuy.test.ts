import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame, type GamePage } from '../game';
import { cardContent, showing, waitForNode } from '../nodeQueries';
import { dragDesign, openLevelFromSelect } from '../playMoves';

// Level 21 on the production page, reached from the level select, played through real pointer
// input: the cactus arm laid on the stone while the cowboy stands is what he sits down on; a
// tap on him makes him shoot the player.

afterEach(closePages);
afterAll(closeGames);

const ARM = { x: 558, y: 640 };
const ARM_FALLEN = { x: 558, y: 520 };
const STONE = { x: 470, y: 460 };
const ON_COWBOY = { x: 400, y: 520 };

async function openLevel21(game: GamePage): Promise<void> {
  expect(await openLevelFromSelect(game, 21, '牛仔很坏')).toBe('GameScenePlayBadGuy');
  await waitForNode(game, showing('k_znhr_people1'), 'the cowboy');
}

describe('level 21 in the browser', () => {
  it('the cactus arm on the stone while he stands is what he sits on, and the level is won', async () => {
    const game = await openGame();
    await openLevel21(game);
    await game.tapDesign(ARM.x, ARM.y);
    await game.page.waitForTimeout(500);
    await game.tapDesign(ARM_FALLEN.x, ARM_FALLEN.y);
    await game.page.waitForTimeout(300);
    const arm = await waitForNode(game, showing('k_znhr_xianrenzhang2'), 'the arm in the box');
    // Sitting he refuses it; so wait for him to stand up, as a player does: his first pose
    // standing leaves more than a second of his stand to drop the arm in.
    await waitForNode(game, showing('k_znhr_people1_shoot1'), 'him standing up');
    // A player's drag takes a moment; on a busy machine the page's own steps take longer, so
    // his stand is slowed while the finger travels.
    await game.hook((g) => g.timeScale(0.05));
    await dragDesign(game, { x: arm.box.x + arm.box.width / 2, y: arm.box.y + arm.box.height / 2 }, STONE);
    await game.hook((g) => g.timeScale(1));
    await waitForNode(game, showing('k_znhr_people1_scar'), 'him leaping up');
    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('哈哈~屁股开花了吧！');
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('from a fresh start, a tap on the cowboy makes him shoot the player, and the fail card follows', async () => {
    const game = await openGame();
    await openLevel21(game);
    await game.tapDesign(ON_COWBOY.x, ON_COWBOY.y);
    await waitForNode(game, showing('k_znhr_dongdong'), 'the bullet hole');
    const { texts } = await cardContent(game, 'FailCard');
    expect(texts).toEqual(['小屁孩不要来打扰我。']);
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });
});
