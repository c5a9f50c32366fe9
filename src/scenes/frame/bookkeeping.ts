// What a result writes down and reports: play time, fail count, pass flag, gold, the all-pass
// value, analytics, interstitial cadence and the rating prompt.
import {
  addLossCount, getGoldNum, getLevelStatusByLevel, setGameTime, setIsLevelAllPass, setLevelStatusByLevel, storeGoldNum,
} from '../../utils/storage';
import { globals } from '../../utils/globals';
import { countFailForAd } from '../../utils/online';
import { refreshGoldStatus, showGoldChange } from '../../utils/wallet';
import { callBridge } from '../../platform/callBridge';

export interface PlayedLevel {
  level: number;
  _className: string;
}

const FIRST_WIN_GOLD = 10;
const FIRST_WIN_GOLD_DELAY_S = 0.5;

export function recordLoss({ level, _className }: PlayedLevel): void {
  setGameTime();
  addLossCount();
  callBridge((bridge) => {
    bridge.umengfailLevel(_className);
    bridge.gameOverHandler(level);
  });
  countFailForAd();
}

export function recordWin({ level, _className }: PlayedLevel): void {
  setGameTime();
  callBridge((bridge) => {
    bridge.umengFinishLevel(_className);
    bridge.gameWinHandler(level);
  });
  if (globals.isReview !== 1) {
    callBridge(
      (bridge) => bridge.comment('求评价', '程序猿哥哥说了，给个评价，下次会做得更好！评价后不再提示哦！', '评价并不再提示', '残忍拒绝'),
      'iOS',
    );
  }
}

/**
 * Writes a win down the moment it is accepted, before Zibbo's laugh, so closing the page
 * during it loses neither the pass nor its first-win gold (nor a paid skip). True for a first
 * win, whose gold the card then shows.
 */
export function storeWin(level: number): boolean {
  const firstWin = getLevelStatusByLevel(level) !== '1';
  if (firstWin) {
    storeGoldNum(getGoldNum() + FIRST_WIN_GOLD);
    setLevelStatusByLevel(level, 1);
  }
  if (level === globals.gameMaxLevel) setIsLevelAllPass(1);
  return firstWin;
}

/** The gold of a win, shown with its card: the skip charge (`skipPrice` null when the level
 * was played), then the first-win reward, which a skipped level earns too. */
export function showWinGold(skipPrice: number | null, firstWin: boolean): void {
  if (skipPrice != null) showGoldChange(-skipPrice);
  if (!firstWin) return;
  refreshGoldStatus();
  showGoldChange(FIRST_WIN_GOLD, FIRST_WIN_GOLD_DELAY_S);
}
