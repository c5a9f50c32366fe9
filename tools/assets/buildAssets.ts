// The asset build: plans jobs from the source trees, rebuilds only what changed, and writes
// res/ together with the manifest, the catalogue and the game font made from it.
import { type BuildReport, type Context, messageOf } from './buildContext';
import { posixRelative } from './files';
import { writeFont, writeManifestAndCatalog } from './generatedFiles';
import { hashOf } from './hash';
import { runJob, type JobInputs } from './jobs';
import { type BuildLayout, levelTexts, sourceRoots } from './layout';
import { acquireBuildLock } from './lock';
import { OutputWriter, outputsIntact, removeStale } from './outputs';
import type { PaletteChoice } from './palette';
import type { SharpChoice } from './sharpEncoding';
import { isSharpPath } from './sharpScale';
import { cachedPictures, prunePictures, storePictures } from './pictureCache';
import { type Job, planJobs } from './plan';
import { WorkerPool } from './pool';
import { buildVersion, SourceHasher } from './sourceHash';
import { type BuildState, loadState, saveState } from './state';
import type { SourceTask } from './tasks';

export type { BuildReport } from './buildContext';

export async function buildAssets(layout: BuildLayout, log: (line: string) => void = console.log): Promise<BuildReport> {
  const release = await acquireBuildLock(layout.cacheDir, log);
  try {
    // The await matters: returning the bare promise would run the finally block at once and give
    // up the lock while the build is still working.
    return await buildLocked(layout);
  } finally {
    release();
  }
}

async function buildLocked(layout: BuildLayout): Promise<BuildReport> {
  const version = buildVersion();
  const state = loadState(layout.cacheDir, version);
  const report: BuildReport = {
    rendered: [],
    written: [],
    removed: [],
    generated: [],
    warnings: [],
    errors: [],
    timings: [],
    pictures: [],
    pictureBytes: { full: 0, shipped: 0, count: 0, palette: 0 },
    sharpBytes: { full: 0, shipped: 0, count: 0, webp: 0 },
    sharpPictures: {},
  };
  const pool = new WorkerPool();
  const context: Context = { layout, pool, state, report, rel: (path) => posixRelative(layout.root, path) };
  try {
    await build(context);
  } finally {
    await pool.close();
  }
  // Jobs and sources finish in whatever order the workers allow, so both lists are sorted to read
  // the same from run to run.
  report.errors.sort();
  report.written.sort();
  return report;
}

async function build(context: Context): Promise<void> {
  const { layout, state, report } = context;
  const version = state.version;

  const plan = planJobs(sourceRoots(layout.root), levelTexts(layout.root));
  for (const file of plan.unknown) report.warnings.push(`${context.rel(file)}: no rule builds this file; it is left out`);

  const hasher = new SourceHasher(layout, version);
  // Covers the job's kind and folder plus each source's path and content hash, so renaming a
  // source changes the result just as editing it does. Paths are relative to the root, which keeps
  // the location of the tree itself out of these fields.
  const jobHash = (job: Job): string => hashOf(job.kind, job.folder, ...job.sources.flatMap((s) => [context.rel(s), hasher.hash(s)]));
  // A job is rebuilt for any of three reasons: it has no record yet, its hash differs from the
  // recorded one, or its recorded outputs no longer pass the check against res/.
  const dirty = plan.jobs.filter((job) => {
    const record = state.jobs[job.id];
    return !record || record.hash !== jobHash(job) || !outputsIntact(layout.resDir, record);
  });

  // The font depends on texts and code only: it is cut while the workers draw.
  const font = writeFont(context, plan.jobs);
  const inputs = await prepareInputs(context, dirty, hasher);
  // Each job catches its own error, so one failure becomes a report line and the other jobs still
  // run to their end.
  await Promise.all(
    dirty.map(async (job) => {
      // The source's error is already in the report from prepareInputs. Skipping leaves any
      // earlier record in place, so its outputs still count as expected below, and the unchanged
      // record leaves the job dirty for the next build.
      const failed = job.sources.find((source) => inputs.failed.has(source));
      if (failed) return;
      const writer = new OutputWriter(layout.resDir, report.written);
      try {
        const { meta, pictures, sharp } = await runJob(job, inputs, writer);
        // Reached only once runJob has resolved. A job that throws keeps its old record, or none,
        // and is therefore tried again next time.
        state.jobs[job.id] = { hash: jobHash(job), outputs: writer.outputs, meta, pictures, sharp };
        for (const [path, picture] of Object.entries(pictures)) report.pictures.push({ path, ...picture });
      } catch (error) {
        report.errors.push(`${job.sources.map(context.rel).join(', ')}: ${messageOf(error)}`);
      }
    }),
  );

  // Records of jobs no longer planned must go before checkClashes runs. Otherwise their outputs
  // would still be claimed, and removeStale would be told to expect files that nothing makes any
  // more.
  const live = new Set(plan.jobs.map((job) => job.id));
  for (const id of Object.keys(state.jobs)) if (!live.has(id)) delete state.jobs[id];
  const expected = checkClashes(context);
  report.removed = removeStale(layout.resDir, expected);
  // The set holds the sources of all planned jobs, not just the dirty ones, so pictures of sources
  // that were skipped as unchanged still count as in use.
  prunePictures(layout.cacheDir, state, new Set(plan.jobs.flatMap((job) => job.sources.map(context.rel))));

  writeManifestAndCatalog(context);
  // The totals come from the state rather than from report.pictures, because that list holds only
  // the jobs run now, while the state also has the records of unchanged jobs.
  report.pictureBytes = pictureBytes(state);
  report.sharpBytes = sharpBytes(state);
  report.sharpPictures = Object.fromEntries(
    Object.values(state.jobs).flatMap((record) => Object.entries(record.pictures ?? {}).filter(([path]) => isSharpPath(path))),
  );
  report.pictures.sort((a, b) => (a.path < b.path ? -1 : 1));
  // The font work began before the jobs and shares their context, so it has to finish before the
  // state is saved and before buildLocked closes the pool.
  await font;
  saveState(layout.cacheDir, state);
}

/** Loads cached renders and hands everything else to the workers. */
async function prepareInputs(context: Context, dirty: Job[], hasher: SourceHasher): Promise<JobInputs & { failed: Set<string> }> {
  const { layout, state, report, pool } = context;
  // Passed to the jobs as a callback, so a job running on the main thread can hand this encoding
  // to a worker. The kind check narrows the pool's result type and turns an unexpected answer into
  // an error of that job.
  const choosePicture = async (png: Uint8Array): Promise<PaletteChoice> => {
    const { result } = await pool.run({ kind: 'palette', png });
    if (result.kind !== 'palette') throw new Error('the palette step gave no picture');
    return result;
  };
  const chooseSharp = async (png: Uint8Array, scale: number): Promise<SharpChoice> => {
    const { result } = await pool.run({ kind: 'sharp', png, scale });
    if (result.kind !== 'sharp') throw new Error('the sharp set gave no picture');
    return result;
  };
  const inputs = { pictures: new Map(), results: new Map(), choosePicture, chooseSharp, failed: new Set<string>() };
  const tasks: SourceTask[] = [];
  for (const job of dirty) {
    for (const path of job.sources) {
      // These two kinds get no worker task and no entry in the inputs; runJob receives only the
      // job itself for them.
      if (job.kind === 'copy' || job.kind === 'walkthrough') continue;
      if (job.kind === 'atlas' || job.kind === 'image') {
        // The lookup uses the relative path and the content hash, while the inputs are keyed by
        // the path as planned. A hit fills the inputs directly, so the source appears in neither
        // the rendered list nor the timings.
        const cached = cachedPictures(layout.cacheDir, state, context.rel(path), hasher.hash(path));
        if (cached) inputs.pictures.set(path, cached);
        else tasks.push({ kind: 'pictures', path });
      } else tasks.push({ kind: job.kind, path });
    }
  }
  await Promise.all(
    tasks.map(async (task) => {
      const rel = context.rel(task.path);
      try {
        const { result, seconds } = await pool.run(task);
        report.timings.push({ source: rel, seconds });
        report.rendered.push(rel);
        if (result.kind === 'pictures') {
          storePictures(layout.cacheDir, state, rel, hasher.hash(task.path), result.pictures);
          inputs.pictures.set(task.path, result.pictures);
        } else inputs.results.set(task.path, result);
      } catch (error) {
        // Marking the source rather than throwing lets the remaining tasks finish; build then
        // skips each dirty job that lists it.
        inputs.failed.add(task.path);
        report.errors.push(`${rel}: ${messageOf(error)}`);
      }
    }),
  );
  report.rendered.sort();
  report.timings.sort((a, b) => b.seconds - a.seconds);
  return inputs;
}

function pictureBytes(state: BuildState): BuildReport['pictureBytes'] {
  // Jobs without pictures add nothing through the empty fallback, and the sums start at 0, so an
  // empty state gives zeros instead of a reduce error.
  const all = Object.values(state.jobs).flatMap((record) =>
    Object.entries(record.pictures ?? {})
      .filter(([path]) => !isSharpPath(path))
      .map(([, picture]) => picture),
  );
  return {
    full: all.reduce((sum, picture) => sum + picture.fullBytes, 0),
    shipped: all.reduce((sum, picture) => sum + picture.bytes, 0),
    count: all.length,
    palette: all.filter((picture) => picture.palette).length,
  };
}

function sharpBytes(state: BuildState): BuildReport['sharpBytes'] {
  // The path stays beside each picture here because the WebP count is read from the file ending.
  const all = Object.values(state.jobs).flatMap((record) => Object.entries(record.pictures ?? {}).filter(([path]) => isSharpPath(path)));
  return {
    full: all.reduce((sum, [, picture]) => sum + picture.fullBytes, 0),
    shipped: all.reduce((sum, [, picture]) => sum + picture.bytes, 0),
    count: all.length,
    webp: all.filter(([path]) => path.endsWith('.webp')).length,
  };
}

/** The outputs every job claims; two jobs claiming one file is an error, never a silent overwrite. */
function checkClashes(context: Context): Set<string> {
  const owner = new Map<string, string>();
  for (const [id, record] of Object.entries(context.state.jobs)) {
    for (const path of Object.keys(record.outputs)) {
      // The first claimant keeps the path. If jobs A and B both list x.png, A stays the owner and
      // the report says it is made by both A and B. The path remains in the returned set, so a
      // clash does not make the file look stale.
      const other = owner.get(path);
      if (other) context.report.errors.push(`${path} is made by both ${other} and ${id}`);
      else owner.set(path, id);
    }
  }
  return new Set(owner.keys());
}
