// The web side of the bridge, headless: the walkthrough panel and the share's answer on a page
// that is not the phone app, with a fake standing in for the browser.
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../../src/engine';
import { WalkthroughLayer } from '../../../src/panel/WalkthroughLayer';
import { installWebSide, type DesignRect, type ShareOutcome, type WebSide } from '../../../src/platform/WebSide';
import { share, SHARE_TOASTS } from '../../../src/utils/share';
import { openLevel } from '../../support/levelPlay';

// The fake stays installed after a test ends, so it is cleared here; otherwise its answers would
// reach the next test.
afterEach(() => installWebSide(null));

/**
 * Installs a browser that records what it is asked to do. The returned `calls` is the same object
 * the fake writes to, so a test can take it first, tap afterwards and then read what happened.
 */
function fakeWebSide(options: { embeds?: boolean; answer?: ShareOutcome } = {}) {
  const calls = { shown: [] as { path: string; rect: DesignRect }[], closed: 0, tabs: [] as string[], shared: [] as string[] };
  const side: WebSide = {
    gameAddress: () => 'https://example.test/quibblorn/',
    share(content, done) {
      calls.shared.push(`${content.text} ${content.url}`);
      // Answers inside the call itself, so a test can check the toast and the callback as soon as
      // `share` returns, without running the clock.
      done(options.answer ?? 'copied');
    },
    showPage(path, rect) {
      // Null reports that no page can be embedded. Nothing goes into `shown` in that case, and the
      // path is expected in `tabs` instead.
      if (options.embeds === false) return null;
      calls.shown.push({ path, rect });
      return { close: () => void calls.closed++ };
    },
    openTab: (path) => void calls.tabs.push(path),
  };
  installWebSide(side);
  return calls;
}

const panels = (play: ReturnType<typeof openLevel>) => play.findNodes((n) => n instanceof WalkthroughLayer);

describe('the walkthrough button on a web page', () => {
  it('shows the level’s page on a panel inside the window over the frozen level, and closing it resumes the level', () => {
    const calls = fakeWebSide();
    const play = openLevel('GameSceneWolvesAndSheep');
    play.tapImage('game_btn_strategy');
    play.advance(0.3);
    expect(play.audio.musicPlaying).toBe(false);
    expect(calls.shown.map((s) => s.path)).toEqual(['res/GameRaiders/GameSceneWolvesAndSheep.html']);
    const { rect } = calls.shown[0];
    expect(rect.x).toBeGreaterThan(0);
    // The panel's far edges must stay inside the 640 × 1136 design area, while the lower bound on
    // its height rules out a sliver that would fit trivially.
    expect(rect.x + rect.width).toBeLessThan(640);
    expect(rect.y + rect.height).toBeLessThan(1136);
    expect(rect.height).toBeGreaterThan(500);

    play.tapImage('box_btn_close');
    play.advance(0.3);
    // Music serves as the sign of a running level: silent while the panel is up, playing again
    // once the page is closed and the panel is gone.
    expect([calls.closed, panels(play).length, play.audio.musicPlaying]).toEqual([1, 0, true]);
  });

  it('opens the page in a new tab where none can be embedded, leaving no panel and the level running', () => {
    const calls = fakeWebSide({ embeds: false });
    const play = openLevel('GameSceneWolvesAndSheep');
    play.tapImage('game_btn_strategy');
    play.advance(0.5);
    expect(calls.tabs).toEqual(['res/GameRaiders/GameSceneWolvesAndSheep.html']);
    expect([panels(play).length, play.audio.musicPlaying]).toEqual([0, true]);
  });
});

describe('a share on a web page', () => {
  it.each([
    ['copied', SHARE_TOASTS.copied, false],
    ['failed', SHARE_TOASTS.failed, false],
    ['shared', undefined, true],
    ['cancelled', undefined, false],
  ] as const)('answered "%s" shows %s and runs the callback: %s', (answer, toast, calledBack) => {
    const calls = fakeWebSide({ answer });
    const play = openLevel('GameSceneWolvesAndSheep');
    let callbacks = 0;
    share(1002, () => callbacks++);
    expect(calls.shared).toEqual(['Quibblorn六一求助：惊呆！1头狼竟然生吞了3只大肥羊…… https://example.test/quibblorn/']);
    const shownTexts = () => play.findNodes((n) => n instanceof Label).map((n) => (n as Label).text);
    // Only "copied" and "failed" carry a toast. For the other two answers, none of the known toast
    // texts may be on the scene.
    if (toast) expect(shownTexts()).toContain(toast);
    else expect(shownTexts().filter((t) => Object.values(SHARE_TOASTS).includes(t))).toEqual([]);
    expect(callbacks).toBe(calledBack ? 1 : 0);
    play.advance(3);
    // The toast is temporary: three seconds later its text must have left the scene.
    if (toast) expect(shownTexts()).not.toContain(toast);
  });
});
