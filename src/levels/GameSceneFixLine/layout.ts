// The fuse box's geometry and its wiring, shared by the level and the pictures (design pixels
// from the window centre, y up), so the tiles, the battery's lead and the lamp's foot line up.

export const TILE = 90;
export const BOARD_SIZE = 5;
/** The centre of tile (0, 0), the top-left one, from the window centre. */
export const FIRST_TILE = { x: -137, y: 330 };

/** The box back and the cover: big enough to hide the whole board. */
export const BOX = { width: 580, height: 520 };
export const BOX_AT = { x: 0, y: 140 };
/** The middle of the board from the box's middle: the board sits right of it, fuses to its left. */
export const BOARD_IN_BOX = { x: FIRST_TILE.x + 2 * TILE - BOX_AT.x, y: FIRST_TILE.y - 2 * TILE - BOX_AT.y };

/** The battery hangs from its top middle under tile (4, 0); its lead comes up at that tile's centre. */
export const BATTERY = { width: 120, height: 76 };
export const BATTERY_AT = { x: -125, y: -72 };
/** The lamp stands on its bottom middle over tile (0, 4); its foot sits on that tile's centre. */
export const LAMP = { width: 96, height: 120 };
export const LAMP_AT = { x: 230, y: 371 };

export const tileCentre = (row: number, column: number) => ({ x: FIRST_TILE.x + column * TILE, y: FIRST_TILE.y - row * TILE });
/** How far the battery's lead and the lamp's foot sit right of their pictures' middles. */
export const BATTERY_LEAD_DX = tileCentre(4, 0).x - BATTERY_AT.x;
export const LAMP_FOOT_DX = tileCentre(0, 4).x - LAMP_AT.x;

export const N = 1;
export const E = 2;
export const S = 4;
export const W = 8;

/**
 * The edges each tile is wired to at turn 0, row by row from the top: together one network
 * from the battery (below tile (4, 0)) to the lamp (above tile (0, 4)), with no wire running
 * off the board anywhere else. Tile (0, 2) is the only straight run; every other tile is a
 * corner, a T or a dead end with a part on it, and looks different at each of its four turns.
 */
export const WIRING: readonly (readonly number[])[] = [
  [E | S, E | S | W, E | W, E | S | W, N | W],
  [N | E | S, N | S | W, E | S, N | S | W, S],
  [N | E | S, N | S | W, N, N | E, N | W],
  [N, N | E | S, E | S | W, E | S | W, S | W],
  [E | S, N | W, N | E, N | W, N],
];
