// The fairground's colours, mixed from the game palette.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';

export const paving = mix(palette.sand, palette.paper, 0.45);
export const pavingLine = mix(palette.sand, palette.wood, 0.35);
export const path = mix(palette.cream, palette.paper, 0.5);
export const fence = mix(palette.wood, palette.sand, 0.25);
export const ironwork = mix(palette.navy, palette.black, 0.25);
export const candyRed = palette.tomato;
export const candyWhite = palette.paper;
/**
 * The guard's trousers and coat seam are mixed darker from this, so a change here recolours them
 * too.
 */
export const uniform = palette.navy;
export const uniformLight = mix(palette.navy, palette.sky, 0.35);
export const sellerShirt = mix(palette.leaf, palette.gold, 0.25);
/**
 * Blended into the head and ears of an angry face; the hands keep the plain skin.
 */
export const rage = mix(palette.tomato, palette.pink, 0.3);
export const banknote = mix(palette.leaf, palette.paper, 0.35);
export const banknoteDark = mix(palette.leafDark, palette.outline, 0.2);
/**
 * A function, since it fades whichever colour the caller passes towards the light sky.
 */
export const haze = (color: string) => mix(color, palette.skyLight, 0.45);
