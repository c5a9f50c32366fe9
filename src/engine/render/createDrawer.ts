// Which drawer shows which kind of node. Subclasses come before their bases.
import { ClippingNode } from '../nodes/ClippingNode';
import { Label } from '../nodes/Label';
import { LayerColor } from '../nodes/LayerColor';
import type { Node } from '../nodes/Node';
import { ParticleSystem } from '../nodes/ParticleSystem';
import { Scale9Sprite } from '../nodes/Scale9Sprite';
import { ScrollView } from '../nodes/ScrollView';
import { Sprite } from '../nodes/Sprite';
import { ClippingDrawer } from './drawers/ClippingDrawer';
import type { Drawer } from './drawers/Drawer';
import { LabelDrawer } from './drawers/LabelDrawer';
import { LayerColorDrawer } from './drawers/LayerColorDrawer';
import { ParticleDrawer } from './drawers/ParticleDrawer';
import { Scale9Drawer } from './drawers/Scale9Drawer';
import { ScrollViewDrawer } from './drawers/ScrollViewDrawer';
import { SpriteDrawer } from './drawers/SpriteDrawer';

/** Only a plain sprite without children is drawn by its picture alone. */
export function standsAlone(node: Node): boolean {
  // The count is read at the moment of the call, so the answer for a sprite changes as soon as it
  // gains its first child or loses its last.
  return node instanceof Sprite && !(node instanceof Scale9Sprite) && node.childrenCount === 0;
}

/**
 * Each call makes a new drawer, which remembers what it last showed, so one drawer must stay with
 * one node. The casts drop the node's type: the caller has to sync a drawer only with the kind of
 * node it was made for. `alone` matters to the plain sprite branch and is ignored by the others.
 */
export function createDrawer(node: Node, alone = false): Drawer | null {
  if (node instanceof Scale9Sprite) return new Scale9Drawer() as Drawer;
  if (node instanceof Sprite) return new SpriteDrawer(alone ? node : null) as Drawer;
  if (node instanceof LayerColor) return new LayerColorDrawer() as Drawer;
  if (node instanceof Label) return new LabelDrawer() as Drawer;
  // This drawer and the scroll view's mask nothing until `attach` has given them the node's
  // container.
  if (node instanceof ClippingNode) return new ClippingDrawer() as Drawer;
  if (node instanceof ParticleSystem) return new ParticleDrawer() as Drawer;
  if (node instanceof ScrollView) return new ScrollViewDrawer() as Drawer;
  return null;
}
