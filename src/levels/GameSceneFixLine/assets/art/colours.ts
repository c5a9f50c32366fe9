// The fuse box's colours, mixed from the game palette.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';

export const steel = mix(palette.greyLight, palette.sky, 0.25);
export const steelDark = mix(palette.grey, palette.navy, 0.3);
export const boxInside = mix(palette.navy, palette.black, 0.35);
export const board = mix(palette.leafDark, palette.navy, 0.45);
/**
 * Mixed from board, so it has to stay below it and shifts along when the board's colour changes.
 */
export const boardLight = mix(board, palette.leaf, 0.3);
/**
 * Taken from the palette unmixed, as hazard is.
 */
export const copper = palette.goldLight;
export const copperDark = mix(palette.gold, palette.wood, 0.45);
export const hazard = palette.gold;
