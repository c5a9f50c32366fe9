// What the level frame tells the native side of the phone app, and what it takes from it.
import { describe, expect, it } from 'vitest';
import { PauseGameLayer } from '../../../src/panel/PauseGameLayer';
import { globals } from '../../../src/utils/globals';
import { playTestLevel } from './testLevel';

/**
 * Each test starts a level on a pretend phone of one system, plays it through its buttons, and
 * then reads the calls recorded on the bridge by name and arguments. The bridge option carries
 * what the native side would answer, such as online data. Flags on globals are set after the level
 * has started and before the tap whose effect depends on them.
 */
const iOS = (bridge = {}) => ({ os: 'iOS' as const, bridge });
const android = (bridge = {}) => ({ os: 'Android' as const, bridge });

describe('level events', () => {
  it('reports the start, shows the banner on iOS while the level is on stage', () => {
    const play = playTestLevel({ level: 1, phone: iOS() });
    // The reported name goes with the level number: 1 gives this class name, and 2 gives
    // GameSceneTent in the tests below.
    expect(play.bridge!.calls.find((c) => c.name === 'umengStartLevel')?.args).toEqual(['GameSceneWolvesAndSheep']);
    expect(play.bridge!.names('showBanner')).toHaveLength(1);
    // The replay takes the first level off the stage, and that is the moment its banner has to go.
    play.replay();
    expect(play.bridge!.names('removeBanner')).toHaveLength(1);
  });

  it('reports a loss with the class name, then the level number', () => {
    const play = playTestLevel({ level: 2, phone: android() });
    play.tapLabelled('点击失败');
    play.advance(2.1);
    // Filtering keeps the order of the calls, so the comparison below checks the order as well as
    // the arguments: the name as a string, the level as a number.
    const reported = play.bridge!.calls.filter((c) => ['umengfailLevel', 'gameOverHandler'].includes(c.name));
    expect(reported).toEqual([
      { name: 'umengfailLevel', args: ['GameSceneTent'] },
      { name: 'gameOverHandler', args: [2] },
    ]);
  });

  it('reports a win, and on iOS out of review asks for a rating', () => {
    const play = playTestLevel({ level: 2, phone: iOS() });
    // Set after the start because the win reads it later; with 1 instead, the next test expects no
    // rating request.
    globals.isReview = 0;
    play.tapLabelled('点击胜利');
    play.advance(3.1);
    expect(play.bridge!.names().filter((n) => ['umengFinishLevel', 'gameWinHandler', 'comment'].includes(n))).toEqual([
      'umengFinishLevel',
      'gameWinHandler',
      'comment',
    ]);
    expect(play.bridge!.calls.find((c) => c.name === 'comment')?.args).toEqual([
      '求评价',
      '程序猿哥哥说了，给个评价，下次会做得更好！评价后不再提示哦！',
      '评价并不再提示',
      '残忍拒绝',
    ]);
  });

  it('asks for no rating while the store reviews the app', () => {
    const play = playTestLevel({ phone: iOS() });
    globals.isReview = 1;
    play.tapLabelled('点击胜利');
    play.advance(3.1);
    expect(play.bridge!.names('comment')).toEqual([]);
  });
});

describe('interstitials after losses', () => {
  const failOnce = (play: ReturnType<typeof playTestLevel>) => {
    // Replaying first gives each loss a fresh level, since one that is already decided cannot be
    // lost again.
    play.replay();
    play.tapLabelled('点击失败');
    play.advance(2.1);
  };

  // The counts are running totals. With adHz 3 the third and sixth losses show an ad, giving 0, 0,
  // 1, 1, 1, 2; with 1 each loss does; with 0 none does. Both settings may arrive as strings or
  // numbers, and isShieldGdt 2 selects the second ad call.
  it.each([
    { adHz: 3, isShieldGdt: 1, expected: ['showInterstitialAd'], afterFails: [0, 0, 1, 1, 1, 2] },
    { adHz: '1', isShieldGdt: '2', expected: ['showInterstitialAd2'], afterFails: [1, 2, 3, 4, 5, 6] },
    { adHz: 0, isShieldGdt: 1, expected: [], afterFails: [0, 0, 0, 0, 0, 0] },
  ])('adHz $adHz: interstitials after each of six fails $afterFails', ({ adHz, isShieldGdt, expected, afterFails }) => {
    const play = playTestLevel({ phone: android() });
    globals.adHz = adHz;
    globals.isShieldGdt = isShieldGdt;
    // The shared prefix catches both ad calls, so one made through the wrong call is counted here
    // and exposed by the set comparison at the end.
    const shown = () => play.bridge!.names().filter((n) => n.startsWith('showInterstitial'));
    const counts = afterFails.map(() => {
      failOnce(play);
      return shown().length;
    });
    expect(counts).toEqual(afterFails);
    expect(new Set(shown())).toEqual(new Set(expected));
  });
});

describe('the bar on the phone', () => {
  it('the online "passGold" sets the skip price: text, charge and the card\'s change agree', () => {
    const play = playTestLevel({ gold: 80, phone: android({ onlineData: { passGold: '50' } }) });
    expect(play.bar.skipBtn.txtLabel.text).toBe('50金币');
    play.tapNode(play.bar.skipBtn);
    // 80 gold less the online price of 50 leaves 30 as soon as the button is tapped; the +10 shows
    // up among the changes once the card is there.
    expect(play.bar.goldBtn.txtLabel.text).toBe('30');
    play.advance(3.1);
    expect(play.goldChanges()).toEqual(['-50', '+10']);
  });

  // Just iOS with review 0 opens the strategy page. The other two cases open a file named after
  // the level's class, here that of level 2.
  it.each([
    { phone: iOS(), review: 0, expected: [{ name: 'openStrategy', args: [] }] },
    { phone: iOS(), review: 1, expected: [{ name: 'openFile', args: ['GameSceneTent'] }] },
    { phone: android(), review: 0, expected: [{ name: 'openFile', args: ['GameSceneTent'] }] },
  ])('the walkthrough button on $phone.os with review $review', ({ phone, review, expected }) => {
    const play = playTestLevel({ level: 2, phone });
    globals.isReview = review;
    play.tapNode(play.bar.strategyBtn);
    // Matching on the prefix shows that one of the two open calls was made and the other was not.
    expect(play.bridge!.calls.filter((c) => c.name.startsWith('open'))).toEqual(expected);
    // Opening the walkthrough does not pause the level, so its music goes on.
    expect(play.audio.musicPlaying).toBe(true);
  });

  it('tells the Android app when the pause panel opens', () => {
    const play = playTestLevel({ phone: android() });
    play.tapNode(play.bar.pauseBtn);
    expect(play.findNodes((n) => n instanceof PauseGameLayer)).toHaveLength(1);
    expect(play.bridge!.names('gamePause')).toHaveLength(1);
  });
});
