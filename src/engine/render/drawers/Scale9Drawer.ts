// A 9-slice sprite: Pixi's nine-slice plane over the frame's region, sized to the content box.
import { NineSliceSprite, Texture } from 'pixi.js';
import type { Scale9Sprite } from '../../nodes/Scale9Sprite';
import { ShownFrame, tintOf, type DrawContext, type Drawer } from './Drawer';

export class Scale9Drawer implements Drawer<Scale9Sprite> {
  readonly display = new NineSliceSprite({ texture: Texture.EMPTY });
  private readonly picture = new ShownFrame();
  private shownShape = '';

  sync(node: Scale9Sprite, context: DrawContext): void {
    this.picture.show(this.display, node.spriteFrame, node, context);
    this.display.visible = this.picture.shown;
    if (!this.display.visible) return;
    const { left, top, right, bottom } = node.insets;
    const shape = `${left},${top},${right},${bottom},${node.width},${node.height}`;
    if (shape !== this.shownShape) {
      // Every change rebuilds the plane's vertices, so only real changes are passed on.
      this.shownShape = shape;
      this.display.leftWidth = left;
      this.display.topHeight = top;
      this.display.rightWidth = right;
      this.display.bottomHeight = bottom;
      this.display.width = node.width;
      this.display.height = node.height;
      // Texture space is y down: the plane hangs from the content box's top edge, flipped.
      this.display.position.set(0, node.height);
      this.display.scale.set(1, -1);
    }
    this.display.tint = tintOf(node.color);
  }

  needsSync(node: Scale9Sprite): boolean {
    return this.picture.waitsFor(node.spriteFrame);
  }

  destroy(): void {
    this.picture.stop();
    this.display.destroy();
  }
}
