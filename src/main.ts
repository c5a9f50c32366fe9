// The page's entry: boot the engine in the browser, then start the game. A boot that fails
// says so on the page instead of leaving it blank.
import { bootBrowser } from './boot/boot';
import { startGame } from './game';

bootBrowser({ startGame, loadTestCommands: async () => (await import('./testCommands')).testCommands }).catch((error: unknown) => {
  console.error('启动失败：', error);
  const message = document.createElement('p');
  message.className = 'boot-failure';
  message.textContent = '游戏没能启动，请刷新页面再试一次。';
  document.body.append(message);
});
