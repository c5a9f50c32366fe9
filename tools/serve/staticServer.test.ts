/*
 * Runs the static host on a real local port against a throwaway folder, and the bundle digest
 * against a throwaway source tree. The host tests share one server, started before them and closed
 * after them, and read its replies through `get`, which returns status, headers and undecoded
 * bytes. The digest test needs no server: it edits its tree step by step and compares each digest
 * with an earlier one, so its steps must stay in order.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildInputsDigest } from './buildInputs';
import { serveStatic, type StaticSite } from './staticServer';

// Raw requests: fetch would normalise "/../" away before the server could refuse it.
function get(url: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((done, fail) => {
    const { hostname, port, pathname } = new URL(url);
    const rawPath = url.slice(url.indexOf(pathname));
    request({ hostname, port, path: rawPath, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The body stays a Buffer because `request` does not decompress: the gzip test needs the
      // bytes as sent.
      response.on('end', () => done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
}

describe('the static host', () => {
  // The served root is a subfolder, so that `secret.txt` can lie beside it, on disk but not in the
  // site.
  const outside = mkdtempSync(join(tmpdir(), 'quibblorn-site-'));
  const root = join(outside, 'dist');
  // 25 characters × 200 = 5000 bytes, so the size check below wants fewer than 1000 after gzip.
  const script = 'console.log("quibblorn");'.repeat(200);
  let site: StaticSite;
  let origin: string;

  beforeAll(async () => {
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>Quibblorn</title>');
    writeFileSync(join(root, 'assets', 'main.js'), script);
    writeFileSync(join(root, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    writeFileSync(join(outside, 'secret.txt'), 'outside');
    // No port is given, so the system picks a free one and the address must be read from
    // `site.url`.
    site = await serveStatic(root, { subPath: '/game/' });
    origin = new URL(site.url).origin;
  });
  afterAll(() => site.close());

  it('serves the page at its folder and compresses text, not pictures', async () => {
    const page = await get(site.url);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);

    // Brotli is offered too, but gzip is the only encoding the host produces.
    const js = await get(`${site.url}assets/main.js`, { 'accept-encoding': 'gzip, br' });
    expect(js.headers['content-encoding']).toBe('gzip');
    expect(js.body.length).toBeLessThan(script.length / 5);
    expect(gunzipSync(js.body).toString()).toBe(script);

    const png = await get(`${site.url}icon.png`, { 'accept-encoding': 'gzip' });
    expect(png.headers['content-encoding']).toBeUndefined();
    // The host goes by the extension, so these four bytes pass as a picture and must arrive
    // unchanged.
    expect(png.body.length).toBe(4);
  });

  it('answers an unchanged file with 304, so a rebuilt bundle is fetched and an old one is not', async () => {
    const first = await get(`${site.url}assets/main.js`);
    expect(first.headers['cache-control']).toBe('no-cache');
    // The etag is built from size and modification time, and nothing rewrites the file between the
    // two requests.
    const again = await get(`${site.url}assets/main.js`, { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
  });

  // `/index.html` exists in the root but lacks the `/game/` prefix. `/game/assets` has no trailing
  // slash, so no index.html is appended and the path names a directory, not a file.
  it.each([
    ['outside the folder', '/index.html'],
    ['a missing file', '/game/nothing.js'],
    ['a climb out of the root', '/game/../secret.txt'],
    ['an encoded climb', '/game/%2e%2e/secret.txt'],
    ['a folder without a page', '/game/assets'],
  ])('refuses %s', async (_, path) => {
    expect((await get(`${origin}${path}`)).status).toBe(404);
  });
});

describe('the bundle digest', () => {
  it('changes with any source the bundle is made from, and only with those', () => {
    // Inputs absent from this tree, such as package-lock.json, add nothing to the digest instead
    // of failing.
    const root = mkdtempSync(join(tmpdir(), 'quibblorn-inputs-'));
    mkdirSync(join(root, 'src', 'scenes'), { recursive: true });
    mkdirSync(join(root, 'res'));
    writeFileSync(join(root, 'index.html'), '<!doctype html>');
    writeFileSync(join(root, 'src', 'scenes', 'MainScene.ts'), 'export {};');
    writeFileSync(join(root, 'res', 'levelConfig.csv'), 'level\n1');
    const before = buildInputsDigest(root);

    writeFileSync(join(root, 'README.md'), 'notes');
    expect(buildInputsDigest(root)).toBe(before);

    // The new text is as long as the old, so only a digest that reads the contents can notice.
    writeFileSync(join(root, 'res', 'levelConfig.csv'), 'level\n2');
    const changed = buildInputsDigest(root);
    expect(changed).not.toBe(before);

    // The added file is empty, so the change must come from its path, which is hashed as well.
    // Comparing with `changed` rules out the CSV edit as the cause.
    writeFileSync(join(root, 'src', 'scenes', 'Extra.ts'), '');
    expect(buildInputsDigest(root)).not.toBe(changed);
  });
});
