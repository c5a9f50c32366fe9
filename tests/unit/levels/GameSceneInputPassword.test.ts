// Level 14 played headless through a player's taps on the keypad: CABBAGE read through the
// floor sign's letter key gives 3122175, which opens the door; any other seven digits blow the
// creature up. The seventh digit decides at once and nothing can be taken back.
import { describe, expect, it, vi } from 'vitest';
import { rectContainsPoint, type Node } from '../../../src/engine';
import type { InputPasswordLayer } from '../../../src/levels/GameSceneInputPassword/InputPasswordLayer';
import { CREATURE, DOOR, DOORWAY, KEY, KEY_GRID, KEYPAD, SIGN_KEY_RIGHT, WALK } from '../../../src/levels/GameSceneInputPassword/layout';
import { codeOf, DOOR_CODE, PASS_PHRASE } from '../../../src/levels/GameSceneInputPassword/rules';
import { openLevel } from '../../support/levelPlay';

const CLASS = 'GameSceneInputPassword';
const SCURRY = 'res/GameSceneWolvesAndSheep/sound/sheepRuning.mp3';
const BOOM = 'res/sound/boom.mp3';
/**
 * The middle of the window; positions below are written as offsets from it.
 */
const CX = 320;
const CY = 568;

// Where a player taps each digit: the middle of the digit printed on the keypad.
const DIGIT_AT = new Map(KEY_GRID.map((key) => [key.value, { x: key.x, y: key.y }]));

function playLevel14() {
  const play = openLevel<InputPasswordLayer>(CLASS);
  const { layer } = play;
  return {
    ...play,
    // Types a code by tapping the printed digits one after another. The keypad has only 1 to 9, so
    // a code with a 0 in it would find no place to tap.
    type(code: string) {
      for (const digit of code) play.tapAt(DIGIT_AT.get(Number(digit))!);
    },
    stars: () => play.findByImage('k_srmm_code.png'),
    // The blast changes its frame as it plays, so all three names are searched, and the Set counts
    // a node once however many of the names match it.
    blasts: () => [...new Set(['bloom_01.png', 'bloom_02.png', 'bloom_03.png'].flatMap((frame) => play.findByImage(frame)))],
    // Opening the door takes the closed door out of the layer, so its parent tells whether the
    // door is shut.
    doorShut: () => layer.closedDoor.parent === layer,
    creatureFrame: () => layer.creature.spriteFrame?.name,
  };
}

const boxOf = (node: Node) => node.getBoundingBoxToWorld();

describe('the door and its riddle', () => {
  it('hides the code in the pass phrase: CABBAGE by its letters\' places is 3122175', () => {
    // The letters count from A = 1: C is 3, A 1, B 2, B 2, A 1, G 7 and E 5, which read in a row
    // give 3122175.
    expect(codeOf(PASS_PHRASE)).toBe(DOOR_CODE);
    expect(DOOR_CODE).toBe('3122175');
  });

  it('lays the nine keys over the keypad, 1 2 3 on top, each typing the digit under it', () => {
    const play = playLevel14();
    const panelSprite = play.findByImage('k_srmm_keyboard.png')[0];
    expect(panelSprite.getPosition()).toEqual({ x: KEYPAD.x, y: KEYPAD.y });
    const panel = boxOf(panelSprite);
    // The spy still passes each digit on, so the display behaves as in play. The eighth and ninth
    // taps reach input too, although the code is full after seven.
    const input = vi.spyOn(play.layer.display, 'input');
    for (const key of KEY_GRID) {
      // The keys are stored from index 0, so digit 1 is found at 0 and digit 9 at 8.
      const button = play.layer.keys[key.value - 1];
      // The digit is printed on the panel at the key's grid point, drawn from the same layout.
      expect(button.getPosition()).toEqual({ x: key.x, y: key.y });
      expect({ width: button.width, height: button.height }).toEqual(KEY);
      const box = boxOf(button);
      // For upright rectangles it is enough that two opposite corners of the key lie in the panel.
      expect(rectContainsPoint(panel, { x: box.x, y: box.y }) && rectContainsPoint(panel, { x: box.x + box.width, y: box.y + box.height })).toBe(true);
      play.tapAt(key);
    }
    expect(input.mock.calls.map(([digit]) => digit)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Y grows upwards, so the row 210 above the middle of the window is the top one.
    expect(KEY_GRID.slice(0, 3).map((k) => k.y)).toEqual([CY + 210, CY + 210, CY + 210]);
  });

  it('keeps the sign\'s letter key clear of the creature standing on it', () => {
    const play = playLevel14();
    const creature = boxOf(play.layer.creature);
    // The creature's left edge may touch the right end of the letter key but not pass it, or the
    // player could not read the whole key.
    expect(creature.x).toBeGreaterThanOrEqual(SIGN_KEY_RIGHT);
    expect(creature.width).toBe(CREATURE.width);
  });

  it('starts with the level music, no prop box, the door shut and the marquee chasing', () => {
    const play = playLevel14();
    expect(play.played('bg')).toBe(1);
    expect(play.audio.musicLoop).toBe(true);
    expect(play.scene._propBox.visible).toBe(false);
    expect(play.doorShut()).toBe(true);
    // The node is looked up once and kept, because its frame is about to change and the search is
    // by image name.
    const lights = play.findByImage('k_srmm_light_1.png')[0] as Node & { spriteFrame?: { name: string } };
    const frames: (string | undefined)[] = [];
    // The samples fall at 0.1, 0.3, 0.5 and 0.7 s, and each shows the other frame than the one
    // before.
    for (const step of [0.1, 0.2, 0.2, 0.2]) {
      play.advance(step);
      frames.push(lights.spriteFrame?.name);
    }
    expect(frames).toEqual(['k_srmm_light_2.png', 'k_srmm_light_1.png', 'k_srmm_light_2.png', 'k_srmm_light_1.png']);
  });

  it.each([
    { what: 'the door', at: { x: CX + 163, y: CY + 70 } },
    { what: 'the floor sign', at: { x: CX - 120, y: CY - 329 } },
    { what: 'the creature', at: { x: CX + 50, y: CY - 270 } },
    { what: 'the code box', at: { x: CX - 130, y: CY - 177 } },
  ])('a tap on $what types nothing', ({ at }) => {
    const play = playLevel14();
    play.tapAt(at);
    expect(play.stars()).toHaveLength(0);
    // The tap must leave the display's own counter at 0 too, not just show no star.
    expect(play.layer.display.temp).toBe(0);
  });
});

describe('typing the code', () => {
  it('shows a star for each digit, 33 apart from the code box\'s left', () => {
    const play = playLevel14();
    play.type('312');
    // Star positions are relative to the display, so the first is at 0, 0 and the third at 2 × 33
    // = 66. The display's own place is checked next.
    expect(play.stars().map((s) => s.getPosition())).toEqual([{ x: 0, y: 0 }, { x: 33, y: 0 }, { x: 66, y: 0 }]);
    expect(play.layer.display.getPosition()).toEqual({ x: CX - 230, y: CY - 177 });
    expect(play.played('res/sound/click.mp3')).toBe(3);
  });

  it('waits for ever on six digits: nothing is judged and nothing times out', () => {
    const play = playLevel14();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.type('312217');
    // A full minute is far longer than any wait in this level, so a hidden time limit would show
    // up here.
    play.advance(60);
    expect(play.stars()).toHaveLength(6);
    expect(play.card()).toBeNull();
    expect(gameOver).not.toHaveBeenCalled();
    expect(play.doorShut()).toBe(true);
  });
});

describe('the right code', () => {
  it('blinks the stars for a second, then opens the door, the creature walks in and the level is won', () => {
    const play = playLevel14();
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    play.type(DOOR_CODE);
    expect(play.stars()).toHaveLength(7);

    play.advance(0.5);
    expect(play.doorShut()).toBe(true);
    // Now 0.98 s have passed since the last digit, just short of the one-second blink. The 0.04 s
    // that follow bring it to 1.02 s, when door, footsteps and win all come together.
    play.advance(0.48);
    expect(gameWin).not.toHaveBeenCalled();
    expect(play.played(SCURRY)).toBe(0);
    play.advance(0.04);
    expect(play.layer.display.visible).toBe(true);
    expect(play.doorShut()).toBe(false);
    expect(play.played(SCURRY)).toBe(1);
    expect(gameWin).toHaveBeenCalledTimes(1);
    expect(gameWin).toHaveBeenCalledWith();

    play.advance(0.4);
    // Both are frames of the walk, and which one shows depends on the exact frame of the
    // animation.
    expect(['k_srmm_monster_2.png', 'k_srmm_monster_3.png']).toContain(play.creatureFrame());
    play.advance(1.2);
    // At the end of its walk, half its size and all but invisible, inside the doorway.
    const { creature } = play.layer;
    expect(creature.getPosition()).toEqual({ x: CX + 50 + WALK.dx, y: CY - 270 + WALK.dy });
    expect(creature.scale).toBeCloseTo(0.5);
    // The fade stops at 1 and not at 0, so the creature is still drawn, though hardly visible.
    expect(creature.opacity).toBe(1);
    // The doorway's edges are measured from the top left corner of the door picture, with y going
    // down. Its lower edge is therefore the picture's top minus DOORWAY.bottom, which gives a
    // rectangle in scene coordinates where y goes up.
    const doorway = {
      x: DOOR.x - DOOR.width / 2 + DOORWAY.left,
      y: DOOR.y + DOOR.height / 2 - DOORWAY.bottom,
      width: DOORWAY.right - DOORWAY.left,
      height: DOORWAY.bottom - DOORWAY.top,
    };
    expect(rectContainsPoint(doorway, creature.getPosition())).toBe(true);

    expect(play.runToCard()).toEqual({ kind: 'win', text: '“卷心菜”，巧过关~' });
    expect(play.blasts()).toHaveLength(0);
  });
});

describe('a wrong code', () => {
  it.each([
    { what: 'off by its last digit', code: '3122176' },
    { what: 'off by its first digit', code: '4122175' },
    { what: 'of one digit only', code: '1111111' },
  ])('blows the creature up when it is $what, and the fail card follows the blast', ({ code }) => {
    const play = playLevel14();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    // The seventh digit sets off the blast in the same moment, with no blink as for the right
    // code, so sound and blast are checked without any wait.
    play.type(code);
    expect(play.played(BOOM)).toBe(1);
    expect(play.blasts().map((blast) => blast.getPosition())).toEqual([{ x: CX, y: CY }]);
    expect(play.creatureFrame()).toBe('k_srmm_monster_4.png');

    // 0.55 s and then 0.65 s lie on either side of the end of the blast, which is what calls
    // gameOver.
    play.advance(0.55);
    expect(gameOver).not.toHaveBeenCalled();
    expect(play.creatureFrame()).toBe('k_srmm_monster_6.png');
    play.advance(0.1);
    // When the blast's animation has finished: blown up, with the default key.
    expect(play.blasts()).toHaveLength(0);
    expect(gameOver).toHaveBeenCalledTimes(1);
    expect(gameOver).toHaveBeenCalledWith(undefined, 1);

    // The creature outlasts the blast: at 0.85 s it shows its last frame, and by 1.05 s it has
    // been removed.
    play.advance(0.2);
    expect(play.creatureFrame()).toBe('k_srmm_monster_7.png');
    play.advance(0.2);
    expect(play.layer.creature.parent).toBeNull();

    expect(play.runToCard()).toEqual({ kind: 'fail', text: 'BOOM！被炸死了。' });
    expect(play.doorShut()).toBe(true);
    expect(gameWin).not.toHaveBeenCalled();
  });
});

describe('after the seventh digit', () => {
  it.each([
    { when: 'during the blink of the right code', code: DOOR_CODE, wait: 0.5 },
    { when: 'as the door opens', code: DOOR_CODE, wait: 1.1 },
    { when: 'during the explosion', code: '3122176', wait: 0.3 },
  ])('a tap $when adds no star and judges nothing again', ({ code, wait }) => {
    const play = playLevel14();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    play.type(code);
    play.advance(wait);
    // Fourteen more taps follow, first a wrong code and then the right one, so neither a second
    // loss nor a late win may come from them.
    play.type('9999999');
    play.type(DOOR_CODE);
    expect(play.stars()).toHaveLength(7);
    // The display must still hold the first seven digits, neither lengthened nor replaced.
    expect(play.layer.display.inputString).toBe(code);
    // Running on to the card gives a second verdict time to appear before the calls are counted.
    play.runToCard();
    // Adding the two counts covers both kinds of code: exactly one result, be it win or loss.
    expect(gameOver.mock.calls.length + gameWin.mock.calls.length).toBe(1);
    expect(play.played(BOOM)).toBe(code === DOOR_CODE ? 0 : 1);
    expect(play.played(SCURRY)).toBe(code === DOOR_CODE ? 1 : 0);
  });
});
