// Sprites made from image references. Every sprite made here carries in `_img` the image it
// shows, so that levels can hand it on (to the prop box, say).
import { director, Scale9Sprite, Sprite, type Node, type Rect, type Vec2 } from '../engine';
import { getResImg } from './resources';

export type GameSprite = Sprite & { _img: string | null };
export type GameScale9Sprite = Scale9Sprite & { _img: string | null };

const withoutHash = (name: string) => name.split('#').join('');

/** A frame reference when the atlases hold `name`, else the name taken as a file path. */
export function frameOrFile(name: string): string {
  const bare = withoutHash(name);
  return director.spriteFrames.hasFrame(bare) ? '#' + bare : bare;
}

export function createSprite(img?: string | null, rect?: Rect): GameSprite {
  const sprite = (img ? Sprite.create(img, rect) : new Sprite()) as GameSprite;
  sprite._img = img ?? null;
  return sprite;
}

export function createLevelSprite(imgName: string): GameSprite {
  return createSprite(getResImg(imgName));
}

export function createScale9Sprite(img: string): GameScale9Sprite {
  const sprite = Scale9Sprite.create(frameOrFile(img)) as GameScale9Sprite;
  sprite._img = withoutHash(img);
  return sprite;
}

export function getLevelImg(imageName: string, searchPath?: string): string | null {
  return getResImg(imageName, searchPath);
}

type Swappable = Sprite | Scale9Sprite;

function showImage(sprite: Swappable, reference: string): void {
  const bare = withoutHash(reference);
  if (director.spriteFrames.hasFrame(bare)) sprite.setSpriteFrame(bare);
  else sprite.setTextureFile(reference);
}

/** Shows another image, keeping the anchor point; `_img` follows. */
export function setSpriteTxture(sprite: Swappable, txture?: string | null): void {
  if (!txture) return;
  const anchor = sprite.getAnchorPoint();
  const resolved = txture.includes('/') ? txture : getResImg(txture);
  if (!resolved) return;
  showImage(sprite, resolved);
  (sprite as Swappable & { _img?: string | null })._img = resolved;
  sprite.setAnchorPoint(anchor.x, anchor.y);
}

/** Shows another image without resolving the name and without touching `_img`. */
export function setScale9SpriteTexture(sprite: Swappable, txture?: string | null): void {
  if (!txture) return;
  showImage(sprite, txture);
}

export function winCenter(): Vec2 {
  return { x: director.winSize.width / 2, y: director.winSize.height / 2 };
}

/** The level background at the bottom centre, behind everything (z-order -100). */
export function addBackground(bgFilePath: string | null | undefined, target: Node): GameSprite {
  const image = bgFilePath ? (bgFilePath.includes('/') ? bgFilePath : getResImg(bgFilePath)) : getResImg('bg1.png');
  const background = createSprite(image);
  background.setAnchorPoint(0.5, 0);
  background.setPosition(director.winSize.width / 2, 0);
  target.addChild(background, -100);
  return background;
}

export function trace(str: unknown): void {
  director.log.log(str);
}
