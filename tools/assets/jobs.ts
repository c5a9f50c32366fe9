// Builds one job's outputs from its sources' rendered pictures, encoded sounds or bytes.
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { buildAtlas } from './atlas';
import type { Job } from './plan';
import type { Picture } from './pictureCache';
import { pictureStem } from './pictures';
import { OutputWriter, resPathOf } from './outputs';
import type { FileMeta } from './state';
import type { TaskResult } from './tasks';

export interface JobInputs {
  /** Rendered pictures by source path (atlas and loose image jobs). */
  pictures: Map<string, Picture[]>;
  /** Worker results by source path (icons and sounds). */
  results: Map<string, TaskResult>;
}

export async function runJob(job: Job, inputs: JobInputs, writer: OutputWriter): Promise<Record<string, FileMeta>> {
  const meta: Record<string, FileMeta> = {};
  switch (job.kind) {
    case 'copy':
      writer.write(job.output ?? resPathOf(job.folder, basename(job.sources[0])), readFileSync(job.sources[0]));
      break;
    case 'image':
      for (const picture of inputs.pictures.get(job.sources[0])!) {
        writer.write(resPathOf(job.folder, `${picture.name}.png`), picture.png);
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
      writer.write(resPathOf(job.folder, 'spriteFrames.png'), atlas.png);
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
  return meta;
}
