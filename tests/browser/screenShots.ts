// Screenshots of the main screens on the built page, for looking at the lettering and the
// pictures by eye on a dense phone and on a desktop window:
//   npx vite build && npx tsx tests/browser/screenShots.ts [phone|desktop]…
// Writes review/<size>-<screen>.png: the title with the floating "+100", the settings and
// about panels, the level select, level 1's intro card, level 1 in play, the tips and pause
// panels, and both result cards.
import { mkdirSync } from 'node:fs';
import { closeGames, closePages, openGame, type GamePage, type OpenGameOptions } from './game';
import { buttonShowing, showing, tapWhenTouchable, texted, waitForNode } from './nodeQueries';
import { levelButton } from './playMoves';

const SIZES: Record<string, OpenGameOptions> = {
  phone: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  desktop: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
};
// Level 1's winning tail and its losing belly, in design pixels.
const TAIL = { x: 590, y: 470 };
const BELLY = { x: 330, y: 380 };

async function shoot(game: GamePage, size: string, screen: string): Promise<void> {
  const path = `review/${size}-${screen}.png`;
  await game.page.screenshot({ path });
  console.log(path);
}

/** Waits for a panel's pop-in to settle before its picture is taken. */
const settle = (game: GamePage) => game.page.waitForTimeout(700);

async function toLevel1(game: GamePage): Promise<void> {
  await tapWhenTouchable(game, buttonShowing('home_btn_04'), 'the start button');
  await tapWhenTouchable(game, levelButton(1), 'level 1');
  await game.waitForScene('ReadyScene');
}

async function startLevel1(game: GamePage): Promise<void> {
  await tapWhenTouchable(game, buttonShowing('proload_btn_play'), 'the start button of the card');
  await game.waitForScene('GameSceneWolvesAndSheep');
  await tapWhenTouchable(game, buttonShowing('game_btn_pause'), 'the pause button').then(() => settle(game));
}

async function shootAll(size: string): Promise<void> {
  const game = await openGame(SIZES[size]);
  await game.waitForScene('MainScene');
  // Caught on its way up, as it crosses the start button.
  await game.hook((g) => g.timeScale(0.05));
  for (let gift = await waitForNode(game, texted('+100')); gift.box.y < 560; gift = await waitForNode(game, texted('+100'))) {
    await game.page.waitForTimeout(20);
  }
  await shoot(game, size, 'title-gift');
  await game.hook((g) => g.timeScale(1));
  await game.page.waitForTimeout(1500);

  await tapWhenTouchable(game, buttonShowing('home_btn_03'), 'the settings button');
  await settle(game);
  await shoot(game, size, 'settings');
  await tapWhenTouchable(game, texted('关于我们'), 'the about button');
  await settle(game);
  await shoot(game, size, 'about');
  await game.page.reload();
  await game.waitForScene('MainScene');

  await toLevel1(game);
  await settle(game);
  await shoot(game, size, 'intro-card');
  await game.page.reload();
  await game.waitForScene('MainScene');
  await tapWhenTouchable(game, buttonShowing('home_btn_04'), 'the start button');
  await waitForNode(game, levelButton(4), 'level 4');
  await settle(game);
  await shoot(game, size, 'level-select');
  await tapWhenTouchable(game, levelButton(1), 'level 1');
  await startLevel1(game);
  await shoot(game, size, 'pause');
  await tapWhenTouchable(game, showing('pause_btn_continue'), 'continue');
  await tapWhenTouchable(game, buttonShowing('game_btn_hint'), 'the tips button').catch(() =>
    tapWhenTouchable(game, texted('提示'), 'the tips button'),
  );
  await settle(game);
  await shoot(game, size, 'tips');
  await tapWhenTouchable(game, buttonShowing('box_btn_close'), 'the close button');
  await game.page.waitForTimeout(500);
  await shoot(game, size, 'level1');

  await game.tapDesign(BELLY.x, BELLY.y);
  await waitForNode(game, (node) => node.type === 'FailCard', 'the fail card');
  await game.page.waitForTimeout(1200);
  await shoot(game, size, 'fail-card');
  await closePages();

  const again = await openGame(SIZES[size]);
  await again.waitForScene('MainScene');
  await toLevel1(again);
  await tapWhenTouchable(again, buttonShowing('proload_btn_play'), 'the start button of the card');
  await again.waitForScene('GameSceneWolvesAndSheep');
  await again.page.waitForTimeout(800);
  for (let pull = 0; pull < 3; pull++) {
    await again.tapDesign(TAIL.x, TAIL.y);
    await again.page.waitForTimeout(150);
  }
  await again.hook((g) => g.timeScale(3));
  await waitForNode(again, (node) => node.type === 'WinCard', 'the win card');
  await again.hook((g) => g.timeScale(1));
  await again.page.waitForTimeout(1200);
  await shoot(again, size, 'win-card');
  await closePages();
}

mkdirSync('review', { recursive: true });
const sizes = process.argv.slice(2);
for (const size of sizes.length ? sizes : Object.keys(SIZES)) await shootAll(size);
await closeGames();
