// The title's sharp files as the design-size judgement would have shipped them, beside what the
// build ships under the sharp set's own judgement: the bytes and decoding time that choice buys.
// Drawn again from the asset build's render cache (run the build first), as the build packs them.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAtlasPages } from '../tools/assets/atlas';
import { posixRelative } from '../tools/assets/files';
import { levelTexts, projectLayout, sourceRoots } from '../tools/assets/layout';
import { DESIGN_SIZE_JUDGEMENT } from '../tools/assets/palette';
import { cachedPictures, type Picture } from '../tools/assets/pictureCache';
import { planJobs } from '../tools/assets/plan';
import { chooseSharpEncoding } from '../tools/assets/sharpEncoding';
import { MAX_SHARP_TEXTURE, SHARP_FOLDER } from '../tools/assets/sharpScale';
import { buildVersion, SourceHasher } from '../tools/assets/sourceHash';
import { loadState } from '../tools/assets/state';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** Each of `sharpPaths` ("res/@2x/…") encoded under the design-size judgement; a path the cache cannot draw is left out. */
export async function designJudgedFiles(sharpPaths: string[]): Promise<Map<string, Buffer>> {
  const layout = projectLayout(ROOT);
  const version = buildVersion();
  const state = loadState(layout.cacheDir, version);
  const hasher = new SourceHasher(layout, version);
  const { jobs } = planJobs(sourceRoots(layout.root), levelTexts(layout.root));
  const rendered = (source: string): Picture[] | null => cachedPictures(layout.cacheDir, state, posixRelative(layout.root, source), hasher.hash(source));
  const out = new Map<string, Buffer>();
  for (const path of sharpPaths) {
    const match = new RegExp(`^res/${SHARP_FOLDER}/(.+)/([^/]+)\\.(webp|png)$`).exec(path);
    if (!match) continue;
    const [, folder, stem] = match;
    const page = /^spriteFrames-(\d+)$/.exec(stem);
    let full: { png: Uint8Array; scale: number } | undefined;
    if (page) {
      const atlas = jobs.find((job) => job.kind === 'atlas' && job.folder === folder);
      const pictures = atlas?.sources.map(rendered);
      if (!pictures || pictures.some((p) => !p)) continue;
      const frames = pictures.flatMap((list) => list!.map((picture) => ({ name: `${picture.name}.png`, png: picture.sharp!.png })));
      const pages = await buildAtlasPages(frames, MAX_SHARP_TEXTURE);
      full = { png: pages[Number(page[1])].png, scale: 2 };
    } else {
      const picture = jobs
        .filter((job) => job.kind === 'image' && job.folder === folder)
        .flatMap((job) => rendered(job.sources[0]) ?? [])
        .find((p) => p.name === stem && p.sharp);
      if (picture?.sharp) full = { png: picture.sharp.png, scale: picture.sharp.scale };
    }
    if (!full) continue;
    out.set(path, (await chooseSharpEncoding(Buffer.from(full.png), full.scale, DESIGN_SIZE_JUDGEMENT)).bytes);
  }
  return out;
}
