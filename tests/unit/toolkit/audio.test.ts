/*
 * Checks the sound helpers and the pause helpers against a stage whose audio object records what
 * it is asked to do. A test acts through the helpers and then reads calls, volumes, effect states
 * and log lines back from the stage. soundStage supplies a fresh stage with an empty running
 * scene, and the pause tests add a moving node, a timer, music and a looping effect to it. Time
 * passes only through stage.advance, which matters for the rule that limits effects per frame.
 */
import { describe, expect, it } from 'vitest';
import { director, moveBy, Node, Scene } from '../../../src/engine';
import {
  pauseAllEffect, pauseEffect, pauseMusic, playEffect, playMusic, resumeAllEffect, resumeEffect, resumeMusic,
  setSoundOpenOrNot, stopAllEffect, stopEffect, stopMusic,
} from '../../../src/utils/audio';
import { _pauseGame, _resumeGame } from '../../../src/utils/pause';
import { getMusicOffStatus } from '../../../src/utils/storage';
import { createGameStage } from '../../support/gameStage';
import { fixtureRes } from './fixtureRes';

const fixture = fixtureRes();
const CLICK = 'res/sound/click.mp3';
const BOOM = 'res/sound/boom.mp3';
const MUSIC = 'res/sound/music_MainScene.mp3';

function soundStage() {
  const stage = createGameStage(fixture);
  director.runScene(new Scene());
  return stage;
}

describe('effects', () => {
  it('start each file at most once per frame', () => {
    const stage = soundStage();
    const first = playEffect(CLICK);
    // The second click in this frame is refused and returns undefined, while another file may
    // still start: the limit is per file, not for all effects together.
    expect([playEffect(CLICK), playEffect(BOOM) !== undefined]).toEqual([undefined, true]);
    stage.advance(1 / 60);
    playEffect(CLICK);
    expect(first).toBeTypeOf('number');
    const start = stage.audio.effects[0].frame;
    // Frames are given relative to the first effect, so the frame number the stage starts from
    // does not matter. The refused click has left no entry.
    expect(stage.audio.effects.map((e) => [e.path, e.frame - start])).toEqual([[CLICK, 0], [BOOM, 0], [CLICK, 1]]);
  });

  it('are not held back by a scene switch in the frame they started', () => {
    const stage = soundStage();
    playEffect(CLICK);
    // If the once-per-frame mark were cleared by something tied to the old scene, the switch would
    // leave the click blocked for good.
    director.runScene(new Scene());
    stage.advance(1 / 60);
    playEffect(CLICK);
    expect(stage.audio.effectPaths()).toEqual([CLICK, CLICK]);
  });

  it('log a missing file and go on', () => {
    const stage = soundStage();
    expect(playEffect('res/sound/none.mp3')).toBeUndefined();
    expect(stage.log.lines()).toContain('找不到音效：Error: no such sound: res/sound/none.mp3');
    expect(playEffect(CLICK, true)).toBeTypeOf('number');
    // Only the click is recorded; the missing file left no effect behind and did not stop the next
    // one from playing.
    expect(stage.audio.effects.map((e) => e.loop)).toEqual([true]);
  });
});

describe('music', () => {
  it('restarts the track already playing, stopping it first', () => {
    const stage = soundStage();
    playMusic(MUSIC, true);
    playMusic(MUSIC, true);
    // The stop comes before every start, including the first one, when nothing is playing yet.
    expect(stage.audio.calls.map((c) => c.op)).toEqual(['stopMusic', 'playMusic', 'stopMusic', 'playMusic']);
    expect([stage.audio.music, stage.audio.musicLoop, stage.audio.musicPlaying]).toEqual([MUSIC, true, true]);
  });
});

describe('every audio failure', () => {
  // Each row holds the helper's name, a call of it, the audio method that is made to fail and the
  // start of the log line. The method names differ from the helpers in places, as in stopAllEffect
  // and stopAllEffects.
  it.each([
    ['stopEffect', () => stopEffect(1), 'stopEffect', '停止音效失败：'],
    ['pauseEffect', () => pauseEffect(1), 'pauseEffect', '暂停音效失败：'],
    ['resumeEffect', () => resumeEffect(1), 'resumeEffect', '恢复音效失败：'],
    ['stopAllEffect', stopAllEffect, 'stopAllEffects', '所有音效停止失败：'],
    ['pauseAllEffect', pauseAllEffect, 'pauseAllEffects', '音效暂停失败：'],
    ['resumeAllEffect', resumeAllEffect, 'resumeAllEffects', '音效恢复错误：'],
    ['playMusic', () => playMusic(MUSIC), 'playMusic', '找不到音乐：'],
    ['stopMusic', () => stopMusic(true), 'stopMusic', '停止背景音乐失败：'],
    ['pauseMusic', pauseMusic, 'pauseMusic', '背景音乐暂停失败：'],
    ['resumeMusic', resumeMusic, 'resumeMusic', '音乐恢复错误：'],
  ] as const)('%s is logged with its text', (_name, call, op, text) => {
    const stage = soundStage();
    // Only this one method fails. The playMusic row relies on that: its helper calls stopMusic
    // first, which must still work for the failure to come from playMusic itself.
    (stage.audio as unknown as Record<string, () => void>)[op] = () => {
      throw new Error('audio gone');
    };
    expect(call).not.toThrow();
    expect(stage.log.lines()).toContain(`${text}Error: audio gone`);
  });
});

describe('the sound switch', () => {
  it('mutes and unmutes without stopping anything, and stores the flag', () => {
    const stage = soundStage();
    playMusic(MUSIC, true);
    const id = playEffect(CLICK, true)!;
    setSoundOpenOrNot(false);
    // The stored flag is '0' while the sound is off and '1' while it is on, so getMusicOffStatus
    // must be read that way round.
    expect([stage.audio.getMusicVolume(), stage.audio.getEffectsVolume(), getMusicOffStatus()]).toEqual([0, 0, '0']);
    // Muting goes through the volumes alone. Music and the looping effect keep playing silently,
    // so switching the sound on again needs no restart; the count of one playMusic call below
    // confirms it.
    expect([stage.audio.musicPlaying, stage.audio.effectState(id)]).toEqual([true, 'playing']);
    setSoundOpenOrNot(true);
    expect([stage.audio.getMusicVolume(), stage.audio.getEffectsVolume(), getMusicOffStatus()]).toEqual([1, 1, '1']);
    expect(stage.audio.calls.filter((c) => c.op === 'playMusic')).toHaveLength(1);
  });
});

describe('pausing the game', () => {
  function pausable() {
    const stage = soundStage();
    const scene = director.getRunningScene() as Scene & { hooks: string[]; pauseTheGame?: () => void; resumeTheGame?: () => void };
    scene.hooks = [];
    scene.pauseTheGame = () => scene.hooks.push('pause');
    scene.resumeTheGame = () => scene.hooks.push('resume');
    const layer = new Node();
    const mover = new Node();
    layer.addChild(mover);
    scene.addChild(layer);
    // 100 units in 10 s is 10 per second, and the timer below fires every 0.1 s, so one running
    // second shows as 10 in both values.
    mover.runAction(moveBy(10, 100, 0));
    let ticks = 0;
    layer.schedule(() => ticks++, 0.1);
    playMusic(MUSIC, true);
    // The effect loops so that it is still there to be paused and resumed after the clock has
    // moved on.
    const effect = playEffect(CLICK, true)!;
    // The tick count is handed out as a function, because a plain number would be fixed at its
    // value on return.
    return { stage, scene, layer, mover, effect, ticks: () => ticks };
  }

  it('freezes nodes, timers, effects and music and calls the hooks; one resume undoes two pauses', () => {
    const { stage, scene, layer, mover, effect, ticks } = pausable();
    _pauseGame();
    _pauseGame();
    stage.advance(1);
    expect([mover.x, ticks(), stage.audio.musicPlaying, stage.audio.effectState(effect)]).toEqual([0, 0, false, 'paused']);
    // The nodes below the scene are paused but not the scene itself, so whatever is scheduled on
    // the scene keeps running.
    expect([layer.isPaused(), mover.isPaused(), scene.isPaused()]).toEqual([true, true, false]);
    _resumeGame();
    stage.advance(1);
    // Position and ticks show only the second after the resume. The paused second is not caught
    // up, or both values would be 20.
    expect([Math.round(mover.x), ticks(), stage.audio.musicPlaying, stage.audio.effectState(effect)]).toEqual([10, 10, true, 'playing']);
    // The hooks run once per call, even for the repeated pause, so a scene's pauseTheGame must
    // tolerate being called while it is already paused.
    expect(scene.hooks).toEqual(['pause', 'pause', 'resume']);
  });

  it('leaves nodes added after the pause running', () => {
    const { stage, scene } = pausable();
    // Pausing reaches the nodes present at the time of the call. A panel opened afterwards can
    // therefore animate over the frozen game.
    _pauseGame();
    const panel = new Node();
    scene.addChild(panel);
    panel.runAction(moveBy(1, 50, 0));
    stage.advance(1);
    expect(panel.x).toBe(50);
  });

  it('works on a scene without hooks', () => {
    const stage = soundStage();
    expect(() => {
      _pauseGame();
      _resumeGame();
    }).not.toThrow();
    // An empty log shows that the absent hooks were passed over, and not called with the error
    // caught and logged.
    expect(stage.log.lines()).toEqual([]);
  });
});
