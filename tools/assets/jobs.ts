// Builds one job's outputs from its sources' rendered pictures, encoded sounds or bytes.
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { buildAtlas, buildAtlasPages } from './atlas';
import type { Job } from './plan';
import type { Picture } from './pictureCache';
import { pictureStem } from './pictures';
import { OutputWriter, resPathOf } from './outputs';
import type { PaletteChoice } from './palette';
import type { SharpChoice } from './sharpEncoding';
import { MAX_SHARP_TEXTURE, SHARP_FOLDER, SHARP_SCALE } from './sharpScale';
import type { FileMeta, ShippedPicture } from './state';
import type { SharpEntry, SharpFile } from '../../src/engine/render/sharpSet';
import type { TaskResult } from './tasks';
import { walkthroughPage } from './walkthroughPage';

export interface JobInputs {
  /** Rendered pictures by source path (atlas and loose image jobs). */
  pictures: Map<string, Picture[]>;
  /** Worker results by source path (icons and sounds). */
  results: Map<string, TaskResult>;
  /** Picks the file that ships for a finished full-colour picture. */
  choosePicture: (png: Uint8Array) => Promise<PaletteChoice>;
  /** Picks the file that ships in the sharp set for a finished full-colour picture. */
  chooseSharp: (png: Uint8Array, scale: number) => Promise<SharpChoice>;
}

export interface JobOutcome {
  /** Manifest entries (sound lengths and loop points). */
  meta: Record<string, FileMeta>;
  /** How each picture written was encoded, by res/ path. */
  pictures: Record<string, ShippedPicture>;
  /** The sharp set's files for the job's pictures, by the design-size file's res/ path. */
  sharp: Record<string, SharpEntry>;
}

/** A finished picture of the sharp set and the scale it was drawn at. */
interface SharpPicture {
  png: Uint8Array;
  width: number;
  height: number;
  scale: number;
}

/** "res/common/spriteFrames.png" → "res/@2x/common/spriteFrames-0.webp", say. */
function sharpPathOf(folder: string, stem: string, format: SharpChoice['format']): string {
  return resPathOf([SHARP_FOLDER, folder].filter(Boolean).join('/'), `${stem}.${format}`);
}

export async function runJob(job: Job, inputs: JobInputs, writer: OutputWriter): Promise<JobOutcome> {
  const meta: Record<string, FileMeta> = {};
  const pictures: Record<string, ShippedPicture> = {};
  const sharp: Record<string, SharpEntry> = {};
  const writePicture = async (path: string, png: Uint8Array): Promise<void> => {
    const choice = await inputs.choosePicture(png);
    writer.write(path, choice.png);
    pictures[path] = { fullBytes: choice.fullBytes, bytes: choice.png.length, palette: choice.palette, ...choice.quality };
  };
  const writeSharp = async (stem: string, render: SharpPicture): Promise<SharpFile> => {
    const choice = await inputs.chooseSharp(render.png, render.scale);
    const path = sharpPathOf(job.folder, stem, choice.format);
    writer.write(path, choice.bytes);
    const { fullBytes, webpBytes, pngBytes, palette, quality, patch } = choice;
    pictures[path] = { fullBytes, bytes: choice.bytes.length, palette, webpBytes, pngBytes, patch, ...quality };
    return { path, width: render.width, height: render.height };
  };
  switch (job.kind) {
    case 'copy':
      writer.write(job.output ?? resPathOf(job.folder, basename(job.sources[0])), readFileSync(job.sources[0]));
      break;
    case 'walkthrough': {
      const [text, template] = job.sources.map((source) => readFileSync(source, 'utf8'));
      writer.write(job.output!, Buffer.from(walkthroughPage(template, text)));
      break;
    }
    case 'image':
      for (const picture of inputs.pictures.get(job.sources[0])!) {
        const path = resPathOf(job.folder, `${picture.name}.png`);
        await writePicture(path, picture.png);
        // The app's icon is sent with a share, never drawn by the game.
        const drawn = !/\.app\.(svg|art\.ts)$/.test(job.sources[0]);
        if (picture.sharp && drawn) sharp[path] = { files: [await writeSharp(picture.name, picture.sharp)], scale: picture.sharp.scale };
      }
      break;
    case 'atlas': {
      const frames = job.sources.flatMap((source) =>
        inputs.pictures.get(source)!.map((picture) => ({ name: `${picture.name}.png`, png: picture.png, source })),
      );
      const seen = new Map<string, string>();
      for (const frame of frames) {
        const first = seen.get(frame.name);
        if (first) throw new Error(`the frame "${frame.name}" comes from both ${first} and ${frame.source}`);
        seen.set(frame.name, frame.source);
      }
      const atlas = await buildAtlas(frames);
      const texture = resPathOf(job.folder, 'spriteFrames.png');
      writer.write(resPathOf(job.folder, 'spriteFrames.plist'), atlas.plist);
      await writePicture(texture, atlas.png);
      sharp[texture] = await writeSharpAtlas(job, inputs, atlas.frames, writeSharp);
      break;
    }
    case 'ico': {
      const result = inputs.results.get(job.sources[0]);
      if (result?.kind !== 'ico') throw new Error('no icon was rendered');
      writer.write(resPathOf(job.folder, `${pictureStem(job.sources[0])}.ico`), result.ico);
      break;
    }
    case 'appIcons': {
      const result = inputs.results.get(job.sources[0]);
      if (result?.kind !== 'appIcons') throw new Error('no app icons were rendered');
      for (const image of result.images) writer.write(resPathOf(job.folder, image.file), image.png);
      break;
    }
    case 'sound': {
      const result = inputs.results.get(job.sources[0]);
      if (result?.kind !== 'sound') throw new Error('no sound was encoded');
      const path = resPathOf(job.folder, `${basename(job.sources[0]).replace(/\.sound\.ts$/, '')}.mp3`);
      writer.write(path, result.mp3);
      meta[path] = result.meta;
      break;
    }
  }
  return { meta, pictures, sharp };
}

/**
 * The atlas's frames drawn twice as large, packed again on pages of at most 2048 pixels a side
 * (an atlas filling more than a quarter of its texture at design size no longer fits one), with
 * the place of each design-size frame on them.
 */
async function writeSharpAtlas(
  job: Job,
  inputs: JobInputs,
  designFrames: { name: string; x: number; y: number }[],
  writeSharp: (stem: string, render: SharpPicture) => Promise<SharpFile>,
): Promise<SharpEntry> {
  const frames = job.sources.flatMap((source) =>
    inputs.pictures.get(source)!.map((picture) => {
      if (picture.sharp?.scale !== SHARP_SCALE) {
        throw new Error(`the frame "${picture.name}.png" is too large for the sharp set: move it out of the atlas`);
      }
      return { name: `${picture.name}.png`, png: picture.sharp.png };
    }),
  );
  const pages = await buildAtlasPages(frames, MAX_SHARP_TEXTURE);
  const files = await Promise.all(pages.map((page, i) => writeSharp(`spriteFrames-${i}`, { ...page, scale: SHARP_SCALE })));
  const placed = new Map(pages.flatMap((page, i) => page.frames.map((frame) => [frame.name, { page: i, frame }] as const)));
  const corners = designFrames.flatMap(({ name, x, y }) => {
    const { page, frame } = placed.get(name)!;
    return [x, y, page, frame.x, frame.y];
  });
  return { files, scale: SHARP_SCALE, frames: corners };
}
