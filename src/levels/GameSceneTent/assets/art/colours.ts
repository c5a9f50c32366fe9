// The tent's and the sleeper's colours, mixed from the game palette.
import { mix } from '@art/core/color';
import { palette } from '@art/core/palette';

export const canvasRoof = mix(palette.tomato, palette.gold, 0.3);
export const canvasFront = mix(palette.coral, palette.gold, 0.35);
export const canvasTrim = palette.goldLight;
export const insideDark = mix(palette.outline, palette.black, 0.4);
export const guyLine = palette.outlineSoft;

/**
 * The nose and the bags under the eyes are mixed from this, so they shift with it.
 */
export const skin = mix(palette.cream, palette.coral, 0.28);
export const pyjama = mix(palette.skyLight, palette.paper, 0.3);
/**
 * Lies over pyjama on shirt and trousers, so the two must stay distinct; the sleeves are plain
 * pyjama.
 */
export const pyjamaStripe = mix(palette.sky, palette.navy, 0.35);
export const nightcap = mix(palette.navy, palette.sky, 0.25);
export const pillow = palette.paper;
