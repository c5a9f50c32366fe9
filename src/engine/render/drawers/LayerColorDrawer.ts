// A solid rectangle over the layer's content box.
import { Sprite, Texture } from 'pixi.js';
import type { LayerColor } from '../../nodes/LayerColor';
import { tintOf, type Drawer } from './Drawer';

/**
 * Stretches a plain white texture to the layer's size and tints it, so a new size or colour needs
 * no new texture.
 */
export class LayerColorDrawer implements Drawer<LayerColor> {
  readonly display = new Sprite(Texture.WHITE);

  sync(node: LayerColor): void {
    this.display.setSize(node.width, node.height);
    this.display.tint = tintOf(node.color);
  }

  destroy(): void {
    this.display.destroy();
  }
}
