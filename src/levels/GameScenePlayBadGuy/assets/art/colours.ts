// The desert's own colours, mixed from the game palette.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';

export const skin = '#f1bd8c';
export const hatBrown = mix(palette.wood, palette.woodDark, 0.5);
export const shirt = palette.brick;
/**
 * The vest mixes the same pair as the boots in another share, so the belt, painted in the boot
 * colour, still stands out across it.
 */
export const vest = mix(palette.woodDark, palette.black, 0.25);
export const jeans = mix(palette.navy, palette.sea, 0.25);
export const boot = mix(palette.woodDark, palette.black, 0.15);
export const bandana = palette.goldLight;
export const gunMetal = mix(palette.grey, palette.black, 0.45);
export const cactusGreen = palette.leaf;
/**
 * Darkens the ribs on the cactus; the spines on the hurt cowboy take `palette.leafDark` directly
 * and won't follow a change here.
 */
export const cactusDark = palette.leafDark;
export const stoneGrey = mix(palette.grey, palette.sand, 0.25);
export const moundSand = mix(palette.sand, palette.wood, 0.3);
