// The page's entry: boot the engine in the browser, then start the game. A boot that fails
// says so on the page instead of leaving it blank.
import { bootBrowser, removePageSpinner } from './boot/boot';
import { afterLoading, handOverToWaitingBuild, keepOffline, offlineSupported, titleFilesFirst } from './boot/offline/offline';
import { director } from './engine';
import { startGame } from './game';
import { GameSceneBase } from './scenes/GameSceneBase';
import { LOADING_ATLASES, LoadingScene } from './scenes/LoadingScene';

async function start(): Promise<void> {
  const offline = offlineSupported();
  // Settled before the boot, because a page about to reload should not start the engine or the
  // game. Without offline support the step is skipped and the boot goes ahead.
  const handover = offline ? await handOverToWaitingBuild() : 'none';
  if (handover === 'reloading') return;
  const page = await bootBrowser({ startGame, loadTestCommands: async () => (await import('./testCommands')).testCommands });
  if (!offline) return;
  const log = (...parts: unknown[]): void => director.log.log(...parts);
  if (handover === 'timed out') log('离线缓存更新失败：', '新版本没有接手，先用旧版本');
  // Has to follow the boot, which supplies the resource list and the choice of picture set.
  keepOffline({
    log,
    titleReached: () => afterLoading(() => director.getRunningScene() instanceof LoadingScene),
    // Quiet means that no level is the running scene.
    isQuiet: () => !(director.getRunningScene() instanceof GameSceneBase),
    resFiles: titleFilesFirst(page.resFiles, LOADING_ATLASES),
    usesSharpSet: page.usesSharpSet,
  });
}

// Catches a failure from any awaited step above; the spinner goes before the message is added, so
// the page no longer looks busy.
start().catch((error: unknown) => {
  console.error('启动失败：', error);
  removePageSpinner();
  const message = document.createElement('p');
  message.className = 'boot-failure';
  message.textContent = '游戏没能启动，请刷新页面再试一次。';
  document.body.append(message);
});
