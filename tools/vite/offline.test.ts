/*
 * Checks that the shell's folders cover the loading scene's atlases and that the cache name
 * follows the content of res/. For the name, writeTree puts a small res/ on disk with its two
 * indexes and returns what resCacheName makes of them. Each call replaces the tree before it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { LOADING_ATLASES } from '../../src/scenes/LoadingScene';
import { resCacheName, SHELL_RES_FOLDERS } from './offline';

const root = mkdtempSync(join(tmpdir(), 'quibblorn-res-cache-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function writeTree(files: Record<string, string>): string {
  const resDir = join(root, 'res');
  rmSync(resDir, { recursive: true, force: true });
  for (const [path, text] of Object.entries(files)) {
    // The '..' drops the file name: GameSceneA/spriteFrames.png needs res/GameSceneA,
    // levelConfig.csv only res itself.
    mkdirSync(join(resDir, path, '..'), { recursive: true });
    writeFileSync(join(resDir, path), text);
  }
  const manifest = join(root, 'manifest.json');
  const designSize = Object.keys(files).filter((path) => !path.startsWith('@2x/'));
  // Keys carry the res/ prefix because resCacheName cuts it off before looking under resDir.
  writeFileSync(manifest, JSON.stringify({ files: Object.fromEntries(designSize.map((path) => [`res/${path}`, {}])), texts: {} }));
  const sharpSet = join(root, 'sharpSet.json');
  const sharp = Object.keys(files).filter((path) => path.startsWith('@2x/'));
  writeFileSync(sharpSet, JSON.stringify({ 'res/a.png': { files: sharp.map((path) => ({ path: `res/${path}`, width: 1, height: 1 })), scale: 2 } }));
  return resCacheName(resDir, manifest, sharpSet);
}

describe('the offline cache of a build', () => {
  it('installs every atlas the loading scene adds, so that the title starts offline', () => {
    // A one-way check: the shell may hold further folders, in any order.
    expect(SHELL_RES_FOLDERS).toEqual(expect.arrayContaining(LOADING_ATLASES));
  });

  it('names the cache of res/ after its content: a changed or added file gives a new cache', () => {
    const tree = { 'levelConfig.csv': 'level\r\n1\r\n', 'GameSceneA/spriteFrames.png': 'pixels', '@2x/GameSceneA/spriteFrames-0.webp': 'sharp' };
    const first = writeTree(tree);
    // The same files written again have new times, which must not count.
    expect(writeTree(tree)).toBe(first);
    expect(writeTree({ ...tree, 'GameSceneA/spriteFrames.png': 'other pixels' })).not.toBe(first);
    expect(writeTree({ ...tree, 'GameSceneB/config.csv': 'key' })).not.toBe(first);
    // Paths and indexes stay as they were, so only the sharp file's bytes can change the name.
    expect(writeTree({ ...tree, '@2x/GameSceneA/spriteFrames-0.webp': 'sharper' })).not.toBe(first);
  });
});
