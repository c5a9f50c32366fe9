// What a result writes down and reports: play time, fail count, pass flag, gold, the all-pass
// value, analytics, interstitial cadence and the rating prompt.
import { addLossCount, getLevelStatusByLevel, setGameTime, setIsLevelAllPass, setLevelStatusByLevel } from '../../utils/storage';
import { globals } from '../../utils/globals';
import { countFailForAd } from '../../utils/online';
import { addGoldNum, showGoldChange } from '../../utils/wallet';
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
  if (level === globals.gameMaxLevel) setIsLevelAllPass(1);
}

/** The gold part of a win: the skip charge shown (`skipPrice` null when the level was played),
 * then the first-win reward, which a skipped level earns too. */
export function payWin(level: number, skipPrice: number | null): void {
  if (skipPrice != null) showGoldChange(-skipPrice);
  if (getLevelStatusByLevel(level) === '1') return;
  addGoldNum(FIRST_WIN_GOLD, false);
  showGoldChange(FIRST_WIN_GOLD, FIRST_WIN_GOLD_DELAY_S);
  setLevelStatusByLevel(level, 1);
}
