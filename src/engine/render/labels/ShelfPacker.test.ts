/*
 * Checks where boxes land on a 100 by 80 page and how the free space recovers when they are given
 * back. Boxes are packed in the order listed, and each result depends on the rows left by those
 * before it, so reordering sizes changes the expected corners. A null stands for a box that found
 * no place.
 */
import { describe, expect, it } from 'vitest';
import { ShelfPacker, type PackedBox } from './ShelfPacker';

const packAll = (packer: ShelfPacker, sizes: [number, number][]): (PackedBox | null)[] => sizes.map(([w, h]) => packer.pack(w, h));
const corners = (boxes: (PackedBox | null)[]) => boxes.map((b) => (b ? [b.x, b.y] : null));

describe('ShelfPacker', () => {
  // The slack of 1.25 decides between the two lower-line cases: 17 × 1.25 = 21.25 reaches the
  // 20-high row, while 10 × 1.25 = 12.5 falls short of 30.
  it.each([
    ['lines of one height share a row', [[40, 20], [30, 20], [30, 20]], [[0, 0], [40, 0], [70, 0]]],
    ['a taller line opens a row below', [[40, 20], [40, 30]], [[0, 0], [0, 20]]],
    ['a slightly lower line goes into a row', [[40, 20], [40, 17]], [[0, 0], [40, 0]]],
    ['a much lower line opens a row of its own', [[40, 30], [40, 10]], [[0, 0], [0, 30]]],
    ['a full row sends the next line to a new one', [[60, 20], [60, 20]], [[0, 0], [0, 20]]],
    ['a line wider or taller than the page has no place', [[101, 10], [10, 81]], [null, null]],
    ['the page ends at its height', [[100, 40], [100, 40], [100, 1]], [[0, 0], [0, 40], null]],
  ] as const)('%s', (_name, sizes, expected) => {
    const packer = new ShelfPacker(100, 80);
    expect(corners(packAll(packer, sizes as unknown as [number, number][]))).toEqual(expected);
  });

  it('gives a freed place to the next line that fits, joined with the free space beside it', () => {
    const packer = new ShelfPacker(100, 80);
    const [a, b, c] = packAll(packer, [[30, 20], [30, 20], [30, 20]]);
    packer.free(b!);
    // Freeing the left box second makes its stretch 0–30 join the 30–60 already free.
    packer.free(a!);
    // 60 free at the left now: one line of 60 fits where two of 30 were.
    expect(corners([packer.pack(60, 20)])).toEqual([[0, 0]]);
    // The stretch 60–90 joins the 10 never used at the row's end, giving the 40 needed next.
    packer.free(c!);
    expect(corners([packer.pack(40, 20)])).toEqual([[60, 0]]);
  });

  it('drops emptied rows at the bottom, so the used height falls again', () => {
    const packer = new ShelfPacker(100, 80);
    const [top, middle, bottom] = packAll(packer, [[50, 20], [50, 30], [50, 10]]);
    expect(packer.usedHeight).toBe(60);
    // An empty row above one in use keeps its place, since boxes below it cannot move. Freeing the
    // bottom box then drops both rows, from 60 to 20.
    packer.free(middle!);
    expect(packer.usedHeight).toBe(60);
    packer.free(bottom!);
    expect(packer.usedHeight).toBe(20);
    packer.free(top!);
    expect([packer.usedHeight, packer.isEmpty]).toEqual([0, true]);
  });

  it('cuts an emptied row down to a lower line and keeps the rest of it for others', () => {
    const packer = new ShelfPacker(100, 80);
    const [tall] = packAll(packer, [[100, 40], [100, 20]]);
    packer.free(tall!);
    // The 40-high row holds a 10-high line, and the 30 below it a 30-high one: nothing moves down.
    expect(corners(packAll(packer, [[100, 10], [100, 30]]))).toEqual([[0, 0], [0, 10]]);
    expect(packer.usedHeight).toBe(60);
  });

  it('refuses to free a box it never packed', () => {
    const packer = new ShelfPacker(100, 80);
    packer.pack(10, 10);
    // The only row starts at y 0, so no row matches y 50.
    expect(() => packer.free({ x: 0, y: 50, width: 10, height: 10 })).toThrow();
  });
});
