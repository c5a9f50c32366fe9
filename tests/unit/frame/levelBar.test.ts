// The level bar as a player sees it: every part inside the window, nothing covering anything
// else, the same margin at both edges.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine';
import { playTestLevel } from './testLevel';

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that just touch do not overlap: x 0 with width 10 beside x
 * 10 passes.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

function barParts() {
  const { bar } = playTestLevel({ gold: 12345 });
  const items = [bar.goldBtn, bar.tipsBtn, bar.skipBtn];
  // Each plate's own box with its icon and text, and each of those alone.
  const named = (node: Node, name: string) => ({ name, box: node.getBoundingBoxToWorld() });
  const pieces = items.flatMap((item, i) => [named(item, `plate ${i}`), ...item.children.map((child, j) => named(child, `plate ${i} part ${j}`))]);
  return { bar, items, pieces: [...pieces, named(bar.pauseBtn, 'pause')] };
}

describe('the level bar', () => {
  it('lays its plates, icons, texts and the pause button side by side without overlap', () => {
    const { pieces } = barParts();
    // "plate 1 part 0" becomes "plate 1", so an icon or text is not compared with the plate it
    // lies on. "pause" has no part suffix and stays whole.
    const plateOf = (name: string) => name.split(' part')[0];
    for (const a of pieces) {
      for (const b of pieces) {
        if (a === b || plateOf(a.name) === plateOf(b.name)) continue;
        expect(overlap(a.box, b.box), `${a.name} covers ${b.name}`).toBe(false);
      }
    }
  });

  it('keeps the same margin at both edges as between its parts, and each text clear of its icon', () => {
    const { bar, items } = barParts();
    const spans = [
      ...items.map((item) => {
        // A span runs from the leftmost to the rightmost edge of the plate and its children, so a
        // part that sticks out of its plate counts towards the gap.
        const boxes = [item, ...item.children].map((node) => node.getBoundingBoxToWorld());
        return [Math.min(...boxes.map((b) => b.x)), Math.max(...boxes.map((b) => b.x + b.width))];
      }),
      [bar.pauseBtn.getBoundingBoxToWorld().x, bar.pauseBtn.getBoundingBoxToWorld().x + bar.pauseBtn.width],
    ];
    // Four spans give five gaps: left edge, three between neighbours, right edge. After slice(1)
    // the span at i is spans[i + 1], so spans[i] is its left neighbour; this needs the spans
    // listed from left to right.
    const gaps = [spans[0][0], ...spans.slice(1).map((span, i) => span[0] - spans[i][1]), bar.size.width - spans[3][1]];
    for (const gap of gaps) expect(gap).toBeCloseTo(10, 5);

    for (const item of items) {
      const [icon, text] = [item.children[0].getBoundingBoxToWorld(), item.txtLabel.getBoundingBoxToWorld()];
      expect(text.x).toBeGreaterThan(icon.x + icon.width);
      expect(text.x + text.width).toBeLessThan(item.getBoundingBoxToWorld().x + item.width);
    }
  });
});
