// The display object that carries a node's place takes its matrix from the node. PixiJS would
// rebuild it from position, rotation and scale (sines and cosines every time a node turns); the
// node keeps its sines and cosines until it turns, and a container copies the node's own cached
// matrix. A lone sprite's picture, what moves most, has its matrix written straight from the
// node's fields, flip and all, in one pass. Our nodes have no skew, so nothing is lost.
import { Container, Sprite, Texture } from 'pixi.js';
import type { Node } from '../nodes/Node';

/** A container placed where its node is. */
export class NodeContainer extends Container {
  constructor(private readonly node: Node) {
    super();
  }

  override updateLocalTransform(): void {
    this.node.copyNodeToParentTransform(this.localTransform);
  }
}

/** A picture standing upright in its node's content box, placed where the node is: a sprite
 *  without children is drawn by this alone. */
export class NodePicture extends Sprite {
  private shownHeight = 0;

  constructor(private readonly node: Node) {
    super(Texture.EMPTY);
  }

  /** The picture's height, about which it is flipped into the node's y-up box. */
  set pictureHeight(height: number) {
    if (height === this.shownHeight) return;
    this.shownHeight = height;
    placeChanged(this);
  }

  // PixiJS asks only when told the place changed (placeChanged) or a parent moved.
  override updateLocalTransform(): void {
    this.node.copyPictureTransform(this.localTransform, this.shownHeight);
  }
}

/** Tells PixiJS that a display object's matrix is out of date, as its own setters do. */
export function placeChanged(display: Container): void {
  display._onUpdate();
}

/** Gives a container a node's place by PixiJS's own fields, for a display object that is not
 *  the node's view (a clipping node's stencil holder). */
export function placeLike(container: Container, node: Node): void {
  const m = node.getNodeToParentTransform();
  container.position.set(m.tx, m.ty);
  container.rotation = (-node.rotation * Math.PI) / 180;
  container.scale.set(node.scaleX, node.scaleY);
}
