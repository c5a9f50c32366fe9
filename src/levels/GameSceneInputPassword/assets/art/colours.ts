// The level's own colours, mixed from the game palette.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';

export const frameWood = palette.wood;
export const doorLeaf = mix(palette.brick, palette.plum, 0.35);
export const brass = palette.gold;
export const steel = mix(palette.navy, palette.grey, 0.45);
/**
 * Mixed from steel rather than the palette alone, so recolouring steel carries this shade with it.
 */
export const steelLight = mix(steel, palette.paper, 0.35);
export const screen = mix(palette.black, palette.navy, 0.35);
export const fur = mix(palette.plum, palette.pink, 0.45);
/**
 * Follows fur in the same way, which keeps the feet and back line matched to the body.
 */
export const furDark = mix(fur, palette.outline, 0.3);
export const soot = mix(palette.black, palette.grey, 0.25);
export const ash = mix(palette.grey, palette.greyLight, 0.35);
export const glowInside = palette.goldLight;
