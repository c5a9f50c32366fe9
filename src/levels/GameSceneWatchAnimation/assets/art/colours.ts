// The television room's own colours, mixed from the game palette.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';

/**
 * Written as a literal, so unlike the other colours here it does not follow a change to the
 * palette.
 */
export const skin = '#f6c9a0';
export const bandit = mix(palette.black, palette.plum, 0.25);
/**
 * The same two colours as `bandit`, taken in the opposite order.
 */
export const banditCloth = mix(palette.plum, palette.black, 0.35);
export const heroSuit = palette.sea;
export const heroCape = palette.tomato;
export const steel = mix(palette.grey, palette.navy, 0.35);
/**
 * This and `steelLight` are mixed from `steel`, so adjusting that one moves all three.
 */
export const steelDark = mix(steel, palette.black, 0.35);
export const steelLight = mix(steel, palette.white, 0.35);
export const tvWood = palette.wood;
export const showSky = mix(palette.sky, palette.goldLight, 0.25);
export const showSand = mix(palette.sand, palette.coral, 0.15);
