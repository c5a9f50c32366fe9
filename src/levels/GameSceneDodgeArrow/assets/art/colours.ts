// The man's and the stump's colours, mixed from the game palette.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';

export const skin = mix(palette.cream, palette.coral, 0.25);
/**
 * Also fills the bump on the dazed man's forehead, at full opacity there but at 0.6 or 0.8 on the
 * cheeks.
 */
export const cheek = mix(palette.pink, palette.coral, 0.4);
export const hair = mix(palette.woodDark, palette.black, 0.45);
export const shirt = mix(palette.sky, palette.sea, 0.35);
export const trousers = palette.navy;
export const shoe = mix(palette.brick, palette.outline, 0.35);

export const bark = palette.wood;
export const barkDark = palette.woodDark;
/**
 * Shared by the cut face, the chips and the split trunk's inside, so all bare wood changes
 * together.
 */
export const heartwood = mix(palette.sand, palette.cream, 0.35);
export const ring = mix(palette.sand, palette.wood, 0.55);
