// Level 6 played headless through a player's taps, with the random draws pinned: taps cycle each
// animal's food, and at the confirm the right ones are happy while the wrong ones throw theirs,
// which explodes in the middle of the room once, however many throw.
import { describe, expect, it, vi } from 'vitest';
import type { LayerGameSceneAnimalsAndFood } from '../../../src/levels/GameSceneAnimalsAndFood/LayerGameSceneAnimalsAndFood';
import { animalsArray, foodsArray } from '../../../src/levels/GameSceneAnimalsAndFood/pictures';
import { emptyHandedThrow, nextFood } from '../../../src/levels/GameSceneAnimalsAndFood/rules';
import { openLevel } from '../../support/levelPlay';

// Where a player taps: each animal's body, in id order (panda, dog, cat, rabbit), and the confirm button.
const ANIMALS = [{ x: 170, y: 876 }, { x: 470, y: 876 }, { x: 170, y: 596 }, { x: 470, y: 596 }];
const CONFIRM = { x: 220, y: 230 };
const BOOM = 'res/sound/boom.mp3';
/** Taps that bring each animal its own food: one for bamboo, two for the bone, and so on. */
const RIGHT_TAPS = [1, 2, 3, 4];

/** Level 6 with every random draw giving `r`. */
function playLevel6(r = 0.25) {
  // Each draw gives the same `r`, which fixes both the blink times and the food an empty-handed
  // animal throws. The default 0.25 gives an open time of 1 + 4 × 0.25 = 2 s.
  const play = openLevel<LayerGameSceneAnimalsAndFood>('GameSceneAnimalsAndFood', { random: () => r });
  const { layer } = play;
  return {
    ...play,
    // `taps[id]` is the number of taps on animal `id`; a 0 leaves its paws empty. [1, 2, 3, 1]
    // differs from the right counts only at the rabbit.
    feed(taps: number[]) {
      taps.forEach((count, id) => {
        for (let k = 0; k < count; k++) play.tapAt(ANIMALS[id]);
      });
    },
    confirm: () => play.tapAt(CONFIRM),
    // Drops the leading "#" from the sprite's image name, so that it compares equal to the bare
    // frame names in the picture tables.
    picture: (id: number) => layer.array[id].sprite._img?.replace(/^#/, ''),
    // Hidden food reads as null whatever frame it holds, so null means that a player sees nothing
    // in the paws.
    food: (id: number) => {
      const { food } = layer.array[id];
      return food.visible ? food.spriteFrame?.name : null;
    },
  };
}

describe('the animals', () => {
  it('start with the music restarted to play once, the box hidden and empty paws', () => {
    const play = playLevel6();
    expect(play.audio.music).toBe('res/GameSceneAnimalsAndFood/sound/bg.mp3');
    expect(play.audio.musicLoop).toBe(false);
    expect(play.scene._propBox.visible).toBe(false);
    expect([0, 1, 2, 3].map(play.food)).toEqual([null, null, null, null]);
  });

  it('blink after the open time drawn at the start, 1 s plus 4 s times the draw, for a quarter second', () => {
    const play = playLevel6(0.25);
    // Two seconds open, counted from the level's first frame.
    play.advance(2 - 2 / 60);
    expect(play.picture(0)).toBe('k_dw_panda.png');
    // These two frames carry the clock across the two-second mark, so the check before them sees
    // open eyes and the one after them sees closed eyes.
    play.advance(2 / 60);
    expect(play.picture(0)).toBe('k_dw_panda_zha.png');
    play.advance(0.25);
    expect(play.picture(0)).toBe('k_dw_panda.png');
  });

  it.each([
    { taps: 1, food: 'k_dw_bamboo.png' },
    { taps: 2, food: 'k_dw_bone.png' },
    { taps: 3, food: 'k_dw_fish.png' },
    { taps: 4, food: 'k_dw_carrot.png' },
    { taps: 5, food: 'k_dw_bamboo.png' },
  ])('$taps taps on the cat put $food in its paws', ({ taps, food }) => {
    const play = playLevel6();
    play.feed([0, 0, taps, 0]);
    // Four foods take part in the cycle, so the fifth tap comes round to bamboo, the same as the
    // first.
    expect(play.food(2)).toBe(food);
    expect(play.layer.array[2].food.getPosition()).toEqual({ x: 0, y: 40 });
  });

  it('never get the peel or the apple from taps; only an empty-handed thrower finds one', () => {
    // -1 is the state before the first tap. Nine steps go round the four foods twice and one
    // further, enough to show that the cycle closes; the seed is sliced off below because it is no
    // index into `foodsArray`.
    const cycle = [-1];
    for (let k = 0; k < 9; k++) cycle.push(nextFood(cycle[cycle.length - 1]));
    expect(cycle.slice(1).map((i) => foodsArray[i])).not.toContain(foodsArray[4]);
    // The draws sit on both sides of the switch: 0.5 still gives the apple, 0.51 already gives the
    // peel.
    expect([0, 0.5, 0.51, 0.99].map((r) => foodsArray[emptyHandedThrow(r)]))
      .toEqual(['k_jpg_xiawa_apple.png', 'k_jpg_xiawa_apple.png', 'k_dw_xiangjiaopi.png', 'k_dw_xiangjiaopi.png']);
  });
});

describe('the confirm button', () => {
  it('with every animal holding its own food: all four happy and the level won at once', () => {
    const play = playLevel6();
    // The spy still calls the real `gameWin`, which is why the win card can be awaited at the end
    // of the test.
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    play.feed(RIGHT_TAPS);
    play.confirm();
    expect(animalsArray.map((_, id) => play.picture(id))).toEqual(animalsArray.map((p) => p.happy));
    expect(gameWin).toHaveBeenCalledTimes(1);
    expect(gameWin).toHaveBeenCalledWith();
    // Happy animals blink no more.
    play.advance(2.5);
    expect(play.picture(0)).toBe('k_dw_panda_happy.png');
    expect(play.played('fight')).toBe(0);
    expect(play.runToCard()).toEqual({ kind: 'win', text: '妈妈再也不用担心我吃错东西！' });
  });

  it('with one wrong: three happy, the rabbit winds up and throws its bamboo, and the loss follows', () => {
    const play = playLevel6();
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    // The rabbit needs four taps for its carrot; one tap leaves it with bamboo, while the other
    // three get their own food.
    play.feed([1, 2, 3, 1]);
    play.confirm();
    const rabbit = play.layer.array[3];
    expect([0, 1, 2].map(play.picture)).toEqual(['k_dw_panda_happy.png', 'k_dw_dog_happy.png', 'k_dw_cat_happy.png']);
    expect(play.picture(3)).toBe('k_dw_rabbit_juqi.png');
    // For the wind-up the food leaves its resting place at (0, 40), is raised to (-10, 95) and
    // turned by -120 degrees.
    expect([rabbit.food.getPosition(), rabbit.food.rotation]).toEqual([{ x: -10, y: 95 }, -120]);

    // The wind-up lasts 0.3 s, counted from the frame of the press. This stops 5 ms short of its
    // end, and the next 10 ms step crosses it, which pins the moment of the throw.
    play.advance(0.3 - 1 / 60 - 0.005);
    expect([play.picture(3), play.played('fight')]).toEqual(['k_dw_rabbit_juqi.png', 0]);
    play.advance(0.01);
    expect([play.picture(3), play.played('fight')]).toEqual(['k_dw_rabbit.png', 1]);
    play.advance(0.15);
    // Arrived in the middle of the room (give or take the rabbit's breathing), twice its size, and gone off.
    const landed = rabbit.food.convertToWorldSpace({ x: rabbit.food.width / 2, y: rabbit.food.height / 2 });
    // (320, 568) is the middle of the 640 × 1136 room. The food's own centre is converted to world
    // space because its position is relative to its parent.
    expect(Math.hypot(landed.x - 320, landed.y - 568)).toBeLessThan(3);
    expect(rabbit.food.scale).toBeCloseTo(2);
    expect(rabbit.food.visible).toBe(false);
    expect(play.played(BOOM)).toBe(1);
    // The boom does not end the level by itself: the loss has to come later, within the next 0.7
    // s.
    expect(gameOver).not.toHaveBeenCalled();
    play.advance(0.7);
    expect(gameOver).toHaveBeenCalledTimes(1);
    expect(gameOver).toHaveBeenCalledWith();
    expect(play.runToCard()).toEqual({ kind: 'fail', text: '本宝宝不吃这个！！' });
  });

  it.each([
    { draw: 0.9, thrown: 'k_dw_xiangjiaopi.png' },
    { draw: 0.3, thrown: 'k_jpg_xiawa_apple.png' },
  ])('with nobody fed (draw $draw) all four throw $thrown: one hmph, one boom, one loss, the room still', ({ draw, thrown }) => {
    // One draw decides for all four animals: 0.9 lies above the switch at one half and gives the
    // peel, 0.3 lies below it and gives the apple.
    const play = playLevel6(draw);
    const gameOver = vi.spyOn(play.scene, 'gameOver');
    play.confirm();
    expect([0, 1, 2, 3].map(play.food)).toEqual([thrown, thrown, thrown, thrown]);
    play.advance(3);
    // Four throws end in one sound of each kind and one loss, so the shared effects must be tied
    // to the confirm and not repeated for each thrower.
    expect([play.played('fight'), play.played(BOOM)]).toEqual([1, 1]);
    expect(gameOver).toHaveBeenCalledTimes(1);
    expect(play.scene.scale).toBe(1);
  });

  it('acts once: a second press changes nothing', () => {
    const play = playLevel6();
    const gameWin = vi.spyOn(play.scene, 'gameWin');
    play.feed(RIGHT_TAPS);
    play.confirm();
    play.confirm();
    expect(gameWin).toHaveBeenCalledTimes(1);
  });

  it('after the press the animals ignore taps, so no food snaps back into a paw mid-throw', () => {
    const play = playLevel6();
    play.feed([1, 2, 3, 1]);
    play.confirm();
    // Before the confirm, a tap like this would move the rabbit on to the next food and put it
    // back at (0, 40), in the middle of its wind-up.
    play.tapAt(ANIMALS[3]);
    play.tapAt(ANIMALS[0]);
    expect(play.layer.array[3].food.getPosition()).toEqual({ x: -10, y: 95 });
    // Both had a single tap, so both still hold food 0; an accepted tap would have made it 1.
    expect([play.layer.array[0].foodid, play.layer.array[3].foodid]).toEqual([0, 0]);
    expect(play.runToCard()?.kind).toBe('fail');
  });
});
