// The toy room's colours, mixed from the game palette.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';

export const metal = mix(palette.sky, palette.greyLight, 0.45);
export const metalDark = mix(palette.sea, palette.navy, 0.35);
export const trim = palette.tomato;
export const glow = palette.goldLight;

export const cardboard = mix(palette.wood, palette.sand, 0.45);
export const cardboardDark = mix(palette.wood, palette.woodDark, 0.35);
export const cardboardInside = mix(palette.woodDark, palette.outline, 0.35);

export const outlineShade = mix(palette.navy, palette.black, 0.45);
/** The big box's floor, light enough for the robot's dark outline to stand out on it. */
export const boxFloor = mix(palette.sand, palette.paper, 0.35);
