// Level 20 played headless through a player's taps: the villain tapped shoots the hero (lost);
// the sum on the note opens the safe, and the gun from it, aimed at the villain, wins.
import { describe, expect, it } from 'vitest';
import { director, rectContainsPoint, type Node, type Vec2 } from '../../../src/engine';
import type { LayerWatchAnimation } from '../../../src/levels/GameSceneWatchAnimation/LayerWatchAnimation';
import { enterDigit, NOTE_SUM, SAFE_CODE } from '../../../src/levels/GameSceneWatchAnimation/rules';
import { openLevel } from '../../support/levelPlay';

/**
 * Half of the 640 point window width. The other points are given relative to this centre line.
 */
const CX = 320;
const VILLAIN = { x: CX - 160, y: 820 };
const NOTE = { x: CX + 70, y: 443 };
const LOCK = { x: CX - 259, y: 447 };
const GUN = { x: CX - 222, y: 442 };
const BESIDE_PANEL = { x: 40, y: 1000 };
const LOSS = '珍爱生命，远离坏人！';
const WIN = '麻麻，你看我打败了电视里面的坏蛋！';

/** Key `digit` of the lock panel, where the player sees it. */
function keyPoint(digit: number): Vec2 {
  // The keys stand three to a row from 1 to 9, with the top row first. For digit 5, i is 4, so the
  // column is 1 and the row is 1, giving x = 320 and y = 733 - 130 = 603. A 0 has no place in this
  // grid.
  const i = digit - 1;
  return { x: CX - 135 + 135 * (i % 3), y: 668 + 65 - 130 * Math.floor(i / 3) };
}

function play() {
  const level = openLevel<LayerWatchAnimation>('GameSceneWatchAnimation');
  const { layer } = level;
  return {
    ...level,
    // Walks the code character by character, with one tap per key. The panel must be open, or the
    // taps land on whatever lies there.
    type(code: string) {
      for (const digit of code) level.tapAt(keyPoint(Number(digit)));
    },
    // Joins the texts of the labels, so a cleared display reads as an empty string. lockFrame
    // exists only once the lock has been opened, hence the assertion.
    digits: () => layer.lockFrame!.lockNumLabels.map((label) => label.text).join(''),
    digitColour: () => layer.lockFrame!.lockNumLabels[0].color,
    /** Opens the safe and picks up the gun, so the gun waits in slot 0. */
    takeGun() {
      level.tapAt(LOCK);
      // Goes through this, so takeGun has to be called on the returned object. Pulled out on its
      // own, it would lose type.
      this.type(SAFE_CODE);
      // The safe opens 0.6 s after the right code, and before that there is no gun to tap. The 0.2
      // s after the tap let it settle in its slot.
      level.advance(0.7);
      level.tapAt(GUN);
      level.advance(0.2);
    },
    prop: () => level.scene._propBox.propBoxList[0].prop,
    // Gives the middle of slot 0 in window points, where a finger must go down to start dragging
    // the gun.
    slotCentre() {
      const box = level.scene._propBox.propBoxList[0].box;
      return box.convertToWorldSpace({ x: box.width / 2, y: box.height / 2 });
    },
  };
}

/**
 * Accepts null or a missing node and returns undefined, so an absent picture fails a comparison
 * and does not throw.
 */
const frameOf = (node: Node | null | undefined) => (node as { spriteFrame?: { name: string } } | null)?.spriteFrame?.name;
const boxOf = (node: Node) => node.getBoundingBoxToWorld();

describe('the television room', () => {
  it('puts the glass over the show and the tap points on their pictures', () => {
    const { layer, findByImage } = play();
    const [glass] = findByImage('k_kkt_tv_light.png');
    for (const person of [layer.huairen, layer.man, layer.dialog!]) {
      const box = boxOf(person);
      // Taking the middle of each box is enough to show that the figure stands behind the glass.
      // The zOrder check then puts the glass in front.
      expect(rectContainsPoint(boxOf(glass), { x: box.x + box.width / 2, y: box.y + box.height / 2 })).toBe(true);
      expect(glass.zOrder).toBeGreaterThan(person.zOrder);
    }
    // The square a shot must hit lies on the villain.
    const villain = boxOf(layer.huairen);
    for (const corner of [{ x: CX - 230, y: 773 }, { x: CX - 130, y: 873 }]) {
      expect(Math.abs(corner.x - (villain.x + villain.width / 2))).toBeLessThan(villain.width);
      // The square may reach up to 5 points beyond the villain's box at the top and the bottom.
      expect(corner.y).toBeGreaterThanOrEqual(villain.y - 5);
      expect(corner.y).toBeLessThanOrEqual(villain.y + villain.height + 5);
    }
    expect(rectContainsPoint(boxOf(layer.pswLock), LOCK)).toBe(true);
    expect(rectContainsPoint(boxOf(findByImage('k_kkt_zhi.png')[0]), NOTE)).toBe(true);
  });

  it('rocks the hero\'s bubble between 5 and -5 degrees', () => {
    const { layer, advance } = play();
    // The bubble is at one end of its swing after 0.4 s and at the other after 0.8 s.
    advance(0.4);
    expect(layer.dialog!.rotation).toBeCloseTo(-5, 0);
    advance(0.4);
    expect(layer.dialog!.rotation).toBeCloseTo(5, 0);
  });
});

describe('tapping the villain', () => {
  it('makes him shoot the hero: his shot, the arrow\'s hop, the hero down, and the crying card', () => {
    const level = play();
    const { layer } = level;
    level.tapAt(VILLAIN);
    level.advance(0.2);
    expect(frameOf(layer.huairen)).toBe('k_kkt_huanren2.png');
    // With the tap's frame this is about 0.39 s after the tap, and the arrow is not there yet. The
    // next 0.05 s brings it out, so it leaves the bow at around 0.4 s.
    level.advance(0.17);
    expect(level.findByImage('k_kkt_jian.png')).toHaveLength(0);
    level.advance(0.05);
    const [arrow] = level.findByImage('k_kkt_jian.png');
    expect(level.played('archery')).toBe(1);
    expect(arrow.x).toBeLessThan(CX - 110);
    // The hero's bubble stays while the arrow is in the air and is gone once he is down.
    expect(layer.dialog).not.toBeNull();
    level.advance(0.7);
    expect(layer.dialog).toBeNull();
    expect(frameOf(layer.man)).toBe('k_kkt_man1_die.png');
    expect(layer.man.getPosition()).toEqual({ x: CX + 120, y: 745 });
    expect([arrow.x, arrow.y, arrow.rotation]).toEqual([CX + 105, 800, 60]);
    expect(level.runToCard()).toEqual({ kind: 'fail', text: LOSS });
    expect(level.played('res/sound/cry.mp3')).toBe(1);
  });

  it('closes the note and the lock to the player once he has shot', () => {
    const level = play();
    level.tapAt(VILLAIN);
    level.tapAt(NOTE);
    level.tapAt(LOCK);
    // Both covers are created when first opened, so null shows that the taps did not even build
    // them.
    expect(level.layer.passWordTips).toBeNull();
    expect(level.layer.lockFrame).toBeNull();
  });
});

describe('the note', () => {
  it('opens over the whole room with a click, swallows taps, and closes on any tap', () => {
    const level = play();
    level.tapAt(NOTE);
    expect(level.played('res/sound/click.mp3')).toBe(1);
    const tips = level.layer.passWordTips!;
    // The cover is as large as the window, so a tap at any point meets it before the things in the
    // room.
    expect([tips.visible, tips.zOrder, tips.width, tips.height]).toEqual([true, 10, 640, 1136]);
    // The villain lies under the cover: the tap only closes the note.
    level.tapAt(VILLAIN);
    expect(tips.visible).toBe(false);
    expect(level.layer.isTouch).toBe(true);
    level.tapAt(NOTE);
    // The same object is shown again, so closing the note hides it and does not remove it.
    expect(tips.visible).toBe(true);
  });

  it('carries a sum whose result is the code of the safe', () => {
    expect(String(NOTE_SUM.left * NOTE_SUM.times)).toBe(SAFE_CODE);
    // The code must be typed with the keys 1 to 9, so a 0 in it could never be entered. Four
    // digits is the length at which the lock judges an entry.
    expect(SAFE_CODE).toMatch(/^[1-9]{4}$/);
  });
});

describe('the lock', () => {
  it.each([
    { keys: '38', lockNum: '38', display: 'typing' },
    { keys: '1234', lockNum: '1234', display: 'wrong' },
    // The key after a wrong code only clears the display.
    { keys: '12345', lockNum: '', display: 'typing' },
    { keys: '123453', lockNum: '3', display: 'typing' },
    { keys: '3819', lockNum: '3819', display: 'right' },
    { keys: '12349', lockNum: '', display: 'typing' },
  ])('after $keys shows "$lockNum" as $display', ({ keys, lockNum, display }) => {
    let entry = { lockNum: '', display: 'typing' };
    // Only lockNum is handed on, not display, so a finished wrong code has to be recognised from
    // its digits alone. For 123453 the first four are wrong, the 5 clears them and the 3 begins a
    // new entry.
    for (const key of keys) entry = enterDigit(entry.lockNum, Number(key));
    expect(entry).toEqual({ lockNum, display });
  });

  it('shows a wrong code in red with the buzzer 0.2 s later, then starts afresh and opens on the code', () => {
    const level = play();
    level.tapAt(LOCK);
    level.type('1234');
    expect(level.digits()).toBe('1234');
    expect(level.digitColour()).toEqual({ r: 255, g: 0, b: 0 });
    // One sound for each of the four keys, the last one included, even though it completes a wrong
    // code.
    expect(level.played('enterPassword')).toBe(4);
    // The last key's tap took a frame, so this is about 0.17 s after it, still ahead of the
    // buzzer. The next 0.05 s passes the 0.2 s.
    level.advance(0.15);
    expect(level.played('passwordError')).toBe(0);
    level.advance(0.05);
    expect(level.played('passwordError')).toBe(1);

    // This key only clears the display and is not taken as a digit, so the code typed next starts
    // from an empty entry.
    level.type('5');
    expect(level.digits()).toBe('');
    level.type(SAFE_CODE);
    expect(level.digits()).toBe(SAFE_CODE);
    expect(level.digitColour()).toEqual({ r: 0, g: 255, b: 0 });
    // The keys are dead now; 0.6 s later the cover goes and the safe stands open.
    level.type('1');
    expect(level.digits()).toBe(SAFE_CODE);
    // With the frames of the last code key and the dead key this comes to about 0.58 s, just under
    // the 0.6 s before the cover goes.
    level.advance(0.55);
    expect(level.layer.lockFrame).not.toBeNull();
    level.advance(0.05);
    expect(level.layer.lockFrame).toBeNull();
    expect(frameOf(level.layer.pswLock)).toBe('k_kkt_baoxiangui3.png');
    expect(level.layer.gun!.getPosition()).toEqual(GUN);
  });

  it('hides beside its panel and parks its keys out of reach until it is opened again', () => {
    const level = play();
    level.tapAt(LOCK);
    const lock = level.layer.lockFrame!;
    // A tap on the panel between the keys keeps it open.
    level.tapAt({ x: CX, y: 668 + 130 });
    expect(lock.visible).toBe(true);
    level.tapAt(BESIDE_PANEL);
    // At 2222 the keys are far above the window's 1136, so taps at their former places cannot meet
    // them while the lock is hidden.
    expect([lock.visible, lock.y]).toEqual([false, 2222]);
    // Taps where the keys stood reach the room now, not the keys.
    level.type('38');
    level.tapAt(LOCK);
    // The same lock comes back at its old height, and the empty display shows that the 3 and the 8
    // were not entered.
    expect([lock.visible, lock.y]).toEqual([true, 0]);
    expect(level.digits()).toBe('');
  });

  it('does nothing once open, while the note can still be read', () => {
    const level = play();
    level.takeGun();
    level.tapAt(LOCK);
    expect(level.layer.lockFrame).toBeNull();
    level.tapAt(NOTE);
    expect(level.layer.passWordTips!.visible).toBe(true);
  });
});

describe('the gun', () => {
  it('goes into the prop box with a click when tapped in the open safe', () => {
    const level = play();
    level.takeGun();
    expect(level.layer.gun).toBeNull();
    // Exactly one gun picture is left in the scene, so the one in the safe went away when the prop
    // box got its own.
    expect(level.findByImage('k_ylc_qiang.png')).toHaveLength(1);
    expect(level.prop()?.propTag).toBe('gun');
    expect(level.played('res/sound/click.mp3')).toBe(1);
  });

  it('turns into the crosshair 20 left of and 20 above the finger from the first move of a drag', () => {
    const level = play();
    level.takeGun();
    const from = level.slotCentre();
    // Drives the finger by hand where dragProp would run the whole gesture, because the picture
    // has to be read between the steps. Each advance gives the input a frame to take effect.
    director.input.touchDown(from.x, from.y);
    level.advance(1 / 60);
    expect(frameOf(level.prop())).toBe('k_ylc_qiang.png');
    director.input.touchMove(300, 600);
    level.advance(1 / 60);
    director.input.touchMove(310, 640);
    level.advance(1 / 60);
    const prop = level.prop()!;
    expect(frameOf(prop)).toBe('k_zkshz_duck_aim.png');
    // The finger is at (310, 640), so the middle of the crosshair must be at (310 - 20, 640 + 20)
    // = (290, 660).
    expect(prop.convertToWorldSpace({ x: prop.width / 2, y: prop.height / 2 })).toEqual({ x: 290, y: 660 });
    director.input.touchUp(310, 640);
    level.advance(1 / 60);
    expect(frameOf(level.prop())).toBe('k_ylc_qiang.png');
  });

  it.each([
    { name: 'beside the villain', finger: { x: CX + 100, y: 840 } },
    { name: 'with the aim point just right of the square', finger: { x: CX - 109, y: 820 } },
  ])('dropped $name goes back to its slot as a gun', ({ finger }) => {
    const level = play();
    level.takeGun();
    // In the second case the finger is at x = 211, so the aim point is at 191, one point past the
    // square's right edge at 190. Its height of 840 is well inside, so the miss comes from that
    // one point.
    level.dragProp(0, finger);
    expect(level.prop()?.getPosition()).toEqual({ x: 0, y: 0 });
    expect(frameOf(level.prop())).toBe('k_ylc_qiang.png');
    expect(level.layer.isTouch).toBe(true);
  });

  it('comes back as a gun when the system takes the drag away, and aims again on the next drag', () => {
    const level = play();
    level.takeGun();
    const from = level.slotCentre();
    director.input.touchDown(from.x, from.y);
    director.input.touchMove(300, 600);
    level.advance(1 / 60);
    // Ends the touch without a drop, so the gun must recover its picture without being judged as a
    // shot.
    director.input.touchCancel();
    level.advance(1 / 60);
    expect(frameOf(level.prop())).toBe('k_ylc_qiang.png');
    // The same slot point is used again, which works only if the gun is back in its slot and can
    // still be dragged.
    director.input.touchDown(from.x, from.y);
    director.input.touchMove(300, 600);
    level.advance(1 / 60);
    expect(frameOf(level.prop())).toBe('k_zkshz_duck_aim.png');
  });

  it('shot through the glass at the villain wins: the bang, the crack, the flash and the card', () => {
    const level = play();
    level.takeGun();
    // The finger is just below and right of the square; the aim point is inside it.
    level.dragProp(0, { x: CX - 115, y: 760 });
    expect(level.played('shoot')).toBe(1);
    // The gun is used up by the hit, unlike after a miss, where it returns to the slot.
    expect(level.prop()).toBeNull();
    expect(frameOf(level.layer.huairen)).toBe('k_kkt_huanren1_die.png');
    expect(level.layer.huairen.getPosition()).toEqual({ x: CX - 105, y: 770 });
    const [crack] = level.findByImage('k_kkt_liediao.png');
    expect([crack.x, crack.y, crack.zOrder]).toEqual([CX - 150, 568 + 265, 4]);
    expect(level.findByImage('bloom_03.png')).toHaveLength(1);
    // The flash lasts less than 0.3 s, while the crack is a separate picture on the glass.
    level.advance(0.3);
    expect(level.findByImage('bloom_03.png')).toHaveLength(0);
    // The villain is down: tapping him does nothing more.
    expect(level.runToCard()).toEqual({ kind: 'win', text: WIN });
    // The whole run up to the card passes without his shot, so the win cannot be followed by the
    // hero being hit.
    expect(level.played('archery')).toBe(0);
  });
});
