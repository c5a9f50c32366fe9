// The picture of a sprite: its frame's region of an atlas or image, drawn upright in the
// sprite's content box once the image has loaded. A sprite without children is drawn by this
// picture alone (`standsAlone`), which then carries the sprite's place too.
import { Sprite as PixiSprite, Texture } from 'pixi.js';
import type { Sprite } from '../../nodes/Sprite';
import { NodePicture } from '../nodePlacement';
import { ShownFrame, tintOf, type DrawContext, type Drawer } from './Drawer';

export class SpriteDrawer implements Drawer<Sprite> {
  readonly display: PixiSprite;
  private readonly alone: NodePicture | null;
  private readonly picture = new ShownFrame();
  private shownTint = 0xffffff;

  /** `alone`: the sprite this picture draws by itself, place and all. */
  constructor(alone: Sprite | null = null) {
    this.alone = alone ? new NodePicture(alone) : null;
    this.display = this.alone ?? new PixiSprite(Texture.EMPTY);
  }

  sync(node: Sprite, context: DrawContext): void {
    if (this.picture.show(this.display, node.spriteFrame, node, context) && this.picture.shown) {
      const height = node.spriteFrame!.originalSize.height;
      if (this.alone) {
        this.alone.pictureHeight = height;
      } else {
        // Texture space is y down: stand the picture on the content box's bottom edge, flipped.
        this.display.position.set(0, height);
        this.display.scale.set(1, -1);
      }
    }
    const tint = tintOf(node.color);
    // PixiJS parses every tint it is given: hand it only new ones.
    if (tint !== this.shownTint) {
      this.shownTint = tint;
      this.display.tint = tint;
    }
    this.display.visible = (!this.alone || node.visible) && this.picture.shown;
  }

  needsSync(node: Sprite): boolean {
    return this.picture.waitsFor(node.spriteFrame);
  }

  destroy(): void {
    this.picture.stop();
    this.display.destroy();
  }
}
