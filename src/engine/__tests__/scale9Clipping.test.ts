/*
 * Checks two kinds of node by their numbers, without drawing: how a nine-part picture divides its
 * box, and which window points a stencil lets through. Pictures are known to the fake assets by
 * size alone, and those sizes set the default borders and the stencil's outline. Most tests need
 * just the layout or a point query; the last one runs a scene to show that the stencil lives and
 * stops with its clipping node.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ClippingNode, director, moveBy, Scale9Sprite, Scene, Sprite } from '../index';
import { fakeServices } from './fakeServices';

beforeEach(() => {
  director.init(fakeServices({ images: { 'res/frame.png': { width: 90, height: 60 }, 'res/wide.png': { width: 300, height: 40 } } }));
});

describe('Scale9Sprite', () => {
  it('starts at the picture size with a third of each side as borders', () => {
    const box = Scale9Sprite.create('res/frame.png');
    expect(box.getContentSize()).toEqual({ width: 90, height: 60 });
    expect(box.insets).toEqual({ left: 30, top: 20, right: 30, bottom: 20 });
  });

  // At 200 × 100 the borders keep 30 and 20, leaving 140 and 60 for the middle. At width 30 the
  // side borders need 60, so they are halved to 15; the same factor applies to the rows, 10
  // instead of 20, although the height would be enough.
  it.each([
    { name: 'stretches only the middle', size: [200, 100], columns: [30, 140, 30], rows: [20, 60, 20] },
    { name: 'shrinks the borders evenly in a box smaller than them', size: [30, 60], columns: [15, 0, 15], rows: [10, 40, 10] },
  ])('$name', ({ size, columns, rows }) => {
    const box = Scale9Sprite.create('res/frame.png');
    box.setContentSize(size[0], size[1]);
    expect(box.sliceLayout()).toEqual({ columns, rows });
  });

  it('takes cap insets as the middle rectangle of the picture', () => {
    const box = Scale9Sprite.create('res/frame.png', { x: 10, y: 5, width: 70, height: 50 });
    // The right border is what the rectangle leaves over, 90 - 10 - 70 = 10, and likewise 60 - 5 -
    // 50 = 5 vertically.
    expect(box.insets).toEqual({ left: 10, top: 5, right: 10, bottom: 5 });
  });

  it('keeps a given size when the picture changes; an unsized one takes the picture size', () => {
    const sized = Scale9Sprite.create('res/frame.png');
    sized.setContentSize(200, 100);
    sized.setTextureFile('res/wide.png');
    expect(sized.getContentSize()).toEqual({ width: 200, height: 100 });
    // The size stays, but the default borders follow the new picture: a third of 300 is 100.
    expect(sized.insets.left).toBe(100);

    const unsized = new Scale9Sprite();
    unsized.setTextureFile('res/wide.png');
    expect(unsized.getContentSize()).toEqual({ width: 300, height: 40 });
  });
});

describe('ClippingNode', () => {
  // A 90 × 60 stencil at scale 0.9, anchored at its bottom centre at (320, 375): x 279.5–360.5, y 375–429.
  function booth(): { clip: ClippingNode; stencil: Sprite } {
    const stencil = Sprite.create('res/frame.png');
    stencil.setScale(0.9);
    stencil.setAnchorPoint(0.5, 0);
    stencil.setPosition(320, 375);
    return { clip: ClippingNode.create(stencil), stencil };
  }

  // The points lie just within or beyond an edge: x 281 against 279.5, x 278 outside it, and y 430
  // above the top at 429.
  it.each([
    { point: { x: 320, y: 400 }, inside: true },
    { point: { x: 281, y: 376 }, inside: true },
    { point: { x: 278, y: 400 }, inside: false },
    { point: { x: 320, y: 430 }, inside: false },
  ])('$point is inside the stencil: $inside (inverted: the opposite)', ({ point, inside }) => {
    const { clip } = booth();
    expect(clip.isInsideStencil(point)).toBe(inside);
    clip.inverted = true;
    expect(clip.isInsideStencil(point)).toBe(!inside);
  });

  it('follows the clipping node through the window', () => {
    const { clip } = booth();
    // The stencil's position counts in the clipping node's space, so the opening shifts to x
    // 379.5–460.5; 420 is now inside and 320 outside.
    clip.setPosition(100, 0);
    expect(clip.isInsideStencil({ x: 420, y: 400 })).toBe(true);
    expect(clip.isInsideStencil({ x: 320, y: 400 })).toBe(false);
  });

  it('without a visible stencil shows nothing, or everything when inverted', () => {
    const { clip, stencil } = booth();
    // A hidden stencil acts like none at all: nothing passes, and inverting turns that into
    // everything.
    stencil.visible = false;
    expect(clip.isInsideStencil({ x: 320, y: 400 })).toBe(false);
    clip.stencil = null;
    clip.inverted = true;
    expect(clip.isInsideStencil({ x: 320, y: 400 })).toBe(true);
  });

  it('runs its stencil with itself, though the stencil is not a child', () => {
    const { clip, stencil } = booth();
    const scene = new Scene();
    scene.addChild(clip);
    director.runScene(scene);
    expect(clip.children).toEqual([]);
    // The move advances only if the stencil was entered along with the clipping node, as the
    // children list does not hold it. Removing the clipping node must reach the stencil too, or
    // its actions would be left behind.
    stencil.runAction(moveBy(1, 100, 0));
    director.advance(1);
    expect(stencil.x).toBeCloseTo(420);
    clip.removeFromParent();
    expect(stencil.isRunning()).toBe(false);
    expect(stencil.getNumberOfRunningActions()).toBe(0);
  });
});
