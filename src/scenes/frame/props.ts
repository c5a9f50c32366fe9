// What a prop in the prop box is, and the drop callbacks a scene or a level layer may offer.
import type { Vec2 } from '../../engine';
import type { GameSprite } from '../../utils/sprites';

export type PropSprite = GameSprite & {
  /** The tag the level added it with. */
  propTag: string;
  /** Its slot, 0 to 2. */
  index: number;
  /** Its scale at rest in the slot. */
  _innerScale: number;
};

export interface PropHandlers {
  propBeganCallBack?(tag: string, position: Vec2, prop: PropSprite): void;
  propMoveCallBack?(tag: string, position: Vec2, prop: PropSprite): void;
  /** True when the drop used the prop up. */
  propCallBack?(tag: string, position: Vec2, prop: PropSprite): boolean | void;
  /** The system or a pause took the drag away: the prop is going back to its slot without a drop. */
  propCancelCallBack?(tag: string, prop: PropSprite): void;
}
