// The installed app's icons, all drawn from the game's own icon: the home-screen sizes phones
// ask for, and a maskable one, which a launcher may crop to a circle, a squircle or a square.
import sharp from 'sharp';
import { encodePng, renderSvg } from './render';

/** 180 for iPhones' home screen, 192 and 512 for the web app manifest. */
export const APP_ICON_SIZES = [180, 192, 512];
export const MASKABLE_SIZE = 512;
/** A launcher keeps at least the centred circle of 80 % of a maskable icon's width. */
const MASKABLE_SAFE_SHARE = 0.8;

export interface AppIconImage {
  /** File name under the icon's folder: "icon-192.png". */
  file: string;
  png: Buffer;
}

export async function renderAppIcons(name: string, svg: string): Promise<AppIconImage[]> {
  const images: AppIconImage[] = [];
  for (const size of APP_ICON_SIZES) images.push({ file: `${name}-${size}.png`, png: await renderSquare(svg, size) });
  images.push({ file: `${name}-maskable-${MASKABLE_SIZE}.png`, png: await renderMaskable(svg) });
  return images;
}

async function renderSquare(svg: string, size: number): Promise<Buffer> {
  const { png, width, height } = await renderSvg(svg, size);
  if (width !== size || height !== size) throw new Error(`an app icon must be square (got ${width} × ${height} at ${size} px)`);
  return png;
}

/** The whole picture inside the safe circle, on its own corner colour out to the edges. */
async function renderMaskable(svg: string): Promise<Buffer> {
  const inner = Math.round(MASKABLE_SIZE * MASKABLE_SAFE_SHARE);
  const picture = await renderSquare(svg, inner);
  const corner = await sharp(picture).extract({ left: 0, top: 0, width: 1, height: 1 }).raw().toBuffer();
  const background = { r: corner[0], g: corner[1], b: corner[2], alpha: 1 };
  const canvas = sharp({ create: { width: MASKABLE_SIZE, height: MASKABLE_SIZE, channels: 4, background } });
  return encodePng(sharp(await canvas.composite([{ input: picture, gravity: 'center' }]).png().toBuffer()));
}
