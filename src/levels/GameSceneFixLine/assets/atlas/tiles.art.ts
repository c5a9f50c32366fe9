import { svgDocument } from '@art/core/svgDocument';
import { BOARD_SIZE, TILE, WIRING } from '../../layout';
import { tile } from '../art/tile';

// The 25 wiring tiles at turn 0, numbered from 1 row by row from the top-left: as drawn they
// join into one circuit from the battery to the lamp.
export default Object.fromEntries(
  WIRING.flatMap((row, i) => row.map((edges, j) => {
    const number = i * BOARD_SIZE + j + 1;
    return [`k_zkxdl_road_${number}.png`, svgDocument(TILE, TILE, tile(edges, number))];
  })),
);
