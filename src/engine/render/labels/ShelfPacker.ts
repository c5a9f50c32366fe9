// Packs boxes into rows ("shelves") down a page of fixed width. Lettering comes in a few
// heights (one per font size and style), so rows of one height waste little; a row keeps the
// gaps boxes leave behind for the next box that fits, an emptied row can be cut to a lower box's
// height, and emptied rows at the bottom are dropped, so the page's used height falls again.

export interface PackedBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Span {
  x: number;
  width: number;
}

interface Shelf {
  y: number;
  height: number;
  /** Free stretches of the row, left to right, none touching another. */
  free: Span[];
  boxes: number;
}

/** A row is used for a box up to this much lower than itself, before a new row is opened. */
const ROW_SLACK = 1.25;

export class ShelfPacker {
  private readonly shelves: Shelf[] = [];

  constructor(
    readonly width: number,
    readonly maxHeight: number,
  ) {}

  /** The bottom of the lowest row in use: how much of the page holds anything. */
  get usedHeight(): number {
    const last = this.shelves[this.shelves.length - 1];
    return last ? last.y + last.height : 0;
  }

  get isEmpty(): boolean {
    return this.shelves.every((shelf) => shelf.boxes === 0);
  }

  /** A place for a box of this size, or null when the page has none left. */
  pack(width: number, height: number): PackedBox | null {
    if (width <= 0 || height <= 0 || width > this.width || height > this.maxHeight) return null;
    const shelf = this.rowFor(width, height) ?? this.newRow(height);
    if (!shelf) return null;
    const span = shelf.free.find((s) => s.width >= width)!;
    const box = { x: span.x, y: shelf.y, width, height };
    span.x += width;
    span.width -= width;
    if (span.width === 0) shelf.free.splice(shelf.free.indexOf(span), 1);
    shelf.boxes++;
    return box;
  }

  /** Gives back a box `pack` returned. */
  free(box: PackedBox): void {
    const shelf = this.shelves.find((s) => s.y === box.y);
    if (!shelf || shelf.boxes === 0) throw new Error(`no box packed at ${box.x},${box.y}`);
    shelf.boxes--;
    if (shelf.boxes === 0) shelf.free = [{ x: 0, width: this.width }];
    else giveBack(shelf.free, { x: box.x, width: box.width });
    this.joinEmptyRows();
  }

  // The lowest row high enough that has room, so tall rows stay for tall boxes; an empty row
  // far taller than the box is cut down to it, the rest of it a new empty row below.
  private rowFor(width: number, height: number): Shelf | null {
    let best: Shelf | null = null;
    for (const shelf of this.shelves) {
      if (shelf.height < height || (shelf.boxes > 0 && shelf.height > height * ROW_SLACK)) continue;
      if (!shelf.free.some((s) => s.width >= width)) continue;
      if (!best || shelf.height < best.height) best = shelf;
    }
    if (best && best.boxes === 0 && best.height > height * ROW_SLACK) {
      const rest: Shelf = { y: best.y + height, height: best.height - height, free: [{ x: 0, width: this.width }], boxes: 0 };
      best.height = height;
      this.shelves.splice(this.shelves.indexOf(best) + 1, 0, rest);
    }
    return best;
  }

  private newRow(height: number): Shelf | null {
    const y = this.usedHeight;
    if (y + height > this.maxHeight) return null;
    const shelf: Shelf = { y, height, free: [{ x: 0, width: this.width }], boxes: 0 };
    this.shelves.push(shelf);
    return shelf;
  }

  // Neighbouring empty rows become one, and empty rows at the bottom are no longer in use.
  private joinEmptyRows(): void {
    for (let i = this.shelves.length - 1; i > 0; i--) {
      const [above, below] = [this.shelves[i - 1], this.shelves[i]];
      if (above.boxes === 0 && below.boxes === 0) {
        above.height += below.height;
        this.shelves.splice(i, 1);
      }
    }
    const last = this.shelves[this.shelves.length - 1];
    if (last && last.boxes === 0) this.shelves.pop();
  }
}

/** Puts a freed stretch back among the free ones, joined with those it touches. */
function giveBack(free: Span[], span: Span): void {
  let i = 0;
  while (i < free.length && free[i].x < span.x) i++;
  free.splice(i, 0, span);
  const next = free[i + 1];
  if (next && span.x + span.width === next.x) {
    span.width += next.width;
    free.splice(i + 1, 1);
  }
  const previous = free[i - 1];
  if (previous && previous.x + previous.width === span.x) {
    previous.width += span.width;
    free.splice(i, 1);
  }
}
