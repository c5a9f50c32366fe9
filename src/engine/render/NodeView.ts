// The display objects of one node. A sprite without children is one PixiJS sprite carrying
// both the node's place and its picture; every other node has a container carrying its
// transform, opacity and visibility, and a drawer for its own picture (none for plain
// grouping nodes).
import { Container } from 'pixi.js';
import type { Node } from '../nodes/Node';
import type { Drawer } from './drawers/Drawer';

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
    this.container = leaf ? drawer!.display : new Container();
    this.unbuilt = !leaf;
    if (!leaf) drawer?.attach?.(this.container);
  }

  destroy(): void {
    this.drawer?.destroy();
    // Children belong to other views, which are destroyed or re-parented on their own.
    if (!this.leaf) this.container.destroy({ children: false });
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

/** Places a picture `height` tall, y down, upright in the node's content box (y up): the
 *  node's matrix followed by a flip about the box's top edge. */
export function placePictureLike(picture: Container, node: Node, height: number): void {
  const m = node.getNodeToParentTransform();
  picture.position.set(m.c * height + m.tx, m.d * height + m.ty);
  picture.rotation = (-node.rotation * Math.PI) / 180;
  picture.scale.set(node.scaleX, -node.scaleY);
}
