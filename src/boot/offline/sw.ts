// The service worker, built by the web-app plugin (tools/vite/offline.ts), which fills in the
// list of the shell's files. See there for what it keeps; shellPictures.ts for which pictures.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim, setCacheNameDetails } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { entriesToInstall, installsSharpSet, type ShellPictures } from './shellPictures';

/** Set by the build: the cache of res/ for this build's assets, and the shell's pictures of each set. */
declare const __RES_CACHE_NAME__: string;
declare const __SHELL_PICTURES__: ShellPictures;

// The worker's own global scope, typed by what it uses here: the rest of the game is typed
// for a page.
interface WorkerScope {
  /** The list of the shell's files, which Workbox writes in at build time. */
  __WB_MANIFEST: (string | PrecacheEntry)[];
  location: Location;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}
declare const self: WorkerScope;

setCacheNameDetails({ prefix: 'quibblorn' });
// A new build waits until the page hands over to it at a start (src/boot/offline/offline.ts).
self.addEventListener('message', (event) => {
  if ((event.data as { type?: string } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
clientsClaim();
precacheAndRoute(entriesToInstall(self.__WB_MANIFEST, __SHELL_PICTURES__, installsSharpSet(self.location.href)));
cleanupOutdatedCaches();
// Every address of the page (with "?test" or any other query) opens the cached page;
// walkthrough pages under res/ are pages of their own.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/\/res\//] }));
registerRoute(
  ({ sameOrigin, url }) => sameOrigin && url.pathname.includes('/res/'),
  new CacheFirst({
    cacheName: __RES_CACHE_NAME__,
    // An <audio> element asks for byte ranges of a sound it has whole in the cache.
    plugins: [new CacheableResponsePlugin({ statuses: [200] }), new RangeRequestsPlugin()],
  }),
  'GET',
);
