// Level 1 played headless through a player's taps: three pulls on the wolf's tail free the
// sheep and win, a tap on its body loses, and whichever is touched first decides.
import { describe, expect, it, vi } from 'vitest';
import { director, rectContainsPoint, type Node, type Vec2 } from '../../../src/engine';
import '../../../src/levels';
import { GameSceneWolvesAndSheep } from '../../../src/levels/GameSceneWolvesAndSheep';
import type { WolvesAndSheepLayer } from '../../../src/levels/GameSceneWolvesAndSheep/WolvesAndSheepLayer';
import { FailCard } from '../../../src/scenes/frame/FailCard';
import { WinCard } from '../../../src/scenes/frame/WinCard';
import { globals } from '../../../src/utils/globals';
import { initLevelWordConfig } from '../../../src/utils/levelTables';
import { _pauseGame, _resumeGame } from '../../../src/utils/pause';
import { addLevelSpriteFrames, addPlistCache } from '../../../src/utils/resources';
import { getGoldNum, getLevelStatusByLevel, storeGoldNum } from '../../../src/utils/storage';
import { createGameStage } from '../../support/gameStage';

/**
 * Plays the wolf level on a headless stage: playLevel1 builds a fresh scene and returns it with
 * taps, a clock and counters, and the tests compare sounds, sprite frames, positions and cards at
 * chosen moments. Times run from the last mark, so a test usually taps, marks, then moves forward
 * with at, sampling just before and just after an expected event. The spies on gameWin and
 * gameOver call through to the real methods, so the end card still follows and can be checked in
 * the same run.
 */
const SOUND = 'res/GameSceneWolvesAndSheep/sound/';
const HOWL = `${SOUND}langjiao.mp3`;
const CLICK = 'res/sound/click.mp3';

// Where a player taps: the tail where it sticks out to the right of the wolf, the wolf's full
// belly, and the tail's root, which lies inside the wolf's picture.
const TAIL = { x: 590, y: 470 };
const BELLY = { x: 330, y: 380 };
const TAIL_ROOT = { x: 520, y: 400 };

/** Level 1 as the intro card's start button leaves it: level atlas set and word table loaded. */
function playLevel1() {
  const stage = createGameStage();
  for (const folder of ['Loading', 'common', 'Panel', 'storeLayer', 'GameOver', 'levelCommon']) addPlistCache(folder);
  globals.sceneType = 1;
  globals._preSelectLevel = 1;
  addLevelSpriteFrames('GameSceneWolvesAndSheep');
  initLevelWordConfig('GameSceneWolvesAndSheep');
  // A known purse makes the reward measurable: 100 here must read 110 once the level is won.
  storeGoldNum(100);
  const scene = new GameSceneWolvesAndSheep();
  director.runScene(scene);
  stage.advance(1 / 60);
  const layer = scene.layer as WolvesAndSheepLayer;

  // Seconds since the last `mark`; a tap itself takes one frame.
  let elapsed = 0;
  const play = {
    ...stage,
    scene,
    layer,
    tapTail: () => stage.tap(TAIL.x, TAIL.y),
    tapBelly: () => stage.tap(BELLY.x, BELLY.y),
    mark() {
      // The tap before the mark has already used one frame, so at(0.3) advances 0.3 - 1/60, about
      // 0.283 s, and lands 0.3 s after the touch. In the wagging test that frame is the one
      // playLevel1 ran.
      elapsed = 1 / 60;
    },
    /** Runs the clock on to `seconds` after the mark. */
    at(seconds: number) {
      // Times must rise after a mark, since an earlier one would ask for a negative step. Time
      // spent through advance or a further tap is not added to elapsed, so mixing those in shifts
      // later readings.
      stage.advance(seconds - elapsed);
      elapsed = seconds;
    },
    // Compares whole paths, so a sound must be given with its folder, as HOWL and CLICK are.
    count: (path: string) => stage.audio.effectPaths().filter((p) => p === path).length,
    jawFrame: () => layer.jaw.spriteFrame?.name,
    // Outgoing and returning sheep are told apart by picture name, which lets a test count the two
    // groups separately even after all three have come home.
    escapees: () => stage.findByImage('k_lty_sheep.png'),
    homecomers: () => stage.findByImage('k_lty_sheep_happy_1.png'),
    cards: () => stage.findNodes((n) => n instanceof FailCard || n instanceof WinCard) as (FailCard | WinCard)[],
  };
  return play;
}

const boxOf = (node: Node) => node.getBoundingBoxToWorld();
const distance = (a: Vec2, b: Vec2) => Math.hypot(a.x - b.x, a.y - b.y);

describe('the meadow', () => {
  it('lays the tap points where the pictures are: the tail outside the wolf, its root inside', () => {
    const { layer } = playLevel1();
    const wolf = boxOf(layer.wolf);
    const tail = boxOf(layer.tail);
    expect(rectContainsPoint(tail, TAIL) && !rectContainsPoint(wolf, TAIL)).toBe(true);
    expect(rectContainsPoint(tail, TAIL_ROOT) && rectContainsPoint(wolf, TAIL_ROOT)).toBe(true);
    expect(rectContainsPoint(wolf, BELLY)).toBe(true);
    // The tail sticks out to the right of the wolf, inside the window.
    expect(tail.x + tail.width).toBeGreaterThan(wolf.x + wolf.width + 40);
    expect(tail.x + tail.width).toBeLessThanOrEqual(640);
  });

  it('starts with the level music, the prop box hidden, the jaw shut and the tail wagging', () => {
    const play = playLevel1();
    expect(play.audio.music).toBe(`${SOUND}bg.mp3`);
    expect(play.audio.musicLoop).toBe(true);
    expect(play.scene._propBox.visible).toBe(false);
    expect(play.jawFrame()).toBe('k_lty_mouth_1.png');
    play.mark();
    play.at(0.3);
    // Precision 0 accepts anything within half a degree, so the sample need not hit the exact peak
    // of the swing.
    expect(play.layer.tail.rotation).toBeCloseTo(3, 0);
    play.at(0.6);
    expect(play.layer.tail.rotation).toBeCloseTo(-3, 0);
  });
});

describe('pulling the tail', () => {
  it('opens the jaw a step a pull; the sheep leap out, run off and come home, and the level is won', () => {
    const play = playLevel1();
    // Set on the scene instance after it is built; the real gameWin still runs, which is why the
    // win card, the level status and the gold can be checked further down.
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    const frames: (string | undefined)[] = [];
    for (let pull = 0; pull < 3; pull++) {
      play.tapTail();
      // Read straight after each tap with no extra time, so the jaw has to change within the tap's
      // own frame.
      frames.push(play.jawFrame());
    }
    expect(frames).toEqual(['k_lty_mouth_2.png', 'k_lty_mouth_3.png', 'k_lty_mouth_4.png']);
    expect(play.count(CLICK)).toBe(3);

    play.mark();
    // 0.29 and 0.31 bracket the first leap at 0.3 s. The next two follow a second apart, so 1.31
    // and 2.31 find two and three sheep.
    play.at(0.29);
    expect(play.escapees()).toHaveLength(0);
    play.at(0.31);
    // Keeps the node itself, so the later checks follow this same sheep while its position and
    // frame change.
    const [first] = play.escapees();
    // Just out of the mouth, a hundredth of a second into its leap.
    expect(distance(first.getPosition(), { x: 340, y: 449 })).toBeLessThan(3);
    expect(play.count(`${SOUND}sheepJump.mp3`)).toBe(1);
    play.at(1.31);
    expect(play.escapees()).toHaveLength(2);
    play.at(1.81);
    // Landed where the leap ends, running on its two frames.
    expect(distance(first.getPosition(), { x: 153, y: 372 })).toBeLessThan(2);
    expect(play.count(`${SOUND}sheepRuning.mp3`)).toBe(1);
    play.at(2.31);
    expect(play.escapees()).toHaveLength(3);
    play.at(3.0);
    expect(['k_lty_sheep_jump_1.png', 'k_lty_sheep_jump_2.png']).toContain((first as { spriteFrame?: { name: string } }).spriteFrame?.name);

    // The third sheep leaps at about 2.3 s and is counted between 5.75 and 5.85, roughly 3.5 s
    // later; that count of three is what the homecoming waits for.
    play.at(5.75);
    expect(play.layer.sheepJumpTotal).toBe(2);
    play.at(5.85);
    expect(play.layer.sheepJumpTotal).toBe(3);
    // The right edge at or below 0 means the whole picture has left the window on the left, not
    // just its centre.
    for (const sheep of play.escapees()) expect(boxOf(sheep).x + boxOf(sheep).width).toBeLessThanOrEqual(0);

    // Home from the left, then the right, then the bottom, 0.3 s each; two of them bleat.
    play.at(6.16);
    expect(play.homecomers()[0].getPosition()).toEqual({ x: -20, y: 388 });
    expect(play.count(`${SOUND}yangjiao.mp3`)).toBe(1);
    play.at(6.76);
    expect(play.homecomers().map((s) => s.getPosition())).toEqual([{ x: -20, y: 388 }, { x: 550, y: 388 }, { x: 320, y: 268 }]);
    expect(play.count(`${SOUND}yangjiao.mp3`)).toBe(2);

    play.at(7.15);
    expect(gameWin).not.toHaveBeenCalled();
    play.at(7.25);
    expect(gameWin).toHaveBeenCalledTimes(1);
    // An empty list asserts that the call carried no arguments at all.
    expect(gameWin).toHaveBeenCalledWith();

    play.at(10.3);
    const [card] = play.cards();
    expect(card).toBeInstanceOf(WinCard);
    expect(card.wordLabel.text).toBe('数绵羊，1只咩，2只咩……');
    expect(getLevelStatusByLevel(1)).toBe('1');
    expect(getGoldNum()).toBe(110);
  });

  it('freezes with the game: a pause mid-escape holds every sheep where it is', () => {
    const play = playLevel1();
    for (let pull = 0; pull < 3; pull++) play.tapTail();
    play.mark();
    // At 2.0 s two sheep are out, one running and one still in its leap, so the pause is tested on
    // both kinds of movement.
    play.at(2.0);
    const where = () => play.escapees().map((s) => s.getPosition());
    const before = where();
    _pauseGame();
    play.advance(5);
    expect(where()).toEqual(before);
    _resumeGame();
    // Without this second half the test would also pass for sheep that had simply stopped for
    // good.
    play.advance(0.5);
    expect(where()).not.toEqual(before);
  });
});

describe('tapping the wolf', () => {
  it('howls with an angry face, calms down at 2.6 s, and the fail card comes 4 s after the tap', () => {
    const play = playLevel1();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    const { x, y } = play.layer.wolf.getPosition();
    play.tapBelly();
    play.mark();
    expect(play.count(HOWL)).toBe(1);
    expect(play.layer.wolf._img).toBe('#k_lty_angry_2.png');
    expect(play.layer.wolf.getAnchorPoint()).toEqual({ x: 1, y: 0 });
    // The angry picture is anchored at its bottom right corner, and the position must not move
    // with the swap, or the wolf would jump when tapped.
    expect(play.layer.wolf.getPosition()).toEqual({ x, y });

    // Two delays add up: gameOver comes 2 s after the tap and the card 2 s after that. The wolf
    // calms down in between, at 2.6 s, without waiting for the card.
    play.at(1.95);
    expect(gameOver).not.toHaveBeenCalled();
    play.at(2.05);
    expect(gameOver).toHaveBeenCalledTimes(1);
    expect(gameOver).toHaveBeenCalledWith();
    expect(['k_dw_bb_cry1.png', 'k_dw_bb_cry2.png']).toContain(play.scene._menuLayer.tumboBB.spriteFrame?.name);

    play.at(2.55);
    expect(play.layer.wolf._img).toBe('#k_lty_angry_2.png');
    play.at(2.65);
    expect(play.layer.wolf._img).toBe('#k_lty_wolf.png');

    play.at(3.95);
    expect(play.cards()).toHaveLength(0);
    play.at(4.05);
    const [card] = play.cards();
    expect(card).toBeInstanceOf(FailCard);
    expect(card.wordLabel.text).toBe('老狼不发威当我灰太狼？！');
    expect(play.scene.state).toBe(2);
  });
});

describe('the first target touched decides', () => {
  it('after a pull the wolf only clicks: no howl, no fail, and the jaw stays where the pull left it', () => {
    const play = playLevel1();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.tapTail();
    // The click count of 2 shows the wolf still received this tap; it is the reaction that is
    // suppressed, not the touch.
    play.tapBelly();
    expect(play.count(CLICK)).toBe(2);
    expect(play.count(HOWL)).toBe(0);
    expect(play.layer.wolf._img).toBe('#k_lty_wolf.png');
    play.advance(5);
    expect(gameOver).not.toHaveBeenCalled();
    expect(play.jawFrame()).toBe('k_lty_mouth_2.png');
  });

  it('after a howl the pulls are counted but the jaw stays shut and no sheep comes out', () => {
    const play = playLevel1();
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    play.tapBelly();
    for (let pull = 0; pull < 3; pull++) play.tapTail();
    expect(play.layer.clickTimes).toBe(3);
    expect(play.jawFrame()).toBe('k_lty_mouth_1.png');
    // Just past the 4 s at which the fail card appears, so the howl's outcome is settled when the
    // counts are read.
    play.advance(4.1);
    expect(play.escapees()).toHaveLength(0);
    expect(gameWin).not.toHaveBeenCalled();
    expect(play.cards()[0]).toBeInstanceOf(FailCard);
  });

  it.each([
    { when: 'right after the third', wait: 0 },
    { when: 'while the sheep run', wait: 3 },
  ])('a fourth pull $when starts nothing more: three sheep, one win', ({ wait }) => {
    const play = playLevel1();
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    for (let pull = 0; pull < 3; pull++) play.tapTail();
    play.advance(wait);
    play.tapTail();
    play.tapTail();
    // Both cases end about 8 s after the third pull, beyond the win at about 7.2 s, so a second
    // round of sheep or a repeated win would have had time to begin.
    play.advance(8 - wait);
    expect(play.escapees()).toHaveLength(3);
    expect(play.homecomers()).toHaveLength(3);
    expect(play.count(`${SOUND}sheepJump.mp3`)).toBe(3);
    expect(play.jawFrame()).toBe('k_lty_mouth_4.png');
    expect(gameWin).toHaveBeenCalledTimes(1);
  });

  it('where the tail runs behind the wolf, the wolf takes the touch', () => {
    const play = playLevel1();
    play.tap(TAIL_ROOT.x, TAIL_ROOT.y);
    expect(play.count(HOWL)).toBe(1);
    expect(play.layer.clickTimes).toBe(0);
  });

  it('pressing the wolf shows nothing; pressing the tail enlarges it a little', () => {
    const play = playLevel1();
    const { input } = play.director;
    input.touchDown(BELLY.x, BELLY.y);
    expect(play.layer.wolf.scale).toBe(1);
    // Lifting the finger far away from the node cancels the press, so the scale can be tested
    // without triggering a howl or a pull.
    input.touchUp(10, 1000);
    input.touchDown(TAIL.x, TAIL.y);
    expect(play.layer.tail.scale).toBeCloseTo(1.05);
    input.touchUp(10, 1000);
    expect(play.layer.tail.scale).toBe(1);
    // Neither count can be negative, so a sum of 0 proves both are 0.
    expect(play.count(HOWL) + play.layer.clickTimes).toBe(0);
  });
});
