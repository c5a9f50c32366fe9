// The display object that carries a node's place takes the node's own matrix. PixiJS would
// rebuild it from position, rotation and scale (sines and cosines every time a node turns);
// the node holds it already, cached until it moves, so PixiJS copies it when it asks for it.
// Our nodes have no skew, so nothing is lost.
import { Container, Sprite, Texture, type Matrix } from 'pixi.js';
import type { Node } from '../nodes/Node';

/** A container placed where its node is. */
export class NodeContainer extends Container {
  constructor(private readonly node: Node) {
    super();
  }

  override updateLocalTransform(): void {
    copyPlace(this.localTransform, this.node);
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

  override updateLocalTransform(): void {
    copyPictureIn(this.localTransform, this.node, this.shownHeight);
  }
}

/** Tells PixiJS that a display object's matrix is out of date, as its own setters do. */
export function placeChanged(display: Container): void {
  display._onUpdate();
}

function copyPlace(into: Matrix, node: Node): void {
  node.copyNodeToParentTransform(into);
}

// Texture space is y down: the node's matrix followed by a flip about the box's top edge.
function copyPictureIn(into: Matrix, node: Node, height: number): void {
  node.copyNodeToParentTransform(into);
  into.tx += into.c * height;
  into.ty += into.d * height;
  into.c = -into.c;
  into.d = -into.d;
}

/** Gives a container a node's place by PixiJS's own fields, for a display object that is not
 *  the node's view (a clipping node's stencil holder). */
export function placeLike(container: Container, node: Node): void {
  const m = node.getNodeToParentTransform();
  container.position.set(m.tx, m.ty);
  container.rotation = (-node.rotation * Math.PI) / 180;
  container.scale.set(node.scaleX, node.scaleY);
}
