// The level's own colours, mixed from the game palette.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';

export const canvas = mix(palette.skyLight, palette.paper, 0.35);
export const canvasShade = mix(palette.sky, palette.navy, 0.2);
export const apron = palette.brick;
export const post = mix(palette.grey, palette.greyLight, 0.4);
/**
 * Shared by the ring posts and the stool's seat.
 */
export const pad = palette.tomato;
export const rope = palette.paper;
export const ropeShade = mix(palette.greyLight, palette.grey, 0.4);
/**
 * Colours both the loose shoelace and the knot on the ropes, so the prop and its result match.
 */
export const lace = palette.goldLight;
export const paleSkin = mix(palette.cream, palette.pink, 0.45);
export const tanSkin = mix(palette.sand, palette.woodDark, 0.35);
/**
 * The lad's shoes take palette.tomato directly and keep their colour if this changes.
 */
export const redGlove = palette.tomato;
export const blueGlove = palette.sea;
export const weakShorts = palette.gold;
export const bigShorts = palette.navy;
export const stoolWood = palette.wood;
