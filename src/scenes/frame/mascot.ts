// Zibbo, the mascot at the lower right of every level: his idle loop and the four reactions
// the level frame plays before a result card.
import { callFunc, delayTime, sequence, type Node } from '../../engine';
import { setAnimation } from '../../utils/animation';
import { playEffect } from '../../utils/audio';
import { setSpriteTxture, type GameSprite } from '../../utils/sprites';
import { sharedSound, type SharedSound } from './sounds';

export const IDLE_FRAMES = ['k_dw_bb_stand1.png', 'k_dw_bb_stand2.png'];
export const IDLE_FRAME_S = 0.3;

export interface Reaction {
  frames: string[];
  /** False plays the frames once. */
  loop: boolean;
  sound: SharedSound | null;
  callbackAfterS: number;
  /** The picture he keeps after a reaction that plays once. */
  restingFrame?: string;
}

const REACTION_FRAME_S = 0.2;

export const REACTIONS = {
  cry: { frames: ['k_dw_bb_cry2.png', 'k_dw_bb_cry1.png'], loop: true, sound: 'cry_mp3', callbackAfterS: 2 },
  ash: {
    frames: ['k_sssz_bb_ash_1.png', 'k_sssz_bb_ash_2.png', 'k_sssz_bb_ash_3.png', 'k_sssz_bb_ash_4.png'],
    loop: true,
    sound: null,
    callbackAfterS: 2,
  },
  surprised: {
    frames: ['k_sssz_bb_surprised_1.png', 'k_sssz_bb_surprised_2.png'],
    loop: false,
    sound: null,
    callbackAfterS: 2,
    restingFrame: 'k_sssz_bb_surprised_2.png',
  },
  laugh: { frames: ['k_dw_bb_laugh1.png', 'k_dw_bb_laugh2.png'], loop: true, sound: 'laugh_mp3', callbackAfterS: 3 },
} satisfies Record<string, Reaction>;

export type ReactionName = keyof typeof REACTIONS;

/** Replaces whatever the mascot was doing; `timer` runs the delay before `callback`. */
export function playReaction(mascot: GameSprite, timer: Node, reaction: Reaction, callback?: () => void): void {
  mascot.stopAllActions();
  const rest = reaction.restingFrame;
  setAnimation(mascot, REACTION_FRAME_S, [...reaction.frames], reaction.loop, rest
    ? () => {
        setSpriteTxture(mascot, rest);
        mascot.setAnchorPoint(0.5, 0);
      }
    : undefined);
  if (reaction.sound) playEffect(sharedSound(reaction.sound));
  timer.runAction(sequence(delayTime(reaction.callbackAfterS), callFunc(() => callback?.())));
}
