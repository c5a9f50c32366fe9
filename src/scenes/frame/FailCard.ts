// The card after a lost level: Zibbo's line from the level's word table, menu, restart, help.
import { getWordByKey } from '../../utils/levelTables';
import { setAnimation } from '../../utils/animation';
import { stopAllEffect } from '../../utils/audio';
import { share } from '../../utils/online';
import { backToLevelSelect, replayLevel } from './navigation';
import { ResultCard } from './ResultCard';

/**
 * Numbers of the `failure_man_` pictures in playing order. The list climbs to 6, steps back down
 * and ends on 0 where it began, so a repeat shows no jump.
 */
const MASCOT_LOOP = [0, 1, 0, 1, 0, 1, 2, 3, 4, 5, 6, 5, 6, 5, 6, 5, 4, 3, 2, 1, 0];
const MASCOT_FRAME_S = 0.2;

export class FailCard extends ResultCard {
  constructor(level: number, failKey: string) {
    super({
      text: getWordByKey(failKey),
      mascotFrame: 'failure_man_1',
      buttons: [
        {
          img: 'failure_btn_menu',
          callback: () => {
            stopAllEffect();
            backToLevelSelect();
          },
        },
        {
          img: 'pause_btn_restart',
          // Replays the level handed to the constructor, not whatever the global selection holds
          // by then.
          callback: () => {
            stopAllEffect();
            replayLevel(level);
          },
        },
        { img: 'failure_btn_help', callback: () => share(1002) },
      ],
    });
    // Must follow `super`, which creates `mascot`; until then the sprite has only its still
    // picture, number 1.
    setAnimation(this.mascot, MASCOT_FRAME_S, MASCOT_LOOP.map((n) => `failure_man_${n}`), true);
  }
}
