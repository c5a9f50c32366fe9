// A small source tree laid out like the project, for the build's tests: solid-colour frames
// (so packed pixels are easy to check), a record module importing a helper, an icon, a level's
// own art and music, the app icon, a shared effect, the texts and a code file with Chinese literals.
import { cpSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { projectLayout, type BuildLayout } from './layout';

/**
 * Expected RGB of each atlas frame, keyed by frame name. The values repeat the fills of red.svg,
 * blue.svg and pair.art.ts below, so a colour has to change in both places.
 */
export const FRAME_COLOURS: Record<string, [number, number, number]> = {
  'red.png': [255, 0, 0],
  'blue.png': [0, 0, 255],
  'green.png': [0, 255, 0],
  'yellow.png': [255, 255, 0],
};

/**
 * The rectangle covers the whole canvas, so every pixel of the rendered picture has the one fill
 * colour.
 */
const rect = (w: number, h: number, fill: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="${fill}"/></svg>`;

export const FIXTURE_FILES: Record<string, string> = {
  'package.json': '{ "type": "module" }\n',
  'assets/levelConfig.csv':
    '关卡,关卡类名,标题\r\nlevel,className,title\r\n1,GameSceneBeta,"贝塔，""引号"""\r\n2,GameSceneAlpha,阿尔法\r\n',
  'src/levels/GameSceneAlpha/texts/walkthrough.txt': '尾巴\n\n点三下<尾巴>。\n',
  'src/levels/GameSceneAlpha/texts/config.csv': 'key,source,notes,data\r\n键值,源,备注,内容\r\nwinWord,winWord,过关文案,羊跑了！\r\n',
  'assets/common/atlas/red.svg': rect(12, 7, '#ff0000'),
  'assets/common/atlas/blue.svg': rect(5, 9, '#0000ff'),
  'assets/common/atlas/pair.art.ts':
    "import { solid } from '../../../tools/art/solid';\n" +
    "export default { 'green.png': solid(9, 9, '#00ff00'), yellow: solid(3, 14, '#ffff00') };\n",
  'assets/common/loose.svg': rect(20, 10, '#884422'),
  'assets/favicon.ico.svg': rect(64, 64, '#f4b93c'),
  // Blue with a red rim: the rim shows where the picture lies inside the maskable icon.
  'assets/icon.app.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40">' +
    '<rect width="40" height="40" fill="#0000ff"/><rect x="4" y="4" width="32" height="32" fill="none" stroke="#ff0000" stroke-width="2"/></svg>',
  'assets/sound/click.sound.ts':
    'export default () => {\n' +
    '  const samples = new Float32Array(6000);\n' +
    '  for (let i = 0; i < samples.length; i++) samples[i] = 0.9 * Math.sin(i * 0.21) * Math.exp(-i / 900);\n' +
    '  return { sampleRate: 44100, samples };\n};\n',
  'src/levels/GameSceneAlpha/assets/icon_GameSceneAlpha.art.ts':
    "import { solid } from '../../../../tools/art/solid';\nexport default () => solid(30, 30, '#123456');\n",
  'src/levels/GameSceneAlpha/assets/atlas/k_alpha_door.svg': rect(8, 8, '#446688'),
  'src/levels/GameSceneAlpha/assets/sound/bg.sound.ts':
    'export default () => {\n' +
    '  const rate = 22050;\n' +
    '  const samples = new Float32Array(rate);\n' +
    '  for (let i = 0; i < rate; i++) samples[i] = 0.05 * Math.sin((2 * Math.PI * 441 * i) / rate) + 0.02 * Math.sin((2 * Math.PI * 882 * i) / rate);\n' +
    '  return { sampleRate: rate, samples, loop: true };\n};\n',
  'src/game.ts': "export const title = '奇趣关卡';\nexport const score = (n: number): string => `得分${n}分`;\n",
  'src/game.test.ts': "export const notShipped = '🦄';\n",
  'tools/art/solid.ts':
    'export const solid = (w: number, h: number, fill: string): string =>\n' +
    '  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="${fill}"/></svg>`;\n',
  'tools/sound/README.md': 'helpers\n',
};

/**
 * Creates parent folders as needed, so entries may come in any order. Files already in the tree
 * but not named in `files` stay, so a small map can change an existing fixture.
 */
export function writeFixture(root: string, files: Record<string, string> = FIXTURE_FILES): void {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

export function fixtureLayout(): BuildLayout {
  // mkdtempSync adds a random suffix, so each call gets its own tree and tests don't share outputs
  // or cache.
  const root = mkdtempSync(join(tmpdir(), 'quibblorn-assets-'));
  writeFixture(root);
  return projectLayout(root);
}

/** A second tree with the same sources and no cache, for determinism checks. */
export function copyOfSources(layout: BuildLayout): BuildLayout {
  const root = mkdtempSync(join(tmpdir(), 'quibblorn-assets-copy-'));
  cpSync(join(layout.root, 'package.json'), join(root, 'package.json'));
  // Copies the tree as it is now, including edits made since writeFixture. After a build, src/
  // also brings src/generated and src/resource along; res/ and .cache/ stay behind.
  for (const folder of ['assets', 'src', 'tools']) cpSync(join(layout.root, folder), join(root, folder), { recursive: true });
  return projectLayout(root);
}
