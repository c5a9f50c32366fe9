// The fuse box's rules: the scrambled turns it starts with, what counts as whole, and the
// edges a tile shows once turned.
import { getRandomNum } from '../../utils/random';
import { BOARD_SIZE } from './layout';

/** Quarter turns clockwise per tile, row 0 at the top. */
export type LineStatus = number[][];

export function initLineStatus(): LineStatus {
  return Array.from({ length: BOARD_SIZE }, () => Array.from({ length: BOARD_SIZE }, () => getRandomNum(0, 3)));
}

/** Whole when every tile is back at turn 0; the straight run in row 0, column 2 also at 2. */
export function checkLineStatus(lineStatus: LineStatus): boolean {
  return lineStatus.every((row, i) => row.every((turn, j) => turn === 0 || (i === 0 && j === 2 && turn === 2)));
}

/** A tile's edges (N 1, E 2, S 4, W 8) after `turns` quarter turns clockwise. */
export function turnedEdges(edges: number, turns: number): number {
  let m = edges;
  for (let k = 0; k < ((turns % 4) + 4) % 4; k++) m = ((m << 1) & 15) | (m >> 3);
  return m;
}

