/*
 * Serves the built game from a local static server, opens it in Chromium and records each request
 * and error from before navigation. Once the title's music is requested, the record is checked
 * twice: scripts against the links `headLinks` reads from the built index.html, then pictures,
 * font and sounds by their position in the list. The browser is shared by the file, while the
 * server and page belong to the test, which closes them even on failure.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { CONTENT_SECURITY_POLICY } from '../../tools/vite/contentSecurityPolicy';
import { launchChromium } from './chromium';
import { DIST_DIR } from './game';
import { serveStatic } from '../../tools/serve/staticServer';

// A player's page, without `?test`, under the game's own Content-Security-Policy: what it asks
// for and when.

const browser = launchChromium();
afterAll(async () => (await browser).close());

/**
 * Paths are captured without their leading `./`, the form the recorded requests take once the
 * site's address is cut off. The patterns need `type` before `src` and `rel` before `href`; a page
 * with no matching module script makes this throw.
 */
function headLinks(): { entry: string; preloaded: string[] } {
  const html = readFileSync(join(DIST_DIR, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(html)![1];
  const preloaded = [...html.matchAll(/<link rel="(?:modulepreload|preload)"[^>]*href="\.\/([^"]+)"/g)].map((m) => m[1]);
  return { entry, preloaded };
}

describe('a player opening the page', () => {
  it('gets every script and the spinner from the head, the font and the sounds after the title\'s pictures, and no automation hook', async () => {
    const site = await serveStatic(DIST_DIR, { headers: { 'content-security-policy': CONTENT_SECURITY_POLICY } });
    const page = await (await browser).newPage({ viewport: { width: 390, height: 780 } });
    const requested: { path: string; type: string }[] = [];
    const errors: string[] = [];
    page.on('request', (request) => requested.push({ path: request.url().replace(site.url, ''), type: request.resourceType() }));
    page.on('pageerror', (error) => errors.push(error.message));
    // Chromium reports resources blocked by the policy as console errors, so the empty `errors`
    // check at the end covers them too.
    page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
    try {
      // The title's music starts with the title, which follows its pictures.
      const titleMusic = page.waitForRequest(/music_MainScene\.mp3$/, { timeout: 30_000 });
      await page.goto(site.url);
      await titleMusic;

      const { entry, preloaded } = headLinks();
      expect(preloaded).toEqual(expect.arrayContaining([expect.stringMatching(/WebGLRenderer-.*\.js$/), 'res/Loading/spriteFrames.png']));
      expect(readFileSync(join(DIST_DIR, 'index.html'), 'utf8')).toMatch(/<link rel="stylesheet" href="\.\/assets\/page-spinner-[^"]+\.css">/);
      const fetchedCode = requested.filter((r) => r.type === 'script').map((r) => r.path);
      // A chunk loaded later by a dynamic import but not linked in the head would be left over
      // here.
      expect(fetchedCode.filter((path) => path !== entry && !preloaded.includes(path))).toEqual([]);
      expect(fetchedCode.some((path) => /automationHook|testCommands/.test(path))).toBe(false);
      expect(await page.evaluate(() => window.__game === undefined)).toBe(true);
      // The page's own spinner, drawn before the script had come, has given way to the game's.
      expect(await page.locator('.page-spinner').count()).toBe(0);

      const order = requested.map((r) => r.path);
      const titleAt = order.findIndex((path) => path.endsWith('music_MainScene.mp3'));
      // The font and then the shared effects come behind the title's pictures, the click first.
      const fontAt = order.findIndex((path) => path.endsWith('.woff2'));
      const firstEffectAt = order.findIndex((path) => /^res\/sound\/(?!music)/.test(path));
      expect(order[firstEffectAt]).toBe('res/sound/click.mp3');
      expect(fontAt).toBeLessThan(firstEffectAt);
      for (const picture of ['res/Loading/spriteFrames.png', 'res/MainScene/spriteFrames.png', 'res/MainScene/home_bg.png']) {
        // `indexOf` gives -1 for a picture never requested, which would pass the less-than check
        // below.
        expect(order.indexOf(picture), picture).toBeGreaterThanOrEqual(0);
        // A font missing from the list makes `fontAt` -1, so the minimum is -1 and this fails too.
        expect(order.indexOf(picture), picture).toBeLessThan(Math.min(titleAt, fontAt));
      }
      expect(errors).toEqual([]);
    } finally {
      await page.close();
      await site.close();
    }
  });
});
