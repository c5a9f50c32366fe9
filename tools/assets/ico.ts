// A favicon: one ICO file holding the picture as PNG at the sizes browsers ask for.
import { renderSvg } from './render';

export const ICON_SIZES = [16, 32, 48];

/** ICONDIR, one ICONDIRENTRY per image, then the PNG bytes themselves. */
export function icoFromPngs(images: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt8(0, entry + 2);
    header.writeUInt8(0, entry + 3);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map((image) => image.png)]);
}

export async function renderIco(svg: string): Promise<Buffer> {
  const images = [];
  for (const size of ICON_SIZES) {
    const { png, width, height } = await renderSvg(svg, size);
    if (width !== size || height !== size) throw new Error(`an icon must be square (got ${width} × ${height} at ${size} px)`);
    images.push({ size, png });
  }
  return icoFromPngs(images);
}
