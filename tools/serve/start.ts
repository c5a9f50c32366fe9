// `npm start`: the game as a player gets it. Builds the production bundle when dist/ has none
// or one made from other sources, then serves it and prints the address.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { buildInputsDigest, STAMP_FILE } from './buildInputs.ts';
import { serveStatic } from './staticServer.ts';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const DIST = join(ROOT, 'dist');
const DEFAULT_PORT = 5173;

function bundleIsCurrent(): boolean {
  const stamp = join(DIST, STAMP_FILE);
  if (!existsSync(join(DIST, 'index.html')) || !existsSync(stamp)) return false;
  return readFileSync(stamp, 'utf8') === buildInputsDigest(ROOT);
}

async function main(): Promise<void> {
  if (bundleIsCurrent()) {
    console.log('dist/ is up to date');
  } else {
    console.log('building the production bundle in dist/ …');
    await build({ root: ROOT, logLevel: 'warn' });
  }
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  try {
    const site = await serveStatic(DIST, { subPath: '/', port });
    console.log(`Quibblorn is served at ${site.url} (Ctrl+C stops it)`);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.error(`port ${port} is in use: stop what holds it, or pick another with PORT=8080 npm start`);
    process.exit(1);
  }
}

await main();
