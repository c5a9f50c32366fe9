// Shown on the page when the game's font cannot be had: without it a machine with no Chinese
// font draws every text as boxes, so the player is told (in English where this very notice
// could not show Chinese) and chooses to try again or to play on with the system's fonts.

const CHINESE = {
  message: '游戏字体没能加载，文字可能显示成方框。',
  retrying: '正在重新加载字体……',
  retry: '重试',
  playOn: '继续',
};
const ENGLISH = {
  message: 'The game’s font could not be loaded: its texts may show as boxes.',
  retrying: 'Loading the font again…',
  retry: 'Retry',
  playOn: 'Play anyway',
};

/** Resolves once the font has come after a retry, or the player chose to play without it. */
export function settleMissingFont(loadFont: () => Promise<boolean>): Promise<void> {
  const words = systemShowsChinese() ? CHINESE : ENGLISH;
  const notice = document.createElement('div');
  notice.className = 'font-missing';
  const text = document.createElement('p');
  text.textContent = words.message;
  const retry = noticeButton(words.retry);
  const playOn = noticeButton(words.playOn);
  notice.append(text, retry, playOn);
  document.body.append(notice);

  return new Promise((done) => {
    const finish = (): void => {
      notice.remove();
      done();
    };
    playOn.addEventListener('click', finish);
    retry.addEventListener('click', async () => {
      text.textContent = words.retrying;
      retry.disabled = playOn.disabled = true;
      if (await loadFont()) return finish();
      text.textContent = words.message;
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

/** Two different characters drawn alike are the same missing-glyph box: no Chinese font here. */
function systemShowsChinese(): boolean {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 24;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return false;
  context.font = '20px sans-serif';
  context.textBaseline = 'top';
  const drawn = (char: string): string => {
    context.clearRect(0, 0, 24, 24);
    context.fillText(char, 2, 2);
    return context.getImageData(0, 0, 24, 24).data.join();
  };
  return drawn('游') !== drawn('戏');
}
