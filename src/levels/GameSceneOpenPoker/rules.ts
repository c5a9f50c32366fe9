// The memory test's draws, apart from any picture. The number of a random index is taken from
// a hundredth-step of the draw, which favours 0 a little: 34 : 33 : 33.

/** Row or column 0, 1 or 2. */
export function randomIndex(random: () => number): number {
  return Math.floor((100 * random()) % 3);
}

const PAIRS: [number, number][] = [[0, 1], [0, 2], [1, 2]];

/** Two different rows (or columns) to swap. */
export function randomPair(random: () => number): [number, number] {
  return PAIRS[randomIndex(random)];
}

/** How far the grid turns, in degrees clockwise: −90 comes twice as often as +90 or 180. */
export function randomTurn(random: () => number): number {
  return [90, -90, 180, -90][Math.floor((100 * random()) % 4)];
}

export type Cell = [row: number, column: number];

/** Three different cells; a draw that repeats an earlier one is drawn again. */
export function pickThreeCells(random: () => number): Cell[] {
  const cells: Cell[] = [];
  while (cells.length < 3) {
    const cell: Cell = [randomIndex(random), randomIndex(random)];
    if (!cells.some(([r, c]) => r === cell[0] && c === cell[1])) cells.push(cell);
  }
  return cells;
}

/** Box number n = 3 × row + column + 1. */
export const numberOf = ([row, column]: Cell): number => 3 * row + column + 1;
