// How often interstitials are shown in the phone app: every `adHz`-th lost level and every
// `adSelectHz`-th visit to the level select (Android). A frequency that is 0 or not a number
// shows none.
import { director } from '../engine';
import { callBridge } from '../platform/callBridge';
import { globals } from './globals';
import { isMobile } from './platform';

function isDue(count: number, frequency: number | string): boolean {
  const every = Number(frequency);
  return every > 0 && count % every === 0;
}

/** After every lost level in the native app. */
export function countFailForAd(): void {
  if (!isMobile()) return;
  globals._faileCount += 1;
  director.log.log(`广告频率：${globals.adHz}, 当前次数：${globals._faileCount % Number(globals.adHz)}`);
  if (!isDue(globals._faileCount, globals.adHz)) return;
  if (Number(globals.isShieldGdt) === 1) callBridge((bridge) => bridge.showInterstitialAd());
  else callBridge((bridge) => bridge.showInterstitialAd2());
}

/** On every creation of the level select in the Android app. */
export function countLevelSelectForAd(): void {
  if (!isMobile('Android')) return;
  globals._selectCount += 1;
  director.log.log(`选关广告频率：${globals.adSelectHz}, 当前次数：${globals._selectCount % Number(globals.adSelectHz)}`);
  if (isDue(globals._selectCount, globals.adSelectHz)) callBridge((bridge) => bridge.showInterstitialAd2(), 'Android');
}
