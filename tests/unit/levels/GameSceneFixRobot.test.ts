// Level 8 played headless through a player's taps: light the three bulbs, let the robot eat the
// pieces that fall out of the box, fit the part it builds, and it leaves for the party; a tap on
// the shut box blows everything up.
import { describe, expect, it, vi } from 'vitest';
import { rectContainsPoint, type Node } from '../../../src/engine';
import { BULB_AREA, BULBS, DOOR, DOOR_AREA, EATING_X, PART_LANDING } from '../../../src/levels/GameSceneFixRobot/layout';
import type { LayerFixRobot } from '../../../src/levels/GameSceneFixRobot/LayerFixRobot';
import { openLevel } from '../../support/levelPlay';

/**
 * The centre of the door picture serves both as a tap target and as the expected position of
 * things that start in or land on the box, so it is a plain x and y pair that toEqual can compare.
 */
const BOX = { x: DOOR.x, y: DOOR.y };
/**
 * Which bulb lights depends on how many are lit already and not on where the strip is touched, so
 * one spot is enough to light all three.
 */
const BULB_STRIP = { x: BULBS[1].x, y: BULBS[1].y };
/**
 * Length of one frame at 60 frames a second, needed where a wait has to be exact to within a few
 * hundredths of a second.
 */
const FRAME_S = 1 / 60;

/** Level 8 with every random draw at 0, so the pieces land at x = 450, 480, 510 and 540. */
function playLevel8() {
  const play = openLevel<LayerFixRobot>('GameSceneFixRobot', { random: () => 0 });
  // Reads the current frame at each call and puts a # in front, so the result has the same form as
  // the names kept in _img.
  const robotImage = () => `#${play.layer.robotSpr.spriteFrame?.name}`;
  // Looks the pieces up by number, so the array is in the order 1 to 4 whatever their order in the
  // node tree. Eaten pieces are no longer found and the array shrinks.
  const pieces = () => [1, 2, 3, 4].flatMap((k) => play.findByImage(`k_xljqr_suipian${k}.png`));
  const lightBulbs = () => {
    for (let i = 0; i < 3; i++) play.tapAt(BULB_STRIP);
  };
  /** Bulbs lit, pieces landed, one tapped: the robot starts its walk. */
  const startEating = (piece = 'k_xljqr_suipian1.png') => {
    // The order matters: the third tap opens the box, the pieces then need about 0.92 s to land,
    // and the 1 s wait covers that before one is tapped.
    lightBulbs();
    play.advance(1);
    play.tapImage(piece);
  };
  return { ...play, robotImage, pieces, lightBulbs, startEating };
}

const boxOf = (node: Node) => node.getBoundingBoxToWorld();

describe('the street', () => {
  it('puts the shut door inside the door area and the bulbs inside the bulb area', () => {
    const play = playLevel8();
    const door = boxOf(play.layer.houseDoorSpr);
    const area = { x: DOOR_AREA.x, y: DOOR_AREA.y, width: DOOR_AREA.width, height: DOOR_AREA.height };
    // The door's centre is tested for lying in the area, and its width and height are compared
    // with the area's separately below.
    expect(rectContainsPoint(area, { x: door.x + door.width / 2, y: door.y + door.height / 2 })).toBe(true);
    expect(door.width).toBeLessThanOrEqual(DOOR_AREA.width);
    expect(door.height).toBeLessThanOrEqual(DOOR_AREA.height);
    for (const bulb of BULBS) expect(rectContainsPoint({ ...BULB_AREA }, bulb)).toBe(true);
    expect(play.audio.music).toBe('res/GameSceneFixRobot/sound/bg.mp3');
    expect(play.scene._propBox.visible).toBe(true);
  });

  it('answers the robot with a poked face for 0.3 s and nothing else', () => {
    const play = playLevel8();
    play.tapImage('k_xljqr_jiqiren_walk.png');
    expect(play.robotImage()).toBe('#k_xljqr_jiqiren_chupeng.png');
    // 0.28 s is just short of the 0.3 s the face lasts, and the further 0.04 s brings the total to
    // 0.32 s, just past it.
    play.advance(0.28);
    expect(play.robotImage()).toBe('#k_xljqr_jiqiren_chupeng.png');
    play.advance(0.04);
    expect(play.robotImage()).toBe('#k_xljqr_jiqiren_walk.png');
    expect(play.runToCard(6)).toBeNull();
  });
});

describe('the shut box', () => {
  it.each([
    { bulbsLit: 0, at: BOX },
    { bulbsLit: 2, at: BOX },
    // The door area's edges belong to it.
    { bulbsLit: 0, at: { x: DOOR_AREA.x, y: DOOR_AREA.y } },
    { bulbsLit: 1, at: { x: DOOR_AREA.x + DOOR_AREA.width, y: DOOR_AREA.y + DOOR_AREA.height } },
  ])('blows up when touched with $bulbsLit bulbs lit at ($at.x, $at.y)', ({ bulbsLit, at }) => {
    const play = playLevel8();
    // A spy made by vi.spyOn still calls the real method, so the level really ends and the fail
    // card can be awaited below.
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    // Two is the highest count that leaves the box shut, since a third tap on the strip would open
    // it. With 0 the loop does nothing.
    for (let i = 0; i < bulbsLit; i++) play.tapAt(BULB_STRIP);
    play.tapAt(at);
    expect(gameOver).toHaveBeenCalledWith('lossWord', 1);
    expect(play.layer.houseDoorSpr.scale).toBeCloseTo(0.8);
    expect(play.robotImage()).toBe('#k_xljqr_jiqiren_zhahei1.png');
    play.advance(0.72);
    expect(play.robotImage()).toBe('#k_xljqr_jiqiren_zhahei2.png');
    expect(play.runToCard()).toEqual({ kind: 'fail', text: 'BOOM！炸死了。' });
  });

  it('leaves a touch just outside both areas alone', () => {
    const play = playLevel8();
    // One unit left of each area's edge is the nearest whole miss, as a touch on the door area's
    // edge itself counts as a hit.
    play.tapAt({ x: DOOR_AREA.x - 1, y: DOOR_AREA.y });
    play.tapAt({ x: BULB_AREA.x - 1, y: BULB_AREA.y });
    expect(play.layer.lightOpenTotal).toBe(0);
    expect(play.runToCard(5)).toBeNull();
  });
});

describe('the bulbs', () => {
  it('light left to right with rising chimes; the third opens the box and spills four pieces', () => {
    const play = playLevel8();
    const lit = () => play.findByImage('k_xljqr_houselight.png').map((b) => b.x);
    // The rightmost bulb is tapped first, yet the leftmost must light: the place of the touch does
    // not choose the bulb.
    play.tapAt({ x: BULBS[2].x, y: BULBS[2].y });
    expect(lit()).toEqual([BULBS[0].x]);
    play.tapAt({ x: BULBS[0].x, y: BULBS[0].y });
    play.tapAt(BULB_STRIP);
    expect(lit()).toEqual(BULBS.map((b) => b.x));
    // Each chime belongs to one bulb, so three taps give one play of each sound and not three
    // plays of the first.
    expect([1, 2, 3].map((n) => play.played(`light_${n}_13`))).toEqual([1, 1, 1]);
    expect(play.played('openDoor_13')).toBe(1);
    expect(play.layer.houseDoorSpr._img).toBe('#k_xljqr_door2.png');
    expect(play.layer.houseDoorSpr.y).toBe(820);

    // At the moment of opening all four pieces still sit at the box's centre, which is where their
    // fall begins.
    expect(play.pieces().map((p) => p.getPosition())).toEqual(Array(4).fill(BOX));
    play.advance(0.3);
    expect(play.played('partsDown_13')).toBe(1);
    // 0.3 + 0.62 makes 0.92 s since the box opened, by which time the pieces rest 30 apart on one
    // line.
    play.advance(0.62);
    expect(play.pieces().map((p) => p.getPosition())).toEqual([450, 480, 510, 540].map((x) => ({ x, y: 420 })));

    // A fourth touch on the strip and a touch on the open box change nothing.
    play.tapAt(BULB_STRIP);
    play.tapAt(BOX);
    expect(lit()).toHaveLength(3);
    expect(play.played('light_3_13')).toBe(1);
    expect(play.runToCard(5)).toBeNull();
  });
});

describe('the robot builds the part', () => {
  it('walks up, eats the pieces in the order they fell whichever was tapped, and spits out the part', () => {
    const play = playLevel8();
    play.startEating('k_xljqr_suipian3.png');
    // Pieces 1 and 4 are held by reference now, because an eaten piece can no longer be found by
    // its image.
    const [first, , , last] = play.pieces();
    // A second piece tapped during the walk must neither restart the walk nor change the order of
    // eating.
    play.tapImage('k_xljqr_suipian2.png');
    play.advance(1);
    expect(play.layer.robotSpr.x).toBeCloseTo(EATING_X);
    expect(play.played('eat_13')).toBe(0);
    // This is 1.62 s after the tap: 1 s of walking, then the first bite. The count goes up at the
    // bite, while the piece is checked for removal 0.3 s later.
    play.advance(0.62);
    expect(play.played('eat_13')).toBe(1);
    expect(play.layer.eatPartTotal).toBe(1);
    play.advance(0.3);
    // Piece 3 was the one tapped, but piece 1 goes first and piece 4 is still on the ground.
    expect(first.parent).toBeNull();
    expect(last.parent).not.toBeNull();
    play.advance(1.8);
    expect(play.layer.eatPartTotal).toBe(4);
    expect(play.pieces()).toHaveLength(0);
    // The fifth cycle finds nothing left: 0.2 s later the hammering starts.
    play.advance(0.7);
    // The hammering runs through several frames, so only the part of the name they share is
    // matched.
    expect(play.robotImage()).toMatch(/zhizao/);
    play.advance(1.8);
    const part = play.findByImage('k_xljqr_lingjian.png')[0];
    expect(part).toBeDefined();
    play.advance(0.32);
    expect(part.getPosition()).toEqual(PART_LANDING);
    expect(play.played('makeBigPartDone_13')).toBe(1);
    expect(play.robotImage()).toBe('#k_xljqr_jiqiren_walk.png');
    expect(play.played('eat_13')).toBe(4);
  });

  it('keeps eating when the robot is poked mid-meal', () => {
    const play = playLevel8();
    play.startEating();
    // 1.7 s after the tap the first bite has been taken and three pieces are left, so the poke
    // falls in the middle of the meal.
    play.advance(1.7);
    // The robot's picture changes while it eats, so the tap aims at its position and not at an
    // image name.
    play.tapAt(play.layer.robotSpr.getPosition());
    expect(play.robotImage()).not.toBe('#k_xljqr_jiqiren_chupeng.png');
    play.advance(6);
    expect(play.layer.eatPartTotal).toBe(4);
    expect(play.findByImage('k_xljqr_lingjian.png')).toHaveLength(1);
  });

  it('lets the part be picked up only once it has landed', () => {
    const play = playLevel8();
    play.startEating();
    // The terms are the walk, the four eating cycles, the pause before hammering, the hammering
    // and 0.1 s of the part's flight: 6.1 s in all, with the part out but not yet landed.
    play.advance(1 + 3 + 0.2 + 1.8 + 0.1);
    const part = play.findByImage('k_xljqr_lingjian.png')[0];
    play.tapNode(part);
    expect(part.parent).not.toBeNull();
    play.advance(0.3);
    expect(play.played('makeBigPartDone_13')).toBe(1);
    play.tapNode(part);
    expect(part.parent).toBeNull();
    expect(play.scene._propBox.propBoxList[0].prop?.propTag).toBe('prop1');
  });
});

describe('fitting the part', () => {
  // Brings the level to the point where the finished part lies in slot 0. The 7 s cover walk,
  // meal, hammering and landing, and the last 0.3 s let the part reach the prop box after the tap.
  function partInBox() {
    const play = playLevel8();
    play.startEating();
    play.advance(7);
    play.tapAt(PART_LANDING);
    play.advance(0.3);
    return play;
  }

  it('dropped outside the box, flies back to its slot', () => {
    const play = partInBox();
    // Two units left of the door area is a miss, so the part must return and no party sign may
    // appear.
    play.dragProp(0, { x: DOOR_AREA.x - 2, y: DOOR.y });
    play.advance(0.5);
    expect(play.scene._propBox.propBoxList[0].prop).toBeTruthy();
    expect(play.findByImage('k_xljqr_paidui.png')).toHaveLength(0);
  });

  it('dropped into the box, lights the sign, and the robot leaves for the party: won 4.8 s after the drop', () => {
    const play = partInBox();
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    play.dragProp(0, BOX);
    // A drop that is accepted empties the slot at once, and the part shows up in the scene at the
    // box's centre.
    expect(play.scene._propBox.propBoxList[0].prop).toBeFalsy();
    expect(play.layer.bigPartSpr?.getPosition()).toEqual(BOX);

    play.advance(0.2 + 0.62);
    expect(play.layer.bigPartSpr?._img).toBe('#k_xljqr_dianguan.png');
    expect(play.layer.bigPartSpr?.y).toBe(BOX.y - 10);
    expect(play.played('shopSignShow_13')).toBe(1);
    expect(play.findByImage('k_xljqr_paidui.png')).toHaveLength(1);
    const sign = play.layer.sign!;
    expect(sign.starArr).toHaveLength(20);
    // The ring is walked clockwise from the top-left corner and closes on it.
    const [firstBulb, lastBulb] = [sign.starArr[0], sign.starArr[19]];
    // The bulbs are 43.7 apart along the top, so the first stands one step right of the corner at
    // x = -3 and the twentieth ends on the corner itself. The x values are fractions, hence
    // closeTo.
    expect([firstBulb.x, firstBulb.y]).toEqual([expect.closeTo(-3 + 43.7), 940]);
    expect([lastBulb.x, lastBulb.y]).toEqual([expect.closeTo(-3), 940]);

    // Arrows light from right to left, 0.2 s, 0.6 s and 1.0 s after the sign.
    const arrows = () => sign.arrowArr.map((a) => a._img === '#k_xljqr_jiantou2.png');
    // The three waits add up to 0.22, 0.62 and 1.02 s after the sign, each 0.02 s past the moment
    // an arrow lights.
    play.advance(0.22);
    expect(arrows()).toEqual([false, false, true]);
    play.advance(0.4);
    expect(arrows()).toEqual([false, true, true]);
    play.advance(0.4);
    expect(arrows()).toEqual([true, true, true]);

    // The twinkle: the even bulbs first, then the odd ones, flipping every second.
    const bright = () => sign.starArr.map((b, i) => (b._img === '#k_xljqr_light2.png' ? i : -1)).filter((i) => i >= 0);
    // Indices count from 0, so index 1 is the second bulb on the ring, and the first set to be
    // bright is the second, fourth and so on.
    expect(bright()).toEqual([1, 3, 5, 7, 9, 11, 13, 15, 17, 19]);
    play.advance(1);
    expect(bright()).toEqual([0, 2, 4, 6, 8, 10, 12, 14, 16, 18]);

    // The waits since the drop are 0.82, 1.02 and 1 s. Taking them, two frames and 0.05 s from 4.8
    // leaves about 1.88 s, which stops at about 4.72 s; the next 0.1 s passes the 4.8 s mark.
    play.advance(4.8 - 0.82 - 1.02 - 1 - 2 * FRAME_S - 0.05);
    expect(gameWin).not.toHaveBeenCalled();
    play.advance(0.1);
    expect(gameWin).toHaveBeenCalledWith('winWord');
    const robot = boxOf(play.layer.robotSpr);
    // The robot's right edge must be at the window's left edge or beyond it, with one unit of
    // tolerance, so it has walked out of sight before the win.
    expect(robot.x + robot.width).toBeLessThanOrEqual(1);
    expect(play.runToCard()).toEqual({ kind: 'win', text: '派对！我来啦~' });
  });
});
