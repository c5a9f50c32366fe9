// A drawer shows a node's own picture; the scene renderer takes care of its transform, its
// opacity, its visibility and its children. Drawers work in the node's content box, y up.
import { Texture, type Container } from 'pixi.js';
import type { SpriteFrame } from '../../images/SpriteFrame';
import { DRAW_LOOK, markForDraw } from '../../nodes/drawQueue';
import type { Node } from '../../nodes/Node';
import { frameRegion } from '../textureRegion';
import type { LabelAtlas } from '../labels/LabelAtlas';
import type { TextureStore } from '../TextureStore';

export interface DrawContext {
  textures: TextureStore;
  /** Renderer pixels per design pixel, for rasterising text crisply. */
  pixelsPerDesignPixel: number;
  /** The page's shared lettering texture; without one (headless) every label has its own. */
  labels?: LabelAtlas;
  log: (...parts: unknown[]) => void;
}

export interface Drawer<N extends Node = Node> {
  /** Placed among the node's children: after those with negative z-order, before the rest. */
  readonly display: Container;
  sync(node: N, context: DrawContext): void;
  /** Called once with the node's container, for drawers that mask the node's children. */
  attach?(container: Container): void;
  /** For drawers of pictures that arrive later: whether to sync again although the node did
   *  not change. */
  needsSync?(node: N): boolean;
  /** For drawers that show more than their node's own fields (a stencil outside the child
   *  list, the world scale, moving particles): called every frame while the node shows, and
   *  true when what it shows changed. */
  refresh?(node: N, context: DrawContext): boolean;
  destroy(): void;
}

export function tintOf(color: { r: number; g: number; b: number }): number {
  return ((color.r & 255) << 16) | ((color.g & 255) << 8) | (color.b & 255);
}

/** The texture of a sprite frame, or null without a frame or until its image has arrived. */
export function frameTexture(frame: SpriteFrame | null, context: DrawContext): Texture | null {
  return frame ? context.textures.region(frame.texturePath, frameRegion(frame)) : null;
}

/**
 * The sprite frame a picture shows. A frame counts as shown only once its image has arrived,
 * so a drawer asks again on the next frame until then; and once shown, its texture is watched,
 * so the picture asks anew when its atlas is switched out while it is on screen.
 */
export class ShownFrame {
  private frame: SpriteFrame | null = null;
  private unwatch: (() => void) | null = null;

  get shown(): boolean {
    return this.frame !== null;
  }

  /** Puts `frame`'s texture on `display` unless it shows it already; true when it did. */
  show(display: { texture: Texture }, frame: SpriteFrame | null, node: Node, context: DrawContext): boolean {
    if (frame === this.frame && this.frame !== null && !display.texture.destroyed) return false;
    const texture = frameTexture(frame, context);
    display.texture = texture ?? Texture.EMPTY;
    this.unwatch?.();
    this.unwatch = texture ? watchTexture(texture, node) : null;
    this.frame = texture ? frame : null;
    return true;
  }

  /** Whether a frame is wanted that has not arrived yet. */
  waitsFor(frame: SpriteFrame | null): boolean {
    return this.frame === null && frame !== null;
  }

  stop(): void {
    this.unwatch?.();
    this.unwatch = null;
  }
}

/** Queues `node` to be drawn again when `texture` is given back (its atlas switched out), so a
 *  picture still on screen asks for its image anew. Gives the way to stop watching. */
export function watchTexture(texture: Texture, node: Node): () => void {
  const gone = (): void => markForDraw(node, DRAW_LOOK);
  texture.once('destroy', gone);
  return () => texture.off('destroy', gone);
}
