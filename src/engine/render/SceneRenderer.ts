// Mirrors the engine's node tree into PixiJS display objects once per frame. The engine's model
// stays the truth: each node has one container, kept in a WeakMap and brought up to date from
// the node's fields; containers of nodes that have left the tree are destroyed.
import type { Container } from 'pixi.js';
import type { Node } from '../nodes/Node';
import type { DrawContext } from './drawers/Drawer';
import { NodeView } from './NodeView';
import { createDrawer } from './createDrawer';

export class SceneRenderer {
  private readonly views = new WeakMap<Node, NodeView>();
  private readonly live = new Set<NodeView>();
  private frame = 0;
  private readonly order: Container[] = [];

  constructor(
    private readonly world: Container,
    private readonly context: DrawContext,
  ) {}

  /** Brings the display objects up to date with `scene`; null clears the screen. */
  sync(scene: Node | null): void {
    this.frame++;
    const root = scene ? this.syncNode(scene) : null;
    if (root && (this.world.children.length !== 1 || this.world.children[0] !== root.container)) {
      this.world.removeChildren();
      this.world.addChild(root.container);
    } else if (!root && this.world.children.length > 0) {
      this.world.removeChildren();
    }
    for (const view of this.live) {
      if (view.seenFrame === this.frame) continue;
      this.live.delete(view);
      this.views.delete(view.node);
      view.destroy();
    }
  }

  /** The view of a node drawn in the last frame, for tests and the automation hook. */
  viewOf(node: Node): NodeView | undefined {
    return this.views.get(node);
  }

  get viewCount(): number {
    return this.live.size;
  }

  syncNode(node: Node): NodeView {
    const view = this.viewFor(node);
    view.seenFrame = this.frame;
    const { container } = view;
    container.visible = node.visible;
    if (!node.visible) {
      // Hidden subtrees keep their display objects for when they show again.
      this.keepSubtree(node);
      return view;
    }
    const m = node.getNodeToParentTransform();
    // The node's matrix has no skew: position, rotation and scale rebuild it exactly.
    container.position.set(m.tx, m.ty);
    container.rotation = (-node.rotation * Math.PI) / 180;
    container.scale.set(node.scaleX, node.scaleY);
    container.alpha = node.opacity / 255;
    view.drawer?.sync(node, this.context);
    view.drawer?.syncLinked?.(node, this);
    this.arrangeChildren(node, view);
    return view;
  }

  /** Marks a node that is drawn as part of another (a stencil) as still in use. */
  keepSubtree(node: Node): void {
    const view = this.views.get(node);
    if (view) view.seenFrame = this.frame;
    for (const child of node.children) this.keepSubtree(child);
  }

  private viewFor(node: Node): NodeView {
    let view = this.views.get(node);
    if (!view) {
      view = new NodeView(node, createDrawer(node));
      this.views.set(node, view);
      this.live.add(view);
    }
    return view;
  }

  // Children with negative z-order go under the node's own picture, the others over it.
  private arrangeChildren(node: Node, view: NodeView): void {
    const order = this.order;
    const start = order.length;
    const children = node.childrenInDrawOrder();
    let i = 0;
    for (; i < children.length && children[i].zOrder < 0; i++) order.push(this.syncNode(children[i]).container);
    if (view.drawer) order.push(view.drawer.display);
    for (; i < children.length; i++) order.push(this.syncNode(children[i]).container);
    const count = order.length - start;
    const current = view.container.children;
    let same = current.length === count;
    for (let k = 0; same && k < count; k++) same = current[k] === order[start + k];
    if (!same) {
      view.container.removeChildren();
      for (let k = start; k < order.length; k++) view.container.addChild(order[k]);
    }
    order.length = start;
  }
}
