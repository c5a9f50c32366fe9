// The end of a play of the test level, driven by taps: Zibbo's reaction under the shield,
// then the card with its text, and what gets written down.
import { describe, expect, it, vi } from 'vitest';
import { director, EVENT_STORAGE_CHANGED, type Node } from '../../../src/engine';
import { AllLevelPassLayer } from '../../../src/panel/AllLevelPassLayer';
import { PauseGameLayer } from '../../../src/panel/PauseGameLayer';
import { SwallowViewBase } from '../../../src/panel/SwallowViewBase';
import { FailCard } from '../../../src/scenes/frame/FailCard';
import { getLevelClass } from '../../../src/scenes/frame/levelRegistry';
import { WinCard } from '../../../src/scenes/frame/WinCard';
import { LevelSelectScene } from '../../../src/scenes/LevelSelectScene';
import type { GameSceneBase } from '../../../src/scenes/GameSceneBase';
import { ReadyScene } from '../../../src/scenes/ReadyScene';
import { globals } from '../../../src/utils/globals';
import { getClassName } from '../../../src/utils/levelTables';
import { getGoldNum, getIsLevelAllPass, getLevelStatusByLevel, getLossCount, storeGoldNum } from '../../../src/utils/storage';
import { playTestLevel, type TestLevelPlay } from './testLevel';

const LAUGH = ['k_dw_bb_laugh1.png', 'k_dw_bb_laugh2.png'];
const CRY = ['k_dw_bb_cry2.png', 'k_dw_bb_cry1.png'];

/** The frames a sprite shows over `seconds`, sampled every tenth of a second. */
function framesOver(play: TestLevelPlay, sprite: { spriteFrame: { name: string } | null }, seconds: number) {
  // Sampling moves the level's clock, so the caller is about `seconds` further on afterwards. A
  // sprite without a frame adds undefined to the set.
  const seen = new Set<string | undefined>();
  for (let t = 0; t < seconds; t += 0.1) {
    play.advance(0.1);
    seen.add(sprite.spriteFrame?.name);
  }
  return seen;
}

describe('winning the test level', () => {
  it('laughs for 3 s under the shield, then shows the win card and pays the first win', () => {
    const play = playTestLevel({ level: 3, gold: 5, words: { winWord: '数绵羊，1只咩' } });
    play.tapLabelled('点击胜利');

    expect(LAUGH).toContain(play.mascotFrame());
    expect(play.audio.effectPaths()).toContain('res/sound/laugh.mp3');
    play.advance(2.9);
    expect(play.cards()).toHaveLength(0);
    // The state stays 0 during the reaction although the outcome is already settled. It turns 1
    // with the win card and 2 with the fail card.
    expect(play.scene.state).toBe(0);

    play.advance(0.2);
    const [card] = play.cards();
    expect(card).toBeInstanceOf(WinCard);
    expect(card.wordLabel.text).toBe('数绵羊，1只咩');
    expect(play.scene.state).toBe(1);
    expect(play.audio.effectPaths()).toContain('res/sound/win.mp3');
    expect(play.audio.musicPlaying).toBe(false);
    expect(getGoldNum()).toBe(15);
    expect(play.bar.goldBtn.txtLabel.text).toBe('15');
    expect(play.goldChanges()).toEqual(['+10']);
    expect(getLevelStatusByLevel(3)).toBe('1');
  });

  it('stores the pass and its gold when the win is accepted: a page closed during the laugh keeps them', () => {
    // Levels 1 to 23 are already passed, so this win completes the set. Nothing advances the clock
    // between the tap and the reads, which means the values must be stored within the tap itself.
    const play = playTestLevel({ level: 24, gold: 5, passed: Array.from({ length: 23 }, (_, i) => i + 1) });
    play.tapLabelled('点击胜利');
    expect([getLevelStatusByLevel(24), getGoldNum(), getIsLevelAllPass()]).toEqual(['1', 15, '1']);
    // Until the card, the bar and the floating gold still show the old balance.
    expect([play.bar.goldBtn.txtLabel.text, play.goldChanges()]).toEqual(['5', []]);
  });

  it.each([
    { end: '点击胜利', waitS: 3.1, frame: /^win_man_\d\.png$/ },
    { end: '点击失败', waitS: 2.1, frame: /^failure_man_\d\.png$/ },
  ])('after "$end" Zibbo animates on the card while the level under it stays frozen', ({ end, waitS, frame }) => {
    const play = playTestLevel();
    play.tapLabelled(end);
    play.advance(waitS);
    const card = play.cards()[0];
    // Taken once the card is up, so the comparison two seconds later covers just the time in which
    // the card's own Zibbo is moving.
    const barFrame = play.mascotFrame();
    const cardFrames = framesOver(play, card.mascot, 2);
    expect(cardFrames.size).toBeGreaterThan(2);
    for (const name of cardFrames) expect(name).toMatch(frame);
    expect(play.mascotFrame()).toBe(barFrame);
  });

  it('pays nothing for a level already passed', () => {
    const play = playTestLevel({ level: 3, gold: 5, passed: [3] });
    play.tapLabelled('点击胜利');
    play.advance(3.1);
    expect(play.cards()[0]).toBeInstanceOf(WinCard);
    expect(getGoldNum()).toBe(5);
    expect(play.goldChanges()).toEqual([]);
  });

  it('pays the first win once: a second win of the same level adds nothing', () => {
    const play = playTestLevel({ level: 4 });
    play.tapLabelled('点击胜利');
    play.advance(3.1);
    // The second play has to find the pass stored by the first. A balance of 10 at the end is one
    // payment; paying both wins would give 20.
    play.replay();
    play.tapLabelled('点击胜利');
    play.advance(3.1);
    expect(getGoldNum()).toBe(10);
    expect(play.goldChanges()).toEqual([]);
  });

  it('the "+10" starts flying half a second after the card', () => {
    const play = playTestLevel({ level: 2 });
    play.tapLabelled('点击胜利');
    // Stops right at the 3 s mark to leave room for the delay: 0.4 s later the text must still
    // stand at its start, and at 0.7 s it is past the half second and has moved.
    play.advance(3.0);
    const plus = play.scene.children.find((n) => n.zOrder === 100)!;
    const start = plus.getPosition();
    play.advance(0.4);
    expect(plus.getPosition()).toEqual(start);
    play.advance(0.3);
    expect(plus.getPosition()).not.toEqual(start);
  });

  it.each([
    { button: 0, name: 'menu' },
    { button: 1, name: 'next' },
  ])('on level 24 stores the all-pass value, and the $name button opens the all-clear panel', ({ button }) => {
    const play = playTestLevel({ level: 24 });
    play.tapLabelled('点击胜利');
    play.advance(3.1);
    expect(getIsLevelAllPass()).toBe('1');
    play.tapNode(play.cards()[0].buttons[button]);
    expect(play.findNodes((n) => n instanceof AllLevelPassLayer)).toHaveLength(1);
    // The panel opens over the level, so the running scene has to be the same object as before the
    // tap.
    expect(play.director.getRunningScene()).toBe(play.scene);
  });
});

describe('the app hidden while playing', () => {
  it('pauses the level during the reaction, but no longer once the card is up', () => {
    const play = playTestLevel();
    // The spies still call through to the real methods, so the level really pauses and resumes
    // while the calls are counted.
    const pause = vi.spyOn(play.scene, 'pauseTheGame');
    const resume = vi.spyOn(play.scene, 'resumeTheGame');
    play.tapLabelled('点击胜利');
    play.director.input.setHidden(true);
    play.director.input.setHidden(false);
    expect([pause.mock.calls.length, resume.mock.calls.length]).toEqual([1, 1]);
    play.advance(3.1);
    // The count so far is the baseline, so the check below sees just the calls made after the card
    // came up.
    const afterCard = pause.mock.calls.length;
    play.director.input.setHidden(true);
    play.director.input.setHidden(false);
    expect(pause.mock.calls.length).toBe(afterCard);
  });
});

describe('losing the test level', () => {
  it('cries for 2 s, then shows the fail card with the fallback text and counts the loss', () => {
    // No words are given for this level, which is what brings up the fallback text on the card.
    const play = playTestLevel({ level: 2 });
    play.tapLabelled('点击失败');

    expect(CRY).toContain(play.mascotFrame());
    expect(play.audio.effectPaths()).toContain('res/sound/cry.mp3');
    // The two steps fall on either side of the 2 s reaction: at 1.9 s there must be no card, at
    // 2.1 s there must be one.
    play.advance(1.9);
    expect(play.cards()).toHaveLength(0);
    play.advance(0.2);
    const [card] = play.cards();
    expect(card).toBeInstanceOf(FailCard);
    expect(card.wordLabel.text).toBe('game_over:无文案');
    expect(play.scene.state).toBe(2);
    expect(play.audio.effectPaths()).toContain('res/sound/faile.mp3');
    expect(getLossCount()).toBe(1);
  });

  it.each([
    { lossType: undefined, frames: CRY, sound: 'res/sound/cry.mp3' },
    { lossType: 1, frames: ['k_sssz_bb_ash_1.png', 'k_sssz_bb_ash_2.png', 'k_sssz_bb_ash_3.png', 'k_sssz_bb_ash_4.png'], sound: null },
    { lossType: 2, frames: ['k_sssz_bb_surprised_1.png', 'k_sssz_bb_surprised_2.png'], sound: null },
  ])('loss type $lossType: Zibbo reacts with his own frames, then the card has the text of the key', ({ lossType, frames, sound }) => {
    // The two texts differ, so the card shows whether the key passed to gameOver was used or the
    // default one.
    const play = playTestLevel({ words: { lossWord: '老狼不发威', lossWord1: '默认' } });
    // Sounds the level started before the loss are cut off by this count, so they cannot be taken
    // for part of the reaction.
    const before = play.audio.effectPaths().length;
    play.scene.gameOver('lossWord', lossType);
    play.advance(0.5);
    expect(frames).toContain(play.mascotFrame());
    const started = play.audio.effectPaths().slice(before);
    if (sound) expect(started).toContain(sound);
    else expect(started.filter((p) => /cry|laugh/.test(p))).toEqual([]);
    // Together with the 0.5 s above this makes 2.1 s, just past the reaction, which lasts equally
    // long for all three loss types.
    play.advance(1.6);
    expect(play.cards()[0].wordLabel.text).toBe('老狼不发威');
  });

  it('an empty fail key shows the text of "lossWord1"', () => {
    const play = playTestLevel({ words: { lossWord1: '老狼不发威当我灰太狼？！' } });
    play.scene.gameOver('');
    play.advance(2.1);
    expect(play.cards()[0].wordLabel.text).toBe('老狼不发威当我灰太狼？！');
  });

  it('after the surprise Zibbo keeps its last frame, standing on his feet', () => {
    const play = playTestLevel();
    play.scene.gameOver('lossWord1', 2);
    // Stops 0.1 s before the card is due, when the surprise has played out but Zibbo is still
    // reacting on the bar.
    play.advance(1.9);
    expect(play.mascotFrame()).toBe('k_sssz_bb_surprised_2.png');
    expect(play.bar.tumboBB.getAnchorPoint()).toEqual({ x: 0.5, y: 0 });
  });
});

describe('one outcome per play', () => {
  it('ignores a second gameWin or gameOver, logging it', () => {
    const play = playTestLevel({ level: 5 });
    play.tapLabelled('点击胜利');
    play.scene.gameOver('lossWord1');
    play.scene.gameWin();
    // Longer than either reaction, so a card from one of the two ignored calls would have appeared
    // by now.
    play.advance(5);

    expect(play.cards().map((c) => c.constructor.name)).toEqual(['WinCard']);
    // A swallowing view with a fully transparent background is the shield. Finding one shows that
    // the ignored calls put up no further shields.
    expect(play.findNodes((n) => n instanceof SwallowViewBase && n.blackBg.opacity === 0)).toHaveLength(1);
    expect(getLossCount()).toBe(0);
    expect(getGoldNum()).toBe(10);
    expect(play.log.lines().filter((l) => l.startsWith('关卡结果已定，忽略：'))).toHaveLength(2);
  });

  it('keeps the first of two outcomes reached in the same frame', () => {
    const play = playTestLevel();
    play.scene.gameOver('lossWord1');
    play.scene.gameWin('winWord');
    // A win reaction takes 3 s, so waiting 2.1 s for the fail card alone could miss a win card
    // that came later.
    play.advance(3.5);
    expect(play.cards().map((c) => c.constructor.name)).toEqual(['FailCard']);
  });

  it('the shield blocks the whole bar while Zibbo reacts', () => {
    const play = playTestLevel();
    play.tapLabelled('点击失败');
    play.tapNode(play.bar.pauseBtn);
    play.tapNode(play.bar.tipsBtn);
    expect(play.findNodes((n) => n instanceof PauseGameLayer)).toHaveLength(0);
    expect(play.audio.musicPlaying).toBe(true);
  });
});

describe('skipping the level with gold', () => {
  it('with enough gold: charged at once, then a skipped win with its jibe, "-100" and the first-win "+10"', () => {
    const play = playTestLevel({ level: 6, gold: 150 });
    expect(play.bar.skipBtn.txtLabel.text).toBe('100金币');
    play.tapNode(play.bar.skipBtn);
    // The charge shows on the bar at once; the win and its first-win gold are stored at once too.
    expect(play.bar.goldBtn.txtLabel.text).toBe('50');
    // 150 - 100 + 10 = 60 is in storage at once, while the bar shows 50 until the card appears and
    // the first-win gold is displayed.
    expect([getGoldNum(), getLevelStatusByLevel(6)]).toEqual([60, '1']);
    play.advance(3.1);
    expect(play.cards()[0].wordLabel.text).toBe('鄙视用金币过关的人！');
    expect(play.goldChanges()).toEqual(['-100', '+10']);
    expect(getGoldNum()).toBe(60);
    expect(getLevelStatusByLevel(6)).toBe('1');
  });

  it('held while the level fails on its own, the release takes no gold and the fail card follows', () => {
    const play = playTestLevel({ gold: 250 });
    // The middle of the button in world coordinates, which is what the input calls take. Their
    // third argument tells the fingers apart.
    const skip = play.bar.skipBtn.convertToWorldSpace({ x: play.bar.skipBtn.width / 2, y: play.bar.skipBtn.height / 2 });
    play.director.input.touchDown(skip.x, skip.y, 0);
    // The level is decided between press and release. The balance of 250 would cover the price, so
    // it is the outcome, not a lack of gold, that has to stop the charge.
    play.scene.gameOver();
    play.director.input.touchUp(skip.x, skip.y, 0);
    play.advance(2.1);
    expect(getGoldNum()).toBe(250);
    expect(play.cards().map((c) => c.constructor.name)).toEqual(['FailCard']);
  });

  it('pressed by two fingers at once, it is one skip charged once', () => {
    const play = playTestLevel({ level: 3, gold: 250 });
    const skip = play.bar.skipBtn.convertToWorldSpace({ x: play.bar.skipBtn.width / 2, y: play.bar.skipBtn.height / 2 });
    play.director.input.touchDown(skip.x, skip.y, 0);
    play.director.input.touchDown(skip.x, skip.y, 1);
    // The first release already skips the level and charges 100. The second must find the outcome
    // settled: 250 - 100 leaves 150 on the bar, where a second charge would leave 50.
    play.director.input.touchUp(skip.x, skip.y, 0);
    play.director.input.touchUp(skip.x, skip.y, 1);
    expect(play.bar.goldBtn.txtLabel.text).toBe('150');
    play.advance(3.1);
    expect(play.goldChanges()).toEqual(['-100', '+10']);
  });

  it('with too little gold: nothing happens and the level goes on', () => {
    // One short of the price of 100, the highest balance that must still be refused.
    const play = playTestLevel({ gold: 99 });
    play.tapNode(play.bar.skipBtn);
    // Outlasts the 3 s win reaction, so a skip wrongly accepted would show its card by now.
    play.advance(4);
    expect(getGoldNum()).toBe(99);
    expect(play.cards()).toHaveLength(0);
    expect(play.findNodes((n) => n instanceof SwallowViewBase)).toHaveLength(0);
    // Winning normally afterwards proves that the refused skip did not use up the play's single
    // outcome.
    play.tapLabelled('点击胜利');
    play.advance(3.1);
    expect(play.cards()).toHaveLength(1);
  });

  it('a press held as the level decides itself does nothing on release: the shield took it back', () => {
    const play = playTestLevel();
    const pause = play.bar.pauseBtn.convertToWorldSpace({ x: play.bar.pauseBtn.width / 2, y: play.bar.pauseBtn.height / 2 });
    play.director.input.touchDown(pause.x, pause.y);
    play.scene.gameWin();
    play.director.input.touchUp(pause.x, pause.y);
    expect(play.findNodes((n) => n instanceof PauseGameLayer)).toHaveLength(0);
    // Besides not opening the pause panel, the withdrawn press must leave the button at its normal
    // size.
    expect(play.bar.pauseBtn.scale).toBe(1);
  });

  it('the bar shows gold another tab changed, once that tab\'s write arrives', () => {
    const play = playTestLevel({ gold: 30 });
    storeGoldNum(75);
    // The event is sent by hand in place of the notice of another tab's write. The bar has to show
    // the stored 75 rather than the 30 it began with.
    director.events.dispatchCustomEvent(EVENT_STORAGE_CHANGED);
    expect(play.bar.goldBtn.txtLabel.text).toBe('75');
  });

  it('tapping the gold display changes nothing', () => {
    const play = playTestLevel({ gold: 30 });
    play.tapNode(play.bar.goldBtn);
    play.advance(4);
    expect(getGoldNum()).toBe(30);
    expect(play.cards()).toHaveLength(0);
  });
});

describe('the card buttons', () => {
  // Both helpers end the level by a tap and wait 0.1 s past the reaction, 2 s for a loss and 3 s
  // for a win. On the returned card, button 0 is the menu, 1 is restart or next, and 2 is share.
  const failCard = (play: TestLevelPlay) => {
    play.tapLabelled('点击失败');
    play.advance(2.1);
    return play.cards()[0];
  };
  const winCard = (play: TestLevelPlay) => {
    play.tapLabelled('点击胜利');
    play.advance(3.1);
    return play.cards()[0];
  };

  it('fail card menu: the menu atlas set, then the level select', () => {
    const play = playTestLevel();
    play.tapNode(failCard(play).buttons[0]);
    // The way to the menu needs some time before the new scene runs, unlike restart and next,
    // whose scenes are checked straight after the tap.
    play.advance(0.6);
    expect(play.director.getRunningScene()).toBeInstanceOf(LevelSelectScene);
    expect(globals.sceneType).toBe(0);
  });

  it('fail card restart: a fresh play of the same level, level atlas set kept', () => {
    const play = playTestLevel({ level: 3 });
    const first = play.scene;
    play.tapNode(failCard(play).buttons[1]);
    const next = play.director.getRunningScene() as GameSceneBase;
    // The class the level table names for level 3, or the test level while it has none.
    expect(next).toBeInstanceOf(getLevelClass(getClassName(3)));
    // The new play has the same class as the old one, so just the identity check proves that a
    // fresh scene was made.
    expect(next).not.toBe(first);
    expect([next.level, next.state, globals.sceneType]).toEqual([3, 0, 1]);
  });

  it('win card next: the intro card of the next level', () => {
    const play = playTestLevel({ level: 3 });
    play.tapNode(winCard(play).buttons[1]);
    expect(play.director.getRunningScene()).toBeInstanceOf(ReadyScene);
    // Level 3 plus one. The scene type stays 1, since the intro card keeps the level atlas set.
    expect(globals._preSelectLevel).toBe(4);
    expect(globals.sceneType).toBe(1);
  });

  /** Two fingers on two buttons, released one after the other in the same moment. */
  const releaseTogether = (play: TestLevelPlay, first: Node, second: Node) => {
    // Both points are worked out before the first touch, because releasing the first button may
    // already change what is on screen.
    const [a, b] = [first, second].map((n) => n.convertToWorldSpace({ x: n.width / 2, y: n.height / 2 }));
    play.director.input.touchDown(a.x, a.y, 0);
    play.director.input.touchDown(b.x, b.y, 1);
    play.director.input.touchUp(a.x, a.y, 0);
    play.director.input.touchUp(b.x, b.y, 1);
  };
  const pausePanelButton = (play: TestLevelPlay, name: string) =>
    play.findNodes((n) => ((n as { _img?: string })._img ?? '').includes(name))[0];

  it.each([
    ['the fail card\'s menu and restart', (play: TestLevelPlay) => failCard(play).buttons.slice(0, 2)],
    ['the pause panel\'s home and restart', (play: TestLevelPlay) => {
      play.tapNode(play.bar.pauseBtn);
      play.advance(0.2);
      return [pausePanelButton(play, 'pause_btn_home'), pausePanelButton(play, 'pause_btn_restart')];
    }],
  ])('%s released together lead to the level select only, which works', (_name, twoButtons) => {
    const play = playTestLevel({ level: 3 });
    const [menu, restart] = twoButtons(play);
    // The menu button is released first and its scene change is still under way when restart is
    // released. If restart took effect too, a new play could replace the level select.
    releaseTogether(play, menu, restart);
    play.advance(0.6);
    const select = play.director.getRunningScene();
    expect(select).toBeInstanceOf(LevelSelectScene);
    expect(globals.sceneType).toBe(0);
    // Reaching the right scene is not enough: tapping a level shows that the level select still
    // responds after the double release.
    play.tapNode((select as LevelSelectScene).layer.levelButtons[0]);
    expect(play.director.getRunningScene()).toBeInstanceOf(ReadyScene);
  });

  it('the last level\'s win card: menu and next together open one all-clear panel', () => {
    const play = playTestLevel({ level: 24 });
    const [menu, next] = winCard(play).buttons;
    releaseTogether(play, menu, next);
    // Both buttons lead to this panel on level 24, so without a guard the second release would
    // stack another one on top.
    expect(play.findNodes((n) => n instanceof AllLevelPassLayer)).toHaveLength(1);
  });

  it.each([
    { end: failCard, id: 1002 },
    { end: winCard, id: 1003 },
  ])('the share button on the phone shares $id', ({ end, id }) => {
    const play = playTestLevel({ level: 7, phone: { os: 'Android' } });
    play.tapNode(end(play).buttons[2]);
    // The fourth argument of the share call carries the id: 1002 from the fail card, 1003 from the
    // win card. Comparing the whole list also proves that one tap shares once.
    expect(play.bridge!.calls.filter((c) => c.name === 'share').map((c) => c.args[3])).toEqual([id]);
  });
});
