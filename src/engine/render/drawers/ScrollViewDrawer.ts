// Clips a scroll view's content to the view's rectangle. A view that covers the whole window
// clips nothing the window's own edges don't (the bars beside it hide whatever strays out), so
// it draws without the mask, which costs a stencil pass and breaks the batches round it.
import { Container, Graphics } from 'pixi.js';
import type { Node } from '../../nodes/Node';
import type { ScrollView } from '../../nodes/ScrollView';
import type { Drawer } from './Drawer';

export class ScrollViewDrawer implements Drawer<ScrollView> {
  readonly display = new Container();
  private readonly clip = new Graphics();
  private masked: Container | null = null;
  private clipping = false;
  private shownSize = '';

  attach(container: Container): void {
    this.masked = container;
  }

  sync(node: ScrollView): void {
    const size = `${node.width}x${node.height}`;
    if (size !== this.shownSize) {
      this.shownSize = size;
      this.clip.clear().rect(0, 0, node.width, node.height).fill(0xffffff);
    }
    this.refresh(node);
  }

  /** The view or one of its ancestors may have moved over or off the window's edges. */
  refresh(node: ScrollView): boolean {
    const clipping = !coversWindow(node);
    if (clipping === this.clipping || !this.masked) return false;
    this.clipping = clipping;
    if (clipping) {
      this.display.addChild(this.clip);
      this.masked.mask = this.clip;
    } else {
      this.masked.mask = null;
      this.display.removeChild(this.clip);
    }
    return true;
  }

  destroy(): void {
    if (this.masked) this.masked.mask = null;
    this.clip.destroy();
    this.display.destroy();
  }
}

/** Whether the node's box, upright, covers its scene, which is the window. */
function coversWindow(node: Node): boolean {
  let scene = node;
  while (scene.parent) scene = scene.parent;
  const m = node.getNodeToWorldTransform();
  if (m.b !== 0 || m.c !== 0) return false;
  const box = m.applyToRect({ x: 0, y: 0, width: node.width, height: node.height });
  return box.x <= 0 && box.y <= 0 && box.x + box.width >= scene.width && box.y + box.height >= scene.height;
}
