// Turns the source trees into build jobs, one per output or per atlas, following the rules of
// assets/README.md.
import { basename } from 'node:path';
import { listFiles, posixRelative } from './files';
import type { CopiedFile, SourceRoot } from './layout';
import { WALKTHROUGH_TEMPLATE } from './walkthroughPage';

export type JobKind = 'atlas' | 'image' | 'ico' | 'appIcons' | 'sound' | 'copy' | 'walkthrough';

export interface Job {
  /** Stable name of the job in the cache, e.g. "atlas:levelCommon". */
  id: string;
  kind: JobKind;
  /** The res/ folder the job writes into, posix, '' for res/ itself. */
  folder: string;
  /** Absolute source paths in byte order; an atlas has one per frame source. */
  sources: string[];
  /** A copy's res/ path when it is not the source's name in `folder`. */
  output?: string;
}

const COPIED = /\.(csv|html|plist)$|^CREDITS$/;
// Documentation and helper modules that pictures and sounds import are sources of nothing.
const IGNORED = /\.(md|ts)$/;

function joinFolder(...parts: string[]): string {
  return parts.filter(Boolean).join('/');
}

export interface Plan {
  jobs: Job[];
  /** Files that match no rule: reported, never built. */
  unknown: string[];
}

export function planJobs(roots: SourceRoot[], copied: CopiedFile[] = []): Plan {
  const jobs = new Map<string, Job>();
  const unknown: string[] = [];
  const add = (kind: JobKind, folder: string, source: string, id: string): void => {
    const job = jobs.get(id) ?? { id, kind, folder, sources: [] };
    job.sources.push(source);
    jobs.set(id, job);
  };

  for (const root of roots) {
    for (const file of listFiles(root.dir)) {
      const rel = posixRelative(root.dir, file);
      const name = basename(file);
      const segments = rel.split('/').slice(0, -1);
      const folder = joinFolder(root.resFolder, ...segments);
      const atlasAt = segments.indexOf('atlas');
      const isPicture = name.endsWith('.svg') || name.endsWith('.art.ts');
      if (atlasAt >= 0 && isPicture) {
        const atlasFolder = joinFolder(root.resFolder, ...segments.slice(0, atlasAt));
        add('atlas', atlasFolder, file, `atlas:${atlasFolder}`);
      } else if (/\.ico\.(svg|art\.ts)$/.test(name)) add('ico', folder, file, `ico:${joinFolder(folder, name)}`);
      else if (/\.app\.(svg|art\.ts)$/.test(name)) {
        // The game's icon: the picture itself (shares send it) and the installed app's icon set.
        add('image', folder, file, `image:${joinFolder(folder, name)}`);
        add('appIcons', folder, file, `appIcons:${joinFolder(folder, name)}`);
      } else if (isPicture) add('image', folder, file, `image:${joinFolder(folder, name)}`);
      else if (name.endsWith('.sound.ts')) add('sound', folder, file, `sound:${joinFolder(folder, name)}`);
      else if (COPIED.test(name)) add('copy', folder, file, `copy:${joinFolder(folder, name)}`);
      else if (!IGNORED.test(name)) unknown.push(file);
    }
  }
  for (const { source, resPath, walkthrough } of copied) {
    const folder = resPath.split('/').slice(1, -1).join('/');
    // Its own id: a second source of the same file is then a clash the build reports.
    const id = `copy:${resPath}`;
    // A walkthrough's page is its text and the shared template: a change to either rebuilds it.
    const sources = walkthrough ? [source, WALKTHROUGH_TEMPLATE] : [source];
    jobs.set(id, { id, kind: walkthrough ? 'walkthrough' : 'copy', folder, sources, output: resPath });
  }
  return { jobs: [...jobs.values()].sort((a, b) => (a.id < b.id ? -1 : 1)), unknown };
}
