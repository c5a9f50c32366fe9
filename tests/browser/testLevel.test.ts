import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame, type GamePage } from './game';
import { cardContent, findIn, ofType, tapWhenTouchable, texted } from './nodeQueries';

// The test level on the production page, played through real pointer input: its fail and win
// buttons lead, after Zibbo's reaction, to the fail and win cards, and the fail card's restart
// button to a fresh play.

afterEach(closePages);
afterAll(closeGames);

async function startTestLevel(level = 2): Promise<GamePage> {
  const game = await openGame();
  await game.hook((g, n) => (g.commands.startLevel as (className: string, level: number) => void)('HelloWorldScene', n), level);
  await game.waitForScene('HelloWorldScene');
  return game;
}

describe('the test level in the browser', () => {
  it('the fail button: Zibbo cries, the fail card shows its text, and restart plays afresh', async () => {
    // Restart builds the class the level number names: a number without a row names the test level.
    const game = await startTestLevel(25);
    await tapWhenTouchable(game, texted('点击失败'));
    await game.page.waitForTimeout(700);
    expect(await game.findNode(ofType('FailCard'))).toBeNull();

    const { card, texts, buttons } = await cardContent(game, 'FailCard');
    expect(card.visible).toBe(true);
    expect(texts).toEqual(['game_over:无文案']);
    expect(buttons.map((b) => b._img)).toEqual(['#failure_btn_menu.png', '#pause_btn_restart.png', '#failure_btn_help.png']);

    await game.tapNode(buttons[1]);
    await game.page.waitForFunction(() => !JSON.stringify(window.__game!.tree()).includes('"FailCard"'));
    expect(await game.hook((g) => g.scene())).toBe('HelloWorldScene');
    expect(game.errors).toEqual([]);
  });

  it('the win button: Zibbo laughs, then the win card with the level\'s line and the first-win gold', async () => {
    const game = await startTestLevel();
    // The level bar's balance, whatever the title gave the new player first.
    const balance = async (): Promise<number> => Number(findIn(findIn((await game.tree())!, ofType('GameMenuLayer'))!, (n) => /^\d+$/.test(n.text ?? ''))!.text);
    const before = await balance();
    await tapWhenTouchable(game, texted('点击胜利'));
    await game.page.waitForTimeout(1_000);
    expect(await game.findNode(ofType('WinCard'))).toBeNull();

    const { texts, buttons } = await cardContent(game, 'WinCard');
    expect(texts).toContain('winWord:无文案');
    expect(buttons.map((b) => b._img)).toEqual(['#failure_btn_menu.png', '#win_btn_next.png', '#win_btn_show.png']);
    expect(await balance()).toBe(before + 10);
    expect(game.errors).toEqual([]);
  });
});
