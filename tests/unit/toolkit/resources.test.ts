/*
 * Checks how an image name becomes a frame reference or a file path, and how atlases enter and
 * leave the frame cache. `stageWith` opens a stage on the fixture tree and loads the atlases
 * named, so a case decides which frames exist and whether a lookup stops at a frame or goes on to
 * loose files. `globals._preSelectLevel` picks the level group that is searched first, and
 * `globals.levelSpriteFrames` records the level atlas now loaded.
 */
import { describe, expect, it } from 'vitest';
import { director, Scene, Sprite } from '../../../src/engine';
import { addLevelSpriteFrames, addPlistCache, getPlistPath, removePlistCache } from '../../../src/utils/atlasCache';
import { globals } from '../../../src/utils/globals';
import { getResImg } from '../../../src/utils/resources';
import { createGameStage } from '../../support/gameStage';
import { fixtureRes } from './fixtureRes';

const fixture = fixtureRes();
const stageWith = (...atlases: string[]) => {
  const stage = createGameStage(fixture);
  for (const folder of atlases) addPlistCache(folder);
  return stage;
};

describe('getResImg', () => {
  it.each([
    ['a short name', 'k_dw_bb_stand1'],
    ['the frame name', 'k_dw_bb_stand1.png'],
    ['a frame reference', '#k_dw_bb_stand1.png'],
    ['a name ending in "."', 'k_dw_bb_stand1.'],
    ['a path', 'res/whatever/k_dw_bb_stand1.png'],
  ])('prefers a loaded frame: %s', (_name, image) => {
    stageWith('levelCommon');
    // Folder, leading '#', trailing dot and a missing extension make no difference: each spelling
    // comes down to the same frame name.
    expect(getResImg(image)).toBe('#k_dw_bb_stand1.png');
  });

  it.each([
    ['a loose image when no frame has its name', 'bg1.png', undefined, 1, 'res/levelCommon/bg1.png'],
    ['a path, taken by its file name', 'res/levelCommon/bg1.png', undefined, 1, 'res/levelCommon/bg1.png'],
    ['the current level group first', 'bg1.png', undefined, 3, 'res/GameSceneConchShells/bg1.png'],
    ['a name given in its group', 'spriteFrames.plist', 'res_Loading', 1, 'res/Loading/spriteFrames.plist'],
    ['a group without the name, then the search', 'bg1', 'res_Loading', 1, 'res/levelCommon/bg1.png'],
    ['a level without a row: the test level group is skipped', 'k_whl_bg', undefined, 40, null],
    ['a shared group after the level', 'com_bg_01', undefined, 40, 'res/common/com_bg_01.png'],
    ['never a frame for another extension', 'snow_texture.plist', undefined, 1, 'res/effects/snow_texture.plist'],
    ['the top folder last', 'icon', undefined, 1, 'res/icon.png'],
    ['no sound groups', 'bg.mp3', undefined, 1, null],
    ['nothing for an unknown name', 'nothing_here', undefined, 1, null],
  ])('finds %s', (_name, image, group, level, expected) => {
    const stage = stageWith('levelCommon');
    // The level decides between files of one name: bg1.png is in levelCommon and in
    // GameSceneConchShells, and level 3 finds its own copy first. Level 40 has no row, so
    // k_whl_bg.png, which lies only in that level's folder, is not found.
    globals._preSelectLevel = level;
    expect(getResImg(image, group)).toBe(expected);
    expect(stage.log.lines().some((l) => l.startsWith('找不到图片资源：'))).toBe(expected === null);
    // Level 40 has no class name, yet an image lookup must not report that as an error.
    expect(stage.log.lines().some((l) => l.startsWith('获取关卡类名错误：'))).toBe(false);
  });

  it('gives null for an empty name', () => {
    stageWith();
    expect([getResImg(''), getResImg(null)]).toEqual([null, null]);
  });

  it('finds a frame of the real level atlas', () => {
    // Created without the fixture, so the stage's default resources are used and the frame name is
    // checked against the real atlas.
    createGameStage();
    addPlistCache('levelCommon');
    expect(getResImg('k_dw_bb_stand1')).toBe('#k_dw_bb_stand1.png');
  });
});

describe('atlas paths and the frame cache', () => {
  it('finds an atlas by folder and file name, and logs a folder without a group', () => {
    const stage = stageWith();
    expect(getPlistPath('Loading')).toBe('res/Loading/spriteFrames.plist');
    expect(getPlistPath('effects', 'snow_texture.plist')).toBe('res/effects/snow_texture.plist');
    expect(getPlistPath('')).toBeNull();
    expect(getPlistPath('Nowhere')).toBeNull();
    // An unknown folder gives null and a log line naming the group that was looked for, here
    // res_Nowhere.
    expect(stage.log.lines()).toContain('plist找不到：no group res_Nowhere');
  });

  it('releases an atlas and frees its texture unless a node still shows it', () => {
    stageWith('Loading', 'levelCommon');
    const scene = new Scene();
    director.runScene(scene);
    // This sprite keeps the levelCommon texture in use, while nothing on the scene shows Loading.
    scene.addChild(Sprite.create('#bloom_01.png'));
    // Brings both textures into the cache first; otherwise finding one gone after the removal
    // would prove nothing.
    for (const folder of ['Loading', 'levelCommon']) director.textures.get(`res/${folder}/spriteFrames.png`);
    removePlistCache('Loading');
    removePlistCache('levelCommon');
    expect([director.spriteFrames.hasFrame('loading_man1.png'), director.spriteFrames.hasFrame('bloom_01.png')]).toEqual([false, false]);
    // The frames of both atlases are gone, but the texture still shown by the sprite stays, so the
    // node can go on drawing it.
    expect([director.textures.has('res/Loading/spriteFrames.png'), director.textures.has('res/levelCommon/spriteFrames.png')]).toEqual([false, true]);
  });
});

describe('addLevelSpriteFrames', () => {
  const hasWolf = () => director.spriteFrames.hasFrame('k_lty_wolf.png');
  const hasTent = () => director.spriteFrames.hasFrame('k_zp_tent.png');

  it('keeps one level atlas at a time', () => {
    stageWith();
    addLevelSpriteFrames('GameSceneWolvesAndSheep');
    expect([hasWolf(), globals.levelSpriteFrames]).toEqual([true, ['res/GameSceneWolvesAndSheep/spriteFrames.plist']]);
    addLevelSpriteFrames('GameSceneTent');
    // Loading the tent atlas releases the wolf one, and the list is replaced, not extended.
    expect([hasWolf(), hasTent(), globals.levelSpriteFrames]).toEqual([false, true, ['res/GameSceneTent/spriteFrames.plist']]);
  });

  it('keeps the atlas of a restarted level loaded, and the level select releases it', () => {
    stageWith();
    addLevelSpriteFrames('GameSceneTent');
    const frame = director.spriteFrames.getSpriteFrame('k_zp_tent.png');
    // Loading the same level again must leave its frame available and must not record the path
    // twice.
    addLevelSpriteFrames('GameSceneTent');
    expect([director.spriteFrames.getSpriteFrame('k_zp_tent.png'), globals.levelSpriteFrames]).toEqual([frame, ['res/GameSceneTent/spriteFrames.plist']]);
    // Without a class name the call only releases, leaving no level atlas and an empty list.
    addLevelSpriteFrames();
    expect([hasTent(), globals.levelSpriteFrames]).toEqual([false, []]);
  });

  it('records nothing for a level without an atlas', () => {
    stageWith();
    addLevelSpriteFrames('GameSceneTent');
    // This level has loose images but no atlas in the fixture. The previous atlas is released all
    // the same, and no path is recorded for the new level.
    addLevelSpriteFrames('GameSceneConchShells');
    expect([hasTent(), globals.levelSpriteFrames]).toEqual([false, []]);
  });
});
