// A short note over everything on screen, fading by itself: what the game says when something
// happened outside it, such as a share text put on the clipboard.
import { director, fadeIn, fadeOut, Label, Node, removeSelf, sequence, delayTime } from '../engine';
import { createScale9Sprite } from './sprites';

const TOAST_Z = 100;
const SHOWN_S = 1.8;
const PADDING = { x: 36, y: 22 };

export class Toast extends Node {
  readonly label: Label;

  constructor(text: string) {
    super();
    this.label = Label.create({ text, fontSize: 24, color: { r: 118, g: 93, b: 91 } });
    const plate = createScale9Sprite('game_gold_frame.png');
    plate.setContentSize(Math.max(plate.width, this.label.width + PADDING.x * 2), Math.max(plate.height, this.label.height + PADDING.y));
    this.addChild(plate);
    this.addChild(this.label);
  }
}

/** One toast at a time: a new one replaces the one still showing. */
export function showToast(text: string): Toast | null {
  const scene = director.getRunningScene();
  if (!scene) return null;
  for (const old of scene.children.filter((child) => child instanceof Toast)) old.removeFromParent();
  const toast = new Toast(text);
  const { width, height } = director.winSize;
  toast.setPosition(width / 2, height * 0.22);
  toast.opacity = 0;
  scene.addChild(toast, TOAST_Z);
  toast.runAction(sequence(fadeIn(0.15), delayTime(SHOWN_S), fadeOut(0.3), removeSelf()));
  return toast;
}
