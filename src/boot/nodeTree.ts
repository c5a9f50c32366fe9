// The running scene as plain data, for the automation hook: what a test needs to find a node
// and tap it like a player would.
import type { Node } from '../engine/nodes/Node';

export interface NodeSnapshot {
  /** The same number for the same node in every snapshot of a page. */
  id: number;
  type: string;
  _img?: string;
  text?: string;
  /** A label's lines as the engine broke them, when it has more than one. */
  lines?: string[];
  visible: boolean;
  opacity: number;
  z: number;
  /** Degrees, clockwise, and the scale on each axis, as the node itself holds them. */
  rotation: number;
  scaleX: number;
  scaleY: number;
  /** Bounding box in window space, design pixels, y up. */
  box: { x: number; y: number; width: number; height: number };
  children: NodeSnapshot[];
}

const ids = new WeakMap<Node, number>();
let lastId = 0;

export function nodeId(node: Node): number {
  let id = ids.get(node);
  if (id === undefined) ids.set(node, (id = ++lastId));
  return id;
}

export function snapshotTree(node: Node): NodeSnapshot {
  const snapshot: NodeSnapshot = {
    id: nodeId(node),
    type: node.constructor.name,
    visible: node.visible,
    opacity: node.opacity,
    z: node.zOrder,
    rotation: node.rotation,
    scaleX: node.scaleX,
    scaleY: node.scaleY,
    box: node.getBoundingBoxToWorld(),
    children: node.children.map(snapshotTree),
  };
  const { _img: image, text, lines } = node as { _img?: unknown; text?: unknown; lines?: unknown };
  if (typeof image === 'string') snapshot._img = image;
  // Labels are the only nodes with a text.
  if (typeof text === 'string') snapshot.text = text;
  if (Array.isArray(lines) && lines.length > 1) snapshot.lines = [...(lines as string[])];
  return snapshot;
}
