// The sharp set: every picture drawn again at twice its design size for dense screens, written
// under res/@2x/ beside the design-size set, which stays as it is.

/** How many times larger than its design size the sharp set draws a picture. */
export const SHARP_SCALE = 2;

/** The largest texture the sharp set makes, atlas page or loose picture. */
export const MAX_SHARP_TEXTURE = 2048;

/** The folder of res/ the sharp set lives in, out of the catalogue and the manifest. */
export const SHARP_FOLDER = '@2x';

export function isSharpPath(resPath: string): boolean {
  return resPath.startsWith(`res/${SHARP_FOLDER}/`);
}

/**
 * The scale a picture of this design size is drawn at in the sharp set: twice its size, or,
 * for a picture that would then pass the sharp set's texture limit (the full-screen
 * backgrounds, 640 × 1136), the largest scale in sixteenths that keeps both sides whole and
 * within the limit (1.75 for those). A phone of density 3 draws a background at about 1.8
 * times its design size, so 1.75 is nearly as sharp as 2, and the picture still fits the
 * 2048-pixel textures every phone's GPU takes; splitting it in two would need the renderer to
 * draw one picture from two textures. Null when no scale above 1 fits: the picture is then
 * shown from the design-size set only.
 */
export function sharpScaleFor(width: number, height: number): number | null {
  for (let sixteenths = SHARP_SCALE * 16; sixteenths > 16; sixteenths--) {
    const scale = sixteenths / 16;
    const w = width * scale;
    const h = height * scale;
    if (Number.isInteger(w) && Number.isInteger(h) && w <= MAX_SHARP_TEXTURE && h <= MAX_SHARP_TEXTURE) return scale;
  }
  return null;
}
