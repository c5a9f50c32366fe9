// Reads the "{x,y}" and "{{x,y},{w,h}}" texts of sprite-sheet property lists.
import type { Rect, Size, Vec2 } from '../math/geometry';

/**
 * Collects the numbers in order and ignores the braces: '{{2,4},{30,16}}' with count 4 gives [2,
 * 4, 30, 16]. Any other count of numbers, or a value that is not a string, gives null.
 */
function numbers(text: unknown, count: number): number[] | null {
  if (typeof text !== 'string') return null;
  const found = text.match(/-?\d+(\.\d+)?(e-?\d+)?/gi);
  if (!found || found.length !== count) return null;
  return found.map(Number);
}

export function parsePoint(text: unknown): Vec2 | null {
  const n = numbers(text, 2);
  return n && { x: n[0], y: n[1] };
}

export function parseSize(text: unknown): Size | null {
  const n = numbers(text, 2);
  return n && { width: n[0], height: n[1] };
}

export function parseRect(text: unknown): Rect | null {
  const n = numbers(text, 4);
  return n && { x: n[0], y: n[1], width: n[2], height: n[3] };
}
