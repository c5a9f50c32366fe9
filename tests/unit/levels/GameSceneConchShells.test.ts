// Level 3 played headless through a player's taps and drags: the shovel digs up a conch in the
// heap of sand, the conch given to the crab wins, and a tap on the glittering shell blows the
// crab up. Wrong drops only send a prop back to its slot.
import { describe, expect, it, vi } from 'vitest';
import { director, Scene, type Vec2 } from '../../../src/engine';
import type { LayerGameSceneConchShells } from '../../../src/levels/GameSceneConchShells/LayerGameSceneConchShells';
import { holdsDropSquare, inDropBand } from '../../../src/levels/GameSceneConchShells/rules';
import { openLevel } from '../../support/levelPlay';

// Where a player aims: the crab's shell, the middle of the heap of sand (where the conch lies
// under it), the glittering shell, and a bare patch of beach inside the drop band.
const CRAB = { x: 510, y: 470 };
const SAND = { x: 190, y: 518 };
const BOMB = { x: 390, y: 348 };
const BARE_BEACH = { x: 110, y: 360 };
/**
 * The values `hitTag` returns for the three targets; a point that hits none of them gives false.
 */
const TAG = { bomb: 1, crab: 2, sand: 3 };
const CLICK = 'res/sound/click.mp3';
const BOOM = 'res/sound/boom.mp3';
/** A prop can be dragged once it has flown into its slot. */
const PROP_FLIGHT_S = 0.2;

function playLevel3() {
  const play = openLevel<LayerGameSceneConchShells>('GameSceneConchShells');
  const { layer } = play;
  // Seconds since the last `mark`.
  let elapsed = 0;
  return {
    ...play,
    mark() {
      // The drag or tap just before a mark has already run one frame, so the count starts at 1/60
      // and not at zero.
      elapsed = 1 / 60;
    },
    /** Runs the clock on to `seconds` after the mark. */
    at(seconds: number) {
      // `seconds` is a time since the mark, not a step, so the calls after one mark must go
      // upwards; a smaller value would ask for a negative advance.
      play.advance(seconds - elapsed);
      elapsed = seconds;
    },
    // One entry per slot, in order, with null for an empty one, so a check also shows which slot a
    // prop is in.
    propsInBox: () => play.scene._propBox.propBoxList.map((slot) => slot.prop?.propTag ?? null),
    crabFrame: () => layer.crab.body.spriteFrame?.name,
    // The digging shovel may show either of two pictures at a given moment; adding both counts
    // finds it whichever is up.
    diggers: () => play.findByImage('k_whl_shovel_2.png').length + play.findByImage('k_whl_shovel_3.png').length,
    scraping: () => play.audio.effects.find((e) => e.path.endsWith('/shazi.mp3')),
    /** Taps the shovel and waits for it to land in the box, where it can be dragged. */
    takeShovel() {
      play.tapImage('k_whl_shovel_1.png');
      play.advance(PROP_FLIGHT_S);
    },
    /** Shovel into the box, onto the sand, dug out, conch into the box: the conch waits in slot 0. */
    digUpConch() {
      this.takeShovel();
      play.dragProp(0, SAND);
      // The dig is over by 1.55 s, so after 1.6 s the next tap on the sand reaches the conch.
      play.advance(1.6);
      play.tapAt(SAND);
      play.advance(PROP_FLIGHT_S);
    },
  };
}

describe('the beach', () => {
  it('starts with the music restarted to play once, the box open, the sad crab and the glinting shell', () => {
    const play = playLevel3();
    expect(play.audio.music).toBe('res/GameSceneConchShells/sound/bg.mp3');
    expect(play.audio.musicLoop).toBe(false);
    expect(play.scene._propBox.visible).toBe(true);
    const frames = new Set<string | undefined>();
    // Five samples a quarter second apart are gathered in a set, so the test asks which pictures
    // the crab shows and not in what order.
    for (let t = 0; t < 1.25; t += 0.25) {
      frames.add(play.crabFrame());
      play.advance(0.25);
    }
    expect(frames).toEqual(new Set(['k_whl_crab_1.png', 'k_whl_crab_2.png']));
    expect(play.layer.shells.body.spriteFrame?.name).toMatch(/^k_whl_boomshell_[12]\.png$/);
  });

  it('lays the aim points inside the targets the art shows, each drop square held whole', () => {
    const { layer } = playLevel3();
    expect([CRAB, SAND, BOMB, BARE_BEACH].map(({ x, y }) => layer.hitTag(x, y))).toEqual([TAG.crab, TAG.sand, TAG.bomb, false]);
    for (const aim of [CRAB, SAND]) expect(inDropBand(aim.y)).toBe(true);
    // The crab's claws reach past the drop square's room: near its edge a drop misses.
    const crab = layer.crab.getBody();
    // The square reaches 40 to each side. At 30 from the body's left edge it sticks out by 10 and
    // misses; at 41 it clears the edge by 1 and hits.
    expect(layer.hitTag(crab.x + 30, CRAB.y)).toBe(false);
    expect(layer.hitTag(crab.x + 41, CRAB.y)).toBe(TAG.crab);
  });
});

describe('the drop rules', () => {
  it.each([
    { y: 300, counts: false },
    { y: 301, counts: true },
    { y: 567, counts: true },
    { y: 568, counts: false },
  ])('a release at y $y counts: $counts', ({ y, counts }) => {
    // Both limits are excluded: 300 and 568 fail, 301 and 567 pass.
    expect(inDropBand(y)).toBe(counts);
  });

  const body = { x: 0, y: 0, width: 100, height: 100 };
  it.each([
    { at: { x: 50, y: 50 }, holds: true },
    { at: { x: 40, y: 50 }, holds: false },
    { at: { x: 41, y: 59 }, holds: true },
    { at: { x: 50, y: 60 }, holds: false },
  ])('the 80 × 80 square round $at lies strictly inside a 100 × 100 body: $holds', ({ at, holds }) => {
    // Round (40, 50) the square's left edge is at 0, on the body's edge, and that does not count
    // as inside. Round (41, 59) it spans 1 to 81 and 19 to 99 and is held.
    expect(holdsDropSquare(body, at)).toBe(holds);
  });
});

describe('digging up the conch and giving it to the crab', () => {
  it('shovel, dig, conch, crab: the crab moves in and the level is won a second later', () => {
    const play = playLevel3();
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    play.takeShovel();
    // The shovel's picture could also be in the box, so only nodes lying directly on the beach are
    // counted.
    expect(play.findByImage('k_whl_shovel_1.png').filter((n) => n.parent === play.layer)).toHaveLength(0);
    expect(play.propsInBox()).toEqual(['shovel', null, null]);
    expect(play.played(CLICK)).toBeGreaterThanOrEqual(1);

    play.dragProp(0, SAND);
    play.mark();
    expect(play.propsInBox()).toEqual([null, null, null]);
    expect(play.diggers()).toBe(1);
    expect(play.scraping()?.loop).toBe(true);
    // The id is kept so that the very same sound can be checked again once the dig is over.
    const scrapingId = play.scraping()!.id;
    expect(play.audio.effectState(scrapingId)).toBe('playing');

    play.at(1.45);
    expect(play.layer.sand.body.opacity).toBeGreaterThan(0);
    // A tap while the shovel is still digging must not yield the conch early; the slots stay
    // empty.
    play.tapAt(SAND);
    expect(play.propsInBox()).toEqual([null, null, null]);
    play.at(1.55);
    // Checks at 1.45 and 1.55 s enclose the end of the dig, when the sand is gone, the shovel
    // disappears and the loop stops.
    expect(play.layer.sand.body.opacity).toBe(0);
    expect(play.diggers()).toBe(0);
    expect(play.audio.effectState(scrapingId)).toBe('stopped');

    play.tapAt(SAND);
    play.advance(PROP_FLIGHT_S);
    // The conch carries the prop tag "shells", not to be confused with the glittering
    // `layer.shells`.
    expect(play.propsInBox()).toEqual(['shells', null, null]);
    expect(play.findByImage('k_whl_conch.png').filter((n) => n.parent === play.layer.sand)).toHaveLength(0);

    play.dragProp(0, CRAB);
    play.mark();
    expect(play.layer.isWin).toBe(true);
    expect(play.propsInBox()).toEqual([null, null, null]);
    expect(play.played('shells')).toBe(1);
    expect(play.crabFrame()).toBe('k_whl_crab_3.png');
    play.at(0.3);
    expect(play.crabFrame()).toBe('k_whl_crab_4.png');
    play.at(0.95);
    // The win comes about one second after the drop: not yet at 0.95 s, exactly once by 1.05 s.
    expect(gameWin).not.toHaveBeenCalled();
    play.at(1.05);
    expect(gameWin).toHaveBeenCalledTimes(1);
    expect(gameWin).toHaveBeenCalledWith();
    expect(play.runToCard()).toEqual({ kind: 'win', text: '我喜欢缩在壳里~' });
  });

  it.each([
    { prop: 'the shovel', on: 'the crab', to: CRAB, conch: false },
    { prop: 'the shovel', on: 'the bomb shell', to: BOMB, conch: false },
    { prop: 'the shovel', on: 'bare beach', to: BARE_BEACH, conch: false },
    { prop: 'the shovel', on: 'the sand, released above the band', to: { x: SAND.x, y: 580 }, conch: false },
    { prop: 'the conch', on: 'the sand', to: SAND, conch: true },
    { prop: 'the conch', on: 'the bomb shell', to: BOMB, conch: true },
    { prop: 'the conch', on: 'the crab, released below the band', to: { x: CRAB.x, y: 290 }, conch: true },
  ])('$prop dropped on $on flies back to its slot and nothing happens', ({ to, conch }) => {
    const play = playLevel3();
    if (conch) play.digUpConch();
    else play.takeShovel();
    const before = play.propsInBox();
    play.dragProp(0, to as Vec2);
    // Two seconds would be enough for a whole dig or for the delayed win, so a wrongly accepted
    // drop would show by now.
    play.advance(2);
    expect(play.propsInBox()).toEqual(before);
    expect(play.diggers()).toBe(0);
    // The conch cases have already dug the heap away, so its opacity is 0 there; with the shovel
    // still unused it must be untouched at 255.
    expect(play.layer.sand.body.opacity).toBe(conch ? 0 : 255);
    expect(play.layer.isWin || play.layer.isOver).toBe(false);
    expect(play.played(BOOM)).toBe(0);
    expect(play.card()).toBeNull();
  });

  it('leaving the level mid-dig stops the scraping loop', () => {
    const play = playLevel3();
    play.takeShovel();
    play.dragProp(0, SAND);
    play.advance(0.5);
    // Replacing the scene cuts the dig off before its own end can stop the sound, and a looping
    // sound does not run out by itself.
    director.runScene(new Scene());
    play.advance(1 / 60);
    expect(play.audio.effectState(play.scraping()!.id)).toBe('stopped');
  });
});

describe('tapping the glittering shell', () => {
  it('opens on a bomb, blasts the crab black half a second later, and the fail card follows', () => {
    const play = playLevel3();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.tapAt(BOMB);
    play.mark();
    expect(play.layer.shells.body.spriteFrame?.name).toBe('k_whl_boomshell_3.png');
    expect(play.layer.isOver).toBe(true);
    play.at(0.45);
    // The checks at 0.45 and 0.52 s enclose the half-second fuse; until then the crab keeps its
    // sad pictures.
    expect(play.played(BOOM)).toBe(0);
    expect(play.crabFrame()).toMatch(/^k_whl_crab_[12]\.png$/);
    play.at(0.52);
    expect(play.played(BOOM)).toBe(1);
    // The blast is animated, so by this time either of these pictures may be showing.
    const blast = play.findByImage('bloom_01.png')[0] ?? play.findByImage('bloom_03.png')[0];
    expect(blast.getPosition()).toEqual({ x: play.layer.shells.x, y: play.layer.shells.y + 100 });
    expect(play.crabFrame()).toBe('k_whl_crab_5.png');
    play.at(1.1);
    expect(gameOver).not.toHaveBeenCalled();
    play.at(1.3);
    expect(play.crabFrame()).toBe('k_whl_crab_8.png');
    expect(gameOver).toHaveBeenCalledTimes(1);
    expect(gameOver).toHaveBeenCalledWith();
    play.at(2.5);
    // The last blackened picture stays; the crab must not fall back into its idle animation.
    expect(play.crabFrame()).toBe('k_whl_crab_8.png');
    expect(play.runToCard()).toEqual({ kind: 'fail', text: 'BOOM！被炸死了。' });
  });

  it('goes off only once: a second tap starts no second blast', () => {
    const play = playLevel3();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.tapAt(BOMB);
    play.tapAt(BOMB);
    play.advance(1.5);
    // The second tap arrives while the fuse is still burning. A restarted sequence would give a
    // second boom or a second loss within the 1.5 s.
    expect(play.played(BOOM)).toBe(1);
    expect(gameOver).toHaveBeenCalledTimes(1);
  });

  it('once the crab has its conch, the shell ignores taps', () => {
    const play = playLevel3();
    play.digUpConch();
    play.dragProp(0, CRAB);
    play.tapAt(BOMB);
    // Longer than the fuse and the loss that would follow it, so a bomb lit by this tap would have
    // gone off before the checks.
    play.advance(1.5);
    expect(play.layer.shells.body.spriteFrame?.name).not.toBe('k_whl_boomshell_3.png');
    expect(play.played(BOOM)).toBe(0);
    expect(play.runToCard()?.kind).toBe('win');
  });

  it('once the bomb is lit, a conch dropped on the crab stays in the box: one outcome only', () => {
    const play = playLevel3();
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    play.digUpConch();
    play.tapAt(BOMB);
    // The conch is dropped while the fuse burns, before the blast. The lit bomb has already
    // decided the level, so the prop goes back to slot 0 and `isWin` stays false.
    play.dragProp(0, CRAB);
    expect(play.propsInBox()).toEqual(['shells', null, null]);
    expect(play.layer.isWin).toBe(false);
    expect(play.runToCard()).toEqual({ kind: 'fail', text: 'BOOM！被炸死了。' });
    expect(gameWin).not.toHaveBeenCalled();
  });
});
