// Clips a scroll view's content to the view's rectangle.
import { Graphics, type Container } from 'pixi.js';
import type { ScrollView } from '../../nodes/ScrollView';
import type { Drawer } from './Drawer';

/**
 * Fills a rectangle of the view's size and sets it as the mask of the node's container, so it
 * clips the children too.
 */
export class ScrollViewDrawer implements Drawer<ScrollView> {
  readonly display = new Graphics();
  private shownSize = '';

  attach(container: Container): void {
    container.mask = this.display;
  }

  sync(node: ScrollView): void {
    const size = `${node.width}x${node.height}`;
    // The shape is redrawn only on a size change; the initial empty string equals no size, so the
    // first sync draws.
    if (size === this.shownSize) return;
    this.shownSize = size;
    this.display.clear().rect(0, 0, node.width, node.height).fill(0xffffff);
  }

  destroy(): void {
    this.display.destroy();
  }
}
