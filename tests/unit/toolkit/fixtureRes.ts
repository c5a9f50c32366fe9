// A small res/ tree on disk with atlases, loose images and sounds named as the game's own, and
// the catalogue the asset build would make of it: toolkit tests see exact sizes and contents
// that do not change as the art does.
import { copyFileSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'plist';
import { mp3Frames, pngHeader } from '../../../src/engine/testing';
import type { ResourceGroups } from '../../../src/resource/groups';

type Size = [width: number, height: number];

/** An atlas description with the frames side by side in one row. */
function atlasPlist(frames: Record<string, Size>): string {
  let x = 0;
  const described: Record<string, unknown> = {};
  for (const [name, [w, h]] of Object.entries(frames)) {
    described[name] = { frame: `{{${x},0},{${w},${h}}}`, offset: '{0,0}', rotated: false, sourceSize: `{${w},${h}}` };
    x += w;
  }
  return build({ frames: described, metadata: { format: 2, textureFileName: 'spriteFrames.png' } } as never);
}

const ATLASES: Record<string, Record<string, Size>> = {
  common: { 'btn.png': [100, 60], 'btn_down.png': [100, 60], 'k_shared.png': [20, 20] },
  levelCommon: { 'k_dw_bb_stand1.png': [80, 120], 'bloom_01.png': [200, 200], 'bloom_02.png': [180, 180], 'bloom_03.png': [160, 160] },
  Loading: Object.fromEntries([...Array.from({ length: 8 }, (_, i) => [`loading_man${i + 1}.png`, [240, 210]]), ['loading_txt.png', [300, 50]]]),
  Panel: { 'box_frame.png': [500, 400], 'box_title.png': [300, 70], 'box_hat.png': [60, 50], 'box_girl.png': [120, 150], 'box_btn_close.png': [60, 60], 'tips_title.png': [280, 60] },
  MainScene: { 'home_title.png': [400, 200] },
  levelSelect: { 'select_lock.png': [90, 90] },
  GameOver: { 'failure_btn_menu.png': [120, 120] },
  GameSceneWolvesAndSheep: { 'k_lty_wolf.png': [150, 200], 'k_lty_sheep.png': [90, 80] },
  GameSceneTent: { 'k_zp_tent.png': [300, 200] },
};

const LOOSE_IMAGES: Record<string, Size> = {
  'levelCommon/bg1.png': [640, 1136],
  'levelCommon/k_lty_land.png': [640, 300],
  'common/com_bg_01.png': [640, 1136],
  'effects/snow_texture.png': [32, 32],
  'GameOver/failure_bg.png': [560, 400],
  'GameSceneConchShells/bg1.png': [640, 1000],
  'GameSceneConchShells/k_whl_bg.png': [640, 1136],
  'icon.png': [114, 114],
};

const SOUNDS = ['sound/click.mp3', 'sound/boom.mp3', 'sound/win.mp3', 'sound/music_MainScene.mp3', 'GameSceneWolvesAndSheep/sound/bg.mp3'];

/** Writes the tree once per test file and returns the res folder and its catalogue. */
export function fixtureRes(): { resDir: string; groups: ResourceGroups } {
  const resDir = join(mkdtempSync(join(tmpdir(), 'toolkit-res-')), 'res');
  const files: string[] = [];
  const write = (path: string, content: string | Uint8Array): void => {
    mkdirSync(dirname(join(resDir, path)), { recursive: true });
    writeFileSync(join(resDir, path), content);
    files.push(path);
  };
  for (const [folder, frames] of Object.entries(ATLASES)) {
    write(`${folder}/spriteFrames.plist`, atlasPlist(frames));
    write(`${folder}/spriteFrames.png`, pngHeader(Object.values(frames).reduce((w, [fw]) => w + fw, 0), 256));
  }
  for (const [path, size] of Object.entries(LOOSE_IMAGES)) write(path, pngHeader(...size));
  write('effects/snow_texture.plist', build({ textureFileName: 'snow_texture.png' } as never));
  for (const path of SOUNDS) write(path, mp3Frames(10));
  mkdirSync(resDir, { recursive: true });
  copyFileSync(fileURLToPath(new URL('../../../assets/levelConfig.csv', import.meta.url)), join(resDir, 'levelConfig.csv'));
  files.push('levelConfig.csv');
  return { resDir, groups: catalogueOf(files) };
}

/** Groups as the asset build names them: one per folder, a level's sound folder its own. */
function catalogueOf(files: string[]): ResourceGroups {
  const groups: Record<string, Record<string, string>> = {};
  for (const path of [...files].sort()) {
    const parts = path.split('/');
    const name = parts.length === 1 ? 'res' : parts.length === 3 && parts[0] !== 'sound' ? `res_${parts[0]}_sound` : `res_${parts[0]}`;
    (groups[name] ??= {})[parts[parts.length - 1].split('.').join('_')] = `res/${path}`;
  }
  return groups;
}

export const FRAME_SIZES = ATLASES;
