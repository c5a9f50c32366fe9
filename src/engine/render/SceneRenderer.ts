// Draws the engine's node tree with PixiJS. The engine's model stays the truth and pushes its
// changes: a node's setters queue it once (drawQueue), and each frame only the queued nodes are
// brought up to date, so a still screen costs next to nothing. A new scene is built in full;
// views of nodes that left the tree are destroyed at the end of the frame.
import type { Container } from 'pixi.js';
import { DRAW_CHILDREN, DRAW_SELF, takeDrawQueue } from '../nodes/drawQueue';
import type { Node } from '../nodes/Node';
import type { DrawContext } from './drawers/Drawer';
import { NodeView, placeLike } from './NodeView';
import { createDrawer, standsAlone } from './createDrawer';

export class SceneRenderer {
  private readonly views = new Map<Node, NodeView>();
  private root: Node | null = null;
  private frame = 0;
  /** Views whose drawer reads more than its node's own fields. */
  private readonly everyFrame = new Set<NodeView>();
  /** Views waiting for their picture to arrive. */
  private readonly waiting = new Set<NodeView>();
  /** Nodes dropped by their parent this frame: destroyed unless they are back in the tree. */
  private readonly dropped = new Set<Node>();

  constructor(
    private readonly world: Container,
    private readonly context: DrawContext,
  ) {}

  /** Brings the display objects up to date with `scene`; null clears the screen. */
  sync(scene: Node | null): void {
    this.frame++;
    const changed = takeDrawQueue() as Node[];
    if (scene !== this.root) {
      this.showScene(scene);
    } else {
      for (const node of changed) this.applyChanges(node);
    }
    for (const view of this.everyFrame) this.syncSelf(view);
    for (const view of this.waiting) if (view.node.visible) this.syncSelf(view);
    for (const node of this.dropped) if (!this.inTree(node)) this.destroySubtree(node);
    this.dropped.clear();
  }

  /** The view of a node drawn in the last frame, for tests and the automation hook. */
  viewOf(node: Node): NodeView | undefined {
    return this.views.get(node);
  }

  get viewCount(): number {
    return this.views.size;
  }

  private showScene(scene: Node | null): void {
    this.root = scene;
    this.world.removeChildren();
    if (scene) {
      const { container } = this.build(scene);
      // PixiJS keeps the scene's draw instructions while only transforms, tints and opacity
      // change, and rebuilds them only when what is drawn changes.
      container.isRenderGroup = true;
      this.world.addChild(container);
    }
    // Views the new scene did not reach belong to the old one.
    for (const view of [...this.views.values()]) if (view.seenFrame !== this.frame) this.forget(view);
  }

  private applyChanges(node: Node): void {
    const changes = node._drawChanges;
    node._drawChanges = 0;
    const view = this.views.get(node);
    if (!view) return;
    if (changes & DRAW_CHILDREN) {
      if (view.leaf) {
        // A lone sprite that gained children becomes a container with its picture inside.
        if (node.childrenCount > 0) this.replaceView(view);
      } else if (!node.visible) {
        view.unbuilt = true;
      } else {
        this.arrange(view, false);
      }
    }
    if (changes & DRAW_SELF && this.views.get(node) === view) this.syncSelf(view);
  }

  /** The node's view brought up to date with all of its subtree. */
  private build(node: Node): NodeView {
    let view = this.views.get(node);
    if (view?.leaf && !standsAlone(node)) {
      this.replaceView(view);
      view = this.views.get(node)!;
    } else if (!view) {
      view = this.createView(node);
    }
    view.seenFrame = this.frame;
    node._drawChanges = 0;
    this.syncSelf(view);
    if (!view.leaf) {
      if (node.visible) this.arrange(view, true);
      else view.unbuilt = true;
    }
    return view;
  }

  private createView(node: Node): NodeView {
    const alone = standsAlone(node);
    const view = new NodeView(node, createDrawer(node, alone), alone);
    this.views.set(node, view);
    node._drawn = true;
    if (view.drawer?.everyFrame) this.everyFrame.add(view);
    return view;
  }

  /** Swaps a lone sprite's picture for a container in the same place of its parent. */
  private replaceView(old: NodeView): void {
    const { node } = old;
    const parent = old.container.parent;
    const index = parent ? parent.getChildIndex(old.container) : -1;
    this.forget(old);
    const view = this.build(node);
    if (parent) parent.addChildAt(view.container, index);
  }

  private syncSelf(view: NodeView): void {
    this.syncLook(view);
    const { drawer, node } = view;
    if (!drawer?.needsSync) return;
    if (drawer.needsSync(node)) this.waiting.add(view);
    else this.waiting.delete(view);
  }

  private syncLook(view: NodeView): void {
    const { node, container, drawer } = view;
    if (view.leaf) {
      container.alpha = node.opacity / 255;
      // A hidden sprite does not ask for its picture until it shows.
      if (node.visible) drawer!.sync(node, this.context);
      else container.visible = false;
      return;
    }
    container.visible = node.visible;
    if (!node.visible) return;
    placeLike(container, node);
    container.alpha = node.opacity / 255;
    drawer?.sync(node, this.context);
    if (view.unbuilt) this.arrange(view, true);
  }

  // Children with negative z-order go under the node's own picture, the others over it. The
  // display list is compared with what it should be and rebuilt only when the order changed.
  private arrange(view: NodeView, deep: boolean): void {
    const { node } = view;
    view.unbuilt = false;
    const children = node.childrenInDrawOrder();
    const picture = view.drawer?.display ?? null;
    const wanted: Container[] = [];
    let i = 0;
    for (; i < children.length && children[i].zOrder < 0; i++) wanted.push(this.childView(children[i], deep).container);
    if (picture) wanted.push(picture);
    for (; i < children.length; i++) wanted.push(this.childView(children[i], deep).container);
    const current = view.container.children;
    let same = current.length === wanted.length;
    for (let k = 0; same && k < wanted.length; k++) same = current[k] === wanted[k];
    if (!same) {
      view.container.removeChildren();
      for (const display of wanted) view.container.addChild(display);
    }
    for (const old of view.arranged) if (old.parent !== node) this.dropped.add(old);
    view.arranged = children;
  }

  private childView(child: Node, deep: boolean): NodeView {
    const view = this.views.get(child);
    if (view && !deep && !(view.leaf && child.childrenCount > 0)) return view;
    return this.build(child);
  }

  private inTree(node: Node): boolean {
    for (let n: Node | null = node; n; n = n.parent) if (n === this.root) return true;
    return false;
  }

  private destroySubtree(node: Node): void {
    const view = this.views.get(node);
    if (!view) return;
    // Children since moved elsewhere keep their views.
    for (const child of view.arranged) if (child.parent === node) this.destroySubtree(child);
    this.forget(view);
  }

  private forget(view: NodeView): void {
    const { node } = view;
    if (this.views.get(node) === view) this.views.delete(node);
    node._drawn = false;
    node._drawChanges = 0;
    this.everyFrame.delete(view);
    this.waiting.delete(view);
    view.destroy();
  }
}
