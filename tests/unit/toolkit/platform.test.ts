/*
 * Drives the platform helpers on simulated phones and in a simulated browser, then checks three
 * places: the calls a recording bridge has noted, the shared globals, and the stage's log. A test
 * builds its stage first, because the helpers take neither stage nor bridge as an argument and
 * work on what is currently installed. Online values reach the ad counters only in two steps:
 * readOnlineCadences() copies them into the globals, and the counting functions then go by those.
 * Tests of default behaviour therefore count on the globals holding their built-in values once the
 * stage stands.
 */
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { installBridge } from '../../../src/platform/CommonPlatform';
import { RecordingBridge, type RecordingBridgeOptions } from '../../../src/platform/testing/RecordingBridge';
import { countFailForAd, countLevelSelectForAd } from '../../../src/utils/adCadence';
import { globals } from '../../../src/utils/globals';
import { getChannel, getOnlineData, getSkipPrice, readOnlineCadences, setIsReview, share } from '../../../src/utils/online';
import { isBrowser, isMobile } from '../../../src/utils/platform';
import { settings } from '../../../src/utils/settings';
import { createGameStage } from '../../support/gameStage';

const SOURCES = fileURLToPath(new URL('../../../assets', import.meta.url));
/**
 * Builds a stage for one phone system and hands back its bridge under the recording type, so that
 * tests can read the noted calls and fire callbacks. Calling it again inside a test switches to
 * another phone.
 */
const phone = (os: 'iOS' | 'Android', bridge: RecordingBridgeOptions = {}) => {
  const stage = createGameStage({ resDir: SOURCES, phone: os, bridge });
  return { stage, bridge: stage.bridge as RecordingBridge };
};

// The bridge is installed for the whole module, so it is taken out after each test; otherwise the
// one the browser test installs by hand could answer in a later test.
afterEach(() => installBridge(null));

describe('the platform tests', () => {
  // The five flags stand in the order of the calls in the expectation below. The phone browser row
  // shows the rule: isNative decides between mobile and browser, so a phone's browser gives false
  // for isMobile() although isMobileDevice is true, while isBrowser('iOS') still recognises its
  // system.
  it.each([
    ['the native iOS app', 'iOS', true, true, [true, true, false, false, false]],
    ['the native Android app', 'Android', true, true, [true, false, true, false, false]],
    ['a phone browser', 'iOS', false, true, [false, false, false, true, true]],
    ['a desktop browser', 'Windows', false, false, [false, false, false, true, false]],
  ] as const)('%s', (_name, os, isNative, isMobileDevice, expected) => {
    createGameStage({ platform: { os, isNative, isMobileDevice }, loadLevelTable: false });
    expect([isMobile(), isMobile('iOS'), isMobile('Android'), isBrowser(), isBrowser('iOS')]).toEqual(expected);
  });
});

describe('the browser build', () => {
  it('calls nothing of a bridge and keeps every built-in value', () => {
    const stage = createGameStage({ resDir: SOURCES });
    // Each option differs from the built-in value, so a leak would show: a price of 5 instead of
    // 100, the channel "play" instead of an empty text, a review value of 0 instead of 1, or a
    // frequency of "1" instead of 3.
    const bridge = new RecordingBridge({ review: false, channel: 'play', onlineData: { passGold: '5', ad_insert_gameOver_hz: '1' } });
    installBridge(bridge);
    setIsReview();
    readOnlineCadences();
    share(1002, () => expect.fail('no share in the browser'));
    for (let i = 0; i < 3; i++) countFailForAd();
    countLevelSelectForAd();
    expect([getOnlineData('passGold'), getChannel(), getSkipPrice(), globals.isReview, globals.adHz, globals._faileCount]).toEqual([false, '', 100, 1, 3, 0]);
    expect(bridge.calls).toEqual([]);
    // A fail count of 0 would not settle it alone, since three counts at a frequency of 3 also
    // come back to 0. The absent log line shows that no counting took place.
    expect(stage.log.lines().some((l) => l.includes('广告频率'))).toBe(false);
  });
});

describe('online parameters', () => {
  // An empty text and the two marker texts count as no value, just like a missing parameter:
  // callers get false and can fall back to their own default.
  it.each([
    ['a value', { k: '5' }, true, '5'],
    ['the empty text', { k: '' }, true, false],
    ['"null"', { k: 'null' }, true, false],
    ['"error json"', { k: 'error json' }, true, false],
    ['no parameter', {}, true, false],
    ['no network', { k: '5' }, false, false],
  ])('%s', (_name, onlineData, online, expected) => {
    const { bridge } = phone('Android', { onlineData, online });
    expect(getOnlineData('k')).toBe(expected);
    // Offline the bridge must not even be asked; online one lookup makes exactly one call.
    expect(bridge.names('getOnlineData')).toHaveLength(online ? 1 : 0);
  });

  // The price is the number the text begins with, provided it is above zero, otherwise 100. So
  // "80金币" gives 80, while "abc", "0" and "-50" all give 100.
  it.each([
    ['none', undefined, 100],
    ['"50"', '50', 50],
    ['the empty text', '', 100],
    ['"null"', 'null', 100],
    ['not a number', 'abc', 100],
    ['a number followed by text', '80金币', 80],
    ['"0", which would make skipping free', '0', 100],
    ['"-50", which would pay out', '-50', 100],
  ])('the skip price with "passGold" %s is %s', (_name, passGold, price) => {
    phone('iOS', { onlineData: passGold === undefined ? {} : { passGold } });
    expect(getSkipPrice()).toBe(price);
  });

  it('are only ever kept as text', () => {
    // Both texts are valid JavaScript that would leave a trace if it were evaluated: the first
    // would add a property to globalThis, the second would turn into an object.
    phone('Android', { onlineData: { ad_insert_gameOver_hz: 'globalThis.hacked = 1', isShieldGdt: '({})' } });
    readOnlineCadences();
    expect([globals.adHz, globals.isShieldGdt, 'hacked' in globalThis]).toEqual(['globalThis.hacked = 1', '({})', false]);
  });

  it('set the cadences on the title; "isShieldGdt" only on Android', () => {
    const online = { ad_insert_gameOver_hz: '5', ad_insert_select_hz: '2', isShieldGdt: '0' };
    phone('iOS', { onlineData: online });
    readOnlineCadences();
    // The types tell where a value came from: online values stay text, so the number 1 here means
    // that iOS kept the built-in isShieldGdt although the bridge offers "0".
    expect([globals.adHz, globals.adSelectHz, globals.isShieldGdt]).toEqual(['5', '2', 1]);
    phone('Android', { onlineData: online });
    readOnlineCadences();
    expect([globals.adHz, globals.adSelectHz, globals.isShieldGdt]).toEqual(['5', '2', '0']);
  });
});

describe('the review switch and the channel', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('review %s sets isReview to %s', (review, value) => {
    phone('iOS', { review });
    setIsReview();
    expect(globals.isReview).toBe(value);
  });

  it('reads the channel from the bridge', () => {
    phone('Android', { channel: 'play' });
    expect(getChannel()).toBe('play');
  });

  it('survives a bridge call that throws', () => {
    const { stage, bridge } = phone('Android');
    // Replaces the method on this one bridge object. The exception must end in the log and not
    // reach the caller, with isReview at 1, the value a review build has.
    bridge.isReview = () => {
      throw new Error('native gone');
    };
    setIsReview();
    expect(globals.isReview).toBe(1);
    expect(stage.log.lines()).toContain('原生接口调用失败：Error: native gone');
  });
});

describe('sharing', () => {
  // Arguments of the newest share call, or undefined when nothing was shared, which the optional
  // chaining in the tests allows for.
  const lastShare = (bridge: RecordingBridge) => bridge.calls.filter((c) => c.name === 'share').at(-1)?.args;

  // Levels are padded to two digits in the link, so 7 becomes "level=07". The 1002 text changes
  // with the level, and the 1004 link carries no level at all.
  it.each([
    [7, 1002, 'Quibblorn六一求助：震惊！无法想象史上最臭的屁的威力……', '/vexop/index.html?level=07'],
    [12, 1002, 'Quibblorn六一求助：曾经以为自己很熟悉电线，看完我就懵逼了……', '/vexop/index.html?level=12'],
    [7, 1003, 'Quibblorn六一特供：【科普】教你如何应付放臭屁。', '/vexop/index.html?level=07'],
    [24, 1004, 'Quibblorn六一通关，我获得了“Zonk小王子”称号！', '/vexopthree'],
  ] as const)('level %s, share %s: built-in text and link', (level, id, text, path) => {
    const { bridge } = phone('iOS');
    // share() gets only the id and takes the level from this global, so it has to be set before
    // the call.
    globals._preSelectLevel = level;
    share(id);
    expect(lastShare(bridge)).toEqual([text, 'res/icon.png', `http://${settings.shareHost}${path}`, id]);
  });

  it('takes the landing host from the settings', () => {
    const { bridge } = phone('Android');
    // The settings object is shared by all tests here, so the host is put back in finally, even
    // when share() throws.
    const host = settings.shareHost;
    settings.shareHost = 'landing.test';
    try {
      share(1004);
    } finally {
      settings.shareHost = host;
    }
    expect(lastShare(bridge)).toEqual(['Quibblorn六一通关，我获得了“Zonk小王子”称号！', 'com.corvasoft.vexop/icon.png', 'http://landing.test/vexopthree', 1004]);
  });

  it('uses the online texts and links when they have a value', () => {
    // Online help and show-off texts get a prefix, the all-pass text is used as it stands. A link
    // of "null" counts as missing, so the last share falls back to the built-in address while
    // keeping its online text.
    const { bridge } = phone('Android', {
      onlineData: {
        faileWord_GameSceneTent: '帮帮我', winWord_GameSceneTent: '我赢了', shareUrl_GameSceneTent: 'http://x.test/t',
        allPassShareContents: '全通关', allPassShareUrl: 'null',
      },
    });
    globals._preSelectLevel = 2;
    share(1002);
    expect(lastShare(bridge)?.slice(0, 3)).toEqual(['Quibblorn求助：帮帮我', 'com.corvasoft.vexop/icon.png', 'http://x.test/t']);
    share(1003);
    expect(lastShare(bridge)?.slice(0, 3)).toEqual(['Quibblorn（下）：我赢了', 'com.corvasoft.vexop/icon.png', 'http://x.test/t']);
    share(1004);
    expect(lastShare(bridge)?.slice(0, 3)).toEqual(['全通关', 'com.corvasoft.vexop/icon.png', `http://${settings.shareHost}/vexopthree`]);
  });

  // Only the boolean true counts as success; the text "true" does not. Unreadable results and a
  // bare null must neither call back nor throw.
  it.each([
    ['a success', '{"isSuccess":true}', 1],
    ['isSuccess false', '{"isSuccess":false}', 0],
    ['isSuccess as text', '{"isSuccess":"true"}', 0],
    ['text that is not JSON', 'shared!', 0],
    ['JSON null', 'null', 0],
  ])('calls back after %s only when it is one', (_name, result, calls) => {
    const { bridge } = phone('iOS');
    let called = 0;
    share(1003, () => called++);
    bridge.umengCallBack?.(result);
    expect(called).toBe(calls);
  });

  // A new share replaces the waiting callback, so the single answer reaches "show-off" and "help"
  // is never called.
  it('answers only the latest share', () => {
    const { bridge } = phone('iOS');
    const called: string[] = [];
    share(1002, () => called.push('help'));
    share(1003, () => called.push('show-off'));
    bridge.umengCallBack?.('{"isSuccess":true}');
    expect(called).toEqual(['show-off']);
  });
});

describe('interstitial cadence', () => {
  const adsAfter = (bridge: RecordingBridge) => bridge.names().filter((n) => n.startsWith('showInterstitial'));

  it('shows the first kind on every third fail by default, with its log lines', () => {
    const { stage, bridge } = phone('iOS');
    const shownAt: number[] = [];
    for (let fail = 1; fail <= 7; fail++) {
      countFailForAd();
      // The list of ads grows only on a fail that shows one. On fail 3 its length 1 exceeds the 0
      // noted so far and 3 is recorded; fails 4 and 5 add nothing, and fail 6 is recorded next.
      if (adsAfter(bridge).length > shownAt.length) shownAt.push(fail);
    }
    expect(shownAt).toEqual([3, 6]);
    expect(adsAfter(bridge)).toEqual(['showInterstitialAd', 'showInterstitialAd']);
    // The count is logged after it has wrapped, so the third fail reads 0 and not 3.
    expect(stage.log.lines().filter((l) => l.startsWith('广告频率：')).slice(0, 3)).toEqual([
      '广告频率：3, 当前次数：1', '广告频率：3, 当前次数：2', '广告频率：3, 当前次数：0',
    ]);
  });

  it.each([
    ['"1": every fail', '1', 1, 4],
    ['"0": never', '0', 1, 0],
    ['not a number: never', 'often', 1, 0],
    ['the second kind when isShieldGdt is not 1', '2', '0', 2],
  ])('with the fail frequency %s', (_name, hz, shield, ads) => {
    // The shield value arrives as text, and "1" must pick the first kind just as the built-in
    // number does. With a frequency of "2" and a shield of "0", four fails show the second kind on
    // fails 2 and 4.
    const { bridge } = phone('Android', { onlineData: { ad_insert_gameOver_hz: hz, isShieldGdt: String(shield) } });
    readOnlineCadences();
    for (let fail = 0; fail < 4; fail++) countFailForAd();
    expect(adsAfter(bridge)).toEqual(Array(ads).fill(String(shield) === '1' ? 'showInterstitialAd' : 'showInterstitialAd2'));
  });

  it('shows the second kind on every third visit to the level select, on Android only', () => {
    const android = phone('Android');
    for (let visit = 0; visit < 6; visit++) countLevelSelectForAd();
    expect(adsAfter(android.bridge)).toEqual(['showInterstitialAd2', 'showInterstitialAd2']);
    expect(android.stage.log.lines()).toContain('选关广告频率：3, 当前次数：1');

    const ios = phone('iOS');
    for (let visit = 0; visit < 6; visit++) countLevelSelectForAd();
    expect([adsAfter(ios.bridge), globals._selectCount]).toEqual([[], 0]);
  });
});
