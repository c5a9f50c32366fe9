// The social share: help after a fail (1002), showing off a win (1003) and the all-clear
// (1004). The phone app shares built-in texts and links that online parameters may replace;
// a web page hands the built-in text with its own address to the browser.
import { director } from '../engine';
import { callBridge } from '../platform/callBridge';
import { getWebSide, type ShareOutcome } from '../platform/WebSide';
import { showToast } from './toast';
import { globals } from './globals';
import { getClassName } from './levelTables';
import { getOnlineData } from './onlineData';
import { isMobile } from './platform';
import { settings } from './settings';

/**
 * The first two are built per level, 1004 has one text and link of its own; the number itself is
 * handed on to the native share.
 */
export type ShareId = 1002 | 1003 | 1004;

interface ShareContent {
  text: string;
  link: string;
}

function levelShare(id: 1002 | 1003): ShareContent {
  // Levels count from 1 and the table from 0, so level 7 reads entry 6. Without an entry the empty
  // object stands in, and the built-in text ends after its colon.
  const level = globals.levelConfig[globals._preSelectLevel - 1] ?? {};
  const className = getClassName(globals._preSelectLevel);
  const levelNumber = String(globals._preSelectLevel).padStart(2, '0');
  // With || an empty online value falls back too. Level 7 then links to level=07, while 12 stays
  // 12.
  const link = getOnlineData(`shareUrl_${className}`) || `http://${settings.shareHost}/vexop/index.html?level=${levelNumber}`;
  if (id === 1002) {
    const online = getOnlineData(`faileWord_${className}`);
    return { text: online ? `Quibblorn求助：${online}` : `Quibblorn六一求助：${level.helpWord ?? ''}`, link };
  }
  const online = getOnlineData(`winWord_${className}`);
  return { text: online ? `Quibblorn（下）：${online}` : `Quibblorn六一特供：${level.winShareWord ?? ''}`, link };
}

function allClearShare(): ShareContent {
  return {
    text: getOnlineData('allPassShareContents') || 'Quibblorn六一通关，我获得了“Zonk小王子”称号！',
    link: getOnlineData('allPassShareUrl') || `http://${settings.shareHost}/vexopthree`,
  };
}

/** Only a result the native side reports as a success runs `callback`. */
function onShareResult(callback?: () => void): (json: unknown) => void {
  // A result that is not text, or text that does not parse as JSON, is dropped without an
  // exception.
  return (json) => {
    if (typeof json !== 'string') return;
    let result: unknown;
    try {
      result = JSON.parse(json);
    } catch {
      return;
    }
    // typeof null is 'object', so null needs its own check. isSuccess must be the boolean true; 1
    // or "true" does not run the callback.
    if (typeof result === 'object' && result !== null && (result as { isSuccess?: unknown }).isSuccess === true) {
      callback?.();
    }
  };
}

export const SHARE_TOASTS: Partial<Record<ShareOutcome, string>> = {
  copied: '已复制分享文案和游戏地址',
  failed: '没能分享，请复制地址栏里的地址',
};

export function share(id: ShareId, callback?: () => void): void {
  if (!isMobile()) {
    shareFromPage(id, callback);
    return;
  }
  callBridge((bridge) => {
    const { text, link } = id === 1004 ? allClearShare() : levelShare(id);
    const icon = director.platform.os === 'iOS' ? 'res/icon.png' : 'com.corvasoft.vexop/icon.png';
    bridge.umengCallBack = onShareResult(callback);
    bridge.share(text, icon, link, id);
  });
}

/** Online parameters are the phone app's: the page shares the built-in text and its own
 *  address, through the browser's share sheet or else the clipboard, and says which. */
function shareFromPage(id: ShareId, callback?: () => void): void {
  const side = getWebSide();
  if (!side) return;
  const { text } = id === 1004 ? allClearShare() : levelShare(id);
  side.share({ title: 'Quibblorn', text, url: side.gameAddress() }, (outcome) => {
    const note = SHARE_TOASTS[outcome];
    if (note) showToast(note);
    if (outcome === 'shared') callback?.();
  });
}
