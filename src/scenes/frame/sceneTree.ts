// Whole-scene operations of the screens and the level frame.
import { director, type Node } from '../../engine';

/** Stops the actions and timers of `node` and everything under it. */
export function stopTree(node: Node): void {
  node.stopAllActions();
  node.unscheduleAllCallbacks();
  for (const child of node.children) stopTree(child);
}

/** Called from a new scene's constructor: nothing of the scene being replaced may fire
 *  between then and the switch. */
export function stopReplacedScene(): void {
  const replaced = director.getRunningScene();
  if (replaced) stopTree(replaced);
}
