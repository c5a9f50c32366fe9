// Which set of pictures a page shows, and what it then reads from res/.
import { describe, expect, it } from 'vitest';
import { fitDesignWindow } from './fitWindow';
import { chooseSharpSet, filesInUse, type SharpSetIndex } from './sharpSet';

/**
 * Keys are the design-size pictures, and `files` lists what replaces each, possibly several pages
 * for one picture. A scale is sharp pixels per design pixel: the background's 1120 by 1988 at 1.75
 * is 640 by 1136, the design window.
 */
const index: SharpSetIndex = {
  'res/a/spriteFrames.png': {
    files: [
      { path: 'res/@2x/a/spriteFrames-0.webp', width: 2048, height: 2048 },
      { path: 'res/@2x/a/spriteFrames-1.webp', width: 512, height: 256 },
    ],
    scale: 2,
    frames: [],
  },
  'res/a/bg.png': { files: [{ path: 'res/@2x/a/bg.webp', width: 1120, height: 1988 }], scale: 1.75 },
};
const DESIGN = { width: 640, height: 1136 };
/** Screen pixels per design pixel of a window of that CSS size and density. */
const drawnScale = (width: number, height: number, density: number) => fitDesignWindow(DESIGN, { width, height }).scale * density;

describe('the set a page shows', () => {
  // The tighter side sets the scale: 390 / 640 × 3 is about 1.83, while the 1280 × 800 desktop is
  // held by its height, 800 / 1136 × 2, about 1.41. The lowest sharp case is about 1.17 and the
  // highest plain one exactly 1, so the switch lies between them.
  it.each([
    { screen: 'a 390 × 844 phone of density 3', scale: drawnScale(390, 844, 3), sharp: true },
    { screen: 'a 412 × 915 phone of density 2.625', scale: drawnScale(412, 915, 2.625), sharp: true },
    { screen: 'a 1280 × 800 desktop of density 2', scale: drawnScale(1280, 800, 2), sharp: true },
    { screen: 'a 390 × 844 phone of density 2', scale: drawnScale(390, 844, 2), sharp: true },
    { screen: 'a 375 × 667 phone of density 2', scale: drawnScale(375, 667, 2), sharp: true },
    { screen: 'a 360 × 640 phone of density 1.5', scale: drawnScale(360, 640, 1.5), sharp: false },
    { screen: 'a 1920 × 1080 desktop of density 1', scale: drawnScale(1920, 1080, 1), sharp: false },
    { screen: 'a 1280 × 800 desktop of density 1', scale: drawnScale(1280, 800, 1), sharp: false },
    { screen: 'the design window at density 1', scale: 1, sharp: false },
  ])('$screen: sharp set $sharp', ({ scale, sharp }) => {
    const logged: unknown[][] = [];
    const chosen = chooseSharpSet({ index, screenPixelsPerDesignPixel: scale, decodesWebp: true, log: (...p) => logged.push(p) });
    expect(chosen).toBe(sharp ? index : null);
    // Choosing either set because of the screen alone is normal and logs nothing.
    expect(logged).toEqual([]);
  });

  it('shows the design-size set, saying why once, in a browser that cannot decode WebP', () => {
    const logged: unknown[][] = [];
    // At 1.83 the sharp set would be chosen, so only the missing WebP support can turn it down.
    expect(chooseSharpSet({ index, screenPixelsPerDesignPixel: 1.83, decodesWebp: false, log: (...p) => logged.push(p) })).toBeNull();
    expect(logged).toEqual([['高清图片不可用，改用标准图片：', '浏览器不能解码 WebP']]);
  });

  it('shows the design-size set when the build made no sharp set', () => {
    // A null index and an empty one must both count as no sharp set, even on a screen dense enough
    // for it.
    for (const none of [null, {}]) {
      expect(chooseSharpSet({ index: none, screenPixelsPerDesignPixel: 3, decodesWebp: true, log: () => {} })).toBeNull();
    }
  });

  it('reads the sharp files in place of the pictures they stand for, and every other file as it is', () => {
    const files = ['res/a/bg.png', 'res/a/spriteFrames.plist', 'res/a/spriteFrames.png', 'res/sound/click.mp3'];
    // Order is kept, with the two atlas pages standing where their one picture was; the plist has
    // no entry in the index and passes through.
    expect(filesInUse(files, index)).toEqual([
      'res/@2x/a/bg.webp',
      'res/a/spriteFrames.plist',
      'res/@2x/a/spriteFrames-0.webp',
      'res/@2x/a/spriteFrames-1.webp',
      'res/sound/click.mp3',
    ]);
    expect(filesInUse(files, null)).toEqual(files);
  });
});
