// The web app: its manifest, for a place on the home screen, and the service worker that keeps
// the game playable without a network. Workbox writes the worker from this description.
//
// - At install (which the page starts once its title is up) it caches the page, the bundle with
//   the font, and the files of the loading scene and the title. Together they are one build's
//   shell: the worker serves them from its cache. The shell holds the design-size pictures
//   only, whatever the screen: a dense screen reads the sharp set (res/@2x/) instead, which is
//   kept as it is read and by the quiet fetch below (the title's first), and the shell's
//   pictures are what it falls back to when a sharp file cannot be had. The worker cannot know
//   the screen when it installs; the design-size shell is the smaller of the two to fetch on a
//   screen that may not need it.
// - Everything else under res/ (level atlases, sounds, walkthrough pages) is cached the first
//   time it is read; the page fetches the rest quietly after the title (src/boot/offline.ts).
//   That cache is named after the content of res/, so a build with other assets never reads
//   another build's atlas.
// - A new worker waits until the page hands over to it at the next start.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
import { sharpFiles, type SharpSetIndex } from '../../src/engine/render/sharpSet.ts';

/** The res/ folders the loading scene puts in the frame cache, and the ones the title plays or shows. */
export const SHELL_RES_FOLDERS = ['Loading', 'common', 'Panel', 'storeLayer', 'MainScene', 'levelSelect', 'webCommon', 'sound'];

export const RES_CACHE_PREFIX = 'quibblorn-res-';

/** The page's colour (src/page.css), which the phone shows while the app starts. */
export const PAGE_COLOUR = '#dbcdbb';

export const WEB_APP_MANIFEST: Partial<ManifestOptions> = {
  name: 'Quibblorn',
  short_name: 'Quibblorn',
  description: '24 个脑洞关卡，每关都藏着一个出人意料的解法。',
  lang: 'zh-CN',
  id: './',
  start_url: './',
  scope: './',
  display: 'standalone',
  orientation: 'portrait',
  background_color: PAGE_COLOUR,
  theme_color: PAGE_COLOUR,
  icons: [
    { src: 'res/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'res/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'res/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

/** The name of the runtime cache of res/: the same for builds with the same assets, the sharp set's too. */
export function resCacheName(resDir: string, manifestFile: string, sharpSetFile?: string): string {
  const hash = createHash('sha256');
  const files: string[] = [];
  if (existsSync(manifestFile)) files.push(...Object.keys((JSON.parse(readFileSync(manifestFile, 'utf8')) as { files: Record<string, unknown> }).files));
  if (sharpSetFile && existsSync(sharpSetFile)) files.push(...sharpFiles(JSON.parse(readFileSync(sharpSetFile, 'utf8')) as SharpSetIndex));
  for (const path of files) {
    const disk = join(resDir, path.slice('res/'.length));
    hash.update(path).update('\0').update(existsSync(disk) ? readFileSync(disk) : '');
  }
  return `${RES_CACHE_PREFIX}${hash.digest('hex').slice(0, 12)}`;
}

export function offline(resCache: string): Plugin[] {
  return VitePWA({
    // The page registers the worker itself (src/boot/offline.ts), after it has decided whether
    // to hand over to a waiting one.
    injectRegister: false,
    registerType: 'prompt',
    filename: 'sw.js',
    manifestFilename: 'manifest.webmanifest',
    includeManifestIcons: false,
    manifest: WEB_APP_MANIFEST,
    workbox: {
      cacheId: 'quibblorn',
      globPatterns: [
        'index.html',
        'assets/**/*',
        `res/{${SHELL_RES_FOLDERS.join(',')}}/**/*`,
        'res/*.{csv,ico,png}',
      ],
      // The entry bundle carries the asset manifest and is larger than Workbox's default limit.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      // Every address of the page (with "?test" or any other query) opens the cached page;
      // walkthrough pages under res/ are pages of their own.
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/\/res\//],
      clientsClaim: true,
      skipWaiting: false,
      cleanupOutdatedCaches: true,
      runtimeCaching: [
        {
          urlPattern: ({ sameOrigin, url }) => sameOrigin && url.pathname.includes('/res/'),
          handler: 'CacheFirst',
          options: {
            cacheName: resCache,
            cacheableResponse: { statuses: [200] },
            // An <audio> element asks for byte ranges of a sound it has whole in the cache.
            rangeRequests: true,
          },
        },
      ],
    },
  });
}
