// The wolf's and the sheep's colours, mixed from the game palette.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';

export const fur = mix(palette.grey, palette.plum, 0.18);
/**
 * Mixed from fur, so it must be declared after it, and any change to fur shifts this too.
 */
export const furDark = mix(fur, palette.outline, 0.3);
export const furLight = mix(palette.greyLight, palette.paper, 0.35);
export const belly = palette.cream;
export const mouthInside = mix(palette.brick, palette.outline, 0.45);
export const tongue = mix(palette.coral, palette.pink, 0.3);
export const tooth = palette.paper;

export const wool = palette.paper;
/**
 * Also fills the sheep showing through the wolf's belly, so a change here alters the wolf as well.
 */
export const woolShade = mix(palette.paper, palette.sand, 0.55);
export const sheepFace = mix(palette.black, palette.plum, 0.25);
export const sheepSkin = mix(palette.pink, palette.paper, 0.5);
