// The nodes whose look changed since the renderer last drew them. Setters queue their node once
// (on its first change), and only nodes the renderer has a view for: a node without one is
// drawn in full when its parent's children are next arranged. Headless, nothing is ever queued.

// Moves and fades are what animations change every frame: the renderer copies them straight
// onto the display object. Only the rest goes through the node's drawer.

/** The node's place in its parent: position, anchor, scale, rotation. */
export const DRAW_PLACE = 1;
export const DRAW_OPACITY = 2;
/** Everything else the node itself shows: visibility, tint, picture, size, text. */
export const DRAW_LOOK = 4;
/** The node's children or their draw order. */
export const DRAW_CHILDREN = 8;

export interface Drawable {
  /** What changed since the last draw; 0 when the node is not queued. */
  _drawChanges: number;
  /** The renderer's view of the node while it has one. */
  _view: object | null;
}

let queue: Drawable[] = [];
let spare: Drawable[] = [];

export function markForDraw(node: Drawable, change: number): void {
  if (node._drawChanges === 0 && node._view !== null) queue.push(node);
  node._drawChanges |= change;
}

/** Hands the renderer the queued nodes and starts a new queue; their flags stay for it to read.
 *  The list is the renderer's until its next call, when it is emptied and reused. */
export function takeDrawQueue(): readonly Drawable[] {
  const taken = queue;
  spare.length = 0;
  queue = spare;
  spare = taken;
  return taken;
}
