// Masks a clipping node's children with its stencil. Below an alpha threshold of 1 the mask is
// the stencil's picture read by its alpha (soft at the edges rather than cut at the threshold);
// at 1, or for a stencil without a picture, it is the stencil's whole box.
import { Container, Sprite as PixiSprite, Texture } from 'pixi.js';
import type { ClippingNode } from '../../nodes/ClippingNode';
import type { Node } from '../../nodes/Node';
import { Sprite } from '../../nodes/Sprite';
import { placeLike } from '../nodePlacement';
import { frameTexture, type DrawContext, type Drawer } from './Drawer';

export class ClippingDrawer implements Drawer<ClippingNode> {
  readonly display = new Container();
  /** Carries the stencil's transform within the clipping node. */
  private readonly holder = new Container();
  private readonly mask = new PixiSprite(Texture.WHITE);
  private masked: Container | null = null;
  private maskInverted: boolean | null = null;
  /** What the mask was last made from. */
  private shown = '';

  constructor() {
    this.holder.addChild(this.mask);
    this.display.addChild(this.holder);
  }

  attach(container: Container): void {
    this.masked = container;
  }

  sync(node: ClippingNode, context: DrawContext): void {
    this.refresh(node, context);
  }

  /** The stencil is not a child: nothing queues its changes, so they are looked for here. */
  refresh(node: ClippingNode, context: DrawContext): boolean {
    const masked = this.masked;
    if (!masked) return false;
    const stencil = node.stencil?.visible ? node.stencil : null;
    const picture = stencil && node.alphaThreshold < 1 ? stencilTexture(stencil, context) : null;
    const m = stencil?.getNodeToParentTransform();
    const shown = m
      ? `${node.inverted}|${picture?.uid ?? ''}|${stencil!.width}x${stencil!.height}|${m.a},${m.b},${m.c},${m.d},${m.tx},${m.ty}`
      : `${node.inverted}`;
    if (shown === this.shown) return false;
    this.shown = shown;
    if (!stencil) {
      // Nothing to show through: nothing at all, or everything when inverted.
      masked.renderable = node.inverted;
      this.setMask(masked, null);
      return true;
    }
    masked.renderable = true;
    placeLike(this.holder, stencil);
    if (picture) {
      this.mask.texture = picture;
      this.mask.scale.set(1, -1);
      this.mask.position.set(0, stencil.height);
    } else {
      this.mask.texture = Texture.WHITE;
      this.mask.position.set(0, 0);
      this.mask.scale.set(stencil.width, stencil.height);
    }
    this.setMask(masked, node.inverted);
    return true;
  }

  destroy(): void {
    if (this.masked) this.setMask(this.masked, null);
    this.display.destroy({ children: true });
  }

  private setMask(masked: Container, inverted: boolean | null): void {
    if (inverted === this.maskInverted) return;
    this.maskInverted = inverted;
    if (inverted === null) masked.mask = null;
    else masked.setMask({ mask: this.mask, inverse: inverted, channel: 'alpha' });
  }
}

/** The stencil's picture once loaded; until then its box stands in. */
function stencilTexture(stencil: Node, context: DrawContext): Texture | null {
  return frameTexture(stencil instanceof Sprite ? stencil.spriteFrame : null, context);
}
