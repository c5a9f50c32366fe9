// The beach's colours, mixed from the game palette.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';

/**
 * The last number is the second colour's share: 0 would leave pure tomato, 1 pure coral.
 */
export const shell = mix(palette.tomato, palette.coral, 0.35);
/**
 * Built on the colour above, so it must stay below it and shifts along with it.
 */
export const shellDark = mix(shell, palette.outline, 0.3);
export const crabBelly = mix(palette.coral, palette.cream, 0.5);
export const soot = mix(palette.black, palette.grey, 0.25);
export const sootLight = mix(palette.black, palette.grey, 0.55);

export const beachSand = mix(palette.sand, palette.cream, 0.35);
/**
 * This and the next two blend the same pair; more wood means darker sand, from heap (0.12) through
 * wet (0.28) to shade (0.4).
 */
export const wetSand = mix(palette.sand, palette.wood, 0.28);
export const heapSand = mix(palette.sand, palette.wood, 0.12);
export const heapShade = mix(palette.sand, palette.wood, 0.4);
export const holeDark = mix(palette.wood, palette.outline, 0.55);

export const conch = mix(palette.pink, palette.cream, 0.35);
export const conchShade = mix(palette.coral, palette.pink, 0.4);
export const conchInside = mix(palette.coral, palette.pink, 0.15);

export const pearl = mix(palette.goldLight, palette.paper, 0.25);
export const pearlDark = mix(palette.gold, palette.wood, 0.35);
export const bombBlack = mix(palette.black, palette.navy, 0.2);
