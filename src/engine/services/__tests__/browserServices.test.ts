/*
 * Checks the text loader, platform detection, manifest assets and log without a browser or
 * network. Each gets its surroundings as plain arguments: a fake fetch and post function, a user
 * agent with a touch count, a literal manifest, or a writer that collects lines. Every test builds
 * its own objects, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { BufferLog } from '../BufferLog';
import { detectPlatform } from '../detectPlatform';
import { FetchTextLoader } from '../FetchTextLoader';
import { ManifestAssets } from '../ManifestAssets';
import { settle } from './stubAudio';

describe('text loader over fetch', () => {
  it('resolves paths against the page base and answers only through the posted callback', async () => {
    const requested: string[] = [];
    // Plays the main loop's queue: callbacks wait here until the test runs them.
    const posted: (() => void)[] = [];
    const loader = new FetchTextLoader(
      'https://host.test/games/q/index.html?test',
      (fn) => posted.push(fn),
      async (input) => {
        requested.push(String(input));
        if (String(input).endsWith('offline.csv')) throw new TypeError('Failed to fetch');
        return String(input).endsWith('levelConfig.csv') ? new Response('a,b') : new Response('', { status: 404 });
      },
    );
    const answers: string[] = [];
    // One path for each outcome: a good answer, an HTTP error and a fetch that rejects.
    for (const path of ['res/levelConfig.csv', 'res/missing.csv', 'res/offline.csv']) {
      loader.loadText(path, (err, text) => answers.push(err ? `error ${err.message}` : text!));
    }
    await settle();
    // All three requests have finished by now, yet no callback has run.
    expect(answers).toEqual([]);
    // Resolving against the page's URL drops `index.html?test` and keeps its folder.
    expect(requested[0]).toBe('https://host.test/games/q/res/levelConfig.csv');
    posted.forEach((fn) => fn());
    // Sorted because the requests need not finish in the order they were made.
    expect(answers.sort()).toEqual([
      'a,b',
      'error res/missing.csv: HTTP 404',
      'error res/offline.csv: no answer from the server (Failed to fetch)',
    ]);
  });
});

describe('platform', () => {
  // Safari on an iPad can call itself a Macintosh, so only the touch count separates the second
  // row from a real Mac. The Android row also contains "Linux", and the iPhone row "Mac OS X", so
  // the more specific name has to win.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 0, 'iOS', true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15', 5, 'iOS', true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 Chrome/124.0 Safari/537.36', 0, 'OS X', false],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36', 5, 'Android', true],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36', 0, 'Windows', false],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/124.0 Safari/537.36', 0, 'Linux', false],
    ['SomeBot/1.0', 0, 'Unknown', false],
  ] as const)('%s', (userAgent, maxTouchPoints, os, isMobileDevice) => {
    expect(detectPlatform({ userAgent, maxTouchPoints })).toEqual({ os, isNative: false, isMobileDevice });
  });
});

describe('manifest assets and the log ring', () => {
  it('reads sizes, sounds and texts from the manifest', () => {
    const assets = new ManifestAssets({
      files: { 'res/a.png': { width: 4, height: 2 }, 'res/m.mp3': { durationS: 30, loopStartS: 0.02, loopEndS: 29 }, 'res/a.plist': {} },
      texts: { 'res/a.plist': '<plist/>' },
    });
    expect(assets.files()).toEqual(['res/a.png', 'res/m.mp3', 'res/a.plist']);
    // The music file is listed but has no size, hence null. 'toString' is a name every plain
    // object inherits, and it must not pass for a file; 'constructor' below tests the same.
    expect([assets.imageSize('res/a.png'), assets.imageSize('res/m.mp3'), assets.imageSize('toString')]).toEqual([{ width: 4, height: 2 }, null, null]);
    expect(assets.sound('res/m.mp3')).toEqual({ durationS: 30, loopStartS: 0.02, loopEndS: 29 });
    expect([assets.text('res/a.plist'), assets.has('constructor')]).toEqual(['<plist/>', false]);
  });

  it('keeps the latest lines and writes each one out', () => {
    const written: string[] = [];
    const log = new BufferLog(2, (line) => written.push(line));
    log.log('找不到音效：', new Error('x'));
    log.log('b', 1, { k: 2 });
    log.log('c');
    // With room for two lines the first has dropped out of the ring, though the writer did receive
    // it. Parts are joined without a separator and the object appears as JSON.
    expect(log.lines()).toEqual(['b1{"k":2}', 'c']);
    expect(written[0]).toBe('找不到音效：Error: x');
  });
});
