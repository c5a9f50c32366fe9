/*
 * Answers chosen requests with a 404 and checks what the player sees and what is logged. Each test
 * opens the game, sets the route and then reloads, so that the file is missing from the start of
 * the load under test. For the font and the level table the route is then lifted and the retry
 * button has to bring the game back; for the picture only the log is checked.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame } from './game';
import { showing, tapWhenTouchable, texted, waitForNode } from './nodeQueries';
import { levelButton, startLevelFromCard } from './playMoves';

// Files the server does not have: the player is told what cannot work and given a retry, and
// the log says which file failed and why.

afterEach(closePages);
afterAll(closeGames);

const notFound = { status: 404, body: '' };

describe('a missing file', () => {
  it('the font: the page says so over the title, and a retry once it is back brings it', async () => {
    const game = await openGame();
    // Listening starts before the reload, so that the first failed try is caught too.
    const console: string[] = [];
    game.page.on('console', (message) => console.push(message.text()));
    await game.context.route('**/*.woff2', (route) => route.fulfill(notFound));
    await game.page.reload();
    // A locator looks the element up again at each use, so the count after the retry is of the
    // page as it is then.
    const notice = game.page.locator('.font-missing');
    await notice.waitFor();
    // In Chinese where the machine can show it, else in English.
    expect(await notice.textContent()).toMatch(/游戏字体没能加载|The game’s font could not be loaded/);
    const tried = (n: number) => expect.stringMatching(new RegExp(`\\.woff2: not on the server \\(HTTP 404\\) \\(try ${n} of 3\\)$`));
    // Comparing the whole list also proves the order, and that no fourth try was logged.
    expect(console.filter((line) => line.startsWith('字体加载失败：'))).toEqual([tried(1), tried(2), tried(3)]);
    // The font is asked for as the title comes; the screens after it wait for the player's choice.
    expect(await game.page.evaluate(() => window.__game?.scene())).toBe('MainScene');

    // Lifted before the click, or the retry would get the 404 again.
    await game.context.unroute('**/*.woff2');
    await game.page.getByRole('button', { name: /重试|Retry/ }).click();
    await game.waitForScene('MainScene');
    expect(await notice.count()).toBe(0);
    expect(await game.page.evaluate(() => document.fonts.check('30px QuibblornSans', '狼'))).toBe(true);
  });

  it('the level table: the level select says so with a retry, and once it is back level 1 opens', async () => {
    const game = await openGame();
    await game.context.route('**/res/levelConfig.csv', (route) => route.fulfill(notFound));
    await game.page.reload();
    await game.waitForScene('MainScene');
    // The title has to work without the table: the failure is only shown on the level select.
    await tapWhenTouchable(game, showing('home_btn_04'), 'the start button');
    await game.waitForScene('LevelSelectScene');
    await waitForNode(game, texted('关卡列表没能加载，\n请检查网络后重试。'), 'the notice');
    expect(await game.logs()).toContain('获取关卡配置总表错误：Error: res/levelConfig.csv: HTTP 404');

    await game.context.unroute('**/res/levelConfig.csv');
    await tapWhenTouchable(game, texted('重试'), 'the retry button');
    await waitForNode(game, texted('狼来了'), 'the title of level 1');
    await tapWhenTouchable(game, levelButton(1), 'level 1');
    await waitForNode(game, texted('1、狼来了'), 'the card of level 1');
    expect(await startLevelFromCard(game)).toBe('GameSceneWolvesAndSheep');
    // The level's class must have been found from the table that the retry brought, with no lookup
    // error logged along the way.
    expect((await game.logs()).filter((line) => line.startsWith('获取关卡类名错误'))).toEqual([]);
  });

  it('a picture: the log names it and says the server has no such file', async () => {
    const game = await openGame();
    await game.context.route('**/res/MainScene/home_bg_2.png', (route) => route.fulfill(notFound));
    await game.page.reload();
    await game.waitForScene('MainScene');
    // The title scene can be up before the picture's failure is logged, so the line itself is
    // waited for.
    await game.page.waitForFunction(() => window.__game!.logs().some((line) => line.startsWith('图片加载失败：')));
    expect((await game.logs()).filter((line) => line.startsWith('图片加载失败：'))).toEqual([
      '图片加载失败：res/MainScene/home_bg_2.png: not on the server (HTTP 404)',
    ]);
  });
});
