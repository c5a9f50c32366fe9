// Mirrors the engine's node tree into PixiJS display objects once per frame. The engine's model
// stays the truth: each node has one container, brought up to date from the node's fields;
// containers of nodes that have left the tree are destroyed at the end of the frame.
import type { Container } from 'pixi.js';
import type { Node } from '../nodes/Node';
import type { DrawContext } from './drawers/Drawer';
import { NodeView, placeLike } from './NodeView';
import { createDrawer } from './createDrawer';

export class SceneRenderer {
  /** Only nodes drawn in the last frame are kept, so a plain map holds nothing alive for long. */
  private readonly views = new Map<Node, NodeView>();
  private frame = 0;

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
    for (const view of this.views.values()) {
      if (view.seenFrame === this.frame) continue;
      this.views.delete(view.node);
      view.destroy();
    }
  }

  /** The view of a node drawn in the last frame, for tests and the automation hook. */
  viewOf(node: Node): NodeView | undefined {
    return this.views.get(node);
  }

  get viewCount(): number {
    return this.views.size;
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
    placeLike(container, node);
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
    }
    return view;
  }

  // Children with negative z-order go under the node's own picture, the others over it. The
  // display list is compared as it is walked and rebuilt only when the order changed.
  private arrangeChildren(node: Node, view: NodeView): void {
    const children = node.childrenInDrawOrder();
    const picture = view.drawer?.display ?? null;
    const current = view.container.children;
    let k = 0;
    let same = true;
    let i = 0;
    for (; i < children.length && children[i].zOrder < 0; i++) same = this.syncNode(children[i]).container === current[k++] && same;
    if (picture) same = picture === current[k++] && same;
    for (; i < children.length; i++) same = this.syncNode(children[i]).container === current[k++] && same;
    if (same && current.length === k) return;
    view.container.removeChildren();
    for (i = 0; i < children.length && children[i].zOrder < 0; i++) view.container.addChild(this.views.get(children[i])!.container);
    if (picture) view.container.addChild(picture);
    for (; i < children.length; i++) view.container.addChild(this.views.get(children[i])!.container);
  }
}
