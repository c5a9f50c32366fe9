// The squirrels' wood in the game palette: warm bark, autumn-green leaves, russet fur.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';

/**
 * The level's tree and the level-select icon both fill their trunk with this and mix their bough
 * from it, so a change here recolours both pictures together.
 */
export const bark = mix(palette.wood, palette.woodDark, 0.45);
export const barkDark = mix(palette.woodDark, palette.outline, 0.3);
export const barkLight = mix(palette.wood, palette.sand, 0.3);
export const canopy = palette.leaf;
export const canopyDark = palette.leafDark;
export const fur = mix(palette.coral, palette.wood, 0.55);
/**
 * Mixed from fur, so the feet follow any change to the coat; it has to stay below fur, which must
 * already have its value.
 */
export const furDark = mix(fur, palette.outline, 0.3);
export const tailFur = mix(palette.brick, palette.wood, 0.4);
export const belly = palette.cream;
export const doorWood = mix(palette.wood, palette.gold, 0.25);
export const doorWoodDark = mix(doorWood, palette.outline, 0.3);
export const hollow = mix(palette.black, palette.woodDark, 0.3);
export const peanut = mix(palette.sand, palette.wood, 0.25);
