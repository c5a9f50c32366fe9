// Turns an image reference ("#frame.png" for an atlas frame, else a file path) into a frame.
import { director } from '../Director';
import type { Rect } from '../math/geometry';
import { SpriteFrame } from './SpriteFrame';

export function fileFrame(path: string, rect?: Rect): SpriteFrame | null {
  const texture = director.textures.get(path);
  if (!texture) return null;
  const whole = new SpriteFrame(
    path,
    path,
    { x: 0, y: 0, width: texture.width, height: texture.height },
    false,
    { x: 0, y: 0 },
    { width: texture.width, height: texture.height },
  );
  return rect ? whole.subFrame(rect) : whole;
}

/** Null, logged, for a frame or file the build does not have. */
export function resolveImage(image: string, rect?: Rect): SpriteFrame | null {
  if (!image.startsWith('#')) return fileFrame(image, rect);
  const frame = director.spriteFrames.getSpriteFrame(image.slice(1));
  if (!frame) {
    director.log.log('帧找不到：', image);
    return null;
  }
  return rect ? frame.subFrame(rect) : frame;
}
