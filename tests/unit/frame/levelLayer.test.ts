// What a level holds outside its own layer (named events, looping sounds, work on other nodes)
// is given back when the layer leaves, whichever way it leaves.
import { describe, expect, it } from 'vitest';
import { director, moveBy, Node, Scene } from '../../../src/engine';
import { GameSceneBase } from '../../../src/scenes/GameSceneBase';
import { LevelLayer } from '../../../src/scenes/LevelLayer';
import { _pauseGame, _resumeGame } from '../../../src/utils/pause';
import { playTestLevel } from './testLevel';

/**
 * The tests drive a probe layer whose hold() takes one of each thing a level can hold elsewhere:
 * an event listener, a looping effect, and an action and a timer on a node that is not its child.
 * playHoldingLevel starts the test level, replaces its scene with one built around the probe, and
 * calls hold() once a frame has passed. The tests then let the layer stay or leave, and read its
 * counters, the outsider's x and the state of the loop.
 */
class HoldingLayer extends LevelLayer {
  heard = 0;
  ticks = 0;
  paused = 0;
  loopId: number | undefined;
  readonly outsider = new Node();

  hold(): void {
    this.listen('doorbell', () => this.heard++);
    this.loopId = this.playLoopingEffect('res/sound/click.mp3');
    // 100 px over 10 s is 10 px a second, so the two seconds the tests advance would bring the
    // outsider to x = 20, and the one-second timer below to 2 ticks.
    this.runOutside(this.outsider, moveBy(10, 100, 0));
    this.scheduleOutside(this.outsider, () => this.ticks++, 1);
  }

  override pauseTheGame(): void {
    this.paused++;
  }
}

class HoldingScene extends GameSceneBase {
  constructor() {
    super();
    this.layer = new HoldingLayer();
    this.addChild(this.layer);
  }
}

function playHoldingLevel() {
  const play = playTestLevel();
  const scene = new HoldingScene();
  director.runScene(scene);
  const layer = scene.layer as HoldingLayer;
  // The outsider is a sibling of the layer, so it stays on the scene when the layer alone is
  // removed; its action and timer must be stopped by the layer's own leaving.
  scene.addChild(layer.outsider);
  play.advance(1 / 60);
  layer.hold();
  return { play, scene, layer };
}

describe('a level layer', () => {
  it('hears, loops and runs outside itself while on the scene', () => {
    const { play, layer } = playHoldingLevel();
    director.events.dispatchCustomEvent('doorbell');
    play.advance(2);
    expect(layer.heard).toBe(1);
    expect(layer.ticks).toBe(2);
    expect(layer.outsider.x).toBeCloseTo(20, 5);
    expect(play.audio.effectState(layer.loopId!)).toBe('playing');
  });

  it.each([
    ['the scene is replaced', () => director.runScene(new Scene())],
    ['the layer is removed', (scene: GameSceneBase) => scene.layer?.removeFromParent()],
  ])('gives everything back when %s', (_way, leave) => {
    const { play, scene, layer } = playHoldingLevel();
    // No frame runs between hold() and leaving, so x must be exactly 0. The same event and two
    // seconds give 1, 2 and 20 in the test above.
    leave(scene);
    director.events.dispatchCustomEvent('doorbell');
    play.advance(2);
    expect(layer.heard).toBe(0);
    expect(layer.ticks).toBe(0);
    expect(layer.outsider.x).toBe(0);
    expect(play.audio.effectState(layer.loopId!)).toBe('stopped');
  });

  it('stops hearing an event it unsubscribes, and the other subscriptions go on', () => {
    const { layer } = playHoldingLevel();
    let rung = 0;
    const early = layer.listen('doorbell', () => rung++);
    layer.unlisten(early);
    // A second unlisten with the same handle must do nothing, and must not take the subscription
    // made in hold() with it.
    layer.unlisten(early);
    director.events.dispatchCustomEvent('doorbell');
    expect([rung, layer.heard]).toEqual([0, 1]);
  });

  it('is told when a panel pauses the game, and plays the outcome through its scene', () => {
    const { play, scene, layer } = playHoldingLevel();
    _pauseGame();
    _resumeGame();
    expect(layer.paused).toBe(1);
    expect(layer.undecided).toBe(true);
    layer.gameWin();
    // The outcome is decided within the gameWin call itself, before another frame runs, and layer
    // and scene must agree on it.
    expect(layer.undecided).toBe(false);
    expect(scene.isUndecided()).toBe(false);
    play.advance(1 / 60);
  });
});
