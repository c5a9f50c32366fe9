// The skunk's, the stink's and the tree's colours, mixed from the game palette.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';

export const fur = mix(palette.black, palette.navy, 0.35);
export const furLight = mix(fur, palette.white, 0.18);
export const stripe = palette.paper;
export const nose = palette.pink;
// A murky olive, so the cloud stands out from the bright grass behind it.
export const stink = mix(palette.leafDark, palette.woodDark, 0.3);
export const stinkDark = mix(stink, palette.outline, 0.45);
export const stinkLight = mix(palette.leaf, palette.goldLight, 0.5);
export const bark = palette.wood;
export const crown = palette.leaf;
export const crownLight = mix(palette.leaf, palette.grass, 0.6);
export const looseLeaf = mix(palette.grass, palette.goldLight, 0.35);
export const faintGreen = mix(palette.leaf, palette.paper, 0.3);
