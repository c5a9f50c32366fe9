// A 9-slice sprite: Pixi's nine-slice plane over the frame's region, sized to the content box.
import { NineSliceSprite, Texture } from 'pixi.js';
import type { SpriteFrame } from '../../images/SpriteFrame';
import type { Scale9Sprite } from '../../nodes/Scale9Sprite';
import { frameTexture, tintOf, watchTexture, type DrawContext, type Drawer } from './Drawer';

export class Scale9Drawer implements Drawer<Scale9Sprite> {
  readonly display = new NineSliceSprite({ texture: Texture.EMPTY });
  private shownFrame: SpriteFrame | null = null;
  private unwatch: (() => void) | null = null;
  private shownShape = '';

  sync(node: Scale9Sprite, context: DrawContext): void {
    const frame = node.spriteFrame;
    if (frame !== this.shownFrame || this.shownFrame === null || this.display.texture.destroyed) {
      const texture = frameTexture(frame, context);
      this.display.texture = texture ?? Texture.EMPTY;
      this.unwatch?.();
      this.unwatch = texture ? watchTexture(texture, node) : null;
      // Until its image arrives the frame counts as not shown, so the next frame asks again.
      this.shownFrame = texture ? frame : null;
    }
    this.display.visible = this.shownFrame !== null;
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
    return this.shownFrame === null && node.spriteFrame !== null;
  }

  destroy(): void {
    this.unwatch?.();
    this.display.destroy();
  }
}
