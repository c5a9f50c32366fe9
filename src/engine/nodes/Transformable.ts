// Geometry of a node: where it sits in its parent and how its own space maps to the window.
import { Affine } from '../math/Affine';
import type { Rect, Size, Vec2 } from '../math/geometry';
import { DRAW_LOOK, DRAW_PLACE, markForDraw, type Drawable } from './drawQueue';

/** The six numbers of a 2D affine matrix, as the renderer's matrices hold them too. */
export interface AffineFields {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export class Transformable implements Drawable {
  private _x = 0;
  private _y = 0;
  private _anchorX = 0;
  private _anchorY = 0;
  private _width = 0;
  private _height = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  // The node-to-parent matrix, kept in the node itself until it moves: the renderer reads it
  // for every moving node each frame, and a separate object is one more trip to memory. The
  // sines and cosines are kept for the rotation they were taken of, since most moves don't turn.
  private _localDirty = true;
  private _ma = 1;
  private _mb = 0;
  private _mc = 0;
  private _md = 1;
  private _mtx = 0;
  private _mty = 0;
  private _cos = 1;
  private _sin = 0;
  private _trigRotation = 0;
  private readonly _local = new Affine();
  /** Scenes and layers keep their position at the bottom-left corner while scaling about their anchor. */
  protected ignoreAnchorPointForPosition = false;
  protected _parent: Transformable | null = null;
  _drawChanges = 0;
  _view: object | null = null;

  get x(): number { return this._x; }
  set x(v: number) { if (v !== this._x) { this._x = v; this.moved(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (v !== this._y) { this._y = v; this.moved(); } }
  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { if (v !== this._anchorX) { this._anchorX = v; this.moved(); } }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { if (v !== this._anchorY) { this._anchorY = v; this.moved(); } }
  get width(): number { return this._width; }
  set width(v: number) { if (v !== this._width) { this._width = v; this.resized(); } }
  get height(): number { return this._height; }
  set height(v: number) { if (v !== this._height) { this._height = v; this.resized(); } }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { if (v !== this._scaleX) { this._scaleX = v; this.moved(); } }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { if (v !== this._scaleY) { this._scaleY = v; this.moved(); } }
  /** Degrees, clockwise. */
  get rotation(): number { return this._rotation; }
  set rotation(v: number) { if (v !== this._rotation) { this._rotation = v; this.moved(); } }
  get scale(): number { return this._scaleX; }
  set scale(v: number) { this.setScale(v); }

  setPosition(xOrPoint: number | Vec2, y?: number): void {
    if (typeof xOrPoint === 'number') {
      this.x = xOrPoint;
      // Without y the node keeps its height: setPosition(5) moves it along x only.
      this.y = y ?? this._y;
    } else {
      this.x = xOrPoint.x;
      this.y = xOrPoint.y;
    }
  }

  /**
   * A fresh object each time, so a caller can keep it as a starting point while the node moves on.
   */
  getPosition(): Vec2 {
    return { x: this._x, y: this._y };
  }

  setAnchorPoint(xOrPoint: number | Vec2, y?: number): void {
    if (typeof xOrPoint === 'number') {
      this.anchorX = xOrPoint;
      this.anchorY = y ?? this._anchorY;
    } else {
      this.anchorX = xOrPoint.x;
      this.anchorY = xOrPoint.y;
    }
  }

  getAnchorPoint(): Vec2 {
    return { x: this._anchorX, y: this._anchorY };
  }

  /** The anchor point in the node's own pixels. */
  getAnchorPointInPoints(): Vec2 {
    return { x: this._anchorX * this._width, y: this._anchorY * this._height };
  }

  setContentSize(widthOrSize: number | Size, height?: number): void {
    if (typeof widthOrSize === 'number') {
      this.width = widthOrSize;
      this.height = height ?? this._height;
    } else {
      this.width = widthOrSize.width;
      this.height = widthOrSize.height;
    }
  }

  getContentSize(): Size {
    return { width: this._width, height: this._height };
  }

  setScale(sx: number, sy: number = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }

  private moved(): void {
    this._localDirty = true;
    markForDraw(this, DRAW_PLACE);
  }

  // The size moves the anchor within the box, and drawers stretch their pictures to it.
  private resized(): void {
    this._localDirty = true;
    markForDraw(this, DRAW_PLACE | DRAW_LOOK);
  }

  /** Cached; the returned instance is owned by the node, do not modify it. */
  getNodeToParentTransform(): Affine {
    if (this._localDirty) this.updateMatrix();
    return this._local.set(this._ma, this._mb, this._mc, this._md, this._mtx, this._mty);
  }

  /** Writes the node-to-parent matrix into `into`, for the renderer's own matrices. */
  copyNodeToParentTransform(into: AffineFields): void {
    if (this._localDirty) this.updateMatrix();
    into.a = this._ma;
    into.b = this._mb;
    into.c = this._mc;
    into.d = this._md;
    into.tx = this._mtx;
    into.ty = this._mty;
  }

  /**
   * Writes into `into` the matrix that draws a picture stored y down in the node's y-up content
   * box `height` high: the node-to-parent matrix after turning the picture upside down. This is
   * what a moving sprite's picture needs each frame, so it is worked out in one pass from the
   * node's fields, leaving the node's own cached matrix to those who ask for it.
   */
  copyPictureTransform(into: AffineFields, height: number): void {
    if (this._rotation !== this._trigRotation) this.updateTrig();
    const a = this._cos * this._scaleX;
    const b = this._sin * this._scaleX;
    const c = -this._sin * this._scaleY;
    const d = this._cos * this._scaleY;
    const ax = this._anchorX * this._width;
    const ay = this._anchorY * this._height;
    const px = this.ignoreAnchorPointForPosition ? this._x + ax : this._x;
    const py = this.ignoreAnchorPointForPosition ? this._y + ay : this._y;
    // (x, y) in the picture is (x, height - y) in the box.
    into.a = a;
    into.b = b;
    into.c = -c;
    into.d = -d;
    into.tx = px - a * ax + c * (height - ay);
    into.ty = py - b * ax + d * (height - ay);
  }

  private updateTrig(): void {
    const radians = (-this._rotation * Math.PI) / 180;
    this._cos = Math.cos(radians);
    this._sin = Math.sin(radians);
    this._trigRotation = this._rotation;
  }

  private updateMatrix(): void {
    if (this._rotation !== this._trigRotation) this.updateTrig();
    const a = this._cos * this._scaleX;
    const b = this._sin * this._scaleX;
    const c = -this._sin * this._scaleY;
    const d = this._cos * this._scaleY;
    const ax = this._anchorX * this._width;
    const ay = this._anchorY * this._height;
    const px = this.ignoreAnchorPointForPosition ? this._x + ax : this._x;
    const py = this.ignoreAnchorPointForPosition ? this._y + ay : this._y;
    this._ma = a;
    this._mb = b;
    this._mc = c;
    this._md = d;
    this._mtx = px - a * ax - c * ay;
    this._mty = py - b * ax - d * ay;
    this._localDirty = false;
  }

  /** A new transform from this node's space to the window. */
  getNodeToWorldTransform(): Affine {
    // Cloned because the loop writes into m, which would otherwise spoil the cached local matrix.
    const m = this.getNodeToParentTransform().clone();
    // Goes from the nearest parent outwards, since each matrix maps into the space of the next one
    // up.
    for (let p = this._parent; p; p = p._parent) m.multiply(p.getNodeToParentTransform(), m);
    return m;
  }

  getWorldToNodeTransform(): Affine {
    // Needs a non-zero scale on the node and its ancestors; a flattened space has no inverse.
    return this.getNodeToWorldTransform().invert();
  }

  convertToNodeSpace(worldPoint: Vec2): Vec2 {
    return this.getWorldToNodeTransform().apply(worldPoint);
  }

  convertToWorldSpace(localPoint: Vec2): Vec2 {
    return this.getNodeToWorldTransform().apply(localPoint);
  }

  /** Like convertToNodeSpace, measured from the anchor point instead of the bottom-left corner. */
  convertToNodeSpaceAR(worldPoint: Vec2): Vec2 {
    const p = this.convertToNodeSpace(worldPoint);
    // With width 100 and anchorX 0.5, a point at 70 in node space becomes 20.
    return { x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height };
  }

  convertToWorldSpaceAR(localPoint: Vec2): Vec2 {
    // The anchor offset is added before the transform because it is in the node's own unscaled
    // pixels.
    return this.convertToWorldSpace({
      x: localPoint.x + this._anchorX * this._width,
      y: localPoint.y + this._anchorY * this._height,
    });
  }

  /** The content box in the parent's space. */
  getBoundingBox(): Rect {
    // Covers the node's own content size; children reaching beyond it do not enlarge the box.
    return this.getNodeToParentTransform().applyToRect({ x: 0, y: 0, width: this._width, height: this._height });
  }

  /** The content box in window space. */
  getBoundingBoxToWorld(): Rect {
    return this.getNodeToWorldTransform().applyToRect({ x: 0, y: 0, width: this._width, height: this._height });
  }
}
