// Which drawer shows which kind of node. Subclasses come before their bases.
import { LayerColor } from '../nodes/LayerColor';
import type { Node } from '../nodes/Node';
import { Sprite } from '../nodes/Sprite';
import type { Drawer } from './drawers/Drawer';
import { LayerColorDrawer } from './drawers/LayerColorDrawer';
import { SpriteDrawer } from './drawers/SpriteDrawer';

export function createDrawer(node: Node): Drawer | null {
  if (node instanceof Sprite) return new SpriteDrawer() as Drawer;
  if (node instanceof LayerColor) return new LayerColorDrawer() as Drawer;
  return null;
}
