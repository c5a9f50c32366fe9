// A picture inside a texture: an atlas frame or a whole image file.
import type { Rect, Size, Vec2 } from '../math/geometry';

export class SpriteFrame {
  constructor(
    readonly name: string,
    readonly texturePath: string,
    /**
     * Texture pixels, origin top-left. Width and height are the picture's upright size; a
     * rotated frame is stored turned 90° clockwise and covers height × width in the texture.
     */
    readonly rect: Rect,
    readonly rotated: boolean,
    /** Centre of the trimmed picture relative to the centre of the untrimmed one, y up. */
    readonly offset: Vec2,
    /** The untrimmed size: a sprite showing the frame has this content size. */
    readonly originalSize: Size,
  ) {}

  /** The same picture limited to `sub`, given in the frame's own pixels from its top-left corner. */
  subFrame(sub: Rect): SpriteFrame {
    const x = this.rotated ? this.rect.x + this.rect.height - sub.y - sub.height : this.rect.x + sub.x;
    const y = this.rotated ? this.rect.y + sub.x : this.rect.y + sub.y;
    return new SpriteFrame(
      this.name,
      this.texturePath,
      { x, y, width: sub.width, height: sub.height },
      this.rotated,
      { x: 0, y: 0 },
      { width: sub.width, height: sub.height },
    );
  }
}
