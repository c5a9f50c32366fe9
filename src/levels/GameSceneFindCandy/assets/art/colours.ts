// The level's own colours, mixed from the game palette.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';

export const doorLeaf = mix(palette.sea, palette.navy, 0.35);
export const doorFrame = palette.wood;
export const brass = palette.gold;
export const enamel = palette.paper;
export const couplet = palette.tomato;
export const coupletInk = palette.goldLight;
export const rug = mix(palette.brick, palette.plum, 0.3);
export const rugBand = palette.goldLight;
export const rugUnderside = mix(palette.sand, palette.cream, 0.4);
export const dark = mix(palette.black, palette.navy, 0.3);
export const skin = mix(palette.sand, palette.coral, 0.35);
/**
 * Derived from `skin`, so the neck, scar and finger lines follow when that tone changes.
 */
export const skinDark = mix(skin, palette.outline, 0.25);
export const vest = palette.paper;
/**
 * The pocket patch is mixed from this colour too, so it keeps matching the trousers.
 */
export const trousers = mix(palette.navy, palette.grey, 0.2);
/**
 * Painted over the jaw at 0.55 opacity, so the skin tone shows through it.
 */
export const stubble = mix(palette.outline, palette.grey, 0.4);
