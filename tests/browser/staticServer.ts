import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

// A bare static host: the production bundle must run from any folder of any plain web server.

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.plist': 'application/xml',
  '.webmanifest': 'application/manifest+json',
  '.csv': 'text/csv; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticSite {
  /** Page address ending in the sub-path, for example http://127.0.0.1:41234/play/quibblorn/ */
  url: string;
  /** From now on serves another folder (a new build) at the same address, or none: null makes
   * the host unreachable, every request dropped unanswered. */
  serveFrom(rootDir: string | null): void;
  close(): Promise<void>;
}

export async function serveStatic(
  rootDir: string,
  subPath = '/play/quibblorn/',
  /** Sent with every file, for example the cross-origin isolation that sharpens page timers. */
  headers: Record<string, string> = {},
): Promise<StaticSite> {
  let root: string | null = resolve(rootDir);
  const server: Server = createServer((request, response) => {
    if (root === null) {
      request.socket.destroy();
      return;
    }
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    if (!pathname.startsWith(subPath)) {
      response.writeHead(404).end();
      return;
    }
    const relative = pathname.slice(subPath.length) || 'index.html';
    const file = normalize(join(root, relative));
    if (!file.startsWith(root) || !isFile(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { ...headers, 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}${subPath}`,
    serveFrom: (dir) => {
      root = dir === null ? null : resolve(dir);
    },
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        // A service worker may hold a kept-alive connection open.
        server.closeAllConnections();
      }),
  };
}

/**
 * `statSync` throws for a missing path, so the catch turns that into false, the same answer a
 * folder gets.
 */
function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}
