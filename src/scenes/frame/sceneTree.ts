// Whole-scene operations of the level frame.
import type { Node } from '../../engine';

/** Stops the actions and timers of `node` and everything under it. */
export function stopTree(node: Node): void {
  node.stopAllActions();
  node.unscheduleAllCallbacks();
  for (const child of node.children) stopTree(child);
}
