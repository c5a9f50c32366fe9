// The page's entry: boot the engine in the browser, then start the game.
import { bootBrowser } from './boot/boot';
import { startGame } from './game';
import { testCommands } from './testCommands';

bootBrowser({ startGame, testCommands }).catch((error: unknown) => {
  console.error('启动失败：', error);
});
