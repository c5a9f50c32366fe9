/*
 * Both tests wait for the sign over the ring before any input, then follow the level through
 * pictures that appear in the node tree. The win path depends on order: props are tapped into the
 * box, dragged out of their slots onto the ropes, and only then is the lad tapped. The loss needs
 * one tap.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame, type GamePage } from '../game';
import { cardContent, showing, waitForNode } from '../nodeQueries';
import { dragDesign, openLevelFromSelect } from '../playMoves';

// Level 16 on the production page, reached from the level select with the first fifteen
// levels passed, and played through real pointer input: the giant's lace and the stool dragged
// onto the ropes, then the lad's punch, win; a tap on the giant loses.

afterEach(closePages);
afterAll(closeGames);

/**
 * Slots fill in the order of the taps: the lace, tapped first, rests at x 205 and the stool at x
 * 320.
 */
const AT = {
  shoelace: { x: 140, y: 288 },
  stool: { x: 420, y: 272 },
  lad: { x: 420, y: 430 },
  giant: { x: 200, y: 500 },
  ropes: { x: 40, y: 420 },
  slots: [{ x: 205, y: 164 }, { x: 320, y: 164 }],
};

/**
 * The pause after the release gives the drop time to play out before the next drag or check.
 */
async function drag(game: GamePage, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await dragDesign(game, from, to);
  await game.page.waitForTimeout(400);
}

describe('level 16 in the browser', () => {
  it('the lace and the stool on the ropes, then the lad\'s punch, win', async () => {
    const game = await openGame();
    expect(await openLevelFromSelect(game, 16, '屌丝擂台')).toBe('GameSceneFight');
    await waitForNode(game, showing('k_lt_zhuanshi'), 'the sign over the ring');
    await game.tapDesign(AT.shoelace.x, AT.shoelace.y);
    await game.tapDesign(AT.stool.x, AT.stool.y);
    // Both props must have reached their slots, or the drags below would press on empty places.
    await game.page.waitForTimeout(800);
    await drag(game, AT.slots[0], AT.ropes);
    await drag(game, AT.slots[1], AT.ropes);
    // The stool's picture must be a direct child of a Line node, so a stool still lying in the box
    // does not pass.
    await waitForNode(game, (node) => node.type === 'Line' && node.children.some(showing('k_lt_zchair')), 'the stool on the ropes');
    await game.tapDesign(AT.lad.x, AT.lad.y);
    await waitForNode(game, showing('k_lt_sdazhilao_fei'), 'the giant tripping');
    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('逆袭成功！');
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });

  it('a tap on the giant starts the fight the lad loses, and the fail card follows', async () => {
    const game = await openGame();
    expect(await openLevelFromSelect(game, 16, '屌丝擂台')).toBe('GameSceneFight');
    await waitForNode(game, showing('k_lt_zhuanshi'), 'the sign over the ring');
    await game.tapDesign(AT.giant.x, AT.giant.y);
    // Seeing the knockout first ties the fail card to the fight.
    await waitForNode(game, showing('k_lt_ailao_die'), 'the lad knocked out');
    const { texts } = await cardContent(game, 'FailCard');
    expect(texts).toEqual(['不可以欺负弱小！']);
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
  });
});
