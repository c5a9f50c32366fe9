import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame, type GamePage } from '../game';
import { cardContent, showing, waitForNode } from '../nodeQueries';
import { dragDesign, openLevelFromSelect } from '../playMoves';

// Level 20 on the production page, reached from the level select, played through real pointer
// input: the code from the note opens the safe and the gun shoots the villain through the
// glass; a tap on the villain lets him shoot the hero.

afterEach(closePages);
afterAll(closeGames);

const VILLAIN = { x: 160, y: 820 };
const LOCK = { x: 61, y: 447 };
const GUN = { x: 98, y: 442 };
const keyPoint = (digit: number) => ({ x: 185 + 135 * ((digit - 1) % 3), y: 733 - 130 * Math.floor((digit - 1) / 3) });

async function openLevel20(game: GamePage): Promise<void> {
  expect(await openLevelFromSelect(game, 20, '电视里的坏蛋')).toBe('GameSceneWatchAnimation');
  await waitForNode(game, showing('k_kkt_huanren1'), 'the villain');
}

describe('level 20 in the browser', () => {
  it('the code 3819 opens the safe, and the gun aimed at the villain wins', async () => {
    const game = await openGame();
    await openLevel20(game);
    await game.tapDesign(LOCK.x, LOCK.y);
    await waitForNode(game, showing('k_kkt_baoxiangui4'), 'the lock panel');
    for (const digit of '3819') {
      await game.tapDesign(keyPoint(Number(digit)).x, keyPoint(Number(digit)).y);
      await game.page.waitForTimeout(80);
    }
    await waitForNode(game, showing('k_kkt_baoxiangui3'), 'the open safe');
    await game.tapDesign(GUN.x, GUN.y);
    await game.page.waitForTimeout(400);
    // The gun has left the safe for the prop box.
    const gun = await waitForNode(game, showing('k_ylc_qiang'), 'the gun in the box');
    const slot = { x: gun.box.x + gun.box.width / 2, y: gun.box.y + gun.box.height / 2 };
    await dragDesign(game, slot, { x: VILLAIN.x + 20, y: VILLAIN.y - 20 });
    await waitForNode(game, showing('k_kkt_huanren1_die'), 'the villain shot');
    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('麻麻，你看我打败了电视里面的坏蛋！');
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('from a fresh start, a tap on the villain makes him shoot the hero, and the fail card follows', async () => {
    const game = await openGame();
    await openLevel20(game);
    await game.tapDesign(VILLAIN.x, VILLAIN.y);
    await waitForNode(game, showing('k_kkt_man1_die'), 'the hero shot');
    const { texts } = await cardContent(game, 'FailCard');
    expect(texts).toEqual(['珍爱生命，远离坏人！']);
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });
});
