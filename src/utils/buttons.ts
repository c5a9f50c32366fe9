// Buttons: sprites (or 9-slice sprites) with press feedback, a click sound and a callback
// that runs on release inside. The exact click rules are in handleButtonTouch.
import { director, Scale9Sprite, Sprite, type Node, type Touch, type Vec2 } from '../engine';
import { playEffect } from './audio';
import { frameOrFile, setScale9SpriteTexture, setSpriteTxture } from './sprites';
import { getResImg } from './resources';
import { isInsideNode } from './touch';

export type ButtonCallback = (this: Node, button: Node) => void;

export interface ButtonOptions {
  img: string;
  clickImg?: string;
  callback?: ButtonCallback | null;
  swallow?: boolean;
  clickScale?: number;
  mode?: number;
  sound?: string;
  soundOff?: boolean;
}

/** The fields a button carries; levels read and replace some of them. */
export interface ButtonFields {
  _img: string | null;
  clickImg: string | null;
  callback: ButtonCallback | null;
  clickScale: number | null;
  sound: string | null;
  soundOff: boolean | null;
  mode: number | null;
  swallow: boolean;
  touchEnabled_: boolean;
  __scale: number;
  curPos_: Vec2 | null;
  distance_: number;
}

type ButtonNode = (Sprite | Scale9Sprite) & ButtonFields;

const DRAG_LIMIT = 40;
const resolve = (name?: string) => (name ? (name.includes('/') ? name : getResImg(name)) : null);

function applyOptions(button: ButtonNode, options: ButtonOptions, img: string | null, clickImg: string | null): void {
  button._img = img;
  button.clickImg = clickImg;
  button.callback = options.callback ?? null;
  button.clickScale = options.clickScale ?? null;
  button.sound = options.sound ?? null;
  button.soundOff = options.soundOff ?? null;
  button.mode = options.mode ?? null;
  button.swallow = options.swallow !== false;
  button.touchEnabled_ = true;
  button.__scale = 1;
  button.curPos_ = null;
  button.distance_ = 0;
}

function pressedScale(button: ButtonNode): number {
  return button.clickScale ? button.clickScale : button.__scale + 0.05;
}

function showPressed(button: ButtonNode, pressed: boolean): void {
  if (button.clickImg) setScale9SpriteTexture(button, pressed ? button.clickImg : button._img);
  button.setScale(pressed ? pressedScale(button) : button.__scale);
}

export function handleButtonTouch(button: ButtonNode): void {
  director.events.addTouchListener(
    {
      swallowTouches: button.swallow,
      onTouchBegan: (touch: Touch) => {
        if (!button.touchEnabled_ || !button.visible || !isInsideNode(button, touch.getLocation())) return false;
        button.curPos_ = touch.getLocation();
        button.distance_ = 0;
        showPressed(button, true);
        return true;
      },
      onTouchMoved: (touch: Touch) => {
        const point = touch.getLocation();
        showPressed(button, isInsideNode(button, point));
        const start = button.curPos_ ?? point;
        button.distance_ += Math.hypot(point.x - start.x, point.y - start.y);
      },
      onTouchEnded: (touch: Touch) => {
        showPressed(button, false);
        if (!isInsideNode(button, touch.getLocation())) return;
        if (button.mode === 1 && button.distance_ > DRAG_LIMIT) return;
        if (button.soundOff !== false) playEffect(button.sound || 'res/sound/click.mp3');
        button.callback?.call(button, button);
      },
      // A press the system takes away ends like a release outside: rest look, no click.
      onTouchCancelled: () => showPressed(button, false),
    },
    button,
  );
}

/** Registers on every entry into the scene and lets go on every exit, as buttons must. */
function enterScene(button: ButtonNode): void {
  button.__scale = button.scaleX;
  handleButtonTouch(button);
}

export class ButtonSprite extends Sprite {
  override onEnter(): void {
    super.onEnter();
    enterScene(this as unknown as ButtonNode);
  }
  override onExit(): void {
    director.events.removeListeners(this);
    super.onExit();
  }
  setTouchEnabled(enabled = true): void {
    (this as unknown as ButtonNode).touchEnabled_ = enabled;
  }
  changeTxture(txture: string): void {
    setSpriteTxture(this, txture);
  }
}

export class Scale9Button extends Scale9Sprite {
  override onEnter(): void {
    super.onEnter();
    enterScene(this as unknown as ButtonNode);
  }
  override onExit(): void {
    director.events.removeListeners(this);
    super.onExit();
  }
  setTouchEnabled(enabled = true): void {
    (this as unknown as ButtonNode).touchEnabled_ = enabled;
  }
  changeTxture(txture: string): void {
    setSpriteTxture(this, txture);
  }
}

export type Button = ButtonSprite & ButtonFields;
export type Scale9ButtonNode = Scale9Button & ButtonFields;

export function createButton(options?: ButtonOptions | null): Button | null {
  if (!options?.img) return null;
  const img = resolve(options.img);
  const button = new ButtonSprite() as Button;
  if (img) setScale9SpriteTexture(button, img);
  applyOptions(button, options, img, resolve(options.clickImg));
  return button;
}

export function createScale9Button(options?: ButtonOptions | null): Scale9ButtonNode | null {
  if (!options?.img) return null;
  const img = resolve(options.img)?.split('#').join('') ?? null;
  const clickImg = resolve(options.clickImg)?.split('#').join('') ?? null;
  const button = new Scale9Button() as Scale9ButtonNode;
  if (img) setScale9SpriteTexture(button, frameOrFile(img));
  applyOptions(button, options, img, clickImg);
  return button;
}
