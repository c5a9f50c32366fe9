// The picture of a sprite: its frame's region of an atlas or image, drawn upright in the
// sprite's content box once the image has loaded.
import { Sprite as PixiSprite, Texture } from 'pixi.js';
import type { SpriteFrame } from '../../images/SpriteFrame';
import type { Sprite } from '../../nodes/Sprite';
import { frameTexture, tintOf, type DrawContext, type Drawer } from './Drawer';

export class SpriteDrawer implements Drawer<Sprite> {
  readonly display = new PixiSprite(Texture.EMPTY);
  private shownFrame: SpriteFrame | null = null;

  sync(node: Sprite, context: DrawContext): void {
    const frame = node.spriteFrame;
    if (frame !== this.shownFrame || this.shownFrame === null || this.display.texture.destroyed) {
      const texture = frameTexture(frame, context);
      this.display.texture = texture ?? Texture.EMPTY;
      // Until its image arrives the frame counts as not shown, so the next frame asks again.
      this.shownFrame = texture ? frame : null;
      this.display.visible = texture !== null;
      if (texture) {
        // Texture space is y down: stand the picture on the content box's bottom edge, flipped.
        this.display.position.set(0, frame!.originalSize.height);
        this.display.scale.set(1, -1);
      }
    }
    this.display.tint = tintOf(node.color);
  }

  destroy(): void {
    this.display.destroy();
  }
}
