import './testing/pixiInNode';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Container, Texture, updateRenderGroupTransforms, type Sprite as PixiSprite, type Text } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestStage, pngHeader } from '../testing';
import { Label, LayerColor, Node, Scene, ScrollView, Sprite } from '../index';
import type { DrawContext } from './drawers/Drawer';
import { SceneRenderer } from './SceneRenderer';
import type { TextureStore } from './TextureStore';

// A res/ tree with one 40 × 30 picture: enough for the texture cache to know its size.
function resWithPicture(): string {
  const dir = mkdtempSync(join(tmpdir(), 'quibblorn-render-'));
  mkdirSync(join(dir, 'pics'));
  writeFileSync(join(dir, 'pics', 'box.png'), pngHeader(40, 30));
  // Differs from box.png in both width and height, so a sprite switched from one to the other has
  // to be placed anew.
  writeFileSync(join(dir, 'pics', 'tall.png'), pngHeader(20, 90));
  return dir;
}

const resDir = resWithPicture();
let scene: Scene;
let renderer: SceneRenderer;
let world: Container;

// Pictures "arrive" at once; what they look like does not matter here.
let picture: Texture | null = Texture.WHITE;
/**
 * The path and region asked for are ignored, and `picture` is read at each call, so assigning it
 * takes effect the next time a drawer asks. Only `region` exists here: a drawer that calls another
 * method of the store fails in these tests.
 */
const textures = { region: () => picture } as unknown as TextureStore;

beforeEach(() => {
  // Tests leave null or a texture of their own in here, which would otherwise leak into the next
  // one.
  picture = Texture.WHITE;
  const stage = createTestStage({ resDir });
  scene = new Scene();
  stage.director.runScene(scene);
  // `expectPlacedLike` runs PixiJS's transform pass on `world.renderGroup`, which a container has
  // only when it is a render group.
  world = new Container({ isRenderGroup: true });
  const context: DrawContext = { textures, pixelsPerDesignPixel: 1, log: () => {} };
  renderer = new SceneRenderer(world, context);
});

/**
 * Throws for a node without a view, such as one not synced yet or already destroyed. Ask again
 * after a sync that may have replaced the view, because a sprite that gains children gets another
 * container.
 */
function containerOf(node: Node): Container {
  return renderer.viewOf(node)!.container;
}

/** Three corners of the node's content box are drawn where the engine puts them: through its
 *  container, or through its picture (y down, flipped) for a sprite drawn by that alone. The
 *  matrices are the ones PixiJS's own frame update leaves, which sees only what it was told of. */
function expectPlacedLike(node: Node): void {
  // Fills in the world matrices that the `toGlobal` calls below read.
  updateRenderGroupTransforms(world.renderGroup!, true);
  const view = renderer.viewOf(node)!;
  const picture = view.drawer?.display;
  // Three corners settle the whole mapping, turn, scale and mirror included, but only for a node
  // with a width and a height. At size zero they fall together and just the position is checked.
  for (const local of [{ x: 0, y: 0 }, { x: node.width, y: 0 }, { x: 0, y: node.height }]) {
    // The node's y runs up and the picture's runs down: for the 40 × 30 box, the node's (0, 0) is
    // the picture's (0, 30). The final `true` stops `toGlobal` from recalculating the matrices
    // itself, which would hide a move the renderer never announced to PixiJS.
    const drawn =
      picture && node instanceof Sprite
        ? picture.toGlobal({ x: local.x, y: node.height - local.y }, undefined, true)
        : view.container.toGlobal(local, undefined, true);
    const expected = node.convertToWorldSpace(local);
    expect(drawn.x).toBeCloseTo(expected.x, 6);
    expect(drawn.y).toBeCloseTo(expected.y, 6);
  }
}

/**
 * The order of the calls is the insertion order that settles ties in z-order, and the name lets a
 * test state the expected order in words.
 */
function child(name: string, z: number, parent: Node): Node {
  const node = new Node();
  node.name = name;
  parent.addChild(node, z);
  return node;
}

describe('pictures', () => {
  it('shows a picture once it arrives, and asks again for one given back while on screen', () => {
    const sprite = new Sprite();
    sprite.setTextureFile('res/pics/box.png');
    scene.addChild(sprite);
    // No picture yet: the sprite still gets its display object, kept invisible, and the renderer
    // looks at the view again on later syncs.
    picture = null;
    renderer.sync(scene);
    const display = renderer.viewOf(sprite)!.drawer!.display as PixiSprite;
    expect(display.visible).toBe(false);

    const first = new Texture();
    picture = first;
    // No setter has run since the last sync, so the draw queue is empty and the renderer has to
    // find the new picture by itself.
    renderer.sync(scene);
    expect(display.visible).toBe(true);
    expect(display.texture).toBe(first);

    // Its atlas switched out, then loaded again.
    first.destroy();
    // A separate object, so the check below fails if the sprite holds on to the destroyed texture.
    const again = new Texture();
    picture = again;
    renderer.sync(scene);
    expect(display.texture).toBe(again);
  });
});

describe('the mirrored tree', () => {
  it('draws children by z-order, negative ones under the parent picture, ties in insertion order', () => {
    // A colour layer has a picture of its own, which a plain node lacks, so the place of that
    // picture among the children can be checked.
    const layer = new LayerColor({ r: 10, g: 20, b: 30 }, 100, 100);
    scene.addChild(layer);
    // By z-order: b and e at -1 go under the picture, then d at 0, then a and c at 1, each pair in
    // the order added.
    const nodes = [child('a', 1, layer), child('b', -1, layer), child('c', 1, layer), child('d', 0, layer), child('e', -1, layer)];
    renderer.sync(scene);
    const picture = renderer.viewOf(layer)!.drawer!.display;
    const names = containerOf(layer).children.map((c) => (c === picture ? 'picture' : nodes.find((n) => containerOf(n) === c)!.name));
    expect(names).toEqual(['b', 'e', 'picture', 'd', 'a', 'c']);

    // At -5, a now comes before b and e at -1, so the display list no longer matches the wanted
    // one and is rebuilt.
    nodes[0].setLocalZOrder(-5);
    renderer.sync(scene);
    expect(containerOf(layer).children[0]).toBe(containerOf(nodes[0]));
  });

  it('places every node where the engine says it is, y up, turned clockwise, mirrored', () => {
    const outer = new Node();
    outer.setContentSize(200, 100);
    outer.setAnchorPoint(0.5, 0.5);
    outer.setPosition(320, 568);
    outer.rotation = 30;
    // Uneven scale with a mirror, over a child that is itself turned, skews the child. A wrong
    // sign or a wrong order of turn and scale then shows up in its corners.
    outer.setScale(1.5, -0.75);
    const inner = new Sprite();
    inner.setTextureFile('res/pics/box.png');
    inner.setPosition(20, 10);
    inner.rotation = -70;
    inner.scaleX = -2;
    outer.addChild(inner);
    scene.addChild(outer);
    renderer.sync(scene);
    expectPlacedLike(outer);
    expectPlacedLike(inner);

    // Only what a setter changed is drawn again, and drawn where the engine now says.
    outer.rotation = 75;
    // The childless sprite takes the renderer's short path for queued moves and its parent the
    // longer one, so both are covered.
    inner.setPosition(-30, 44);
    renderer.sync(scene);
    expectPlacedLike(outer);
    expectPlacedLike(inner);
  });

  it('draws a sprite without children as its picture alone, and as a container once it has some', () => {
    const holder = new Node();
    const before = child('before', 0, holder);
    const sprite = new Sprite();
    sprite.setTextureFile('res/pics/box.png');
    sprite.setPosition(50, 60);
    holder.addChild(sprite);
    const after = child('after', 0, holder);
    scene.addChild(holder);
    renderer.sync(scene);
    const view = renderer.viewOf(sprite)!;
    expect(view.container).toBe(view.drawer!.display);

    // The z-order of -1 matters: the child has to end up under the sprite's picture, inside the
    // new container.
    const kid = child('kid', -1, sprite);
    renderer.sync(scene);
    const grown = renderer.viewOf(sprite)!;
    expect(grown.container).not.toBe(grown.drawer!.display);
    // The container takes over the old picture's index, 1. Added at the end instead, it would be
    // drawn over `after`.
    expect(containerOf(holder).children).toEqual([containerOf(before), grown.container, containerOf(after)]);
    expect(grown.container.children).toEqual([containerOf(kid), grown.drawer!.display]);
    expectPlacedLike(sprite);
  });

  it('multiplies opacity down the tree, hides hidden subtrees and tints only the node itself', () => {
    const parent = new LayerColor({ r: 255, g: 0, b: 0 }, 10, 10);
    parent.opacity = 128;
    const kid = new LayerColor({ r: 0, g: 0, b: 255 }, 10, 10);
    kid.opacity = 128;
    parent.addChild(kid);
    scene.addChild(parent);
    renderer.sync(scene);
    // Each container carries just its own node's opacity, 128 / 255 or about 0.502, and PixiJS
    // multiplies down the tree to about 0.252. Writing the product into the child as well would
    // fade it twice.
    expect(containerOf(kid).alpha * containerOf(parent).alpha).toBeCloseTo((128 / 255) ** 2, 6);
    // The tint sits on the layer's picture, not on its container. PixiJS passes a container's tint
    // down to its children, and red multiplied with the child's blue would give black.
    expect(renderer.viewOf(parent)!.drawer!.display.tint).toBe(0xff0000);
    expect(renderer.viewOf(kid)!.drawer!.display.tint).toBe(0x0000ff);

    parent.visible = false;
    renderer.sync(scene);
    expect(containerOf(parent).visible).toBe(false);
    // Still there for when it shows again.
    expect(renderer.viewOf(kid)).toBeDefined();
  });

  it('destroys the views of nodes that left the tree and keeps those that only moved', () => {
    const a = child('a', 0, scene);
    const b = child('b', 0, scene);
    const moved = child('moved', 0, a);
    renderer.sync(scene);
    // Kept from before the change, because `viewOf(a)` gives nothing once its view is destroyed.
    const aView = containerOf(a);
    const movedView = containerOf(moved);
    // The node changes parent before `a` leaves. Destroying a subtree skips children whose parent
    // is now another node, and that check is what lets this view survive.
    moved.removeFromParent(false);
    b.addChild(moved);
    a.removeFromParent();
    renderer.sync(scene);
    expect(aView.destroyed).toBe(true);
    expect(renderer.viewOf(a)).toBeUndefined();
    expect(containerOf(moved)).toBe(movedView);
    expect(movedView.parent).toBe(containerOf(b));
    // The scene, b and moved.
    expect(renderer.viewCount).toBe(3);

    // With no scene to build, no view is marked as seen in this frame, so the sweep takes them
    // all.
    renderer.sync(null);
    expect(world.children).toEqual([]);
    expect(renderer.viewCount).toBe(0);
  });
});

describe('changes between frames', () => {
  it('draws a node changed, removed and added back in one frame where it now is', () => {
    const a = child('a', 0, scene);
    const b = child('b', 0, scene);
    const sprite = new Sprite();
    sprite.setTextureFile('res/pics/box.png');
    a.addChild(sprite);
    a.setPosition(100, 0);
    b.setPosition(0, 300);
    renderer.sync(scene);
    const display = containerOf(sprite);

    // The move and the fade are queued before the sprite leaves. By the time of the sync it is
    // back under `a`, so it must not count as dropped, and both changes must still reach the same
    // display object.
    sprite.setPosition(12, 34);
    sprite.opacity = 100;
    sprite.removeFromParent(false);
    a.addChild(sprite);
    renderer.sync(scene);
    expect(containerOf(sprite)).toBe(display);
    expect(display.destroyed).toBe(false);
    expect(display.alpha).toBeCloseTo(100 / 255, 6);
    expectPlacedLike(sprite);

    // Moved to another parent, it moves with that parent from then on.
    sprite.removeFromParent(false);
    b.addChild(sprite);
    renderer.sync(scene);
    // Nothing on the sprite itself is set here; it can follow only by hanging in the container of
    // `b`.
    b.setPosition(-40, 500);
    renderer.sync(scene);
    expect(display.parent).toBe(containerOf(b));
    expectPlacedLike(sprite);
  });

  it('draws a lone sprite right through frames of moves, turns, fades, hiding and a new parent', () => {
    const holder = child('holder', 0, scene);
    holder.setPosition(40, 30);
    holder.rotation = 15;
    const sprite = new Sprite();
    sprite.setTextureFile('res/pics/box.png');
    scene.addChild(sprite);
    renderer.sync(scene);
    // Taken once and compared after each frame: none of the changes below may replace the picture
    // object.
    const picture = containerOf(sprite);
    // The steps build on each other, so their order counts. 'shown again' sets no position, for
    // example, so the sprite has to appear at the (10, 500) it was given while hidden.
    const frames: [string, () => void][] = [
      ['moved', () => sprite.setPosition(120, 80)],
      ['turned and faded', () => ((sprite.rotation = 135), (sprite.opacity = 60))],
      ['scaled about a new anchor', () => (sprite.setAnchorPoint(0, 1), sprite.setScale(-1.5, 0.5))],
      ['hidden and moved', () => ((sprite.visible = false), sprite.setPosition(10, 500))],
      ['shown again', () => (sprite.visible = true)],
      ['given a new parent', () => (sprite.removeFromParent(false), holder.addChild(sprite))],
      ['its parent turned', () => (holder.rotation = -40)],
    ];
    for (const [name, change] of frames) {
      change();
      renderer.sync(scene);
      expect(containerOf(sprite), name).toBe(picture);
      expect(picture.alpha, name).toBeCloseTo(sprite.opacity / 255, 6);
      expect(picture.visible, name).toBe(sprite.visible);
      // While the sprite is hidden its place is not checked; the next frame, which shows it, makes
      // up for that.
      if (sprite.visible) expectPlacedLike(sprite);
    }
  });

  it('stands a lone sprite on its new picture when the picture changes size', () => {
    const sprite = new Sprite();
    sprite.setTextureFile('res/pics/box.png');
    sprite.setPosition(200, 100);
    sprite.rotation = 20;
    scene.addChild(sprite);
    renderer.sync(scene);
    // Turning y up into y down depends on the picture's height, which goes from 30 to 90. A matrix
    // kept from the old picture would draw the new one out of place.
    sprite.setTextureFile('res/pics/tall.png');
    renderer.sync(scene);
    expectPlacedLike(sprite);
  });

  it('says whether a frame needs drawing: only when something shown changed', () => {
    const sprite = new Sprite();
    sprite.setTextureFile('res/pics/box.png');
    const label = Label.create({ text: 'hello', fontSize: 20 });
    const holder = child('holder', 0, scene);
    scene.addChild(sprite);
    holder.addChild(label);
    picture = null;
    expect(renderer.sync(scene)).toBe(true);
    // The first sync builds the scene, which counts as a change. Here the sprite is still without
    // its picture, and waiting on is no change.
    expect(renderer.sync(scene)).toBe(false);

    // The picture arrives.
    picture = Texture.WHITE;
    expect(renderer.sync(scene)).toBe(true);
    expect(renderer.sync(scene)).toBe(false);

    const changes: [string, () => void][] = [
      ['a move', () => sprite.setPosition(5, 6)],
      ['a fade', () => (sprite.opacity = 10)],
      ['a tint', () => (sprite.color = { r: 1, g: 2, b: 3 })],
      ['new text', () => (label.text = 'world')],
      ['a label enlarged by its parent', () => holder.setScale(3)],
      ['a new child', () => child('late', 0, holder)],
    ];
    for (const [name, change] of changes) {
      change();
      expect(renderer.sync(scene), name).toBe(true);
      // Each change is reported once. If it were reported again, a still screen would go on being
      // drawn.
      expect(renderer.sync(scene), `${name}, then nothing`).toBe(false);
    }
  });
});

describe('label detail', () => {
  it('rasterises a label again only when its scale changes for good, not for a bounce', () => {
    const holder = child('holder', 0, scene);
    holder.setScale(0.8);
    holder.addChild(Label.create({ text: 'hello', fontSize: 20 }));
    const label = holder.children[0];
    // The text lies inside the label's display object as its first child. It is looked up at each
    // call, so the value is the one after the latest sync.
    const resolution = (): number => ((renderer.viewOf(label)!.drawer!.display as Container).children[0] as Text).resolution;
    renderer.sync(scene);
    // The expected resolution depends on the raster already there as well as on the scale: scale 1
    // gives 1 after 1.2, but 2 after 1.5. The steps therefore cannot be reordered without changing
    // the numbers.
    const steps: [scale: number, resolution: number][] = [
      [1.2, 1], // a panel's bounce past full size
      [1, 1],
      [1.5, 2], // shown enlarged: sharper
      [1, 2], // a count that lands at full size keeps its raster
      [0.4, 1],
      [3, 4],
    ];
    const seen = steps.map(([scale]) => {
      holder.setScale(scale);
      renderer.sync(scene);
      return resolution();
    });
    expect(seen).toEqual(steps.map(([, r]) => r));
  });
});

describe('scroll view clipping', () => {
  it('clips a view smaller than the window, and not one that covers it, until it moves off an edge', () => {
    const { width, height } = scene.getContentSize();
    const small = ScrollView.create({ width: 300, height: 200, direction: 'vertical' });
    // The same size as the scene and at its origin, so the window's own edge already cuts off
    // whatever a mask would.
    const full = ScrollView.create({ width, height, direction: 'horizontal' });
    scene.addChild(small);
    scene.addChild(full);
    renderer.sync(scene);
    expect(containerOf(small).mask).toBeTruthy();
    expect(containerOf(full).mask).toBeFalsy();

    // The size stays and only the place changes. Moved up by 40, the view leaves a strip at the
    // bottom of the window where its content would show without a mask.
    full.setPosition(0, 40);
    expect(renderer.sync(scene)).toBe(true);
    expect(containerOf(full).mask).toBeTruthy();
  });
});
