/*
 * Drives WebAudioEngine with a stub audio context, page and fetch, so no sound is played and no
 * time has to pass. Tests move two clocks by hand: `context.currentTime` is the playback position,
 * and `clock.ms` is the time by which the engine judges how old a request is. Loading is
 * asynchronous, so a test awaits `settle()` after a request or an event before it looks at
 * `audible()`, the log or the requested paths.
 */
import { describe, expect, it } from 'vitest';
import { WebAudioEngine } from '../audio/WebAudioEngine';
import { ManifestAssets } from '../ManifestAssets';
import { BufferLog } from '../BufferLog';
import { settle, StubContext, stubFetch, stubPage } from './stubAudio';

const BASE = 'http://game.test/app/';
const MUSIC = 'res/sound/music_MainScene.mp3';
const CLICK = 'res/sound/click.mp3';
const BOOM = 'res/sound/boom.mp3';
const BROKEN = 'res/sound/broken.mp3';
const GONE = 'res/sound/gone.mp3';
const LEVEL_BG = 'res/GameSceneTent/sound/bg.mp3';
const LEVEL_ZIP = 'res/GameSceneTent/sound/zip.mp3';

/**
 * What the engine is told exists. GONE is listed here but has no body in `files`, so its fetch
 * fails; a path absent from this list makes the play calls throw. LEVEL_BG and LEVEL_ZIP share a
 * folder, which is what ties the effect to that level's music.
 */
const assets = new ManifestAssets({
  files: {
    [MUSIC]: { durationS: 31, loopStartS: 0.026, loopEndS: 30.026 },
    [CLICK]: { durationS: 0.2 },
    [BOOM]: { durationS: 2.5 },
    [BROKEN]: { durationS: 1 },
    [GONE]: { durationS: 1 },
    [LEVEL_BG]: { durationS: 20, loopStartS: 0.05, loopEndS: 19.05 },
    [LEVEL_ZIP]: { durationS: 0.5 },
    'res/GameSceneTent/bg.png': { width: 640, height: 1136 },
  },
  texts: {},
});

/**
 * A body gives the length in seconds and the label by which `audible()` and `latest()` name the
 * sound. 'garbage' lacks that form and so fails to decode.
 */
const files = { [MUSIC]: '31 music', [CLICK]: '0.2 click', [BOOM]: '2.5 boom', [BROKEN]: 'garbage', [LEVEL_BG]: '20 bg', [LEVEL_ZIP]: '0.5 zip' };

function setup(state: string) {
  const context = new StubContext(state);
  const page = stubPage();
  const log = new BufferLog(100, () => {});
  const clock = { ms: 0 };
  const requested: string[] = [];
  const audio = new WebAudioEngine({
    context: context as unknown as AudioContext,
    assets,
    baseUrl: BASE,
    log,
    page,
    fetch: stubFetch(BASE, files, requested),
    // Read through the closure, so assigning `clock.ms` later moves the engine's time.
    nowMs: () => clock.ms,
  });
  return { context, page, log, clock, audio, requested };
}

describe('web audio before and after the first touch', () => {
  it('a locked context starts the requested music and the recent effects with the first touch', async () => {
    const { context, page, clock, audio } = setup('suspended');
    audio.playMusic(MUSIC, true);
    audio.playEffect(BOOM);
    clock.ms = 1000;
    audio.playEffect(CLICK);
    await settle();
    expect(context.audible()).toEqual([]);
    // Music that was asked for counts as playing even while the locked context keeps it silent.
    expect(audio.isMusicPlaying()).toBe(true);

    // At the touch BOOM's request is 1200 ms old and is dropped; CLICK's is 200 ms old and still
    // starts.
    clock.ms = 1200;
    page.window.dispatchEvent(new Event('pointerdown'));
    await settle();
    expect(context.audible().sort()).toEqual(['click', 'music']);
    const music = context.latest('music');
    // Playback begins at the loop start, 0.026 s, not at 0.
    expect([music.loop, music.loopStart, music.loopEnd, music.started?.offset]).toEqual([true, 0.026, 30.026, 0.026]);

    page.window.dispatchEvent(new Event('keydown'));
    // The first gesture already woke the context, so a second one must not resume it again.
    expect(context.resumeCalls).toBe(1);
  });

  it('an iOS interruption holds new effects until the page is shown or touched, and keeps the music', async () => {
    const { context, page, clock, audio, log } = setup('running');
    audio.playMusic(MUSIC, true);
    await settle();
    const music = context.latest('music');
    context.setState('interrupted');
    // Makes the attempt on `pageshow` fail: the click stays held and one line is logged.
    context.refuseResume = true;
    audio.playEffect(CLICK);
    page.window.dispatchEvent(new Event('pageshow'));
    await settle();
    expect(context.audible()).toEqual(['music']);
    expect(log.lines().filter((line) => line.startsWith('音频恢复失败'))).toHaveLength(1);

    context.refuseResume = false;
    // The click is now 250 ms old, recent enough to play once the touch wakes the context.
    clock.ms = 250;
    page.window.dispatchEvent(new Event('touchend'));
    await settle();
    expect(context.audible().sort()).toEqual(['click', 'music']);
    // The same source object, so the music went on and was not started anew.
    expect(context.latest('music')).toBe(music);
  });

  it('quiets the context while the page is hidden and wakes it when shown', async () => {
    const { context, page } = setup('running');
    // Set before the event goes out, because a `visibilitychange` event does not itself carry the
    // new state.
    page.document.visibilityState = 'hidden';
    page.document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(context.state).toBe('suspended');
    page.document.visibilityState = 'visible';
    page.document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(context.state).toBe('running');
  });
});

describe('web audio playback', () => {
  it('pauses and resumes every effect where it stopped, and stops one by its id', async () => {
    const { context, audio } = setup('running');
    const boom = audio.playEffect(BOOM, true);
    const click = audio.playEffect(CLICK);
    await settle();
    context.currentTime = 1.5;
    audio.pauseAllEffects();
    expect(context.audible()).toEqual([]);
    audio.resumeAllEffects();
    // A Web Audio source can be started only once, so resuming takes a new one. `latest` finds it,
    // begun at the 1.5 s where the old one stopped.
    expect(context.latest('boom').started?.offset).toBeCloseTo(1.5);
    audio.stopEffect(boom);
    expect(context.audible()).toEqual(['click']);
    // The sound ends by itself here. Neither resuming everything nor resuming its old id may bring
    // it back.
    context.latest('click').finish();
    audio.pauseAllEffects();
    audio.resumeAllEffects();
    audio.resumeEffect(click);
    expect(context.audible()).toEqual([]);
  });

  it('resumes looping music inside its loop points', async () => {
    const { context, audio } = setup('running');
    audio.playMusic(MUSIC, true);
    await settle();
    context.currentTime = 35;
    audio.pauseMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    audio.resumeMusic();
    // Started at 0.026 and paused 35 s later, the position would be 35.026; the loop is 30 s long,
    // so it wraps to 5.026.
    expect(context.latest('music').started?.offset).toBeCloseTo(5.026);
    audio.playMusic(CLICK, false);
    await settle();
    context.latest('click').finish();
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it('logs a missing or undecodable file and plays on; throws for a file the manifest lacks', async () => {
    const { context, audio, log } = setup('running');
    audio.playMusic(BROKEN, true);
    audio.playEffect(GONE);
    audio.playEffect(CLICK);
    await settle();
    expect(audio.isMusicPlaying()).toBe(false);
    expect(context.audible()).toEqual(['click']);
    // The two failures may be logged in either order; `[^]*` also matches across the line break
    // between them.
    expect(log.lines().join('\n')).toMatch(/broken\.mp3[^]*gone\.mp3|gone\.mp3[^]*broken\.mp3/);
    // An unknown path throws at the call itself, whereas a failed load is only logged.
    expect(() => audio.playEffect('res/sound/none.mp3')).toThrow();
    expect(() => audio.playMusic('res/sound/none.mp3', true)).toThrow();
  });

  it("a level's music fetches that level's short effects ahead, once", async () => {
    const { audio, requested } = setup('running');
    audio.playMusic(LEVEL_BG, true);
    audio.playEffect(LEVEL_ZIP);
    await settle();
    // The effect is wanted twice, by the level's music and by `playEffect`, but fetched once. The
    // picture in the same folder is not fetched.
    expect(requested.sort()).toEqual([LEVEL_BG, LEVEL_ZIP]);
  });

  it('fetches ahead two files at a time, the newest wish first, each once', async () => {
    // Requests still unanswered, oldest first; a fetch stays open until the test calls its
    // `answer`.
    const waiting: { path: string; answer: () => void }[] = [];
    const audio = new WebAudioEngine({
      context: new StubContext('running') as unknown as AudioContext,
      assets,
      baseUrl: BASE,
      log: new BufferLog(100, () => {}),
      page: stubPage(),
      fetch: (input) =>
        new Promise((resolve) => {
          const path = String(input).slice(BASE.length);
          waiting.push({ path, answer: () => resolve(new Response(files[path as keyof typeof files] ?? '1 x')) });
        }),
    });
    const answerFirst = async (): Promise<void> => {
      waiting.shift()!.answer();
      await settle();
    };
    audio.preload([CLICK, BOOM, GONE, 'res/sound/unknown.mp3']);
    // GONE waits because two fetches are already open; the unknown path is skipped without a
    // throw.
    expect(waiting.map((w) => w.path)).toEqual([CLICK, BOOM]);
    // A level starts: its own effect goes ahead of the shared one still waiting.
    audio.preload([LEVEL_ZIP, CLICK]);
    await answerFirst();
    // CLICK's answer frees one place, and LEVEL_ZIP takes it ahead of GONE, which was asked for
    // earlier.
    expect(waiting.map((w) => w.path)).toEqual([BOOM, LEVEL_ZIP]);
    await answerFirst();
    await answerFirst();
    // BOOM's answer lets GONE start and LEVEL_ZIP's leaves it alone; CLICK, wished for twice, is
    // not fetched again.
    expect(waiting.map((w) => w.path)).toEqual([GONE]);
  });

  it('an effect played before its file has come plays if it comes at once, else is skipped, without an error', async () => {
    const answers = new Map<string, () => void>();
    const context = new StubContext('running');
    const clock = { ms: 0 };
    const log = new BufferLog(100, () => {});
    const audio = new WebAudioEngine({
      context: context as unknown as AudioContext,
      assets,
      baseUrl: BASE,
      log,
      page: stubPage(),
      nowMs: () => clock.ms,
      fetch: (input) => {
        const path = String(input).slice(BASE.length) as keyof typeof files;
        return new Promise((resolve) => answers.set(path, () => resolve(new Response(files[path]))));
      },
    });
    audio.playEffect(CLICK);
    clock.ms = 100;
    // The `!` relies on `playEffect` having called fetch before it returned.
    answers.get(CLICK)!();
    await settle();
    expect(context.audible()).toEqual(['click']);

    audio.playEffect(BOOM);
    // BOOM was asked for at 100 ms, so its file comes 1900 ms late and is skipped without a log
    // line; CLICK's came after 100 ms and played.
    clock.ms = 2000;
    answers.get(BOOM)!();
    await settle();
    expect(context.audible()).toEqual(['click']);
    expect(log.lines()).toEqual([]);
  });

  it('keeps volumes between 0 and 1', () => {
    const { audio } = setup('running');
    audio.setMusicVolume(3);
    audio.setEffectsVolume(-1);
    expect([audio.getMusicVolume(), audio.getEffectsVolume()]).toEqual([1, 0]);
  });
});
