// Walks a subtree in the order it is drawn: children with negative z-order before their
// parent, the rest after it. Touch dispatch and the renderer agree on order through this.
import type { Node } from './Node';

export function visitInDrawOrder(
  root: Node,
  visit: (node: Node) => void,
  /** Asked once per node before any of it is visited; false skips the node and its subtree. */
  shouldEnter?: (node: Node) => boolean,
): void {
  if (shouldEnter && !shouldEnter(root)) return;
  const children = root.childrenInDrawOrder();
  let i = 0;
  for (; i < children.length && children[i].zOrder < 0; i++) visitInDrawOrder(children[i], visit, shouldEnter);
  visit(root);
  for (; i < children.length; i++) visitInDrawOrder(children[i], visit, shouldEnter);
}
