// The puppet's and the quiz's colours, mixed from the game palette.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';

export const wood = mix(palette.sand, palette.wood, 0.35);
export const woodShade = mix(wood, palette.woodDark, 0.5);
export const woodGrain = mix(palette.wood, palette.woodDark, 0.4);
export const shirt = palette.tomato;
export const shorts = palette.sky;
export const hat = palette.goldLight;
export const apple = palette.tomato;
export const rubber = palette.tomato;
