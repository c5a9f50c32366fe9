// Draws the engine's node tree with PixiJS. The engine's model stays the truth and pushes its
// changes: a node's setters queue it once (drawQueue), and each frame only the queued nodes are
// brought up to date, so a still screen costs next to nothing, and says so: a frame in which
// nothing changed need not be drawn at all. A new scene is built in full; views of nodes that
// left the tree are destroyed at the end of the frame.
import type { Container } from 'pixi.js';
import { DRAW_CHILDREN, DRAW_LOOK, DRAW_OPACITY, DRAW_PLACE, takeDrawQueue } from '../nodes/drawQueue';
import type { Node } from '../nodes/Node';
import type { DrawContext } from './drawers/Drawer';
import { NodeView } from './NodeView';
import { createDrawer, standsAlone } from './createDrawer';
import { placeChanged } from './nodePlacement';

export class SceneRenderer {
  /** Every view, to sweep away those a new scene did not reach. Each node also holds its own. */
  private readonly views = new Set<NodeView>();
  private root: Node | null = null;
  private frame = 0;
  /** Views whose drawer shows more than its node's own fields, looked at every frame. */
  private readonly refreshing = new Set<NodeView>();
  /** Views waiting for their picture to arrive. */
  private readonly waiting = new Set<NodeView>();
  /** Nodes dropped by their parent this frame: destroyed unless they are back in the tree. */
  private readonly dropped = new Set<Node>();

  constructor(
    private readonly world: Container,
    private readonly context: DrawContext,
  ) {}

  /** Brings the display objects up to date with `scene`; null clears the screen. Gives
   *  whether anything shown may have changed since the last call. */
  sync(scene: Node | null): boolean {
    this.frame++;
    const queued = takeDrawQueue() as readonly Node[];
    let changed = queued.length > 0;
    if (scene !== this.root) {
      this.showScene(scene);
      changed = true;
    } else {
      this.applyQueued(queued);
    }
    for (const view of this.refreshing) {
      if (view.node.visible && view.drawer!.refresh!(view.node, this.context)) changed = true;
    }
    const waiting = this.waiting.size;
    for (const view of this.waiting) if (view.node.visible) this.syncSelf(view);
    if (this.waiting.size !== waiting) changed = true;
    for (const node of this.dropped) if (!this.inTree(node)) this.destroySubtree(node);
    this.dropped.clear();
    return changed;
  }

  /** The view of a node drawn in the last frame, for tests and the automation hook. */
  viewOf(node: Node): NodeView | undefined {
    return viewOf(node) ?? undefined;
  }

  get viewCount(): number {
    return this.views.size;
  }

  private showScene(scene: Node | null): void {
    this.root = scene;
    this.world.removeChildren();
    if (scene) {
      // Not a render group of its own: the stage PixiJS draws is one already, and a second
      // only adds a pass and breaks the batch at its edge.
      this.world.addChild(this.build(scene).container);
    }
    // Views the new scene did not reach belong to the old one.
    for (const view of [...this.views]) if (view.seenFrame !== this.frame) this.forget(view);
  }

  private applyQueued(queued: readonly Node[]): void {
    for (let i = 0; i < queued.length; i++) {
      const node = queued[i];
      const changes = node._drawChanges;
      const view = viewOf(node);
      // What animations do every frame, a lone sprite moving or fading, goes straight onto its
      // picture; PixiJS takes the matrix from the node when it draws (NodePicture).
      if (view !== null && view.leaf && (changes & (DRAW_LOOK | DRAW_CHILDREN)) === 0) {
        node._drawChanges = 0;
        const picture = view.container;
        if (changes & DRAW_OPACITY) picture.alpha = node.opacity / 255;
        if (changes & DRAW_PLACE) placeChanged(picture);
      } else {
        this.applyChanges(node);
      }
    }
  }

  private applyChanges(node: Node): void {
    const changes = node._drawChanges;
    node._drawChanges = 0;
    const view = viewOf(node);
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
    // A sprite that gained children was built anew, in full.
    if (viewOf(node) !== view) return;
    if (changes & DRAW_LOOK) this.syncSelf(view);
    else if (changes & DRAW_OPACITY) view.container.alpha = node.opacity / 255;
    if (changes & DRAW_PLACE) placeChanged(view.container);
  }

  /** The node's view brought up to date with all of its subtree. */
  private build(node: Node): NodeView {
    let view = viewOf(node);
    if (view?.leaf && !standsAlone(node)) {
      this.replaceView(view);
      view = viewOf(node)!;
    } else if (!view) {
      view = this.createView(node);
    }
    view.seenFrame = this.frame;
    node._drawChanges = 0;
    placeChanged(view.container);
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
    this.views.add(view);
    node._view = view;
    if (view.drawer?.refresh) this.refreshing.add(view);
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
    const view = viewOf(child);
    if (view && !deep && !(view.leaf && child.childrenCount > 0)) return view;
    return this.build(child);
  }

  private inTree(node: Node): boolean {
    for (let n: Node | null = node; n; n = n.parent) if (n === this.root) return true;
    return false;
  }

  private destroySubtree(node: Node): void {
    const view = viewOf(node);
    if (!view) return;
    // Children since moved elsewhere keep their views.
    for (const child of view.arranged) if (child.parent === node) this.destroySubtree(child);
    this.forget(view);
  }

  private forget(view: NodeView): void {
    const { node } = view;
    this.views.delete(view);
    if (node._view === view) node._view = null;
    node._drawChanges = 0;
    this.refreshing.delete(view);
    this.waiting.delete(view);
    view.destroy();
  }
}

function viewOf(node: Node): NodeView | null {
  return node._view as NodeView | null;
}
