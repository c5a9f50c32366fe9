// Level 18 played headless through a player's moves: pick up the gun, drag it out as a
// crosshair and let go over an animal. Four booth monkeys leave the rows with only ducks; the
// fifth monkey stands outside the booth beside Zibbo. A duck hit loses at once.
import { describe, expect, it, vi } from 'vitest';
import { rectContainsPoint, type Node, type Rect, type Vec2 } from '../../../src/engine';
import type { LayerShootMonkey } from '../../../src/levels/GameSceneShootMonkey/LayerShootMonkey';
import { drawAnimal, DUCK, MONKEY, pickTarget, type Target } from '../../../src/levels/GameSceneShootMonkey/rules';
import { _pauseGame, _resumeGame } from '../../../src/utils/pause';
import { openLevel } from '../../support/levelPlay';

const GUN = { x: 135, y: 280 };
const STEP_S = 1 / 60;

/**
 * Every draw the same: 0.7 sends monkeys (while a row has them) from the right across in
 * 3.8 s; 0.2 sends ducks from the left across in 1.8 s.
 */
function playLevel18(draw = 0.7) {
  // A constant draw makes each row's traffic repeatable, so tests can wait for an animal without
  // guessing its kind or side.
  const play = openLevel<LayerShootMonkey>('GameSceneShootMonkey', { random: () => draw });
  // Both spies still call through to the real methods, so the level can run on to its card after
  // they are recorded.
  const gameWin = vi.spyOn(play.scene, 'gameWin');
  const gameOver = vi.spyOn(play.scene, 'gameOver');
  const { input } = play.director;
  const slot = () => {
    const box = play.scene._propBox.propBoxList[0].box;
    return box.convertToWorldSpace({ x: 0, y: 0 });
  };
  const gunProp = () => play.scene._propBox.propBoxList[0].prop!;
  // The standing monkey is in `monkeys` too but belongs to neither row, so it is never found here.
  // Between two animals a row has none and the result is undefined despite the `!`.
  const rowAnimal = (row: 1 | 2) => [...play.layer.monkeys, ...play.layer.ducks].find((a) => a.counterType === row)!;
  return {
    ...play,
    gameWin,
    gameOver,
    gunProp,
    rowAnimal,
    pickUpGun() {
      play.tapAt(GUN);
      // Gives the gun time to settle in its slot, from which every drag starts.
      play.advance(0.5);
    },
    /** Drags the gun out so that the crosshair sits on `aim`, and lets go. */
    shootAt(aim: Vec2) {
      const from = slot();
      // The crosshair hangs 20 left of and 20 above the finger, so the finger goes the opposite
      // way: to aim at (320, 980) it stands at (340, 960).
      const finger = { x: aim.x + 20, y: aim.y - 20 };
      input.touchDown(from.x, from.y);
      play.advance(STEP_S);
      input.touchMove(finger.x, finger.y);
      // Letting go is what fires. The frame that follows lets the game react before the caller
      // checks anything.
      input.touchUp(finger.x, finger.y);
      play.advance(STEP_S);
    },
    /** Aims at the middle of an animal as it stands now. */
    shoot(animal: Node) {
      // An animal's y is its lower edge, hence the 60 upward. The point is fixed before the frame
      // that passes after the touch goes down, so a crossing animal has moved on slightly by the
      // time of the shot.
      this.shootAt({ x: animal.x, y: animal.y + 60 });
    },
    /** Waits until a row's animal has come well into the booth. */
    waitForRow(row: 1 | 2) {
      for (let t = 0; t < 10; t += STEP_S) {
        const animal = rowAnimal(row);
        // The 200 points around the booth's middle, x 320, well away from the sides where no shot
        // counts.
        if (animal && animal.x > 220 && animal.x < 420) return animal;
        play.advance(STEP_S);
      }
      // Ten seconds is more than twice the slowest crossing in these tests, 3.8 s, so a row still
      // empty has stopped sending animals; failing here says so more clearly than a later missed
      // shot.
      throw new Error(`no animal came into row ${row}`);
    },
  };
}

const boxOf = (node: Node): Rect => node.getBoundingBoxToWorld();

describe('the gallery', () => {
  it('shows each row an animal that enters unseen, inside the booth window, and the standing monkey above the prop strip', () => {
    const play = playLevel18();
    const { layer, scene } = play;
    const window = boxOf(layer.clippingNode.stencil!);
    for (const row of [1, 2] as const) {
      const animal = play.rowAnimal(row);
      const box = boxOf(animal);
      // With draws of 0.7 both animals come from the right, so each must start with its left edge
      // at or beyond the window's right edge.
      expect(box.x).toBeGreaterThanOrEqual(window.x + window.width);
      expect(box.y + box.height).toBeLessThanOrEqual(window.y + window.height);
      // Being a child of the clipping node is what cuts the animal off at the window's edge.
      expect(animal.parent).toBe(layer.clippingNode);
    }
    const strip = boxOf(scene._propBox.propBoxList[0].box.parent!);
    const monkey = boxOf(layer.monkey);
    expect(monkey.y + monkey.height).toBeGreaterThan(strip.y + strip.height + 80);
    // At the monkey's middle, 40 above the strip, the third slot's holder must not reach up and
    // cover it.
    expect(rectContainsPoint(boxOf(scene._propBox.propBoxList[2].box.parent!), { x: monkey.x + monkey.width / 2, y: strip.y + strip.height + 40 })).toBe(false);
    // Confirms that the fixed point used by `pickUpGun` really lies on the gun's picture.
    expect(rectContainsPoint(boxOf(play.findByImage('k_zkshz_gun.png')[0]), GUN)).toBe(true);
  });

  it('the gun goes into the box; dragged, it turns into a crosshair above and left of the finger', () => {
    const play = playLevel18();
    play.pickUpGun();
    // The picture lives on in the prop box, so only copies directly on the layer count as not
    // picked up.
    expect(play.findByImage('k_zkshz_gun.png').filter((n) => n.parent === play.layer)).toHaveLength(0);
    const prop = play.gunProp();
    const from = prop.convertToWorldSpace({ x: prop.width / 2, y: prop.height / 2 });
    const { input } = play.director;
    input.touchDown(from.x, from.y);
    expect(play.played('res/sound/gunLoaded.mp3')).toBe(1);
    // Touching down only loads the gun; the picture changes at the first move.
    expect(prop._img).toBe('#k_zkshz_gun.png');
    // Two positions show that the offset holds after the change of picture: a finger at (300, 600)
    // puts the crosshair's centre at (280, 620).
    for (const finger of [{ x: 300, y: 600 }, { x: 350, y: 640 }]) {
      input.touchMove(finger.x, finger.y);
      expect(prop._img).toBe('#k_zkshz_duck_aim.png');
      const centre = prop.convertToWorldSpace({ x: prop.width / 2, y: prop.height / 2 });
      expect(centre.x).toBeCloseTo(finger.x - 20);
      expect(centre.y).toBeCloseTo(finger.y + 20);
    }
    input.touchUp(350, 640);
    expect(prop._img).toBe('#k_zkshz_gun.png');
    expect(prop.getPosition()).toEqual({ x: 0, y: 0 });
  });

  it('a miss plays the shot and a 0.2 s flash beside the finger, and the gun is back for the next', () => {
    const play = playLevel18();
    play.pickUpGun();
    play.shootAt({ x: 320, y: 980 });
    expect(play.played('shoot')).toBe(1);
    const [flash] = play.findByImage('boom.png');
    // The aim was (320, 980) and the finger (340, 960), so the flash stands 20 to the right of the
    // finger at its own height.
    expect(flash.getPosition()).toEqual({ x: 320 + 40, y: 960 });
    play.advance(0.25);
    expect(play.findByImage('boom.png')).toHaveLength(0);
    expect(play.played('shootDuck') + play.played('monkeyCall')).toBe(0);
    // A shot does not use the gun up.
    expect(play.scene._propBox.propBoxList[0].prop?.propTag).toBe('gun');
  });

  it.each(['the system', 'a pause'])('a drag taken away by %s puts the gun back unfired, and the next drag aims again', (by) => {
    const play = playLevel18();
    play.pickUpGun();
    const prop = play.gunProp();
    const { input } = play.director;
    const from = prop.convertToWorldSpace({ x: prop.width / 2, y: prop.height / 2 });
    input.touchDown(from.x, from.y);
    input.touchMove(300, 600);
    if (by === 'a pause') {
      // The finger lifts while the game is paused, and that release must not count as a shot once
      // play resumes.
      _pauseGame();
      input.touchUp(300, 600);
      _resumeGame();
    } else {
      input.touchCancel();
    }
    expect(prop._img).toBe('#k_zkshz_gun.png');
    expect(prop.getPosition()).toEqual({ x: 0, y: 0 });
    expect(play.played('shoot')).toBe(0);
    // The same start point works again because the prop went back to the slot's origin; a drag
    // left half finished would keep the crosshair from coming back.
    input.touchDown(from.x, from.y);
    input.touchMove(300, 600);
    expect(prop._img).toBe('#k_zkshz_duck_aim.png');
    input.touchUp(300, 600);
  });
});

describe('shooting the monkeys', () => {
  it('two a row, then only ducks; the fifth, beside Zibbo, wins', () => {
    const play = playLevel18();
    play.pickUpGun();
    // Two rounds over two rows make four hits, which uses up what both rows owe.
    for (let round = 0; round < 2; round++) {
      for (const row of [1, 2] as const) {
        const monkey = play.waitForRow(row);
        expect(monkey.animalType).toBe(MONKEY);
        play.shoot(monkey);
        expect(monkey._img).toBe('#k_xcw_monkey_2.png');
      }
    }
    expect(play.played('monkeyCall')).toBe(4);
    // Four of five are gone: nothing is owed by the rows, and the one left is the standing monkey.
    expect([play.layer.topMonkeyNum, play.layer.bottomMonkeyNum, play.layer.totalMonkeyNum]).toEqual([0, 0, 1]);
    // The rows go on, with ducks only.
    play.advance(6);
    // The constant 0.7 would still draw monkeys, so finding only ducks in the rows shows that the
    // spent count overrides the draw.
    expect(play.layer.monkeys).toEqual([play.layer.monkey]);
    expect(play.layer.ducks.map((d) => d.counterType).sort()).toEqual([1, 2]);
    expect(play.gameWin).not.toHaveBeenCalled();

    play.shoot(play.layer.monkey);
    expect(play.played('monkeyCall')).toBe(5);
    expect(play.gameWin).toHaveBeenCalledWith();
    expect(play.runToCard()).toEqual({ kind: 'win', text: '弹无虚发，百发百中！' });
  });

  it('a hit monkey stops, tips over in 0.6 s, drops out of sight by 1.5 s and its row sends the next', () => {
    const play = playLevel18();
    play.pickUpGun();
    const monkey = play.waitForRow(1);
    play.shoot(monkey);
    // Noted one frame after the hit, as the mark for the checks on stopping and falling.
    const { x, y } = monkey.getPosition();
    play.advance(0.6);
    expect(monkey.x).toBe(x);
    expect(monkey.rotation).toBeCloseTo(90);
    // A falling monkey is not hit again.
    play.shoot(monkey);
    // Still one call after the second shot, so a falling monkey can't take more than one off the
    // count.
    expect(play.played('monkeyCall')).toBe(1);
    // Counting the frames spent in the two shots, about 1.45 s have passed since the hit: low, but
    // still in the scene. The next 0.1 s crosses the 1.5 s at which it is removed.
    play.advance(0.8);
    expect(monkey.parent).not.toBeNull();
    expect(monkey.y).toBeLessThan(y - 300);
    play.advance(0.1);
    expect(monkey.parent).toBeNull();
    expect(play.rowAnimal(1)).toBeDefined();
    expect(play.layer.totalMonkeyNum).toBe(4);
  });

  it('the standing monkey may come first: the booth still owes two monkeys a row', () => {
    const play = playLevel18();
    play.pickUpGun();
    play.shoot(play.layer.monkey);
    expect(play.played('monkeyCall')).toBe(1);
    // The standing monkey comes off the total only, 5 to 4, and leaves each row's own two
    // untouched.
    expect([play.layer.topMonkeyNum, play.layer.bottomMonkeyNum, play.layer.totalMonkeyNum]).toEqual([2, 2, 4]);
    play.advance(1.5);
    expect(play.layer.monkey.parent).toBeNull();
    // The win hangs on the total reaching zero, not on this particular monkey.
    expect(play.gameWin).not.toHaveBeenCalled();
  });

  it('near the booth\'s sides nothing can be hit, even under the crosshair', () => {
    const play = playLevel18();
    play.pickUpGun();
    const monkey = play.rowAnimal(1);
    // Stops at the first frame with the monkey's middle at 600 or less, so it is under the
    // crosshair but still at the booth's right side.
    while (monkey.x > 600) play.advance(STEP_S);
    play.shoot(monkey);
    expect(play.played('shoot')).toBe(1);
    expect(play.played('monkeyCall')).toBe(0);
    expect(play.layer.totalMonkeyNum).toBe(5);
  });
});

describe('shooting a duck', () => {
  it('quacks, shows it hit and loses at once', () => {
    // 0.2 is below the half needed for a monkey, so ducks come even while the rows still owe
    // monkeys.
    const play = playLevel18(0.2);
    play.pickUpGun();
    const duck = play.waitForRow(2);
    expect(duck.animalType).toBe(DUCK);
    play.shoot(duck);
    expect(play.played('shootDuck')).toBe(1);
    expect(duck._img).toBe('#k_zkshz_duck_2.png');
    expect(play.gameOver).toHaveBeenCalledWith('lossWord');
    expect(play.runToCard()).toEqual({ kind: 'fail', text: '叫你打猴子，你打鸭子干嘛？' });
  });
});

describe('the rules', () => {
  it('draws kind, side and crossing time each from its own number, and a spent row sends ducks', () => {
    const draws = (values: number[]) => {
      const queue = [...values];
      // Hands out one number per call, so each expectation also fixes the order: kind, side, then
      // time.
      return () => queue.shift()!;
    };
    // A draw of exactly 0.5 already makes a monkey, 0.49 still means from the left, and the time
    // is 1 + 4 × 0.25 = 2 s.
    expect(drawAnimal(draws([0.5, 0.49, 0.25]), 2)).toEqual({ animalType: MONKEY, fromRight: false, crossingS: 2 });
    expect(drawAnimal(draws([0.49, 0.5, 0.99]), 1)).toEqual({ animalType: DUCK, fromRight: true, crossingS: 4.96 });
    // With 0 owed, a kind draw of 0.9 that would otherwise mean a monkey gives a duck.
    expect(drawAnimal(draws([0.9, 0.9, 0]), 0)).toEqual({ animalType: DUCK, fromRight: true, crossingS: 1 });
  });

  it('a monkey overlapping a duck at the aim point is the one hit; the standing monkey needs no booth', () => {
    const area = { x: 65, y: 345, width: 510, height: 560 };
    // x is the target's middle and y its lower edge, so a duck at (300, 500) covers 250 to 350
    // across and 500 to 600 up.
    const at = (x: number, y: number, counterType: 0 | 1 | 2): Target => ({ x, y, width: 100, height: 100, counterType });
    const duck = at(300, 500, 1);
    const monkey = at(320, 500, 2);
    // The middle 80 % is 260 to 340 for the duck and 280 to 360 for the monkey. Aim 310 lies in
    // both and the monkey wins; aim 270 lies in the duck's alone.
    expect(pickTarget({ x: 310, y: 550 }, area, [monkey], [duck])).toBe(monkey);
    expect(pickTarget({ x: 270, y: 550 }, area, [monkey], [duck])).toBe(duck);
    // Outside the hit box's middle 80 % and above its lower 90 %.
    expect(pickTarget({ x: 365, y: 550 }, area, [monkey], [])).toBeNull();
    // The lower 90 % ends at 500 + 90 = 590, so 595 is just too high, as 365 was just past the
    // side limit of 360.
    expect(pickTarget({ x: 320, y: 595 }, area, [monkey], [])).toBeNull();
    const standing = at(420, 173, 0);
    // An aim at y 250 is under the area's lower edge of 345, yet it counts, because counterType 0
    // is not held to the booth.
    expect(pickTarget({ x: 420, y: 250 }, area, [standing], [])).toBe(standing);
  });
});
