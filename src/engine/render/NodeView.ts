// The display objects of one node. A sprite without children is one PixiJS sprite carrying
// both the node's place and its picture; every other node has a container carrying its
// place, opacity and visibility, and a drawer for its own picture (none for plain grouping
// nodes). Either way the top display object takes its matrix from the node (nodePlacement).
import type { Container } from 'pixi.js';
import type { Node } from '../nodes/Node';
import type { Drawer } from './drawers/Drawer';
import { NodeContainer } from './nodePlacement';

export class NodeView {
  readonly container: Container;
  /** The node's children in draw order as last arranged, to find the ones that left. */
  arranged: readonly Node[] = [];
  /** Children not arranged yet: a hidden node builds its subtree when it first shows. */
  unbuilt: boolean;
  /** The renderer's frame number when this view was last reached by a full build. */
  seenFrame = 0;

  constructor(
    readonly node: Node,
    readonly drawer: Drawer | null,
    /** One display object for node and picture: the drawer's own. */
    readonly leaf: boolean,
  ) {
    this.container = leaf ? drawer!.display : new NodeContainer(node);
    this.unbuilt = !leaf;
    if (!leaf) drawer?.attach?.(this.container);
  }

  destroy(): void {
    this.drawer?.destroy();
    // Children belong to other views, which are destroyed or re-parented on their own.
    if (!this.leaf) this.container.destroy({ children: false });
  }
}
