// A picture cut into nine parts: the corners keep their size, the edges and the middle stretch
// to fill whatever content size the node is given.
import type { SpriteFrame } from '../images/SpriteFrame';
import { resolveImage } from '../images/resolveImage';
import type { Rect, Size } from '../math/geometry';
import { Sprite } from './Sprite';

/** Widths of the fixed borders, in the picture's pixels. */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The three column widths and three row heights (top first) a 9-slice picture is drawn with. */
export interface NineSliceLayout {
  columns: [number, number, number];
  rows: [number, number, number];
}

export class Scale9Sprite extends Sprite {
  private _capInsets: Rect | null = null;

  /**
   * `capInsets` is the stretched middle part, in the picture's pixels from its top-left corner;
   * by default the middle third of each side.
   */
  static override create(image?: string, capInsets?: Rect): Scale9Sprite {
    const sprite = new Scale9Sprite();
    sprite._capInsets = capInsets ?? null;
    if (image) sprite.showFrame(resolveImage(image));
    return sprite;
  }

  get capInsets(): Rect | null {
    return this._capInsets;
  }

  set capInsets(rect: Rect | null) {
    this._capInsets = rect;
    this.lookChanged();
  }

  /** The borders for the picture shown now. */
  get insets(): Insets {
    const size = this.spriteFrame?.originalSize ?? { width: 0, height: 0 };
    const r = this._capInsets ?? { x: size.width / 3, y: size.height / 3, width: size.width / 3, height: size.height / 3 };
    return { left: r.x, top: r.y, right: size.width - r.x - r.width, bottom: size.height - r.y - r.height };
  }

  sliceLayout(): NineSliceLayout {
    return nineSliceLayout(this.insets, this.getContentSize());
  }

  /** A new picture keeps a size the sprite was already given; an unsized sprite takes the picture's. */
  protected override showFrame(frame: SpriteFrame | null): void {
    const kept = this.width > 0 || this.height > 0 ? this.getContentSize() : null;
    super.showFrame(frame);
    if (kept) this.setContentSize(kept);
  }
}

/** When the box is smaller than the two borders together, the borders shrink evenly to fit. */
export function nineSliceLayout(insets: Insets, box: Size): NineSliceLayout {
  const across = insets.left + insets.right;
  const down = insets.top + insets.bottom;
  const shrink = Math.min(1, across > 0 ? box.width / across : 1, down > 0 ? box.height / down : 1);
  const left = insets.left * shrink;
  const right = insets.right * shrink;
  const top = insets.top * shrink;
  const bottom = insets.bottom * shrink;
  return {
    columns: [left, box.width - left - right, right],
    rows: [top, box.height - top - bottom, bottom],
  };
}
