// The base of every level's gameplay layer: what a level needs of the frame (its scene, the two
// outcomes, the prop box, the pause hooks), and the one door through which a level subscribes
// events, starts looping sounds and runs work on nodes outside itself. All of that is given
// back when the layer leaves the scene, by a win, a loss, a restart or the pause panel's home.
import {
  director,
  Layer,
  type Action,
  type CustomHandler,
  type CustomListener,
  type Node,
  type TimerCallback,
  type Vec2,
} from '../engine';
import { playEffect, stopEffect } from '../utils/audio';
import { winCenter } from '../utils/sprites';
import type { PropHandlers, PropSprite } from './frame/props';
import { GameSceneBase } from './GameSceneBase';

export abstract class LevelLayer extends Layer implements PropHandlers {
  readonly size = { ...director.winSize };
  private readonly listeners: CustomListener[] = [];
  private readonly loopingEffects = new Set<number>();
  private readonly outsideWork: { node: Node; action?: Action; timer?: TimerCallback }[] = [];

  /** The level scene this layer plays on; null before it is added or after it has left. */
  get levelScene(): GameSceneBase | null {
    return this.parent instanceof GameSceneBase ? this.parent : null;
  }

  /** True while neither outcome has been called. */
  get undecided(): boolean {
    return this.levelScene?.isUndecided() ?? false;
  }

  /** `gameWin(winKey?, winType?)`: winType 1 is a skip bought with gold. */
  gameWin(...outcome: Parameters<GameSceneBase['gameWin']>): void {
    this.levelScene?.gameWin(...outcome);
  }

  /** `gameOver(failKey?, lossType?)`: lossType 1 blows Zibbo to ash, 2 frightens him. */
  gameOver(...outcome: Parameters<GameSceneBase['gameOver']>): void {
    this.levelScene?.gameOver(...outcome);
  }

  /** Puts a picture into the prop box; `from` is where it flies in from, in window points. */
  addPropToBox(image: string | null, tag: string, from: Vec2 = winCenter()): void {
    this.levelScene?.addPropToBox(image, tag, from);
  }

  /** A drop the level does not answer is not used up: the prop flies back to its slot. */
  propCallBack(_tag: string, _position: Vec2, _prop: PropSprite): boolean {
    return false;
  }

  /** Called when a panel freezes the scene; levels with their own clocks override it. */
  pauseTheGame(): void {}

  resumeTheGame(): void {}

  /** Subscribes a named event for as long as the layer is on the scene. */
  listen(eventName: string, handler: CustomHandler): CustomListener {
    const listener = director.events.addCustomListener(eventName, handler, this);
    this.listeners.push(listener);
    return listener;
  }

  /** Ends a subscription before the layer leaves, when the level has heard all it needs. */
  unlisten(listener: CustomListener): void {
    const index = this.listeners.indexOf(listener);
    if (index < 0) return;
    this.listeners.splice(index, 1);
    director.events.removeListener(listener);
  }

  /** Starts a looping sound that stops when `stopLoopingEffect` is called or the layer leaves. */
  playLoopingEffect(path: string): number | undefined {
    const id = playEffect(path, true);
    if (id !== undefined) this.loopingEffects.add(id);
    return id;
  }

  stopLoopingEffect(id: number | undefined): void {
    if (id === undefined || !this.loopingEffects.delete(id)) return;
    stopEffect(id);
  }

  /** Runs an action on a node that is not the layer's own (the menu bar, the scene). */
  runOutside(node: Node, action: Action): Action {
    this.outsideWork.push({ node, action });
    return node.runAction(action);
  }

  /** A timer on a node that is not the layer's own, unscheduled when the layer leaves. */
  scheduleOutside(node: Node, callback: TimerCallback, intervalS = 0, repeat?: number, delayS = 0): void {
    this.outsideWork.push({ node, timer: callback });
    node.schedule(callback, intervalS, repeat, delayS);
  }

  override onExit(): void {
    this.releaseOutsideHolds();
    super.onExit();
  }

  private releaseOutsideHolds(): void {
    for (const listener of this.listeners.splice(0)) director.events.removeListener(listener);
    for (const id of this.loopingEffects) stopEffect(id);
    this.loopingEffects.clear();
    for (const { node, action, timer } of this.outsideWork.splice(0)) {
      if (action) node.stopAction(action);
      if (timer) node.unschedule(timer);
    }
  }
}
