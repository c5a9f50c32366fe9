/*
 * Follows the running game from title to final panel by alternating input with waits: a test taps,
 * drags or swipes, then holds until a scene name or node snapshot shows the result, because the
 * game advances on its own clock. `game.hook` and `page.evaluate` read state inside the page,
 * while the node queries return snapshots that go stale once the screen moves. Level 24's long
 * route is split between `turnTo`, which changes screens, and `winHelicopter`, which orders the
 * props. `lockAudioUntilTouched` is handed to the browser to run before the page's scripts, and
 * the arrays it fills are read back later.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeGames, closePages, openGame, type GamePage } from './game';
import { cardContent, hasDescendant, showing, texted, waitForNode, waitForTouchable } from './nodeQueries';
import { collect, dropProp, inWindow, levelButton, litDot, openLevelFromSelect, startLevelFromCard, swipe, tap } from './playMoves';

// The game as a new player meets it, on the production build, through real pointer input:
// the title, the level select and its locks, an intro card, a level and the way back, a swipe,
// a reload, and the all-clear panel after the last level's win card.

afterEach(closePages);
afterAll(closeGames);

const TITLE_S = 1.2;
describe('a new player', () => {
  it('reaches the title after the loading scene and is given 100 gold', async () => {
    const game = await openGame();
    expect(await game.hook((g) => g.scene())).toBe('LoadingScene');
    // Both times come from the page's own `performance.now()`, which counts from the start of
    // navigation, so they can be subtracted without comparing two clocks.
    const seenLoadingAtMs = await game.page.evaluate(() => performance.now());
    await game.waitForScene('MainScene');
    const titleAtMs = await game.page.evaluate(() => performance.now());
    // No earlier than 1.2 s after the page began, and no later than about 1.2 s after the
    // loading scene was first seen.
    expect(titleAtMs).toBeGreaterThanOrEqual(TITLE_S * 1000);
    // The 800 ms covers the delay of noticing the scene change: with the loading scene seen at 300
    // ms, the title has to be seen before 300 + 2000 = 2300 ms.
    expect(titleAtMs - seenLoadingAtMs).toBeLessThan(TITLE_S * 1000 + 800);
    await waitForNode(game, texted('+100'), 'the floating "+100"');
    expect(game.errors).toEqual([]);
  });

  it('plays from the title to level 1 and back, swipes a page, and keeps the gold over a reload', async () => {
    const game = await openGame();
    await game.waitForScene('MainScene');
    await tap(game, showing('home_btn_04'), 'the start button');
    await game.waitForScene('LevelSelectScene');

    const one = await waitForNode(game, levelButton(1), 'level 1');
    const two = await waitForNode(game, levelButton(2), 'level 2');
    // The lock is looked for beneath the button's own node, so a lock elsewhere on the page can't
    // make level 1 look closed or level 2 look locked.
    expect(hasDescendant(one, showing('level_lock'))).toBe(false);
    expect(hasDescendant(two, showing('level_lock'))).toBe(true);
    await tap(game, levelButton(2), 'level 2');
    await waitForNode(game, texted('别急，先过了前面的关卡！'), 'the lock notice');
    await tap(game, texted('遵命~'), 'the notice button');
    // Closing the notice must leave the player on the select; a locked button that also started
    // its level would show here.
    expect(await game.hook((g) => g.scene())).toBe('LevelSelectScene');

    await tap(game, levelButton(1), 'level 1');
    await game.waitForScene('ReadyScene');
    await waitForNode(game, texted('1、狼来了'), 'the card title');
    await startLevelFromCard(game);
    await waitForNode(game, texted('100'), 'the balance in the level bar');

    await tap(game, showing('game_btn_pause'), 'the pause button');
    await tap(game, showing('pause_btn_home'), 'the home button of the pause panel');
    await game.waitForScene('LevelSelectScene');
    // Dots count from 0, so 0 is the page holding level 1.
    expect(await litDot(game)).toBe(0);

    await swipe(game, 500, 200);
    // With four levels to a page, level 5 sits on page floor((5 - 1) / 4) = 1, hence the lit dot 1
    // below. Waiting until it is touchable comes before reading its box, which is then compared
    // with the 640-wide design.
    const five = await waitForTouchable(game, levelButton(5), 'level 5');
    expect(await litDot(game)).toBe(1);
    expect(five.box.x).toBeGreaterThan(0);
    expect(five.box.x + five.box.width).toBeLessThan(640);

    await game.page.reload();
    // `window.__game` is missing until the reloaded scripts set it, so the optional chaining lets
    // the poll carry on instead of throwing.
    await game.page.waitForFunction(() => window.__game?.scene() === 'MainScene');
    expect(await game.findNode(texted('+100'))).toBeNull();
    await tap(game, showing('home_btn_04'), 'the start button');
    await tap(game, levelButton(1), 'level 1');
    await startLevelFromCard(game);
    // Still 100: a welcome gift paid a second time would have made it 200.
    await waitForNode(game, texted('100'), 'the balance kept over the reload');
    expect(game.errors).toEqual([]);
  });
});

/** Before the page's own code: an audio context that stays locked until a gesture resumes it,
 *  as on phones (headless Chromium never locks one), and a record of the sounds started. */
function lockAudioUntilTouched(): void {
  // The browser turns this function into source text and runs it in the page, so it may use
  // nothing from the module around it. The real class is kept before the global is replaced, as
  // the subclass needs it.
  const Real = window.AudioContext;
  const starts: { loop: boolean; durationS: number }[] = [];
  // The page-side checks read this same array, so sounds pushed later show up without another
  // hand-over.
  (window as unknown as { soundStarts: typeof starts }).soundStarts = starts;
  window.AudioContext = class extends Real {
    private locked = true;
    /**
     * Reports `suspended` until `resume` is called, even though the real context underneath may
     * already be running.
     */
    override get state(): AudioContextState {
      return this.locked ? 'suspended' : super.state;
    }
    /**
     * The lock drops before the real call, so `state` is truthful by the time listeners hear of
     * it. The event is sent by hand because resuming a context that already runs changes nothing
     * and fires none of its own.
     */
    override resume(): Promise<void> {
      this.locked = false;
      return super.resume().then(() => void this.dispatchEvent(new Event('statechange')));
    }
  };
  const start = AudioBufferSourceNode.prototype.start;
  // A plain `function`, since `this` has to be the source node being started. The arguments are
  // passed on as received, so `start()` stays a call without arguments.
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: [number?, number?, number?]) {
    // A source without a buffer is recorded with length 0 and so can't pass for music in the test
    // below.
    starts.push({ loop: this.loop, durationS: this.buffer?.duration ?? 0 });
    return start.apply(this, args);
  };
}

describe('sound held back by the browser', () => {
  it('starts with the first touch, and the title music then plays', async () => {
    const game = await openGame();
    // An init script takes effect from the next navigation, and `openGame` has already loaded the
    // page, so the reload is what puts the lock in place.
    await game.context.addInitScript(lockAudioUntilTouched);
    await game.page.reload();
    await game.page.waitForFunction(() => window.__game?.scene() === 'MainScene');
    // Gives music that ignores the lock time to start; without the pause, a count of 0 could just
    // mean it was asked too early.
    await game.page.waitForTimeout(500);
    const loopsStarted = () =>
      game.page.evaluate(() => (window as unknown as { soundStarts: { loop: boolean }[] }).soundStarts.filter((s) => s.loop).length);
    expect(await loopsStarted()).toBe(0);
    // The height is written as a distance from the bottom of the 1136-high design: 1136 - 165 =
    // 971. The touch should unlock sound without pressing anything that leaves the title, which
    // the last check confirms.
    await game.tapDesign(320, 1136 - 165);
    // Length tells the music from short looping effects: a 2 s loop doesn't count, a loop of more
    // than 5 s does.
    await game.page.waitForFunction(() =>
      (window as unknown as { soundStarts: { loop: boolean; durationS: number }[] }).soundStarts.some((s) => s.loop && s.durationS > 5),
    );
    expect(await game.hook((g) => g.scene())).toBe('MainScene');
  });
});

/** Level 24's arrows: one screen left or right, once the screen showing `landmark` is in place. */
async function turnTo(game: GamePage, arrowX: number, landmark: string): Promise<void> {
  // The wait after the tap matters: props are dropped at fixed design points, which mean something
  // else until the new screen has arrived.
  await game.tapDesign(arrowX, 598);
  await waitForNode(game, inWindow(landmark), `the screen with ${landmark}`);
}

/** Plays level 24 its own way: the jack lifts the steel off the pick, the pick opens the shed on
 *  the helmet and the shovel, the shovel digs up wheel and propeller, and all three are fitted. */
async function winHelicopter(game: GamePage): Promise<void> {
  // The arrows mirror each other across the 640-wide design: 640 - 35 = 605. The screens lie in
  // the order house, plane, tree, so going between house and tree takes two turns.
  const [left, right] = [35, 605];
  await turnTo(game, left, 'k_zsj_house');
  await tap(game, inWindow('k_zsj_fgrass'), 'the grass tuft');
  await collect(game, 'k_zsj_qianjinding');
  await turnTo(game, right, 'k_zsj_plane');
  await turnTo(game, right, 'k_zsj_tree');
  await dropProp(game, 'k_zsj_qianjinding', { x: 245, y: 450 });
  await collect(game, 'k_zsj_kaisuoqi');
  await turnTo(game, left, 'k_zsj_plane');
  await turnTo(game, left, 'k_zsj_house');
  await dropProp(game, 'k_zsj_kaisuoqi', { x: 470, y: 590 });
  await collect(game, 'k_zsj_humujing');
  await collect(game, 'k_zsj_chanzi');
  // The shovel is needed again on the tree screen, so this first dig must leave it in the prop
  // box.
  await dropProp(game, 'k_zsj_chanzi', { x: 130, y: 378 });
  await collect(game, 'k_zsj_fangxiangpan2');
  await turnTo(game, right, 'k_zsj_plane');
  await turnTo(game, right, 'k_zsj_tree');
  await dropProp(game, 'k_zsj_chanzi', { x: 415, y: 454 });
  await collect(game, 'k_zsj_luoxuan1');
  await turnTo(game, left, 'k_zsj_plane');
  await dropProp(game, 'k_zsj_humujing', { x: 490, y: 470 });
  // Each fitting is awaited before the next drop, so a failure points at the prop that didn't
  // take.
  await waitForNode(game, inWindow('k_zsj_laogonggong3'), 'Wang in his helmet');
  await dropProp(game, 'k_zsj_fangxiangpan2', { x: 235, y: 500 });
  await waitForNode(game, inWindow('k_zsj_fangxiangpan'), 'the wheel in the cockpit');
  // Same point as the wheel: what happens at (235, 500) depends on the prop dropped there.
  await dropProp(game, 'k_zsj_luoxuan1', { x: 235, y: 500 });
}

describe('the last level', () => {
  it('is won its own way, and leads through its win card to the all-clear panel, whose home button opens the first page', async () => {
    const game = await openGame();
    expect(await openLevelFromSelect(game, 24, '组装大师')).toBe('GameSceneHelicopter');
    await winHelicopter(game);
    const { texts } = await cardContent(game, 'WinCard');
    expect(texts).toContain('看！有飞机在天上飞。');
    await tap(game, showing('failure_btn_menu'), 'the menu button of the win card');
    await waitForNode(game, showing('all_pass_title'), 'the all-clear panel');

    await tap(game, showing('all_pass_next_btn'), 'the home button');
    await game.waitForScene('LevelSelectScene');
    const one = await waitForTouchable(game, levelButton(1), 'level 1');
    // Level 24 belongs to page floor(23 / 4) = 5, so dot 0 shows that the select opened at its
    // beginning instead of at the level just played.
    expect(await litDot(game)).toBe(0);
    expect(one.box.x).toBeGreaterThan(0);
    expect(game.errors).toEqual([]);
  });

  it('from a fresh start, a dig at the bare spot beside the shed blows Zibbo up, and the fail card follows', async () => {
    const game = await openGame();
    await openLevelFromSelect(game, 24, '组装大师');
    await turnTo(game, 35, 'k_zsj_house');
    await tap(game, inWindow('k_zsj_fgrass'), 'the grass tuft');
    await collect(game, 'k_zsj_qianjinding');
    await turnTo(game, 605, 'k_zsj_plane');
    await turnTo(game, 605, 'k_zsj_tree');
    await dropProp(game, 'k_zsj_qianjinding', { x: 245, y: 450 });
    await collect(game, 'k_zsj_kaisuoqi');
    await turnTo(game, 35, 'k_zsj_plane');
    await turnTo(game, 35, 'k_zsj_house');
    await dropProp(game, 'k_zsj_kaisuoqi', { x: 470, y: 590 });
    await collect(game, 'k_zsj_chanzi');
    // The same shovel on the same screen as the winning dig, but at x 415 instead of 130; the spot
    // alone decides between a find and the bomb.
    await dropProp(game, 'k_zsj_chanzi', { x: 415, y: 383 });
    await waitForNode(game, inWindow('k_jyc_Bomb1'), 'the bomb');
    const { texts } = await cardContent(game, 'FailCard');
    // Compared whole, so an extra line on the fail card fails the test, whereas the win card is
    // checked for containing its line.
    expect(texts).toEqual(['BOOM！被炸死了。']);
    expect(game.errors).toEqual([]);
  });
});

describe('the switch into a level', () => {
  // What the win card draws and the level set brings in: on the GPU before the level's first frame.
  const LEVEL_SET_PICTURES = ['res/GameOver/spriteFrames.png', 'res/GameOver/failure_bg.png', 'res/levelCommon/spriteFrames.png'];

  it.each([1, 3])('on a fresh page at density %i, lifts its spinner with the level set and the card pictures in', async (deviceScaleFactor) => {
    const game = await openGame({ deviceScaleFactor });
    await game.waitForScene('MainScene');
    await tap(game, showing('home_btn_04'), 'the start button');
    await tap(game, levelButton(1), 'level 1');
    await game.waitForScene('ReadyScene');
    await tap(game, showing('proload_btn_play'), 'the start button of the card');
    // Polls on animation frames so that the pictures are checked soon after the scene name
    // changes; a slower poll could let late pictures arrive unnoticed.
    await game.page.waitForFunction(() => window.__game?.scene() === 'GameSceneWolvesAndSheep', undefined, { polling: 'raf', timeout: 60_000 });
    // The paths travel as an argument, as the callback can't count on this file's constants where
    // it runs.
    const loaded = await game.hook((g, paths) => paths.map((path) => g.debug.imageLoaded(path)), LEVEL_SET_PICTURES);
    expect(loaded).toEqual(LEVEL_SET_PICTURES.map(() => true));
    await waitForTouchable(game, showing('game_btn_pause'), 'the level bar');
    expect(game.errors).toEqual([]);
  });
});
