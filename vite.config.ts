import { defineConfig } from 'vite';
import { contentSecurityPolicy } from './tools/vite/contentSecurityPolicy.ts';
import { buildStamp } from './tools/vite/buildStamp.ts';
import { copyRes } from './tools/vite/copyRes.ts';
import { offline, readShellPictures, resCacheName } from './tools/vite/offline.ts';
import { pageSpinner } from './tools/vite/pageSpinner.ts';
import { preloadInHead } from './tools/vite/preloadInHead.ts';

const resCache = resCacheName('res', 'src/generated/manifest.json', 'src/generated/sharpSet.json');

// The game is served from any sub-path: every URL is relative to the page.
export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [copyRes(), contentSecurityPolicy(), preloadInHead(), pageSpinner(), buildStamp(), offline()],
  define: { __RES_CACHE_NAME__: JSON.stringify(resCache), __SHELL_PICTURES__: JSON.stringify(readShellPictures('src/generated/sharpSet.json')) },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    assetsInlineLimit: 0,
    target: 'es2022',
    // The entry carries the asset manifest with every atlas description (about 150 kB gzip in
    // all): one file the game needs before its first frame, so it stays in one chunk.
    chunkSizeWarningLimit: 1024,
    // Class names are part of the test hook and of the level registry: the minifier must
    // neither drop nor mangle them.
    rolldownOptions: { output: { keepNames: true } },
  },
  // The development server, `npm run dev`; `npm start` serves the built bundle on 5173.
  server: { host: '127.0.0.1', port: 5174, strictPort: true },
});
