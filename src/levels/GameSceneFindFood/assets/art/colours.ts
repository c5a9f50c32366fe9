// The blackboard things' colours, mixed from the game palette.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';

export const bookCover = mix(palette.navy, palette.sea, 0.3);
export const bookSpine = mix(palette.navy, palette.outline, 0.3);
export const balloonRed = palette.tomato;
export const banknote = mix(palette.coral, palette.brick, 0.45);
export const banknoteInk = mix(palette.brick, palette.outline, 0.45);
/**
 * The pale body that gemFacet's lines and side triangles are drawn over, so the two must stay
 * distinguishable.
 */
export const gem = mix(palette.skyLight, palette.white, 0.35);
export const gemFacet = palette.sky;
/**
 * Fills the socket, which shows once the piece is dragged off, so it needs to contrast with gem.
 */
export const gemHole = mix(palette.navy, palette.black, 0.45);
export const wafer = mix(palette.sand, palette.gold, 0.35);
export const waferLine = mix(palette.wood, palette.outline, 0.2);
/**
 * Every tier of the heap and its curl share this fill, which lets the whole shape pass for one
 * scoop above the wafer.
 */
export const chocolate = mix(palette.woodDark, palette.outline, 0.45);
export const stinkGreen = mix(palette.leaf, palette.grey, 0.35);
export const redPaper = mix(palette.tomato, palette.brick, 0.4);
export const failInk = mix(palette.brick, palette.outline, 0.15);
export const winInk = palette.tomato;
