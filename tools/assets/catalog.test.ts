/*
 * Checks the naming and ordering rules of the resource catalogue and the CSV reading that supplies
 * its level class names. The inputs are literal strings and arrays, so no res/ folder or level
 * table has to exist. The first suite goes from single paths to group order, then to whole
 * catalogues; the second covers raw parsing before the column lookup built on it.
 */
import { describe, expect, it } from 'vitest';
import { groupAndKey, makeCatalog, resourceListOrder } from './catalog';
import { levelClassNames, parseCsv } from './csv';

/**
 * 24 names, deliberately usable unsorted: the order test passes only if resourceListOrder sorts
 * them itself.
 */
const LEVELS = [
  'GameSceneWolvesAndSheep', 'GameSceneTent', 'GameSceneConchShells', 'GameSceneFindFood', 'GameSceneAssemble',
  'GameSceneAnimalsAndFood', 'GameSceneSmellyFart', 'GameSceneFixRobot', 'GameSceneSquirrelsAndClock', 'GameSceneUnlock',
  'GameSceneDodgeArrow', 'GameSceneFixLine', 'GameSceneSimpleAnswer', 'GameSceneInputPassword', 'GameSceneFindCandy',
  'GameSceneFight', 'GameSceneDogEatBone', 'GameSceneShootMonkey', 'GameSceneOpenPoker', 'GameSceneWatchAnimation',
  'GameScenePlayBadGuy', 'GameSceneRefrigeratorAndDog', 'GameScenePlayGround', 'GameSceneHelicopter',
];

describe('resource catalogue', () => {
  it.each([
    ['res/levelConfig.csv', 'res', 'levelConfig_csv'],
    ['res/effects/snow_texture.plist', 'res_effects', 'snow_texture_plist'],
    ['res/GameSceneTent/sound/bg.mp3', 'res_GameSceneTent_sound', 'bg_mp3'],
    ['res/sound/music_MainScene.mp3', 'res_sound', 'music_MainScene_mp3'],
    ['res/a/x.y.png', 'res_a', 'x_y_png'],
  ])('%s is %s.%s', (path, group, key) => {
    expect(groupAndKey(path)).toEqual({ group, key });
  });

  it('orders 62 groups: head, each level class in byte order with its sound group, tail', () => {
    const order = resourceListOrder(LEVELS);
    // 3 head groups + 24 levels × 2 + 11 tail groups = 62.
    expect(order).toHaveLength(62);
    expect(order.slice(0, 5)).toEqual(['res', 'res_GameOver', 'res_GameRaiders', 'res_GameSceneAnimalsAndFood', 'res_GameSceneAnimalsAndFood_sound']);
    // The last level in byte order starts at 3 + 23 × 2 = 49.
    expect(order.slice(49, 51)).toEqual(['res_GameSceneWolvesAndSheep', 'res_GameSceneWolvesAndSheep_sound']);
    expect(order.slice(-11)).toEqual([
      'res_Loading', 'res_MainScene', 'res_Panel', 'res_common', 'res_effects', 'res_levelCommon',
      'res_levelSelect', 'res_sound', 'res_storeLayer', 'res_video', 'res_webCommon',
    ]);
  });

  it('sorts keys in byte order and appends folders outside the documented list', () => {
    const catalog = makeCatalog(['res/common/b.png', 'res/common/B.png', 'res/common/_a.png', 'res/extra/x.png'], []);
    // Byte order puts B (0x42) before _ (0x5f) before b (0x62); a locale-aware sort would differ.
    expect(Object.keys(catalog.groups.res_common)).toEqual(['B_png', '_a_png', 'b_png']);
    expect(catalog.resList.at(-1)).toBe('res_extra');
  });

  it('refuses two files with one key', () => {
    // Dots turn into underscores, so both names become x_y_png.
    expect(() => makeCatalog(['res/a/x.y.png', 'res/a/x_y.png'], [])).toThrow('share the catalogue key res_a.x_y_png');
  });
});

describe('level table', () => {
  it('reads quoted fields with doubled quotes, delimiters and line breaks', () => {
    expect(parseCsv('a,"b,""c""",d\ne')).toEqual([['a', 'b,"c"', 'd'], ['e']]);
    // A final line break still opens one more record, holding a single empty field.
    expect(parseCsv('x\r\n')).toEqual([['x'], ['']]);
  });

  it('takes class names from the column named className', () => {
    // The second record names the columns; the empty record after the last line break yields no
    // name.
    expect(levelClassNames('关卡,关卡类名\r\nlevel,className\r\n1,GameSceneTent\r\n2,"GameSceneFight"\r\n')).toEqual(['GameSceneTent', 'GameSceneFight']);
  });
});
