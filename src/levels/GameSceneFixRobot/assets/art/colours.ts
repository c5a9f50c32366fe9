// The night street's colours, mixed from the game palette: a cool plaster wall under a dusk
// sky, a green-grey metal electric box, and a tin robot in teal with brass trim.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';

export const nightSky = mix(palette.navy, palette.plum, 0.35);
export const nightSkyLow = mix(palette.navy, palette.sea, 0.3);
export const wall = mix(palette.greyLight, palette.navy, 0.28);
export const wallDark = mix(wall, palette.navy, 0.35);
export const brick = mix(palette.brick, palette.navy, 0.35);
export const roof = mix(palette.brick, palette.outline, 0.35);
export const windowGlass = mix(palette.navy, palette.sky, 0.25);

export const metal = mix(palette.grey, palette.leaf, 0.25);
export const metalDark = mix(metal, palette.outline, 0.45);
export const warning = palette.gold;

export const tin = mix(palette.sea, palette.leaf, 0.35);
export const tinDark = mix(tin, palette.outline, 0.35);
export const brass = mix(palette.gold, palette.wood, 0.35);
export const screen = mix(palette.navy, palette.black, 0.4);
export const glow = palette.goldLight;
export const soot = mix(palette.black, palette.grey, 0.2);

export const signBoard = mix(palette.plum, palette.brick, 0.3);
export const signDark = mix(palette.grey, palette.navy, 0.55);
export const bulbOff = mix(palette.greyLight, palette.navy, 0.4);
