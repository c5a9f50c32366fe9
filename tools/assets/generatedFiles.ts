// The files the build writes beside res/: the manifest and the catalogue, made from the built
// tree (with the typed names of every level's pictures and sounds), and the game font, made
// from the texts and the code.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { assetNamesModule, collectAssetNames } from './assetNames';
import { type Context, messageOf } from './buildContext';
import { catalogModule, makeCatalog } from './catalog';
import { codeCharacters } from './codeStrings';
import { levelClassNames } from './csv';
import { writeIfChanged } from './files';
import { writeGameFont } from './gameFont';
import { sourceRoots } from './layout';
import { makeManifest } from './manifest';
import { listRes } from './outputs';
import { isSharpPath } from './sharpScale';
import type { SharpSetIndex } from '../../src/engine/render/sharpSet';
import type { Job } from './plan';
import type { FileMeta } from './state';
import type { Task, TaskResult } from './tasks';

/**
 * Adds the path to the report only when writeIfChanged says the file was written, so an unchanged
 * output goes unlisted.
 */
function writeGenerated(context: Context, path: string, data: string | Buffer): void {
  if (writeIfChanged(path, data)) context.report.generated.push(context.rel(path));
}

/**
 * Needs the job records in the state to be up to date, since sound lengths and sharp entries come
 * from there. A failure goes into the report instead of being thrown; files written before it
 * stay, and the later ones are skipped.
 */
export function writeManifestAndCatalog(context: Context): void {
  const { layout, state, report } = context;
  // The sharp set stands in for files of the tree; the game never names its files.
  const resPaths = listRes(layout.resDir).filter((path) => !isSharpPath(path));
  // Merges the jobs' records into one map by res/ path; a job without meta adds nothing.
  // makeManifest throws for an mp3 that has no entry here.
  const soundMeta: Record<string, FileMeta> = Object.assign({}, ...Object.values(state.jobs).map((record) => record.meta));
  try {
    const manifest = makeManifest(layout.resDir, resPaths, soundMeta);
    writeGenerated(context, join(layout.generatedDir, 'manifest.json'), `${JSON.stringify(manifest, null, 1)}\n`);
    const levelTable = join(layout.root, 'assets', 'levelConfig.csv');
    const classNames = existsSync(levelTable) ? levelClassNames(readFileSync(levelTable, 'utf8')) : [];
    writeGenerated(context, join(layout.resourceDir, 'catalog.ts'), catalogModule(makeCatalog(resPaths, classNames)));
    // Drops the '' of assets/ itself, leaving the level folders.
    const levelFolders = sourceRoots(layout.root).map((root) => root.resFolder).filter(Boolean);
    // Only .plist files have a text in the manifest; for other paths the lookup gives undefined.
    const names = collectAssetNames(resPaths, (path) => manifest.texts[path], [...classNames, ...levelFolders]);
    writeGenerated(context, join(layout.generatedDir, 'assetNames.d.ts'), assetNamesModule(names));
    writeGenerated(context, join(layout.generatedDir, 'sharpSet.json'), `${JSON.stringify(sharpSetIndex(state))}\n`);
  } catch (error) {
    report.errors.push(`res/: ${messageOf(error)}`);
  }
}

/** src/generated/sharpSet.json: the sharp set's files, by the design-size file they stand for. */
function sharpSetIndex(state: Context['state']): SharpSetIndex {
  const entries = Object.values(state.jobs).flatMap((record) => Object.entries(record.sharp ?? {}));
  // Sorting by path keeps the JSON the same whatever order the jobs are recorded in.
  return Object.fromEntries(entries.sort(([a], [b]) => (a < b ? -1 : 1)));
}

export async function writeFont(context: Context, jobs: Job[]): Promise<void> {
  const { layout, state, report, pool } = context;
  // The cast ties the result's type to the kind asked for; nothing checks it at run time.
  const ask = async <K extends 'codeText' | 'font'>(task: Task & { kind: K }) => {
    const { result } = await pool.run(task);
    return result as TaskResult & { kind: K };
  };
  try {
    const users = await codeCharacters(join(layout.root, 'src'), state, async (paths) => (await ask({ kind: 'codeText', paths })).texts);
    for (const job of jobs) {
      // A walkthrough counts both its text and the page template; a copy job counts only if its
      // source is .csv or .html.
      const texts = job.kind === 'walkthrough' ? job.sources : job.kind === 'copy' && /\.(csv|html)$/.test(job.sources[0]) ? [job.sources[0]] : [];
      // Iterating the string yields whole code points, so a surrogate pair stays one character.
      // The first user found is kept, with code ahead of texts, and checkGlyphs names it when a
      // glyph is lacking.
      for (const source of texts) for (const char of readFileSync(source, 'utf8')) if (!users.has(char)) users.set(char, context.rel(source));
    }
    await writeGameFont(layout.generatedDir, layout.cacheDir, users, {
      write: (path, data) => writeGenerated(context, path, data),
      // Called only when the cache lacks the font or metrics for this character set.
      cut: async (candidates) => ask({ kind: 'font', candidates: [...candidates] }),
    });
  } catch (error) {
    report.errors.push(`game font: ${messageOf(error)}`);
  }
}

