// The display objects of one node: a container carrying the node's transform, opacity and
// visibility, and a drawer for its own picture (none for plain grouping nodes).
import { Container } from 'pixi.js';
import type { Node } from '../nodes/Node';
import type { Drawer } from './drawers/Drawer';

export class NodeView {
  readonly container = new Container();
  /** The renderer's frame number when this view was last part of the tree. */
  seenFrame = 0;

  constructor(
    readonly node: Node,
    readonly drawer: Drawer | null,
  ) {
    drawer?.attach?.(this.container);
  }

  destroy(): void {
    this.drawer?.destroy();
    // Children belong to other views, which are swept or re-parented on their own.
    this.container.destroy({ children: false });
  }
}

/** Gives a container a node's place in its parent. The node's matrix has no skew: position,
 *  rotation and scale rebuild it exactly. */
export function placeLike(container: Container, node: Node): void {
  const m = node.getNodeToParentTransform();
  container.position.set(m.tx, m.ty);
  container.rotation = (-node.rotation * Math.PI) / 180;
  container.scale.set(node.scaleX, node.scaleY);
}
