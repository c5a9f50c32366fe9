// What every step of a build shares: the tree, the worker pool, the cache state and the report.
import type { BuildLayout } from './layout';
import type { WorkerPool } from './pool';
import type { BuildState, ShippedPicture } from './state';

export interface BuildReport {
  /** Sources that were loaded and rendered or encoded, relative to the root. */
  rendered: string[];
  /** res/ files whose bytes changed. */
  written: string[];
  removed: string[];
  /** Files under src/ that changed. */
  generated: string[];
  warnings: string[];
  /** "<source>: <message>" for every source or job that failed. */
  errors: string[];
  /** Seconds each rendered source took in its worker, slowest first. */
  timings: { source: string; seconds: number }[];
  /** Pictures encoded by this build, by res/ path. */
  pictures: ({ path: string } & ShippedPicture)[];
  /** Every picture res/ holds now, encoded by this build or an earlier one. */
  pictureBytes: { full: number; shipped: number; count: number; palette: number };
  /** The same for the sharp set (res/@2x/), with how many of its files are WebP. */
  sharpBytes: { full: number; shipped: number; count: number; webp: number };
  /** Every file of the sharp set, by res/ path, with the sizes of both encodings. */
  sharpPictures: Record<string, ShippedPicture>;
}

export interface Context {
  layout: BuildLayout;
  pool: WorkerPool;
  state: BuildState;
  report: BuildReport;
  rel: (path: string) => string;
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
