import { readFileSync, statSync, type Stats } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

// A bare static host for the production bundle: what `npm start` serves to a player, and what
// the browser tests and benchmarks play, since the bundle must run from any folder of any plain
// web server.

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.plist': 'application/xml',
  '.webmanifest': 'application/manifest+json',
  '.csv': 'text/csv; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

// Pictures, sounds and the font are compressed already; text shrinks to a fifth or less.
const compressible = new Set(['.html', '.js', '.css', '.json', '.plist', '.webmanifest', '.csv', '.txt']);

export interface StaticSiteOptions {
  /** The folder of the page inside the address; "/" serves it at the root. */
  subPath?: string;
  /** Sent with every file, for example the cross-origin isolation that sharpens page timers. */
  headers?: Record<string, string>;
  host?: string;
  /** 0 picks a free port. */
  port?: number;
}

export interface StaticSite {
  /** Page address ending in the sub-path, for example http://127.0.0.1:41234/play/quibblorn/ */
  url: string;
  /** From now on serves another folder (a new build) at the same address, or none: null makes
   *  the host unreachable, every request dropped unanswered. */
  serveFrom(rootDir: string | null): void;
  close(): Promise<void>;
}

export async function serveStatic(rootDir: string, options: StaticSiteOptions = {}): Promise<StaticSite> {
  const { subPath = '/play/quibblorn/', headers = {}, host = '127.0.0.1', port = 0 } = options;
  let root: string | null = resolve(rootDir);
  const server: Server = createServer((request, response) => {
    if (root === null) {
      request.socket.destroy();
      return;
    }
    try {
      serveFile(root, subPath, headers, request, response);
    } catch (error) {
      response.writeHead(400).end(String((error as Error).message));
    }
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done());
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}${subPath}`,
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

function serveFile(
  root: string,
  subPath: string,
  headers: Record<string, string>,
  request: IncomingMessage,
  response: ServerResponse,
): void {
  const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
  if (!pathname.startsWith(subPath)) {
    response.writeHead(404).end();
    return;
  }
  const relative = pathname.slice(subPath.length);
  const file = normalize(join(root, relative.endsWith('/') || relative === '' ? `${relative}index.html` : relative));
  const stats = file.startsWith(root + sep) ? statOrNull(file) : null;
  if (!stats?.isFile()) {
    response.writeHead(404).end();
    return;
  }
  // A rebuilt bundle must reach the player at once: the browser asks again each time and gets
  // 304 while the file is unchanged.
  const etag = `"${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}"`;
  const type = extname(file);
  const common = { ...headers, 'cache-control': 'no-cache', etag, vary: 'accept-encoding' };
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, common).end();
    return;
  }
  const gzip = compressible.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  const body = gzip ? gzipped(file, etag) : readFileSync(file);
  response.writeHead(200, {
    ...common,
    'content-type': contentTypes[type] ?? 'application/octet-stream',
    'content-length': body.length,
    ...(gzip ? { 'content-encoding': 'gzip' } : {}),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

const gzipCache = new Map<string, { etag: string; body: Buffer }>();

function gzipped(file: string, etag: string): Buffer {
  const cached = gzipCache.get(file);
  if (cached?.etag === etag) return cached.body;
  const body = gzipSync(readFileSync(file));
  gzipCache.set(file, { etag, body });
  return body;
}

function statOrNull(path: string): Stats | null {
  try {
    return statSync(path);
  } catch {
    return null;
  }
}
