// The web app: its manifest, for a place on the home screen, and the service worker that keeps
// the game playable without a network. The worker (src/boot/offline/sw.ts) is built
// from this description, with the list of its shell's files filled in by Workbox.
//
// - At install (which the page starts once its title is up) it caches the page, the bundle with
//   the font, and the files of the loading scene and the title. Together they are one build's
//   shell: the worker serves them from its cache. Of the shell's pictures it installs the set
//   the screen shows, which the page names in the worker's address (shellPictures.ts): the
//   sharp set (res/@2x/) on a dense screen, the design-size set otherwise.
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
import type { ShellPictures } from '../../src/boot/offline/shellPictures.ts';
import { SPINNER_PICTURE } from './preloadInHead.ts';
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

const inShell = (path: string): boolean => SHELL_RES_FOLDERS.some((folder) => path.startsWith(`res/${folder}/`));

/**
 * The shell's pictures that have a sharp version, and those sharp files. The page's own spinner
 * draws from the design-size spinner atlas on every screen, before the game has chosen its set
 * (pageSpinner.ts), so that picture is no set's: it is installed everywhere.
 */
export function shellPictures(sharpSet: SharpSetIndex): ShellPictures {
  const withSharp = Object.keys(sharpSet).filter(inShell).sort();
  return {
    designSize: withSharp.filter((path) => path !== SPINNER_PICTURE),
    sharp: withSharp.flatMap((path) => sharpSet[path].files.map((file) => file.path)),
  };
}

export function readShellPictures(sharpSetFile: string): ShellPictures {
  if (!existsSync(sharpSetFile)) return { designSize: [], sharp: [] };
  return shellPictures(JSON.parse(readFileSync(sharpSetFile, 'utf8')) as SharpSetIndex);
}

export function offline(): Plugin[] {
  return VitePWA({
    // The page registers the worker itself (src/boot/offline/offline.ts), after it has decided
    // whether to hand over to a waiting one.
    injectRegister: false,
    registerType: 'prompt',
    strategies: 'injectManifest',
    srcDir: 'src/boot/offline',
    filename: 'sw.ts',
    manifestFilename: 'manifest.webmanifest',
    includeManifestIcons: false,
    manifest: WEB_APP_MANIFEST,
    injectManifest: {
      // A classic worker script: every browser with service workers runs it.
      rollupFormat: 'iife',
      // Both sets of the shell's pictures: the worker installs one (shellPictures.ts).
      globPatterns: [
        'index.html',
        'assets/**/*',
        `res/{${SHELL_RES_FOLDERS.join(',')}}/**/*`,
        `res/@2x/{${SHELL_RES_FOLDERS.join(',')}}/**/*`,
        'res/*.{csv,ico,png}',
      ],
      // The entry bundle carries the asset manifest and is larger than Workbox's default limit.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    },
  });
}
