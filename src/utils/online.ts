// The policy layer over the native bridge: review switch, channel, online parameters and the
// skip price. Without the bridge (any web page) nothing is asked and built-in values stand.
// An online value is only ever used as text or as a number.
import { callBridge } from '../platform/callBridge';
import { globals } from './globals';
import { getOnlineData } from './onlineData';
import { isMobile } from './platform';

export { getOnlineData } from './onlineData';
export { share } from './share';
export { countFailForAd, countLevelSelectForAd } from './adCadence';

const DEFAULT_SKIP_PRICE = 100;

/** In the native app the bridge decides; elsewhere the switch stays as it is (on). */
export function setIsReview(): void {
  const review = callBridge((bridge) => bridge.isReview());
  if (review !== undefined) globals.isReview = review === true ? 1 : 0;
}

export function getChannel(): string {
  return String(callBridge((bridge) => bridge.getChannel()) ?? '');
}

/** The share buttons are always shown. */
export function isHideShare(): boolean {
  return false;
}

/** The title reads the advertising cadences; the texts are kept as they come. */
export function readOnlineCadences(): void {
  if (!isMobile()) return;
  globals.adHz = getOnlineData('ad_insert_gameOver_hz') || globals.adHz;
  globals.adSelectHz = getOnlineData('ad_insert_select_hz') || globals.adSelectHz;
  if (isMobile('Android')) globals.isShieldGdt = getOnlineData('isShieldGdt') || globals.isShieldGdt;
}

/** The gold price of skipping a level: 100, or the online "passGold" as a whole number. */
export function getSkipPrice(): number {
  const online = getOnlineData('passGold');
  if (!online) return DEFAULT_SKIP_PRICE;
  const price = Number.parseInt(online, 10);
  // Not a number, or nothing or less to pay, would make skipping free or even pay out: keep
  // the built-in price.
  return Number.isNaN(price) || price <= 0 ? DEFAULT_SKIP_PRICE : price;
}
