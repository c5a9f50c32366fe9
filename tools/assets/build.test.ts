import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import * as fontkit from 'fontkit';
import { parse } from 'plist';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { EXTRUDE } from './atlas';
import { buildAssets, type BuildReport } from './buildAssets';
import { listFiles, posixRelative } from './files';
import { copyOfSources, FIXTURE_FILES, FRAME_COLOURS, fixtureLayout } from './fixtureTree';
import type { BuildLayout } from './layout';
import { gatedRms, LOUDNESS_DB, peakOf, toDb } from './loudness';
import { decodeMp3 } from './mp3';
import { sha256 } from './outputs';
import { SharpPlaces, type SharpSetIndex } from '../../src/engine/render/sharpSet';

// Most tests here run the asset build on a fixture tree: seconds of work, more on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

let layout: BuildLayout;
let twin: BuildLayout;
let first: BuildReport;

const res = (path: string): string => join(layout.resDir, path);
const generated = (l: BuildLayout): Record<string, unknown> =>
  JSON.parse(readFileSync(join(l.generatedDir, 'manifest.json'), 'utf8')) as Record<string, unknown>;

/** Every output of a tree, path → hash, for byte-for-byte comparisons. */
function outputHashes(l: BuildLayout): Record<string, string> {
  const files = [...listFiles(l.resDir), ...listFiles(l.generatedDir), join(l.resourceDir, 'catalog.ts')];
  return Object.fromEntries(files.map((path) => [posixRelative(l.root, path), sha256(readFileSync(path))]));
}

beforeAll(async () => {
  layout = fixtureLayout();
  twin = copyOfSources(layout);
  first = await buildAssets(layout);
}, 60_000);

afterAll(() => {
  for (const tree of [layout, twin]) rmSync(tree.root, { recursive: true, force: true });
});

describe('a full build of the fixture tree', () => {
  it('builds every source without errors', () => {
    expect(first.errors).toEqual([]);
    expect(first.warnings).toEqual([]);
    expect(listFiles(layout.resDir).map((path) => posixRelative(layout.resDir, path))).toEqual([
      '@2x/GameSceneAlpha/icon_GameSceneAlpha.webp',
      '@2x/GameSceneAlpha/spriteFrames-0.webp',
      '@2x/common/loose.webp',
      '@2x/common/spriteFrames-0.webp',
      'GameRaiders/GameSceneAlpha.html',
      'GameSceneAlpha/config.csv',
      'GameSceneAlpha/icon_GameSceneAlpha.png',
      'GameSceneAlpha/sound/bg.mp3',
      'GameSceneAlpha/spriteFrames.plist',
      'GameSceneAlpha/spriteFrames.png',
      'common/loose.png',
      'common/spriteFrames.plist',
      'common/spriteFrames.png',
      'favicon.ico',
      'icon-180.png',
      'icon-192.png',
      'icon-512.png',
      'icon-maskable-512.png',
      'icon.png',
      'levelConfig.csv',
      'sound/click.mp3',
    ]);
    expect(readFileSync(res('levelConfig.csv'), 'utf8')).toBe(FIXTURE_FILES['assets/levelConfig.csv']);
  });

  it('packs frames whose plist rectangles hold exactly their pixels, extruded, with clear padding', async () => {
    const plist = parse(readFileSync(res('common/spriteFrames.plist'), 'utf8')) as {
      frames: Record<string, { frame: string; offset: string; rotated: boolean; sourceSize: string }>;
      metadata: { format: number; textureFileName: string; size: string };
    };
    const { data, info } = await sharp(res('common/spriteFrames.png')).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect(plist.metadata).toMatchObject({ format: 2, textureFileName: 'spriteFrames.png', size: `{${info.width},${info.height}}` });
    expect(Object.keys(plist.frames).sort()).toEqual(Object.keys(FRAME_COLOURS).sort());

    const owner = new Int32Array(info.width * info.height).fill(-1);
    Object.entries(plist.frames).forEach(([name, frame], index) => {
      const [x, y, w, h] = frame.frame.match(/\d+/g)!.map(Number);
      expect(frame).toMatchObject({ offset: '{0,0}', rotated: false, sourceSize: `{${w},${h}}` });
      for (let py = y - EXTRUDE; py < y + h + EXTRUDE; py++) {
        for (let px = x - EXTRUDE; px < x + w + EXTRUDE; px++) {
          const at = py * info.width + px;
          expect(owner[at], `${name} overlaps another frame`).toBe(-1);
          owner[at] = index;
          expect([...data.subarray(at * 4, at * 4 + 4)], `${name} at ${px},${py}`).toEqual([...FRAME_COLOURS[name], 255]);
        }
      }
    });
    for (let at = 0; at < owner.length; at++) if (owner[at] < 0) expect(data[at * 4 + 3]).toBe(0);
  });

  it('draws every picture again at twice its size for the sharp set, each frame found from its design-size place', async () => {
    const index = JSON.parse(readFileSync(join(layout.generatedDir, 'sharpSet.json'), 'utf8')) as SharpSetIndex;
    expect(Object.keys(index)).toEqual([
      'res/GameSceneAlpha/icon_GameSceneAlpha.png',
      'res/GameSceneAlpha/spriteFrames.png',
      'res/common/loose.png',
      'res/common/spriteFrames.png',
    ]);
    expect(index['res/common/loose.png']).toEqual({ files: [{ path: 'res/@2x/common/loose.webp', width: 40, height: 20 }], scale: 2 });
    const atlas = index['res/common/spriteFrames.png'];
    expect(atlas.files.map((file) => file.path)).toEqual(['res/@2x/common/spriteFrames-0.webp']);
    const page = await sharp(res('@2x/common/spriteFrames-0.webp')).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const plist = parse(readFileSync(res('common/spriteFrames.plist'), 'utf8')) as { frames: Record<string, { frame: string }> };
    const places = new SharpPlaces(atlas);
    for (const [name, frame] of Object.entries(plist.frames)) {
      const [x, y, width, height] = frame.frame.match(/\d+/g)!.map(Number);
      const place = places.place({ x, y, width, height })!;
      // Every pixel of the frame's box on the page, at twice the size, is the frame's colour.
      for (let py = place.frame.y * 2; py < (place.frame.y + height) * 2; py++) {
        for (let px = place.frame.x * 2; px < (place.frame.x + width) * 2; px++) {
          const at = (py * page.info.width + px) * 4;
          expect([...page.data.subarray(at, at + 4)], `${name} at ${px},${py}`).toEqual([...FRAME_COLOURS[name], 255]);
        }
      }
    }
  });

  it('writes loose images at their SVG size and an icon file with three sizes', () => {
    const manifest = generated(layout) as { files: Record<string, unknown> };
    expect(manifest.files['res/common/loose.png']).toEqual({ width: 20, height: 10 });
    expect(manifest.files['res/GameSceneAlpha/icon_GameSceneAlpha.png']).toEqual({ width: 30, height: 30 });
    const ico = readFileSync(res('favicon.ico'));
    expect([ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([1, 3]);
    expect([0, 1, 2].map((i) => ico[6 + 16 * i])).toEqual([16, 32, 48]);
  });

  it('draws the app icon set from the game icon, the maskable one with its picture inside the safe circle', async () => {
    const manifest = generated(layout) as { files: Record<string, unknown> };
    expect(manifest.files['res/icon.png']).toEqual({ width: 40, height: 40 });
    for (const size of [180, 192, 512]) expect(manifest.files[`res/icon-${size}.png`]).toEqual({ width: size, height: size });
    const { data, info } = await sharp(res('icon-maskable-512.png')).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([512, 512]);
    const pixel = (x: number, y: number) => [...data.subarray((y * 512 + x) * 4, (y * 512 + x) * 4 + 4)];
    // The picture, 410 px wide, is centred; its corner colour fills out to the edges. Its rim
    // (3 to 5 of its 40 px) lands 82 to 102 px from each side.
    expect(pixel(0, 0)).toEqual([0, 0, 255, 255]);
    expect(pixel(60, 256)).toEqual([0, 0, 255, 255]);
    expect(pixel(92, 256)).toEqual([255, 0, 0, 255]);
    expect(pixel(256, 420)).toEqual([255, 0, 0, 255]);
    expect(pixel(256, 256)).toEqual([0, 0, 255, 255]);
  });

  it('lists every res/ file in the manifest, with plist texts and sound lengths', () => {
    const manifest = generated(layout) as { files: Record<string, Record<string, number>>; texts: Record<string, string> };
    const designSize = listFiles(layout.resDir).map((path) => `res/${posixRelative(layout.resDir, path)}`).filter((path) => !path.startsWith('res/@2x/'));
    expect(Object.keys(manifest.files)).toEqual(designSize);
    expect(Object.keys(manifest.texts)).toEqual(['res/GameSceneAlpha/spriteFrames.plist', 'res/common/spriteFrames.plist']);
    expect(manifest.texts['res/common/spriteFrames.plist']).toBe(readFileSync(res('common/spriteFrames.plist'), 'utf8'));
    expect(manifest.files['res/sound/click.mp3'].durationS).toBeGreaterThan(6000 / 44100);
    expect(manifest.files['res/sound/click.mp3'].loopStartS).toBeUndefined();
  });

  it('writes the catalogue with level sound groups and the documented group order', async () => {
    const catalog = (await import(pathToFileURL(join(layout.resourceDir, 'catalog.ts')).href)) as {
      groups: Record<string, Record<string, string>>;
      RES_LIST: string[];
    };
    expect(catalog.RES_LIST.slice(0, 7)).toEqual([
      'res',
      'res_GameOver',
      'res_GameRaiders',
      'res_GameSceneAlpha',
      'res_GameSceneAlpha_sound',
      'res_GameSceneBeta',
      'res_GameSceneBeta_sound',
    ]);
    expect(catalog.RES_LIST).toHaveLength(3 + 4 + 11);
    expect(Object.keys(catalog.groups)).toEqual(catalog.RES_LIST);
    expect(catalog.groups.res).toEqual({
      favicon_ico: 'res/favicon.ico',
      'icon-180_png': 'res/icon-180.png',
      'icon-192_png': 'res/icon-192.png',
      'icon-512_png': 'res/icon-512.png',
      'icon-maskable-512_png': 'res/icon-maskable-512.png',
      icon_png: 'res/icon.png',
      levelConfig_csv: 'res/levelConfig.csv',
    });
    expect(catalog.groups.res_GameSceneAlpha).toEqual({
      config_csv: 'res/GameSceneAlpha/config.csv',
      icon_GameSceneAlpha_png: 'res/GameSceneAlpha/icon_GameSceneAlpha.png',
      spriteFrames_plist: 'res/GameSceneAlpha/spriteFrames.plist',
      spriteFrames_png: 'res/GameSceneAlpha/spriteFrames.png',
    });
    expect(catalog.groups.res_GameSceneAlpha_sound).toEqual({ bg_mp3: 'res/GameSceneAlpha/sound/bg.mp3' });
    expect(Object.keys(catalog.groups.res_common)).toEqual(['loose_png', 'spriteFrames_plist', 'spriteFrames_png']);
  });

  it("types each level's frames, loose pictures and sounds, and the shared ones every level may use", () => {
    expect(readFileSync(join(layout.generatedDir, 'assetNames.d.ts'), 'utf8')).toBe(
      [
        '// Made by the asset build (npm run assets) from the res/ tree: do not edit.',
        '',
        'export interface LevelAssetNames {',
        "  'GameSceneAlpha': {",
        '    pictures:',
        "      | 'icon_GameSceneAlpha.png'",
        "      | 'k_alpha_door.png';",
        '    sounds:',
        "      | 'bg_mp3';",
        '  };',
        "  'GameSceneBeta': {",
        '    pictures: never;',
        '    sounds: never;',
        '  };',
        '}',
        '',
        'export type SharedPicture =',
        "  | 'blue.png'",
        "  | 'green.png'",
        "  | 'loose.png'",
        "  | 'red.png'",
        "  | 'yellow.png';",
        '',
        'export type SharedSound =',
        "  | 'click_mp3';",
        '',
      ].join('\n'),
    );
  });

  it('matches loudness per kind and never reaches full scale after encoding', async () => {
    for (const [path, target] of [
      ['sound/click.mp3', LOUDNESS_DB.effect],
      ['GameSceneAlpha/sound/bg.mp3', LOUDNESS_DB.music],
    ] as const) {
      const { samples, sampleRate } = await decodeMp3(readFileSync(res(path)));
      expect(toDb(peakOf(samples)), path).toBeLessThan(0);
      expect(Math.abs(toDb(gatedRms(samples, sampleRate)) - target), path).toBeLessThan(1.5);
    }
  });

  it('records loop points one loop apart over continuous sound', async () => {
    const manifest = generated(layout) as { files: Record<string, { durationS: number; loopStartS: number; loopEndS: number }> };
    const meta = manifest.files['res/GameSceneAlpha/sound/bg.mp3'];
    expect(meta.loopEndS - meta.loopStartS).toBeCloseTo(1, 5);
    expect(meta.loopEndS).toBeLessThanOrEqual(meta.durationS);
    const { samples, sampleRate } = await decodeMp3(readFileSync(res('GameSceneAlpha/sound/bg.mp3')));
    const start = Math.round(meta.loopStartS * sampleRate);
    const end = Math.round(meta.loopEndS * sampleRate);
    let worst = 0;
    for (let k = -300; k < 300; k++) worst = Math.max(worst, Math.abs(samples[start + k] - samples[end + k]));
    // Playing on from loopEnd or jumping back to loopStart must sound the same.
    expect(worst).toBeLessThan(0.02);
  });

  it('subsets the font to every character of the texts and the shipped code', () => {
    const font = fontkit.create(readFileSync(join(layout.generatedDir, 'game.woff2'))) as fontkit.Font;
    const metrics = JSON.parse(readFileSync(join(layout.generatedDir, 'fontMetrics.json'), 'utf8')) as { advances: Record<string, number> };
    for (const char of '贝塔引号阿尔法点三下尾巴。羊跑了！奇趣关卡得分，Az~') {
      expect(font.hasGlyphForCodePoint(char.codePointAt(0)!), char).toBe(true);
      expect(metrics.advances[char], char).toBeGreaterThan(0);
    }
    // A test file's characters do not ship.
    expect(metrics.advances['🦄']).toBeUndefined();
  });
});

describe('determinism and incremental builds', () => {
  it('gives the same bytes when built again from scratch', async () => {
    const report = await buildAssets(twin);
    expect(report.errors).toEqual([]);
    const ours = outputHashes(layout);
    expect(outputHashes(twin)).toEqual(ours);
  }, 60_000);

  it('rebuilds nothing when nothing changed', async () => {
    const report = await buildAssets(layout);
    expect(report).toMatchObject({ rendered: [], written: [], removed: [], generated: [], errors: [] });
  });

  it('redraws only an edited source, repacking its atlas', async () => {
    writeFileSync(join(layout.root, 'assets/common/atlas/blue.svg'), FIXTURE_FILES['assets/common/atlas/blue.svg'].replace('width="5"', 'width="6"'));
    const report = await buildAssets(layout);
    expect(report.rendered).toEqual(['assets/common/atlas/blue.svg']);
    expect(report.written.every((path) => /^res\/(@2x\/)?common\/spriteFrames[.-]/.test(path))).toBe(true);
    expect(readFileSync(res('common/spriteFrames.plist'), 'utf8')).toMatch(/\{\d+,\d+\},\{6,9\}/);
  });

  it('rebuilds every TypeScript source when a shared helper changes', async () => {
    writeFileSync(join(layout.root, 'tools/sound/README.md'), 'helpers, edited\n');
    const report = await buildAssets(layout);
    expect(report.rendered).toEqual([
      'assets/common/atlas/pair.art.ts',
      'assets/sound/click.sound.ts',
      'src/levels/GameSceneAlpha/assets/icon_GameSceneAlpha.art.ts',
      'src/levels/GameSceneAlpha/assets/sound/bg.sound.ts',
    ]);
    expect(report.written).toEqual([]);
  });

  it('removes the outputs of a deleted source from res/, the manifest and the catalogue', async () => {
    rmSync(join(layout.root, 'assets/common/loose.svg'));
    const report = await buildAssets(layout);
    expect(report.removed).toEqual(['res/@2x/common/loose.webp', 'res/common/loose.png']);
    expect(existsSync(res('common/loose.png'))).toBe(false);
    expect(readFileSync(join(layout.generatedDir, 'manifest.json'), 'utf8')).not.toContain('loose');
    expect(readFileSync(join(layout.resourceDir, 'catalog.ts'), 'utf8')).not.toContain('loose');
    expect(readFileSync(join(layout.generatedDir, 'assetNames.d.ts'), 'utf8')).not.toContain('loose');
  });
});

describe('broken sources', () => {
  it('fails naming the file and the error, keeps other outputs and leaves no partial file', async () => {
    const broken = join(layout.root, 'assets/common/atlas/broken.art.ts');
    const gibberish = join(layout.root, 'assets/sound/gibberish.sound.ts');
    writeFileSync(broken, "export default () => { throw new Error('no picture today'); };\n");
    writeFileSync(gibberish, 'export default () => ({ sampleRate: 8000, samples: new Float32Array(10) });\n');
    const report = await buildAssets(layout);
    expect(report.errors).toEqual([
      expect.stringMatching(/^assets\/common\/atlas\/broken\.art\.ts: no picture today \(at \S*broken\.art\.ts:1\)$/),
      'assets/sound/gibberish.sound.ts: sampleRate must be 44100 or 22050, not 8000',
    ]);
    expect(existsSync(res('common/spriteFrames.png'))).toBe(true);
    expect(listFiles(layout.resDir).filter((path) => path.endsWith('.tmp'))).toEqual([]);

    rmSync(broken);
    rmSync(gibberish);
    const healed = await buildAssets(layout);
    expect(healed.errors).toEqual([]);
    expect(healed.rendered).toEqual([]);
    expect(readdirSync(join(layout.resDir, 'sound'))).toEqual(['click.mp3']);
  }, 30_000);

  it('reports a level text given both in its folder and in the shared tree', async () => {
    const stray = join(layout.root, 'assets/GameRaiders/GameSceneAlpha.html');
    mkdirSync(dirname(stray), { recursive: true });
    writeFileSync(stray, '<!doctype html><p>旧的攻略。</p>');
    const report = await buildAssets(layout);
    expect(report.errors).toEqual([expect.stringMatching(/^res\/GameRaiders\/GameSceneAlpha\.html is made by both copy:/)]);
    rmSync(stray);
    expect((await buildAssets(layout)).errors).toEqual([]);
    // The walkthrough is laid into the shared page, its text escaped.
    const page = readFileSync(res('GameRaiders/GameSceneAlpha.html'), 'utf8');
    expect(page).toContain('<h2>尾巴</h2>\n<div class="guide">点三下&lt;尾巴&gt;。</div>');
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
  });
});
