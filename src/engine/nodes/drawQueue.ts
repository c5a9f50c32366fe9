// The nodes whose look changed since the renderer last drew them. Setters queue their node once
// (on its first change), and only nodes the renderer has a view for: a node without one is
// drawn in full when its parent's children are next arranged. Headless, nothing is ever queued.

/** The node's own look: place, size, opacity, visibility, tint or picture. */
export const DRAW_SELF = 1;
/** The node's children or their draw order. */
export const DRAW_CHILDREN = 2;

export interface Drawable {
  /** What changed since the last draw; 0 when the node is not queued. */
  _drawChanges: number;
  /** Set by the renderer while it has a view of the node. */
  _drawn: boolean;
}

const queue: Drawable[] = [];

export function markForDraw(node: Drawable, change: number): void {
  if (node._drawChanges === 0 && node._drawn) queue.push(node);
  node._drawChanges |= change;
}

/** Hands the renderer the queued nodes and starts a new queue; their flags stay for it to read. */
export function takeDrawQueue(): Drawable[] {
  return queue.splice(0, queue.length);
}
