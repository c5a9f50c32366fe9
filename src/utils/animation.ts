// Frame animations from lists of image references, and the stock effects built on them.
import {
  Animation, animate, blink, callFunc, director, LayerColor, removeSelf, repeat, repeatForever,
  scaleTo, sequence, type Action, type Node, type SpriteFrame,
} from '../engine';
import { playEffect } from './audio';
import { createSprite } from './sprites';
import { getResImg } from './resources';

type Subject = Node;
type SubjectCallback = ((this: Subject, subject: Subject) => void) | null | undefined;

/** An animation that plays `arr` once, `delayPerFrameS` per frame. The first entry decides
 * whether all entries are atlas frames or files; a repeated entry reuses its frame. */
export function getAnimation(delayPerFrameS: number, arr: string[]): Action {
  arr.forEach((entry, i) => {
    if (!entry.includes('/')) arr[i] = getResImg(entry) ?? entry;
  });
  const first = (arr[0] ?? '').split('#').join('');
  if (!director.spriteFrames.hasFrame(first)) return animate(new Animation(arr.slice(), delayPerFrameS));

  const frames: SpriteFrame[] = [];
  const fetched = new Map<string, SpriteFrame>();
  arr.forEach((entry, index) => {
    const name = entry.split('#').join('');
    const frame = fetched.get(name) ?? director.spriteFrames.getSpriteFrame(name);
    if (!frame) {
      director.log.log('第' + index + '帧资源错误：', `no frame ${name}`);
      return;
    }
    fetched.set(name, frame);
    frames.push(frame);
  });
  return animate(new Animation(frames, delayPerFrameS));
}

export function setAnimation(sprite: Node, delayPerFrameS: number, arr: string[], loop?: boolean, fn?: SubjectCallback): void {
  const cycle = sequence(getAnimation(delayPerFrameS, arr), callFunc(() => fn?.call(sprite, sprite)));
  sprite.runAction(loop === false ? cycle : repeatForever(cycle));
}

export const setAnimationForLocal = setAnimation;

/** Shakes `target` by scaling about its anchor, `stepS` out and `stepS` back each time; always
 * ends at scale 1. `times` -1 is forever. */
export function shock(target: Node, stepS?: number, times?: number): void {
  const d = stepS || 0.01;
  const pair = sequence(scaleTo(d, 1.02), scaleTo(d, 1));
  target.runAction(times === -1 ? repeatForever(pair) : repeat(pair, times || 15));
}

/** The slow breathing of idle objects, about the scale they have now. */
export function vivid(spr: Node): void {
  // Per axis and away from zero, so that a mirrored sprite (scale X -1) keeps its facing.
  const { scaleX: sx, scaleY: sy } = spr;
  const grown = (s: number) => s + 0.02 * (Math.sign(s) || 1);
  spr.runAction(repeatForever(sequence(scaleTo(1, grown(sx), grown(sy)), scaleTo(1, sx, sy))));
}

const BLOOM = ['bloom_03.png', 'bloom_02.png', 'bloom_01.png'];

/** The bang that ends many levels: a blast, a white flash, a boom and a shake of the scene. */
export function explosion(parentNode: Node, pos: { x: number; y: number }, callback?: () => void, scale = 1): void {
  const blast = createSprite('#bloom_01.png');
  blast.setPosition(pos.x, pos.y);
  blast.setScale(scale);
  parentNode.addChild(blast, 20);
  blast.runAction(
    sequence(getAnimation(0.07, [...BLOOM, ...BLOOM, ...BLOOM]), callFunc(() => {
      blast.removeFromParent();
      callback?.();
    })),
  );

  const flash = new LayerColor({ r: 255, g: 255, b: 255 }, director.winSize.width, director.winSize.height);
  flash.opacity = 150;
  parentNode.addChild(flash, 99);
  flash.runAction(sequence(blink(0.6, 5), removeSelf()));

  playEffect('res/sound/boom.mp3');
  const scene = director.getRunningScene();
  if (scene) shock(scene);
}
