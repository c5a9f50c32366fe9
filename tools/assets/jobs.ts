// Builds one job's outputs from its sources' rendered pictures, encoded sounds or bytes.
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { buildAtlas } from './atlas';
import type { Job } from './plan';
import type { Picture } from './pictureCache';
import { pictureStem } from './pictures';
import { OutputWriter, resPathOf } from './outputs';
import type { PaletteChoice } from './palette';
import type { FileMeta, ShippedPicture } from './state';
import type { TaskResult } from './tasks';

export interface JobInputs {
  /** Rendered pictures by source path (atlas and loose image jobs). */
  pictures: Map<string, Picture[]>;
  /** Worker results by source path (icons and sounds). */
  results: Map<string, TaskResult>;
  /** Picks the file that ships for a finished full-colour picture. */
  choosePicture: (png: Uint8Array) => Promise<PaletteChoice>;
}

export interface JobOutcome {
  /** Manifest entries (sound lengths and loop points). */
  meta: Record<string, FileMeta>;
  /** How each picture written was encoded, by res/ path. */
  pictures: Record<string, ShippedPicture>;
}

export async function runJob(job: Job, inputs: JobInputs, writer: OutputWriter): Promise<JobOutcome> {
  const meta: Record<string, FileMeta> = {};
  const pictures: Record<string, ShippedPicture> = {};
  const writePicture = async (path: string, png: Uint8Array): Promise<void> => {
    const choice = await inputs.choosePicture(png);
    writer.write(path, choice.png);
    pictures[path] = { fullBytes: choice.fullBytes, bytes: choice.png.length, palette: choice.palette, ...choice.quality };
  };
  switch (job.kind) {
    case 'copy':
      writer.write(job.output ?? resPathOf(job.folder, basename(job.sources[0])), readFileSync(job.sources[0]));
      break;
    case 'image':
      for (const picture of inputs.pictures.get(job.sources[0])!) {
        await writePicture(resPathOf(job.folder, `${picture.name}.png`), picture.png);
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
      writer.write(resPathOf(job.folder, 'spriteFrames.plist'), atlas.plist);
      await writePicture(resPathOf(job.folder, 'spriteFrames.png'), atlas.png);
      break;
    }
    case 'ico': {
      const result = inputs.results.get(job.sources[0]);
      if (result?.kind !== 'ico') throw new Error('no icon was rendered');
      writer.write(resPathOf(job.folder, `${pictureStem(job.sources[0])}.ico`), result.ico);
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
  return { meta, pictures };
}
