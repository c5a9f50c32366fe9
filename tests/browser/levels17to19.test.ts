import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { NodeSnapshot } from '../../src/boot/nodeTree';
import { closeGames, closePages, openGame, type GamePage } from './game';
import { cardContent, findIn, hasDescendant, ofType, showing, texted, waitForNode } from './nodeQueries';

// Levels 17 to 19 on the production page, reached from the level select through their intro
// cards with the levels before them won, and played through real pointer input: the dog and
// the bone, the shooting gallery, the memory boxes.

afterEach(closePages);
afterAll(closeGames);

const levelButton = (level: number) => (node: NodeSnapshot) =>
  showing('level_pic_black')(node) && hasDescendant(node, texted(String(level)));

/** The index of the lit page dot, counting from the left. */
async function litDot(game: GamePage): Promise<number> {
  const dots = await game.findNodes((n) => showing('level_star_01')(n) || showing('level_star_02')(n));
  dots.sort((a, b) => a.box.x - b.box.x);
  return dots.findIndex(showing('level_star_02'));
}

/** Swipes the level select on, one page at a time, to the page (from 0) that holds `level`. */
async function swipeToLevel(game: GamePage, level: number): Promise<void> {
  const page = Math.ceil(level / 4) - 1;
  for (let current = await litDot(game); current < page; current++) {
    await dragDesign(game, { x: 520, y: 150 }, { x: 180, y: 150 });
    for (let waitedMs = 0; (await litDot(game)) !== current + 1; waitedMs += 50) {
      if (waitedMs > 5_000) throw new Error(`the swipe did not turn to page ${current + 1}`);
      await game.page.waitForTimeout(50);
    }
    await game.page.waitForTimeout(400);
  }
}

const centre = (node: NodeSnapshot) => ({ x: node.box.x + node.box.width / 2, y: node.box.y + node.box.height / 2 });

/** A player who has won every level before `level`, on the level select's page of it, into the level. */
async function openLevel(level: number, className: string): Promise<GamePage> {
  const game = await openGame();
  const passed = Array.from({ length: 24 }, (_, i) => (i < level - 1 ? '1' : '0')).join('-');
  await game.page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(btoa(key), btoa(value));
  }, { vexopkey_level_status_str: passed, vexopkey_is_first_open: 'true', vexopkey_gold_str: '100' });
  await game.page.reload();
  await game.waitForScene('MainScene');
  await game.tapNode(await waitForNode(game, showing('home_btn_04')));
  await game.waitForScene('LevelSelectScene');
  await swipeToLevel(game, level);
  await game.tapNode(await waitForNode(game, levelButton(level)));
  await game.waitForScene('ReadyScene');
  await game.tapNode(await waitForNode(game, showing('proload_btn_play')));
  await game.waitForScene(className);
  await waitForNode(game, showing('game_btn_pause'));
  return game;
}

async function dragDesign(game: GamePage, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const a = await game.toClient(from.x, from.y);
  const b = await game.toClient(to.x, to.y);
  await game.page.mouse.move(a.x, a.y);
  await game.page.mouse.down();
  await game.page.mouse.move(b.x, b.y, { steps: 12 });
  await game.page.mouse.up();
}

/** The prop in the box's first slot, once it has flown in. */
async function firstProp(game: GamePage, image: string): Promise<NodeSnapshot> {
  const box = await waitForNode(game, ofType('GamePropBox'));
  const prop = findIn(box, showing(image));
  if (!prop) throw new Error(`no ${image} in the prop box`);
  return prop;
}

async function expectCard(game: GamePage, type: 'WinCard' | 'FailCard', text: string): Promise<void> {
  await game.hook((g) => g.timeScale(3));
  const { texts } = await cardContent(game, type);
  expect(texts).toContain(text);
  expect(game.errors).toEqual([]);
  expect(game.failedRequests).toEqual([]);
}

describe('level 17: the dog and the ball', () => {
  it('the bone from the tuft, dropped in the bowl, sends the dog home, and the ball is won', async () => {
    const game = await openLevel(17, 'GameSceneDogEatBone');
    await game.tapDesign(520, 440);
    await game.tapNode(await waitForNode(game, showing('k_dw_bone')));
    await game.page.waitForTimeout(600);
    await dragDesign(game, centre(await firstProp(game, 'k_dw_bone')), { x: 370, y: 345 });
    await waitForNode(game, (n) => ['k_ggcgt_dog_diao', 'k_ggcgt_dog_yanqi2', 'k_ggcgt_dog_yanqi'].some((name) => showing(name)(n)));
    await game.tapDesign(50, 288);
    await expectCard(game, 'WinCard', '给狗狗好吃的就听话啦~');
  });

  it('from a fresh start, poking the dog makes him bark, and the fail card follows', async () => {
    const game = await openLevel(17, 'GameSceneDogEatBone');
    await game.tapDesign(205, 370);
    await expectCard(game, 'FailCard', '汪汪汪……');
  });
});

describe('level 18: the shooting gallery', () => {
  // Time all but stands still while the test reads where an animal is and drags the
  // crosshair onto it: a busy machine's slow drag must not let the target walk away. In
  // between, the gallery runs at twice its speed, to bring the next animal sooner.
  const freeze = (game: GamePage, frozen: boolean) => game.hook((g, k) => g.timeScale(k), frozen ? 0.001 : 2);

  /** Waits for an animal of this picture well inside the booth, and fires at its middle. */
  async function shootBoothAnimal(game: GamePage, image: string): Promise<void> {
    for (let tries = 0; tries < 1200; tries++) {
      await freeze(game, true);
      const window = await game.findNode(ofType('ClippingNode'));
      const animal = window && findIn(window, (n) => showing(image)(n) && n.box.x + n.box.width / 2 > 200 && n.box.x + n.box.width / 2 < 440);
      if (animal) {
        await shootAt(game, { x: animal.box.x + animal.box.width / 2, y: animal.box.y + animal.box.height * 0.4 });
        await freeze(game, false);
        return;
      }
      await freeze(game, false);
      await game.page.waitForTimeout(50);
    }
    throw new Error(`no ${image} came into reach`);
  }

  async function shootAt(game: GamePage, aim: { x: number; y: number }): Promise<void> {
    await dragDesign(game, centre(await firstProp(game, 'k_zkshz_gun')), { x: aim.x + 20, y: aim.y - 20 });
  }

  async function openGallery(): Promise<GamePage> {
    const game = await openLevel(18, 'GameSceneShootMonkey');
    await game.tapDesign(135, 280);
    await game.page.waitForTimeout(600);
    return game;
  }

  it('four monkeys in the booth, then the one beside Zibbo, win', async () => {
    const game = await openGallery();
    // Each row sends a monkey or a duck at even odds, so the four can take a while to come.
    for (let hits = 0; hits < 4; hits++) await shootBoothAnimal(game, 'k_xcw_monkey_1');
    const standing = (await game.findNodes(showing('k_xcw_monkey_1'))).find((n) => n.box.y < 200)!;
    await shootAt(game, { x: standing.box.x + standing.box.width / 2, y: standing.box.y + 100 });
    await expectCard(game, 'WinCard', '弹无虚发，百发百中！');
  }, 150_000);

  it('from a fresh start, a duck hit fails', async () => {
    const game = await openGallery();
    await shootBoothAnimal(game, 'k_zkshz_duck_1');
    await expectCard(game, 'FailCard', '叫你打猴子，你打鸭子干嘛？');
  });
});

describe('level 19: the memory boxes', () => {
  /** Watches the blinking numbers, then waits out the shuffle; returns the boxes by number. */
  async function watchAndWait(game: GamePage): Promise<{ chosen: Set<string>; boxes: Map<string, NodeSnapshot> }> {
    const chosen = new Set<string>();
    const started = Date.now();
    while (Date.now() - started < 5_500) {
      for (const box of await game.findNodes(ofType('PokerBtn'))) {
        const label = findIn(box, ofType('Label'));
        if (label && !label.visible) chosen.add(label.text!);
      }
      await game.page.waitForTimeout(40);
    }
    await game.page.waitForTimeout(8_000);
    const boxes = new Map<string, NodeSnapshot>();
    for (const box of await game.findNodes(ofType('PokerBtn'))) boxes.set(findIn(box, ofType('Label'))!.text!, box);
    return { chosen, boxes };
  }

  it('the three boxes that blinked, found where the shuffle took them, win', async () => {
    const game = await openLevel(19, 'GameSceneOpenPoker');
    const { chosen, boxes } = await watchAndWait(game);
    expect(chosen.size).toBe(3);
    for (const number of chosen) {
      await game.tapNode(boxes.get(number)!);
      await game.page.waitForTimeout(150);
    }
    await expectCard(game, 'WinCard', '请叫我记忆大师~~');
  });

  it('from a fresh start, a box that did not blink blows up', async () => {
    const game = await openLevel(19, 'GameSceneOpenPoker');
    const { chosen, boxes } = await watchAndWait(game);
    const wrong = [...boxes.keys()].find((number) => !chosen.has(number))!;
    await game.tapNode(boxes.get(wrong)!);
    await expectCard(game, 'FailCard', '撸多了吧，记性差成这样！');
  });
});
