// The playroom's colours from the game palette.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';

export const tileLight = mix(palette.cream, palette.sand, 0.35);
export const tileDark = mix(palette.sand, palette.wood, 0.25);
export const shell = mix(palette.coral, palette.gold, 0.35);
/**
 * Mixed from `shell`, so it has to stay below it: a `const` read before its own line has run
 * throws while the module loads. Changing `shell` shifts this shade along with it.
 */
export const shellDark = mix(shell, palette.outline, 0.3);
export const steel = mix(palette.greyLight, palette.sky, 0.3);
export const visor = mix(palette.navy, palette.black, 0.3);
export const ash = mix(palette.grey, palette.black, 0.45);
export const padFace = mix(palette.greyLight, palette.navy, 0.25);
export const padRim = mix(palette.navy, palette.grey, 0.3);
export const doorMetal = mix(palette.sea, palette.navy, 0.35);
