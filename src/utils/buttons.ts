// Buttons: sprites (or 9-slice sprites) with press feedback, a click sound and a callback
// that runs on release inside (the rules are in buttonTouch).
import { director, Scale9Sprite, Sprite } from '../engine';
import { listenForPresses, type ButtonCallback, type ButtonFields, type ButtonNode } from './buttonTouch';
import { getResImg } from './resources';
import { frameOrFile, setScale9SpriteTexture, setSpriteTxture } from './sprites';

export type { ButtonCallback, ButtonFields, ButtonNode } from './buttonTouch';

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

type SpriteClass = new (...args: any[]) => Sprite;

/** The button behaviour on top of a sprite class: a listener from each entry into the scene
 *  until the next exit, the enable switch and the permanent image change. */
function buttonOf<Base extends SpriteClass>(base: Base) {
  return class extends base implements ButtonFields {
    _img: string | null = null;
    clickImg: string | null = null;
    callback: ButtonCallback | null = null;
    clickScale: number | null = null;
    sound: string | null = null;
    soundOff: boolean | null = null;
    mode: number | null = null;
    swallow = true;
    touchEnabled_ = true;
    __scale = 1;
    curPos_: { x: number; y: number } | null = null;
    distance_ = 0;

    override onEnter(): void {
      super.onEnter();
      this.__scale = this.scaleX;
      listenForPresses(this as unknown as ButtonNode);
    }

    override onExit(): void {
      director.events.removeListeners(this);
      super.onExit();
    }

    setTouchEnabled(enabled = true): void {
      this.touchEnabled_ = enabled;
    }

    changeTxture(txture: string): void {
      setSpriteTxture(this, txture);
    }
  };
}

export class Button extends buttonOf(Sprite) {}
export class Scale9Button extends buttonOf(Scale9Sprite) {}
/** Kept for callers that name the 9-slice kind by its node type. */
export type Scale9ButtonNode = Scale9Button;

const resolve = (name?: string): string | null => (name ? (name.includes('/') ? name : getResImg(name)) : null);

function applyOptions(button: Button | Scale9Button, options: ButtonOptions, img: string | null, clickImg: string | null): void {
  button._img = img;
  button.clickImg = clickImg;
  button.callback = options.callback ?? null;
  button.clickScale = options.clickScale ?? null;
  button.sound = options.sound ?? null;
  button.soundOff = options.soundOff ?? null;
  button.mode = options.mode ?? null;
  button.swallow = options.swallow !== false;
}

/** A button showing `img`, not yet on any parent; null without options or `img`. */
export function createButton(options?: ButtonOptions | null): Button | null {
  if (!options?.img) return null;
  const img = resolve(options.img);
  const button = new Button();
  if (img) setScale9SpriteTexture(button, img);
  applyOptions(button, options, img, resolve(options.clickImg));
  return button;
}

/** The 9-slice kind: its names lose every "#", so each is an atlas frame if loaded, else a file. */
export function createScale9Button(options?: ButtonOptions | null): Scale9Button | null {
  if (!options?.img) return null;
  const img = resolve(options.img)?.split('#').join('') ?? null;
  const clickImg = resolve(options.clickImg)?.split('#').join('') ?? null;
  const button = new Scale9Button();
  if (img) setScale9SpriteTexture(button, frameOrFile(img));
  applyOptions(button, options, img, clickImg);
  return button;
}
