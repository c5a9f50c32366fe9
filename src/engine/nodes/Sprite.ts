// Shows one picture: an atlas frame or an image file, optionally a part of it.
import type { Rect } from '../math/geometry';
import { resolveImage } from '../images/resolveImage';
import type { SpriteFrame } from '../images/SpriteFrame';
import { Node } from './Node';

export class Sprite extends Node {
  private _frame: SpriteFrame | null = null;

  /**
   * `image` is "#name.png" for a frame of the sprite-frame cache or a file path; `rect` limits
   * it to a part of the picture (pixels from its top-left corner). An unknown image gives an
   * empty sprite, logged.
   */
  static create(image?: string, rect?: Rect): Sprite {
    const sprite = new Sprite();
    if (image) sprite.showFrame(resolveImage(image, rect));
    return sprite;
  }

  constructor() {
    super();
    this.setAnchorPoint(0.5, 0.5);
  }

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }

  get texturePath(): string | null {
    return this._frame?.texturePath ?? null;
  }

  /** A frame, or a frame name with or without "#"; an unknown name is logged and changes nothing. */
  setSpriteFrame(frameOrName: SpriteFrame | string): void {
    if (typeof frameOrName !== 'string') {
      this.showFrame(frameOrName);
      return;
    }
    const frame = resolveImage(frameOrName.startsWith('#') ? frameOrName : `#${frameOrName}`);
    if (frame) this.showFrame(frame);
  }

  /** An image file, optionally a part of it; an unknown file is logged and changes nothing. */
  setTextureFile(path: string, rect?: Rect): void {
    const frame = resolveImage(path, rect);
    if (frame) this.showFrame(frame);
  }

  override collectTexturePaths(into: Set<string>): void {
    if (this._frame) into.add(this._frame.texturePath);
  }

  /** Subclasses that size themselves differently (9-slice) override this. */
  protected showFrame(frame: SpriteFrame | null): void {
    this._frame = frame;
    this.lookChanged();
    this.setContentSize(frame?.originalSize.width ?? 0, frame?.originalSize.height ?? 0);
  }
}
