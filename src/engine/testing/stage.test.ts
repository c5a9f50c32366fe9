/*
 * Checks the headless stage against a small res/ tree written to a temporary folder once, before
 * the tests. Every test builds its own stage on that folder, yet all stages share the one director
 * object, which createTestStage initialises anew; fresh storage, clock and random source are what
 * keep the tests apart. Nothing moves by itself: loader answers, clock time and frame counts
 * change only when a test calls advance, tap or drag.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { Node, Scene } from '../index';
import { createTestStage, mp3Frames, pngHeader } from './index';

/**
 * Filled in by beforeAll, so it is still empty while the describe blocks are being collected; read
 * it inside a test body only.
 */
let resDir = '';

beforeAll(() => {
  resDir = join(mkdtempSync(join(tmpdir(), 'stage-')), 'res');
  mkdirSync(join(resDir, 'common'), { recursive: true });
  // Needs no recursive flag, because the call above has already created res itself.
  mkdirSync(join(resDir, 'sound'));
  writeFileSync(join(resDir, 'common', 'spriteFrames.png'), pngHeader(256, 128));
  writeFileSync(join(resDir, 'common', 'spriteFrames.plist'), '<plist>frames</plist>');
  writeFileSync(join(resDir, 'sound', 'click.mp3'), mp3Frames(10));
  writeFileSync(join(resDir, 'levelConfig.csv'), 'level,className\n1,A\n');
});

describe('assets from the res folder on disk', () => {
  it('lists every file as a res/ path in byte order, with image sizes, plist texts and sound lengths', () => {
    const { director } = createTestStage({ resDir });
    const assets = director.assets;
    // Whole paths are compared, so a file in the root sorts between two folders (c, l, s), and
    // .plist comes before .png because l precedes n.
    expect(assets.files()).toEqual([
      'res/common/spriteFrames.plist',
      'res/common/spriteFrames.png',
      'res/levelConfig.csv',
      'res/sound/click.mp3',
    ]);
    expect(assets.imageSize('res/common/spriteFrames.png')).toEqual({ width: 256, height: 128 });
    expect(assets.text('res/common/spriteFrames.plist')).toBe('<plist>frames</plist>');
    // Ten frames make 11520 / 44100, about 0.261 s.
    expect(assets.sound('res/sound/click.mp3')?.durationS).toBeCloseTo((10 * 1152) / 44100, 6);
    expect(assets.imageSize('res/nothing.png')).toBeNull();
  });

  it('works with an empty tree when the folder does not exist', () => {
    const stage = createTestStage({ resDir: join(resDir, 'missing') });
    expect(stage.director.assets.files()).toEqual([]);
    expect(() => stage.audio.playEffect('res/sound/click.mp3')).toThrow();
    // Sixty frames must also run without throwing when there are no assets at all.
    stage.advance(1);
  });
});

describe('text loader', () => {
  it('answers on the next frame, with the text or with an error for a missing file', () => {
    const stage = createTestStage({ resDir });
    const answers: string[] = [];
    stage.director.loader.loadText('res/levelConfig.csv', (err, text) => answers.push(err ? 'error' : text!));
    stage.director.loader.loadText('res/nope.csv', (err) => answers.push(err ? 'error' : 'text'));
    // Still empty here: an answer given inside loadText itself, even for the missing file, would
    // fail this check.
    expect(answers).toEqual([]);
    stage.advance(1 / 60);
    expect(answers).toEqual(['level,className\n1,A\n', 'error']);
  });
});

describe('recording audio', () => {
  it('keeps music and effect state like the real engine and throws for unknown files', () => {
    const { audio } = createTestStage({ resDir });
    audio.playMusic('res/sound/click.mp3', true);
    const a = audio.playEffect('res/sound/click.mp3');
    const b = audio.playEffect('res/sound/click.mp3', true);
    expect(a).not.toBe(b);
    audio.pauseAllEffects();
    audio.pauseMusic();
    expect([audio.effectState(a), audio.musicPlaying]).toEqual(['paused', false]);
    // Stopped while paused, so the resume below must bring back b alone. No frame runs in this
    // test, so neither effect can end by reaching its length.
    audio.stopEffect(a);
    audio.resumeAllEffects();
    audio.resumeMusic();
    expect(audio.playingEffects().map((e) => e.id)).toEqual([b]);
    expect(audio.musicPlaying).toBe(true);
    audio.setEffectsVolume(0);
    expect(audio.getEffectsVolume()).toBe(0);
    expect(() => audio.playEffect('res/sound/none.mp3')).toThrow();
    expect(() => audio.playMusic('res/sound/none.mp3', false)).toThrow();
    expect(audio.music).toBe('res/sound/click.mp3');
    // The failed call is logged although it threw, while the music stays the click from before.
    expect(audio.calls.at(-1)).toEqual({ op: 'playMusic', args: ['res/sound/none.mp3', false] });
  });
});

describe('memory storage', () => {
  it('throws on reads or writes when switched to fail, and keeps what it had', () => {
    const { director, storage } = createTestStage({ resDir });
    director.storage.setItem('k', 'v');
    storage.failWrites = true;
    expect(() => director.storage.setItem('k', 'w')).toThrow();
    storage.failReads = true;
    expect(() => director.storage.getItem('k')).toThrow();
    // Writes are still set to fail here; the two switches work independently, and the refused 'w'
    // has left 'v' in place.
    storage.failReads = false;
    expect(director.storage.getItem('k')).toBe('v');
  });

  it('carries over into a new stage, as after a restart', () => {
    const first = createTestStage({ resDir });
    first.director.storage.setItem('gold', '100');
    // Both stages hold the same director, so only the storage handed over can carry the gold;
    // without that option a new MemoryStorage would be made.
    const second = createTestStage({ resDir, storage: first.storage });
    expect(second.director.storage.getItem('gold')).toBe('100');
  });
});

describe('time and touch', () => {
  it('moves the injected clock with the frames and delivers taps and drags to the scene', () => {
    const stage = createTestStage({ resDir });
    const { director } = stage;
    const scene = new Scene();
    const seen: string[] = [];
    const target = new Node();
    scene.addChild(target);
    director.runScene(scene);
    director.events.addTouchListener(
      {
        // The comma expression records the touch and then returns true; push alone would return
        // the new array length.
        onTouchBegan: (t) => (seen.push(`down ${t.getLocation().x}`), true),
        onTouchMoved: (t) => void seen.push(`move ${t.getLocation().x}`),
        onTouchEnded: (t) => void seen.push(`up ${t.getLocation().x} @${director.frame}`),
      },
      target,
    );
    const start = director.nowMs();
    stage.advance(1.5);
    expect(director.nowMs() - start).toBeCloseTo(1500, 3);
    // 1.5 s is 90 steps of 1/60 s with nothing left over. The count starts at 0 even though
    // earlier tests ticked the same director.
    expect(director.frame).toBe(90);
    stage.tap(10, 20);
    stage.drag(0, 0, 30, 0, 3);
    // The tap lifts at frame 90 and then runs one frame. The drag runs one after touching down and
    // one after each of its three moves, 10 apart, so it lifts at 95.
    expect(seen).toEqual(['down 10', 'up 10 @90', 'down 0', 'move 10', 'move 20', 'move 30', 'up 30 @95']);
  });

  it('draws the same random numbers on every fresh stage', () => {
    // Each call builds a new stage and so restarts the seeded source; drawing twice from one stage
    // would continue the sequence instead.
    const draw = (): number[] => {
      const { director } = createTestStage({ resDir });
      return [director.random(), director.random(), director.random()];
    };
    expect(draw()).toEqual(draw());
  });
});
