/*
 * Checks how sprites are made, given new pictures, animated and used in stock effects, by reading
 * node properties after set amounts of stage time. spriteStage() has to run first in a test, since
 * it loads the atlases and starts the scene that the sprites and actions live in; animated()
 * builds on it with a sprite that is already playing. After that, time is moved with
 * stage.advance(), often to the middle of a frame, so that a small rounding difference cannot
 * change which picture is expected.
 */
import { describe, expect, it, vi } from 'vitest';
import { director, LayerColor, Node, Scene, Sprite } from '../../../src/engine';
import { explosion, setAnimation, shock, vivid } from '../../../src/utils/animation';
import { addPlistCache } from '../../../src/utils/atlasCache';
import { globals } from '../../../src/utils/globals';
import {
  addBackground, createLevelSprite, createScale9Sprite, createSprite, setScale9SpriteTexture, setSpriteTxture, winCenter,
  type GameSprite,
} from '../../../src/utils/sprites';
import { createGameStage } from '../../support/gameStage';
import { fixtureRes } from './fixtureRes';

const fixture = fixtureRes();

/**
 * Loads both atlases before a test makes a sprite, because a name with '#' refers to an atlas
 * frame and not to a file.
 */
function spriteStage() {
  const stage = createGameStage(fixture);
  for (const folder of ['common', 'levelCommon']) addPlistCache(folder);
  const scene = new Scene();
  director.runScene(scene);
  return { stage, scene };
}

describe('making sprites', () => {
  // Each row holds a callback rather than a sprite, so that nothing is made until the stage
  // exists. `_img` keeps the '#' of a frame reference for createSprite but not for
  // createScale9Sprite, while the frame's own name has none in either case. The level row sets the
  // preselected level to 3 first, which picks the folder its picture comes from.
  it.each([
    ['createSprite of a frame', () => createSprite('#btn.png'), '#btn.png', 'btn.png', [100, 60]],
    ['createSprite of a file', () => createSprite('res/levelCommon/bg1.png'), 'res/levelCommon/bg1.png', 'res/levelCommon/bg1.png', [640, 1136]],
    ['createSprite of part of a frame', () => createSprite('#btn.png', { x: 0, y: 0, width: 40, height: 30 }), '#btn.png', 'btn.png', [40, 30]],
    ['createLevelSprite, current level first', () => (globals._preSelectLevel = 3, createLevelSprite('bg1')), 'res/GameSceneConchShells/bg1.png', 'res/GameSceneConchShells/bg1.png', [640, 1000]],
    ['createScale9Sprite of a frame', () => createScale9Sprite('#btn.png'), 'btn.png', 'btn.png', [100, 60]],
    ['createScale9Sprite of a file', () => createScale9Sprite('res/common/com_bg_01.png'), 'res/common/com_bg_01.png', 'res/common/com_bg_01.png', [640, 1136]],
  ])('%s', (_name, make, img, frameName, size) => {
    spriteStage();
    const sprite = make();
    expect([sprite._img, sprite.spriteFrame?.name, [sprite.width, sprite.height]]).toEqual([img, frameName, size]);
  });

  it('adds the background at the bottom centre, behind everything', () => {
    const { scene } = spriteStage();
    // A null name falls back to bg1.png, and a short name is completed to a file path in
    // levelCommon.
    addBackground(null, scene);
    addBackground('k_lty_land', scene);
    const [bg, land] = scene.children as GameSprite[];
    // With the anchor at (0.5, 0), x 320 centres the picture on the 640 wide screen and y 0 rests
    // it on the lower edge.
    expect([bg._img, bg.zOrder, bg.anchorX, bg.anchorY, bg.x, bg.y]).toEqual(['res/levelCommon/bg1.png', -100, 0.5, 0, 320, 0]);
    expect(land._img).toBe('res/levelCommon/k_lty_land.png');
    expect(winCenter()).toEqual({ x: 320, y: 568 });
  });
});

describe('swapping images', () => {
  it.each([
    ['an atlas frame by short name', 'k_shared', '#k_shared.png', [20, 20]],
    ['a frame reference', '#bloom_02.png', '#bloom_02.png', [180, 180]],
    ['a file path', 'res/levelCommon/bg1.png', 'res/levelCommon/bg1.png', [640, 1136]],
    ['a short name of a file', 'bg1', 'res/levelCommon/bg1.png', [640, 1136]],
  ])('setSpriteTxture to %s keeps the anchor point and sets _img', (_name, image, img, size) => {
    spriteStage();
    const sprite = createSprite('#btn.png');
    // Every property set here differs from its usual default, so a swap that reset one of them
    // would show up below.
    sprite.setAnchorPoint(0.5, 0);
    sprite.setPosition(100, 200);
    sprite.setScale(1.5);
    sprite.rotation = 30;
    setSpriteTxture(sprite, image);
    // The size follows the new picture, for example from 100 x 60 to 20 x 20, while anchor,
    // position, scale and rotation stay.
    expect([sprite._img, [sprite.width, sprite.height], sprite.anchorX, sprite.anchorY]).toEqual([img, size, 0.5, 0]);
    expect([sprite.x, sprite.y, sprite.scaleX, sprite.rotation]).toEqual([100, 200, 1.5, 30]);
  });

  it('does nothing for an empty image', () => {
    spriteStage();
    const sprite = createSprite('#btn.png');
    setSpriteTxture(sprite, '');
    setScale9SpriteTexture(sprite, null);
    expect([sprite._img, sprite.spriteFrame?.name]).toEqual(['#btn.png', 'btn.png']);
  });

  // After this function `_img` no longer tells which picture is showing; spriteFrame does.
  it('setScale9SpriteTexture shows a frame or a file and leaves _img as it was', () => {
    spriteStage();
    const sprite = createSprite('#btn.png');
    setScale9SpriteTexture(sprite, '#k_shared.png');
    expect([sprite._img, sprite.spriteFrame?.name]).toEqual(['#btn.png', 'k_shared.png']);
    setScale9SpriteTexture(sprite, 'res/levelCommon/bg1.png');
    expect([sprite._img, sprite.spriteFrame?.name]).toEqual(['#btn.png', 'res/levelCommon/bg1.png']);
  });
});

describe('frame animations', () => {
  // Tests hand over copies of this list, because setAnimation rewrites the entries of the array it
  // receives into '#' names.
  const BLOOM = ['bloom_01.png', 'bloom_02.png', 'bloom_03.png'];

  function animated(names: string[], loop?: boolean) {
    const { stage, scene } = spriteStage();
    const sprite = createSprite('#btn.png');
    scene.addChild(sprite);
    const after: Node[] = [];
    // A plain function is needed here to capture `this`. Every call pushes two nodes, so
    // after.length / 2 is the number of calls.
    setAnimation(sprite, 0.1, names, loop, function (subject) { after.push(this, subject); });
    const shown = () => sprite.spriteFrame?.name;
    return { stage, sprite, after, shown };
  }

  it('loop forever by default, calling back after every cycle', () => {
    // One cycle takes 3 x 0.1 = 0.3 s. The checks fall at 0.05 s (frame 1), 0.15 s (frame 2) and
    // 1.05 s, which is three full cycles plus 0.15 s, so frame 2 again after three callbacks.
    const { stage, sprite, after, shown } = animated(['bloom_01', 'bloom_02', 'bloom_03']);
    stage.advance(0.05);
    expect(shown()).toBe('bloom_01.png');
    stage.advance(0.1);
    expect(shown()).toBe('bloom_02.png');
    stage.advance(0.9);
    expect([after.length / 2, after[0], after[1]]).toEqual([3, sprite, sprite]);
    expect(shown()).toBe('bloom_02.png');
  });

  it('play once with loop false, keep the last frame and call back once', () => {
    const { stage, after, shown } = animated([...BLOOM], false);
    stage.advance(2);
    expect([shown(), after.length / 2]).toEqual(['bloom_03.png', 1]);
  });

  it('with one entry wait its time before calling back', () => {
    const { stage, after, shown } = animated(['bloom_02'], false);
    // The checks at 0.09 s and 0.11 s lie on either side of the single entry's 0.1 s.
    stage.advance(0.09);
    expect([shown(), after.length]).toEqual(['bloom_02.png', 0]);
    stage.advance(0.02);
    expect(after.length / 2).toBe(1);
  });

  it('fetch each distinct frame once and skip a missing one, logged', () => {
    const { stage } = spriteStage();
    const sprite = createSprite('#btn.png');
    director.getRunningScene()!.addChild(sprite);
    // The spy is set after createSprite, so the lookup of '#btn.png' is not counted.
    const fetch = vi.spyOn(director.spriteFrames, 'getSpriteFrame');
    const names = [...BLOOM, ...BLOOM, ...BLOOM];
    const shown: string[] = [];
    setAnimation(sprite, 0.1, names, false);
    // Starts sampling in the middle of the first frame; steps of 0.1 s then hit the middle of each
    // of the nine entries, from 0.05 s to 0.85 s.
    stage.advance(0.05);
    for (let i = 0; i < 9; i++) {
      shown.push(sprite.spriteFrame?.name ?? '');
      stage.advance(0.1);
    }
    // Nine entries name three distinct frames, hence three lookups.
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(names[0]).toBe('#bloom_01.png');
    expect(shown).toEqual([...BLOOM, ...BLOOM, ...BLOOM]);

    // The index in the log counts from zero: '#gone.png' is the second entry and is reported as 1.
    setAnimation(sprite, 0.1, ['bloom_01', '#gone.png', 'bloom_02'], false);
    expect(stage.log.lines()).toContain('第1帧资源错误：no frame gone.png');
  });

  it('take every entry as a file when the first one is a file', () => {
    const { stage, sprite, shown } = animated(['res/levelCommon/bg1.png', 'res/common/com_bg_01.png'], false);
    stage.advance(0.15);
    expect([shown(), sprite.width]).toEqual(['res/common/com_bg_01.png', 640]);
  });
});

describe('stock effects', () => {
  it('explosion: a blast that removes itself after 0.63 s, a flash of 0.6 s, a boom and a shake', () => {
    const { stage, scene } = spriteStage();
    // The effect gets a layer of its own, so its children are just the blast and the flash. The
    // shake is looked for on the scene, not on this layer.
    const layer = new Node();
    scene.addChild(layer);
    let calledAtS = -1;
    explosion(layer, { x: 200, y: 300 }, () => (calledAtS = director.elapsedS), 1.2);
    const [blast, flash] = layer.children as [Sprite, LayerColor];
    expect([blast.spriteFrame?.name, blast.x, blast.y, blast.scale, blast.zOrder]).toEqual(['bloom_01.png', 200, 300, 1.2, 20]);
    expect([flash instanceof LayerColor, flash.zOrder, flash.opacity, flash.width, flash.height, flash.color]).toEqual([true, 99, 150, 640, 1136, { r: 255, g: 255, b: 255 }]);
    expect(stage.audio.effectPaths()).toEqual(['res/sound/boom.mp3']);

    // The steps add up to 0.15 s (shaking), 0.35 s (shake over, scale back at 1), 0.62 s (flash
    // gone, blast still there) and 0.65 s (blast gone too).
    stage.advance(0.15);
    expect(scene.scale).not.toBe(1);
    stage.advance(0.2);
    expect(scene.scale).toBe(1);
    stage.advance(0.27);
    expect(layer.children).toEqual([blast]);
    stage.advance(0.03);
    expect(layer.children).toEqual([]);
    // One digit of precision accepts a difference below 0.05 s.
    expect(calledAtS).toBeCloseTo(0.63, 1);
  });

  it('explosion without a callback still cleans up', () => {
    const { stage, scene } = spriteStage();
    explosion(scene, { x: 0, y: 0 });
    stage.advance(0.7);
    expect(scene.children).toEqual([]);
  });

  it.each([
    ['the defaults', undefined, undefined, 0.3],
    ['0 as the defaults', 0, 0, 0.3],
    ['5 times 0.05 s', 0.05, 5, 0.5],
  ])('shock with %s ends at scale 1', (_name, duration, times, totalS) => {
    const { stage } = spriteStage();
    const node = new Node();
    director.getRunningScene()!.addChild(node);
    // Starting at 0.5 shows that the shake ends by setting scale 1 and does not return to the
    // earlier scale.
    node.setScale(0.5);
    shock(node, duration, times);
    // Looks 0.02 s before and 0.02 s after the expected end. One shake lasts twice the duration: 5
    // x 2 x 0.05 = 0.5 s.
    stage.advance(totalS - 0.02);
    expect(node.getNumberOfRunningActions()).toBe(1);
    stage.advance(0.04);
    expect([node.scale, node.getNumberOfRunningActions()]).toEqual([1, 0]);
  });

  it('shock -1 shakes forever', () => {
    const { stage } = spriteStage();
    const node = new Node();
    director.getRunningScene()!.addChild(node);
    shock(node, 0.01, -1);
    stage.advance(5);
    expect(node.getNumberOfRunningActions()).toBe(1);
  });

  it('vivid breathes 2 % about the scale it starts with, forever', () => {
    const { stage } = spriteStage();
    const node = new Node();
    director.getRunningScene()!.addChild(node);
    node.setScale(0.8);
    vivid(node);
    stage.advance(1);
    // The breath adds 0.02 to the starting scale; multiplying 0.8 by 1.02 would give 0.816 and
    // fail. A full breath takes 2 s, so the scale peaks at 1 s, is back at 2 s, and peaks again at
    // 13 s.
    expect(node.scale).toBeCloseTo(0.82, 5);
    stage.advance(1);
    expect(node.scale).toBeCloseTo(0.8, 5);
    stage.advance(11);
    expect(node.scale).toBeCloseTo(0.82, 5);
  });
});
