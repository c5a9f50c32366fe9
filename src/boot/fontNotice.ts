// Shown on the page when the game's font cannot be had: without it a machine with no Chinese
// font draws every text as boxes, so the player is told (in English too, which any machine can
// show) and chooses to try again or to play on with the system's fonts.

const MESSAGE = '游戏字体没能加载，文字可能显示成方框。\nThe game’s font could not be loaded: its texts may show as boxes.';
const RETRYING = '正在重新加载字体……\nLoading the font again…';

/** Resolves once the font has come after a retry, or the player chose to play without it. */
export function settleMissingFont(loadFont: () => Promise<boolean>): Promise<void> {
  const notice = document.createElement('div');
  notice.className = 'font-missing';
  const text = document.createElement('p');
  text.textContent = MESSAGE;
  const retry = noticeButton('重试 · Retry');
  const playOn = noticeButton('继续 · Play anyway');
  notice.append(text, retry, playOn);
  document.body.append(notice);

  return new Promise((done) => {
    const finish = (): void => {
      notice.remove();
      done();
    };
    playOn.addEventListener('click', finish);
    retry.addEventListener('click', async () => {
      text.textContent = RETRYING;
      retry.disabled = playOn.disabled = true;
      if (await loadFont()) return finish();
      text.textContent = MESSAGE;
      retry.disabled = playOn.disabled = false;
    });
  });
}

function noticeButton(label: string): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = label;
  return button;
}
