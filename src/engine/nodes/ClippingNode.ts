// Shows its children only where its stencil is (or, inverted, only where it is not). The
// stencil is drawn by nobody: it lives in the clipping node's space without being a child.
import { rectContainsPoint, type Vec2 } from '../math/geometry';
import { Node } from './Node';

export class ClippingNode extends Node {
  private _stencil: Node | null = null;
  /**
   * Stencil pixels with an alpha above this count (0–1). At 1 the whole box of the stencil
   * counts, whatever its picture.
   */
  alphaThreshold = 1;
  inverted = false;

  static create(stencil?: Node | null): ClippingNode {
    const node = new ClippingNode();
    node.stencil = stencil ?? null;
    return node;
  }

  get stencil(): Node | null {
    return this._stencil;
  }

  set stencil(stencil: Node | null) {
    const old = this._stencil;
    if (old === stencil) return;
    if (old) {
      if (old.isRunning()) old.onExit();
      this.releaseDetached(old);
    }
    this._stencil = stencil;
    if (stencil) {
      this.adoptDetached(stencil);
      if (this.isRunning()) stencil.onEnter();
    }
  }

  /**
   * Headless hit test against the stencil's box (its pixels' alpha is known only to the
   * renderer). A hidden or missing stencil clips everything away, or nothing when inverted.
   */
  isInsideStencil(worldPoint: Vec2): boolean {
    const stencil = this._stencil;
    if (!stencil || !stencil.visible) return this.inverted;
    const box = { x: 0, y: 0, width: stencil.width, height: stencil.height };
    const inside = rectContainsPoint(box, stencil.convertToNodeSpace(worldPoint));
    return inside !== this.inverted;
  }

  override onEnter(): void {
    super.onEnter();
    if (this._stencil && !this._stencil.isRunning()) this._stencil.onEnter();
  }

  override onExit(): void {
    super.onExit();
    if (this._stencil?.isRunning()) this._stencil.onExit();
  }

  override cleanup(): void {
    super.cleanup();
    this._stencil?.cleanup();
  }

  override collectTexturePaths(into: Set<string>): void {
    this._stencil?.collectTexturePaths(into);
  }
}
