// The asset build: plans jobs from the source trees, rebuilds only what changed, and writes
// res/ together with the manifest, the catalogue and the game font made from it.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalogModule, makeCatalog } from './catalog';
import { codeCharacters } from './codeStrings';
import { levelClassNames } from './csv';
import { acquireBuildLock } from './lock';
import { posixRelative, writeIfChanged } from './files';
import { writeGameFont } from './gameFont';
import { hashOf } from './hash';
import { runJob, type JobInputs } from './jobs';
import { type BuildLayout, sourceRoots } from './layout';
import { makeManifest } from './manifest';
import { listRes, OutputWriter, outputsIntact, removeStale } from './outputs';
import { cachedPictures, prunePictures, storePictures } from './pictureCache';
import { type Job, planJobs } from './plan';
import { WorkerPool } from './pool';
import { buildVersion, SourceHasher } from './sourceHash';
import { type BuildState, type FileMeta, loadState, saveState } from './state';
import type { SourceTask, Task, TaskResult } from './tasks';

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
}

interface Context {
  layout: BuildLayout;
  pool: WorkerPool;
  state: BuildState;
  report: BuildReport;
  rel: (path: string) => string;
}

export async function buildAssets(layout: BuildLayout, log: (line: string) => void = console.log): Promise<BuildReport> {
  const release = await acquireBuildLock(layout.cacheDir, log);
  try {
    return await buildLocked(layout);
  } finally {
    release();
  }
}

async function buildLocked(layout: BuildLayout): Promise<BuildReport> {
  const version = buildVersion();
  const state = loadState(layout.cacheDir, version);
  const report: BuildReport = { rendered: [], written: [], removed: [], generated: [], warnings: [], errors: [], timings: [] };
  const pool = new WorkerPool();
  const context: Context = { layout, pool, state, report, rel: (path) => posixRelative(layout.root, path) };
  try {
    await build(context);
  } finally {
    await pool.close();
  }
  report.errors.sort();
  report.written.sort();
  return report;
}

async function build(context: Context): Promise<void> {
  const { layout, state, report } = context;
  const version = state.version;

  const plan = planJobs(sourceRoots(layout.root));
  for (const file of plan.unknown) report.warnings.push(`${context.rel(file)}: no rule builds this file; it is left out`);

  const hasher = new SourceHasher(layout, version);
  const jobHash = (job: Job): string => hashOf(job.kind, job.folder, ...job.sources.flatMap((s) => [context.rel(s), hasher.hash(s)]));
  const dirty = plan.jobs.filter((job) => {
    const record = state.jobs[job.id];
    return !record || record.hash !== jobHash(job) || !outputsIntact(layout.resDir, record);
  });

  // The font depends on texts and code only: it is cut while the workers draw.
  const font = writeFont(context, plan.jobs);
  const inputs = await prepareInputs(context, dirty, hasher);
  await Promise.all(
    dirty.map(async (job) => {
      const failed = job.sources.find((source) => inputs.failed.has(source));
      if (failed) return;
      const writer = new OutputWriter(layout.resDir, report.written);
      try {
        const meta = await runJob(job, inputs, writer);
        state.jobs[job.id] = { hash: jobHash(job), outputs: writer.outputs, meta };
      } catch (error) {
        report.errors.push(`${job.sources.map(context.rel).join(', ')}: ${messageOf(error)}`);
      }
    }),
  );

  const live = new Set(plan.jobs.map((job) => job.id));
  for (const id of Object.keys(state.jobs)) if (!live.has(id)) delete state.jobs[id];
  const expected = checkClashes(context);
  report.removed = removeStale(layout.resDir, expected);
  prunePictures(layout.cacheDir, state, new Set(plan.jobs.flatMap((job) => job.sources.map(context.rel))));

  writeManifestAndCatalog(context);
  await font;
  saveState(layout.cacheDir, state);
}

/** Loads cached renders and hands everything else to the workers. */
async function prepareInputs(context: Context, dirty: Job[], hasher: SourceHasher): Promise<JobInputs & { failed: Set<string> }> {
  const { layout, state, report, pool } = context;
  const inputs = { pictures: new Map(), results: new Map(), failed: new Set<string>() } as JobInputs & { failed: Set<string> };
  const tasks: SourceTask[] = [];
  for (const job of dirty) {
    for (const path of job.sources) {
      if (job.kind === 'copy') continue;
      if (job.kind === 'atlas' || job.kind === 'image') {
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
          inputs.failed.add(task.path);
          report.errors.push(`${rel}: ${messageOf(error)}`);
        }
      }),
    );
  report.rendered.sort();
  report.timings.sort((a, b) => b.seconds - a.seconds);
  return inputs;
}

/** The outputs every job claims; two jobs claiming one file is an error, never a silent overwrite. */
function checkClashes(context: Context): Set<string> {
  const owner = new Map<string, string>();
  for (const [id, record] of Object.entries(context.state.jobs)) {
    for (const path of Object.keys(record.outputs)) {
      const other = owner.get(path);
      if (other) context.report.errors.push(`${path} is made by both ${other} and ${id}`);
      else owner.set(path, id);
    }
  }
  return new Set(owner.keys());
}

function writeGenerated(context: Context, path: string, data: string | Buffer): void {
  if (writeIfChanged(path, data)) context.report.generated.push(context.rel(path));
}

function writeManifestAndCatalog(context: Context): void {
  const { layout, state, report } = context;
  const resPaths = listRes(layout.resDir);
  const soundMeta: Record<string, FileMeta> = Object.assign({}, ...Object.values(state.jobs).map((record) => record.meta));
  try {
    const manifest = makeManifest(layout.resDir, resPaths, soundMeta);
    writeGenerated(context, join(layout.generatedDir, 'manifest.json'), `${JSON.stringify(manifest, null, 1)}\n`);
    const levelTable = join(layout.root, 'assets', 'levelConfig.csv');
    const classNames = existsSync(levelTable) ? levelClassNames(readFileSync(levelTable, 'utf8')) : [];
    writeGenerated(context, join(layout.resourceDir, 'catalog.ts'), catalogModule(makeCatalog(resPaths, classNames)));
  } catch (error) {
    report.errors.push(`res/: ${messageOf(error)}`);
  }
}

async function writeFont(context: Context, jobs: Job[]): Promise<void> {
  const { layout, state, report, pool } = context;
  const ask = async <K extends 'codeText' | 'font'>(task: Task & { kind: K }) => {
    const { result } = await pool.run(task);
    return result as TaskResult & { kind: K };
  };
  try {
    const users = await codeCharacters(join(layout.root, 'src'), state, async (paths) => (await ask({ kind: 'codeText', paths })).texts);
    for (const job of jobs) {
      const source = job.sources[0];
      if (job.kind !== 'copy' || !/\.(csv|html)$/.test(source)) continue;
      for (const char of readFileSync(source, 'utf8')) if (!users.has(char)) users.set(char, context.rel(source));
    }
    await writeGameFont(layout.generatedDir, layout.cacheDir, users, {
      write: (path, data) => writeGenerated(context, path, data),
      cut: async (candidates) => ask({ kind: 'font', candidates: [...candidates] }),
    });
  } catch (error) {
    report.errors.push(`game font: ${messageOf(error)}`);
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
