// The example level of src/levels/README.md, taken from the page as it stands: its folder alone
// goes through the asset build, its code type-checks against the names that build made, and it
// is played to its win and its fail. The example is not part of the game: it is built in a
// scratch project that borrows the game's code and tools through links.
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { groups as builtGroups } from '../../../src/resource/catalog';
import type { ResourceGroups } from '../../../src/resource/groups';
import { assetNamesModule, collectAssetNames } from '../../../tools/assets/assetNames';
import { buildAssets, type BuildReport } from '../../../tools/assets/buildAssets';
import { projectLayout } from '../../../tools/assets/layout';
import { listRes } from '../../../tools/assets/outputs';
import { openLevel } from '../../support/levelPlay';

const repo = fileURLToPath(new URL('../../../', import.meta.url));
const CLASS = 'GameSceneExample';
/** The shared folders a level plays against: the always-loaded atlases, the level set, the shared sounds. */
const SHARED_RES = ['Loading', 'common', 'Panel', 'storeLayer', 'GameOver', 'levelCommon', 'sound', 'levelConfig.csv'];

/** The README's files: a line holding only `path`, then a fenced block. */
function readmeFiles(): Map<string, string> {
  const page = readFileSync(join(repo, 'src/levels/README.md'), 'utf8');
  const section = page.slice(page.indexOf('## A tiny example'));
  const files = new Map<string, string>();
  for (const [, path, body] of section.matchAll(/^`([\w./-]+)`\n\n```\w*\n([\s\S]*?)^```$/gm)) files.set(path, body);
  return files;
}

let root: string;
let report: BuildReport;
let files: Map<string, string>;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'quibblorn-example-'));
  writeFileSync(join(root, 'package.json'), '{ "type": "module" }\n');
  // The game's code, tools and packages, borrowed; res/, the catalogue and the generated names are the scratch project's own.
  for (const folder of ['src/levels', 'src/resource']) mkdirSync(join(root, folder), { recursive: true });
  for (const entry of readdirSync(join(repo, 'src'))) {
    if (!['levels', 'resource', 'generated'].includes(entry)) symlinkSync(join(repo, 'src', entry), join(root, 'src', entry));
  }
  for (const file of ['src/levels/registry.ts', 'src/resource/groups.ts']) symlinkSync(join(repo, file), join(root, file));
  for (const folder of ['tools', 'node_modules']) symlinkSync(join(repo, folder), join(root, folder));

  files = readmeFiles();
  for (const [path, body] of files) {
    const at = join(root, 'src/levels', CLASS, path);
    mkdirSync(dirname(at), { recursive: true });
    writeFileSync(at, body);
  }
  report = await buildAssets(projectLayout(root), () => {});
}, 120_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("the README's example level", () => {
  it('is a whole level: scene, layer, layout, names, art, sounds and texts', () => {
    expect([...files.keys()].sort()).toEqual([
      'ExampleLayer.ts',
      'GameSceneExample.ts',
      'assets/atlas/doorway.art.ts',
      'assets/icon_GameSceneExample.art.ts',
      'assets/sound/bg.sound.ts',
      'assets/sound/knock.sound.ts',
      'index.ts',
      'layout.ts',
      'pictures.ts',
      'sounds.ts',
      'texts/config.csv',
      'texts/walkthrough.txt',
    ]);
  });

  it('builds from its folder alone to the places the game reads', () => {
    expect(report.errors).toEqual([]);
    expect(report.warnings).toEqual([]);
    expect(report.written).toEqual([
      'res/@2x/GameSceneExample/icon_GameSceneExample.webp',
      'res/@2x/GameSceneExample/spriteFrames-0.webp',
      'res/GameRaiders/GameSceneExample.html',
      'res/GameSceneExample/config.csv',
      'res/GameSceneExample/icon_GameSceneExample.png',
      'res/GameSceneExample/sound/bg.mp3',
      'res/GameSceneExample/sound/knock.mp3',
      'res/GameSceneExample/spriteFrames.plist',
      'res/GameSceneExample/spriteFrames.png',
    ]);
  });

  it('type-checks against the names its build made, beside the shared ones', () => {
    // The names the game's build would write with the example in it: its own and the shared folders'.
    const sharedPaths = listRes(join(repo, 'res')).filter((path) => SHARED_RES.includes(path.split('/')[1]));
    const ownPaths = listRes(join(root, 'res'));
    const plistText = (path: string) => readFileSync(join(ownPaths.includes(path) ? root : repo, path), 'utf8');
    writeFileSync(join(root, 'src/generated/assetNames.d.ts'), assetNamesModule(collectAssetNames([...sharedPaths, ...ownPaths], plistText, [CLASS])));
    const config = ts.getParsedCommandLineOfConfigFile(join(repo, 'tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} })!;
    const levelFiles = [...files.keys()].filter((path) => path.endsWith('.ts')).map((path) => join(root, 'src/levels', CLASS, path));
    // Links kept as they are, so the borrowed code reads the scratch project's generated names.
    const program = ts.createProgram(levelFiles, { ...config.options, preserveSymlinks: true, types: ['node'], typeRoots: [join(repo, 'node_modules/@types')] });
    const problems = ts.getPreEmitDiagnostics(program).map((d) => `${d.file?.fileName ?? ''}: ${ts.flattenDiagnosticMessageText(d.messageText, '\n')}`);
    expect(problems).toEqual([]);
  }, 60_000);

  describe('played through taps', () => {
    let groups: ResourceGroups;
    let resDir: string;

    beforeAll(async () => {
      const example = (await import(pathToFileURL(join(root, 'src/resource/catalog.ts')).href)) as { groups: ResourceGroups };
      groups = { ...builtGroups, [`res_${CLASS}`]: example.groups[`res_${CLASS}`], [`res_${CLASS}_sound`]: example.groups[`res_${CLASS}_sound`] };
      resDir = join(root, 'res');
      for (const shared of SHARED_RES) cpSync(join(repo, 'res', shared), join(resDir, shared), { recursive: true });
      await import(pathToFileURL(join(root, 'src/levels', CLASS, 'index.ts')).href);
    });

    it.each([
      { move: 'lifting the mat', picture: 'k_example_mat.png', card: { kind: 'win', text: '钥匙就在脚垫下面！' }, knocks: 0 },
      { move: 'knocking on the door', picture: 'k_example_door.png', card: { kind: 'fail', text: '门后有狗！' }, knocks: 1 },
    ])('$move ends it with its card', ({ picture, card, knocks }) => {
      const play = openLevel(CLASS, { resDir, groups });
      play.tapImage(picture);
      play.tapImage(picture === 'k_example_mat.png' ? 'k_example_door.png' : 'k_example_mat.png');
      expect(play.runToCard()).toEqual(card);
      expect(play.played('knock')).toBe(knocks);
    });
  });
});
