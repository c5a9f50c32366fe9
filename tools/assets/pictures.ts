// The pictures a source file stands for: an SVG file is one picture; an *.art.ts module
// exports (or returns from its default function) one SVG text or a record of named SVG texts.
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { loadDefault } from './loadModule';

export interface PictureSource {
  /** Picture name without extension: "k_dw_bb_stand1". */
  name: string;
  svg: string;
}

const PICTURE_NAME = /^[A-Za-z0-9_.-]+$/;

function checkSvg(svg: unknown, what: string): string {
  if (typeof svg !== 'string' || !svg.includes('<svg')) throw new Error(`${what} is not an SVG text`);
  return svg;
}

export function pictureStem(file: string): string {
  return basename(file).replace(/(\.ico|\.app)?(\.svg|\.art\.ts)$/, '');
}

export async function loadPictures(path: string): Promise<PictureSource[]> {
  if (path.endsWith('.svg')) return [{ name: pictureStem(path), svg: readFileSync(path, 'utf8') }];

  let exported = await loadDefault(path);
  if (typeof exported === 'function') exported = await (exported as () => unknown)();
  if (typeof exported === 'string') return [{ name: pictureStem(path), svg: checkSvg(exported, 'the default export') }];
  if (typeof exported !== 'object' || exported === null || Array.isArray(exported)) {
    throw new Error('the default export must be an SVG text or a record of SVG texts');
  }
  const pictures = Object.entries(exported).map(([key, svg]) => {
    const name = key.replace(/\.png$/, '');
    if (!PICTURE_NAME.test(name)) throw new Error(`picture name "${key}" may hold only letters, digits, "_", "-" and "."`);
    return { name, svg: checkSvg(svg, `picture "${key}"`) };
  });
  if (pictures.length === 0) throw new Error('the default export is an empty record');
  return pictures;
}
