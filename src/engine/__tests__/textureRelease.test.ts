/*
 * Checks when a sweep for unused textures frees an image. A texture is held by nodes showing it
 * or, for an atlas, by its entry in the sprite frame cache, and it goes only at a sweep that finds
 * neither. Each test puts a scene on screen, may drop an atlas from the cache, sweeps, and
 * compares the paths reported as freed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Scene, Sprite } from '../index';
import { fakeServices } from './fakeServices';

/**
 * Both atlases name the same texture file; the directory of the plist tells them apart in the
 * freed paths.
 */
const atlas = (texture: string, frame: string): string => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
<key>frames</key><dict><key>${frame}</key><dict><key>frame</key><string>{{0,0},{8,8}}</string></dict></dict>
<key>metadata</key><dict><key>format</key><integer>2</integer><key>textureFileName</key><string>${texture}</string><key>size</key><string>{64,32}</string></dict>
</dict></plist>`;

let freed: string[];

beforeEach(() => {
  director.init(
    fakeServices({
      images: { 'res/loose.png': { width: 4, height: 4 } },
      texts: { 'res/menu/spriteFrames.plist': atlas('spriteFrames.png', 'menu.png'), 'res/level/spriteFrames.plist': atlas('spriteFrames.png', 'level.png') },
    }),
  );
  freed = [];
  director.textures.onFreed((path) => freed.push(path));
  director.spriteFrames.addSpriteFrames('res/menu/spriteFrames.plist');
  director.spriteFrames.addSpriteFrames('res/level/spriteFrames.plist');
});

function sceneShowing(...images: string[]): Scene {
  const scene = new Scene();
  for (const image of images) scene.addChild(Sprite.create(image));
  director.runScene(scene);
  return scene;
}

describe('giving textures back', () => {
  it('frees a released atlas texture at the next sweep once no node shows it', () => {
    sceneShowing('#level.png', 'res/loose.png');
    director.spriteFrames.removeSpriteFramesFromFile('res/level/spriteFrames.plist');
    director.textures.removeUnusedTextures();
    expect(freed, 'still on screen').toEqual([]);

    // Running a new scene takes the level sprite and the loose image off screen, so the next sweep
    // can free them.
    sceneShowing('#menu.png');
    director.textures.removeUnusedTextures();
    // The loose image needs no release call, as no atlas entry holds it. The comparison also fixes
    // the order of freeing.
    expect(freed).toEqual(['res/level/spriteFrames.png', 'res/loose.png']);
    expect(director.textures.has('res/menu/spriteFrames.png')).toBe(true);
  });

  it('keeps an atlas that is still in the frame cache, shown or not', () => {
    sceneShowing();
    director.textures.removeUnusedTextures();
    expect(freed).toEqual([]);
  });
});
