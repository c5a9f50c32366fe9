// How a button answers a touch: the pressed look while the finger is on it, and a click
// (sound, then callback) on a release inside, unless a drag-limited press went too far.
import { director, type Sprite, type Touch, type Vec2 } from '../engine';
import { playEffect } from './audio';
import { setScale9SpriteTexture } from './sprites';
import { isInsideNode } from './touch';

export type ButtonCallback = (this: ButtonNode, button: ButtonNode) => void;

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
  /** Rest scale, taken from the node at each entry into the scene. */
  __scale: number;
  curPos_: Vec2 | null;
  distance_: number;
  setTouchEnabled(enabled?: boolean): void;
  changeTxture(txture: string): void;
}

export type ButtonNode = Sprite & ButtonFields;

const DRAG_LIMIT = 40;
const DEFAULT_SOUND = 'res/sound/click.mp3';

/** Scale X follows the rules; scale Y keeps its proportion to it, so a mirrored button
 *  (scale X -1, Y 1) shrinks while pressed instead of turning upside down. */
function setButtonScale(button: ButtonNode, restScaleY: number, scale: number): void {
  const ratio = button.__scale === 0 ? 1 : scale / button.__scale;
  button.setScale(scale, restScaleY * ratio);
}

/** Registers the button's listener; called on every entry into the scene. */
export function listenForPresses(button: ButtonNode): void {
  const restScaleY = button.scaleY;
  const show = (pressed: boolean): void => {
    if (button.clickImg) setScale9SpriteTexture(button, pressed ? button.clickImg : button._img);
    // A given pressed scale takes the rest scale's sign, so a mirrored button stays mirrored.
    const pressedScale = button.clickScale ? button.clickScale * (button.__scale < 0 ? -1 : 1) : button.__scale + 0.05;
    setButtonScale(button, restScaleY, pressed ? pressedScale : button.__scale);
  };

  director.events.addTouchListener(
    {
      swallowTouches: button.swallow,
      onTouchBegan: (touch: Touch) => {
        if (!button.touchEnabled_ || !button.visible || !isInsideNode(button, touch.getLocation())) return false;
        show(true);
        button.curPos_ = touch.getLocation();
        button.distance_ = 0;
        return true;
      },
      onTouchMoved: (touch: Touch) => {
        const point = touch.getLocation();
        show(isInsideNode(button, point));
        // Measured from where the finger went down, summed over every move event.
        const start = button.curPos_ ?? point;
        button.distance_ += Math.hypot(point.x - start.x, point.y - start.y);
      },
      onTouchEnded: (touch: Touch) => {
        show(false);
        if (!isInsideNode(button, touch.getLocation())) return;
        if (button.mode === 1 && button.distance_ > DRAG_LIMIT) return;
        if (button.soundOff !== false) playEffect(button.sound || DEFAULT_SOUND);
        button.callback?.call(button, button);
      },
      // A press the system takes away ends like a release outside: rest look, no click.
      onTouchCancelled: () => show(false),
    },
    button,
  );
}
