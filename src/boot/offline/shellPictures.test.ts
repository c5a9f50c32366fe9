// Which shell pictures the worker installs: the set the page named in the worker's address.
import { describe, expect, it } from 'vitest';
import { shellPictures } from '../../../tools/vite/offline';
import type { SharpSetIndex } from '../../engine/render/sharpSet';
import { entriesToInstall, installsSharpSet, workerAddress } from './shellPictures';

const sharpSet: SharpSetIndex = {
  // The page's own spinner draws from the design-size atlas on every screen.
  'res/Loading/spriteFrames.png': { files: [{ path: 'res/@2x/Loading/spriteFrames-0.webp', width: 2048, height: 1024 }], scale: 2 },
  'res/MainScene/home_bg.png': { files: [{ path: 'res/@2x/MainScene/home_bg.webp', width: 1120, height: 1988 }], scale: 1.75 },
  'res/Panel/spriteFrames.png': {
    files: [
      { path: 'res/@2x/Panel/spriteFrames-0.webp', width: 2048, height: 2048 },
      { path: 'res/@2x/Panel/spriteFrames-1.webp', width: 512, height: 256 },
    ],
    scale: 2,
  },
};

// The worker's list as the build writes it: both sets of the shell's pictures and the rest.
const listed = [
  { url: 'index.html', revision: '1' },
  { url: 'res/Loading/spriteFrames.png', revision: '0' },
  { url: 'res/@2x/Loading/spriteFrames-0.webp', revision: '0' },
  { url: 'res/MainScene/home_bg.png', revision: '2' },
  { url: 'res/MainScene/spriteFrames.plist', revision: '3' },
  { url: 'res/Panel/spriteFrames.png', revision: '4' },
  { url: 'res/@2x/MainScene/home_bg.webp', revision: '5' },
  { url: 'res/@2x/Panel/spriteFrames-0.webp', revision: '6' },
  { url: 'res/@2x/Panel/spriteFrames-1.webp', revision: '7' },
  // A design-size picture with no sharp version is shown on every screen.
  { url: 'res/common/snow.png', revision: '8' },
];

describe("the worker's shell pictures", () => {
  it.each([
    [
      false,
      ['index.html', 'res/Loading/spriteFrames.png', 'res/MainScene/home_bg.png', 'res/MainScene/spriteFrames.plist', 'res/Panel/spriteFrames.png', 'res/common/snow.png'],
    ],
    [
      true,
      [
        'index.html',
        'res/Loading/spriteFrames.png',
        'res/@2x/Loading/spriteFrames-0.webp',
        'res/MainScene/spriteFrames.plist',
        'res/@2x/MainScene/home_bg.webp',
        'res/@2x/Panel/spriteFrames-0.webp',
        'res/@2x/Panel/spriteFrames-1.webp',
        'res/common/snow.png',
      ],
    ],
  ])('a page showing the sharp set: %s installs its own set and everything else', (usesSharpSet, installed) => {
    const address = new URL(workerAddress('sw.js', usesSharpSet), 'https://example.com/play/quibblorn/').href;
    const shell = shellPictures(sharpSet);
    expect(installsSharpSet(address)).toBe(usesSharpSet);
    expect(entriesToInstall(listed, shell, installsSharpSet(address)).map((entry) => entry.url)).toEqual(installed);
  });

});
