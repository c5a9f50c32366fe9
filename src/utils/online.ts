// The policy layer over the native bridge: review switch, channel, online parameters,
// sharing and how often interstitials are shown. Without the bridge every call is skipped.
import { director } from '../engine';
import { getInstance } from '../platform/CommonPlatform';
import { globals } from './globals';
import { getClassName } from './levelTables';
import { isMobile } from './platform';
import { settings } from './settings';

const NO_VALUE = new Set(['', 'null', 'error json']);

/** The online value for `key`, or false when there is none. Only ever used as text or number. */
export function getOnlineData(key: string): string | false {
  const bridge = getInstance();
  if (!isMobile() || !bridge || !bridge.isNetworkAvailable()) return false;
  const value = bridge.getOnlineData(key);
  return typeof value === 'string' && !NO_VALUE.has(value) ? value : false;
}

export function setIsReview(): void {
  const bridge = getInstance();
  if (!isMobile() || !bridge) return;
  globals.isReview = bridge.isReview() === true ? 1 : 0;
}

export function getChannel(): string {
  const bridge = getInstance();
  return isMobile() && bridge ? String(bridge.getChannel() ?? '') : '';
}

export function isHideShare(): boolean {
  return false;
}

type ShareId = 1002 | 1003 | 1004;

function levelRecord(): Record<string, string> {
  return globals.levelConfig[globals._preSelectLevel - 1] ?? {};
}

function shareContent(id: ShareId): { text: string; link: string } {
  const levelNumber = String(globals._preSelectLevel).padStart(2, '0');
  const levelLink = `http://${settings.shareHost}/vexop/index.html?level=${levelNumber}`;
  if (id === 1004) {
    return {
      text: getOnlineData('allPassShareContents') || 'Quibblorn六一通关，我获得了“Zonk小王子”称号！',
      link: getOnlineData('allPassShareUrl') || `http://${settings.shareHost}/vexopthree`,
    };
  }
  const className = getClassName(globals._preSelectLevel);
  const link = getOnlineData(`shareUrl_${className}`) || levelLink;
  if (id === 1002) {
    const online = getOnlineData(`faileWord_${className}`);
    return { text: online ? `Quibblorn求助：${online}` : `Quibblorn六一求助：${levelRecord().helpWord ?? ''}`, link };
  }
  const online = getOnlineData(`winWord_${className}`);
  return { text: online ? `Quibblorn（下）：${online}` : `Quibblorn六一特供：${levelRecord().winShareWord ?? ''}`, link };
}

export function share(id: ShareId, callback?: () => void): void {
  const bridge = getInstance();
  if (!isMobile() || !bridge) return;
  const { text, link } = shareContent(id);
  bridge.umengCallBack = (json: string) => {
    let result: unknown;
    try {
      result = JSON.parse(json);
    } catch {
      return;
    }
    if ((result as { isSuccess?: unknown } | null)?.isSuccess === true) callback?.();
  };
  const icon = director.platform.os === 'iOS' ? 'res/icon.png' : 'com.corvasoft.vexop/icon.png';
  bridge.share(text, icon, link, id);
}

/** True when `count` reaches the next multiple of `frequency` (a text from online or a number). */
function isDue(count: number, frequency: number | string): boolean {
  const every = Number(frequency);
  return every > 0 && count % every === 0;
}

/** After every lost level in the native app. */
export function countFailForAd(): void {
  const bridge = getInstance();
  if (!isMobile() || !bridge) return;
  globals._faileCount += 1;
  director.log.log(`广告频率：${globals.adHz}, 当前次数：${globals._faileCount % Number(globals.adHz)}`);
  if (!isDue(globals._faileCount, globals.adHz)) return;
  if (Number(globals.isShieldGdt) === 1) bridge.showInterstitialAd();
  else bridge.showInterstitialAd2();
}

/** On every creation of the level select in the Android app. */
export function countLevelSelectForAd(): void {
  const bridge = getInstance();
  if (!isMobile('Android') || !bridge) return;
  globals._selectCount += 1;
  director.log.log(`选关广告频率：${globals.adSelectHz}, 当前次数：${globals._selectCount % Number(globals.adSelectHz)}`);
  if (isDue(globals._selectCount, globals.adSelectHz)) bridge.showInterstitialAd2();
}

/** The title reads the advertising cadences from the online parameters. */
export function readOnlineCadences(): void {
  if (!isMobile()) return;
  globals.adHz = getOnlineData('ad_insert_gameOver_hz') || globals.adHz;
  globals.adSelectHz = getOnlineData('ad_insert_select_hz') || globals.adSelectHz;
  if (isMobile('Android')) globals.isShieldGdt = getOnlineData('isShieldGdt') || globals.isShieldGdt;
}

/** The gold price of skipping a level: 100, or the online "passGold" read as a whole number. */
export function getSkipPrice(): number {
  const online = getOnlineData('passGold');
  if (!online) return 100;
  const price = Number.parseInt(online, 10);
  return Number.isNaN(price) ? 100 : price;
}
