// The board's rules: where a press moves the robot, and what waits on each tile.

/** The pad's direction indices, as its event carries them. */
export const Direction = { Left: 0, Up: 1, Right: 2, Down: 3 } as const;
export type Direction = (typeof Direction)[keyof typeof Direction];

export const LAST = 4;
/** The door is row 5 of column 0, one step up from the top of the left column. */
export const DOOR_ROW = 5;
export const KEY_TILE = { column: 0, row: 0 };
/** Bomb tiles with the node tags of their bombs. */
export const BOMBS = [
  { column: 0, row: 1, tag: 100 },
  { column: 2, row: 3, tag: 101 },
  { column: 4, row: 2, tag: 102 },
];

export interface Step { dx: number; dy: number }

/** The step a press makes from (column, row): none where the board ends. */
export function stepFor(direction: Direction, column: number, row: number): Step {
  switch (direction) {
    case Direction.Left: return column > 0 ? { dx: -1, dy: 0 } : { dx: 0, dy: 0 };
    case Direction.Up: return row < LAST || column === 0 ? { dx: 0, dy: 1 } : { dx: 0, dy: 0 };
    case Direction.Right: return column < LAST ? { dx: 1, dy: 0 } : { dx: 0, dy: 0 };
    case Direction.Down: return row > 0 ? { dx: 0, dy: -1 } : { dx: 0, dy: 0 };
  }
}

export type Tile = { kind: 'door' } | { kind: 'bomb'; tag: number } | { kind: 'key' } | { kind: 'floor' };

export function tileAt(column: number, row: number): Tile {
  if (column === 0 && row === DOOR_ROW) return { kind: 'door' };
  const bomb = BOMBS.find((b) => b.column === column && b.row === row);
  if (bomb) return { kind: 'bomb', tag: bomb.tag };
  if (column === KEY_TILE.column && row === KEY_TILE.row) return { kind: 'key' };
  return { kind: 'floor' };
}

/** Quarter turns of the pad after a press: 1 (0.4), 2 or 3 (0.3 each), either way round. */
export function padTurns(random: () => number): number {
  const k = Math.floor((random() * 10) % 3) + 1;
  return random() > 0.5 ? -k : k;
}
