// The nodes the director steps each frame: running nodes that own actions or timers.
// Stepping works on a reused snapshot, so nodes may join or leave mid-frame.
import type { Node } from './nodes/Node';

export class TickList {
  private nodes: Node[] = [];
  private snapshot: Node[] = [];

  add(node: Node): void {
    node._inTickList = true;
    this.nodes.push(node);
  }

  /** Copies the list into a buffer that is reused from frame to frame. */
  take(): readonly Node[] {
    const s = this.snapshot;
    s.length = this.nodes.length;
    for (let i = 0; i < s.length; i++) s[i] = this.nodes[i];
    return s;
  }

  /** Drops nodes that left the stage or have nothing left to run. */
  sweep(): void {
    let kept = 0;
    for (const node of this.nodes) {
      if (node.isRunning() && node.hasTickWork()) this.nodes[kept++] = node;
      else node._inTickList = false;
    }
    this.nodes.length = kept;
  }

  clear(): void {
    for (const node of this.nodes) node._inTickList = false;
    this.nodes = [];
    this.snapshot = [];
  }
}
