// The picture of a sprite: its frame's region of an atlas or image, drawn upright in the
// sprite's content box once the image has loaded. A sprite without children is drawn by this
// picture alone (`standsAlone`), which then carries the sprite's place too.
import { Sprite as PixiSprite, Texture } from 'pixi.js';
import type { SpriteFrame } from '../../images/SpriteFrame';
import type { Sprite } from '../../nodes/Sprite';
import { NodePicture } from '../nodePlacement';
import { frameTexture, tintOf, watchTexture, type DrawContext, type Drawer } from './Drawer';

export class SpriteDrawer implements Drawer<Sprite> {
  readonly display: PixiSprite;
  private readonly alone: NodePicture | null;
  private shownFrame: SpriteFrame | null = null;
  private unwatch: (() => void) | null = null;
  private shownTint = 0xffffff;

  /** `alone`: the sprite this picture draws by itself, place and all. */
  constructor(alone: Sprite | null = null) {
    this.alone = alone ? new NodePicture(alone) : null;
    this.display = this.alone ?? new PixiSprite(Texture.EMPTY);
  }

  sync(node: Sprite, context: DrawContext): void {
    const frame = node.spriteFrame;
    if (frame !== this.shownFrame || this.shownFrame === null || this.display.texture.destroyed) {
      const texture = frameTexture(frame, context);
      this.display.texture = texture ?? Texture.EMPTY;
      this.unwatch?.();
      this.unwatch = texture ? watchTexture(texture, node) : null;
      // Until its image arrives the frame counts as not shown, so the next frame asks again.
      this.shownFrame = texture ? frame : null;
      if (texture) {
        const height = frame!.originalSize.height;
        if (this.alone) {
          this.alone.pictureHeight = height;
        } else {
          // Texture space is y down: stand the picture on the content box's bottom edge, flipped.
          this.display.position.set(0, height);
          this.display.scale.set(1, -1);
        }
      }
    }
    const tint = tintOf(node.color);
    // PixiJS parses every tint it is given: hand it only new ones.
    if (tint !== this.shownTint) {
      this.shownTint = tint;
      this.display.tint = tint;
    }
    this.display.visible = (!this.alone || node.visible) && this.shownFrame !== null;
  }

  needsSync(node: Sprite): boolean {
    return this.shownFrame === null && node.spriteFrame !== null;
  }

  destroy(): void {
    this.unwatch?.();
    this.display.destroy();
  }
}
