// The card after a won level: Zibbo's line (or a jibe for a level bought with gold), menu,
// next level and a show-off share. After the last level both ways on open the all-clear panel.
import { delayTime, director, repeatForever, sequence } from '../../engine';
import { getAnimation } from '../../utils/animation';
import { stopAllEffect } from '../../utils/audio';
import { globals } from '../../utils/globals';
import { getWordByKey } from '../../utils/levelTables';
import { share } from '../../utils/online';
import { AllLevelPassLayer } from '../../panel/AllLevelPassLayer';
import { backToLevelSelect, toIntroCard } from './navigation';
import { ResultCard } from './ResultCard';

export const SKIPPED_WIN_TEXT = '鄙视用金币过关的人！';
const MASCOT_CHEER = [2, 3, 4, 5, 6, 5, 4, 3, 2, 1];
const MASCOT_FRAME_S = 0.08;
const MASCOT_REST_S = 0.5;

export class WinCard extends ResultCard {
  constructor(level: number, winKey: string, winType?: number) {
    const isLast = level >= globals.gameMaxLevel;
    super({
      text: winType === 1 ? SKIPPED_WIN_TEXT : getWordByKey(winKey),
      mascotFrame: 'win_man_1',
      buttons: [
        {
          img: 'failure_btn_menu',
          callback: () => {
            stopAllEffect();
            if (isLast) openAllClear();
            else backToLevelSelect();
          },
        },
        {
          img: 'win_btn_next',
          callback: () => {
            stopAllEffect();
            if (isLast) openAllClear();
            else toIntroCard(level + 1);
          },
        },
        { img: 'win_btn_show', callback: () => share(1003) },
      ],
    });
    const cheer = getAnimation(MASCOT_FRAME_S, MASCOT_CHEER.map((n) => `win_man_${n}`));
    this.mascot.runAction(repeatForever(sequence(cheer, delayTime(MASCOT_REST_S))));
  }
}

/** After the last level: no level number is current any more, and the all-clear panel opens,
 *  once, however many of the card's buttons are released together. */
function openAllClear(): void {
  const scene = director.getRunningScene();
  if (!scene || scene.children.some((child) => child instanceof AllLevelPassLayer)) return;
  globals._preSelectLevel = globals.gameMaxLevel + 1;
  new AllLevelPassLayer().addToCurScene();
}
