// npm run assets:sheet: builds the assets, then writes review/sheet.html, one self-contained
// page with every atlas frame (cut from its texture by its property-list rectangle, as the game
// cuts it) and every loose image, grouped by folder, on a checkerboard, each with how it ships
// (palette or full colour) and how far it is from its full-colour render, and the same for its
// version in the sharp set, which a switch on the page shows in its place.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAssets } from './buildAssets';
import { writeIfChanged } from './files';
import { projectLayout } from './layout';
import { listRes, diskPath } from './outputs';
import { SharpPlaces, type SharpSetIndex } from '../../src/engine/render/sharpSet';
import { isSharpPath } from './sharpScale';
import { sheetHtml, type SheetFolder, type SheetSharpFile } from './sheetHtml';
import { atlasFrames } from './sheetAtlas';
import { buildVersion } from './sourceHash';
import { loadState, type ShippedPicture } from './state';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const layout = projectLayout(root);
/**
 * Must finish before anything below reads, since the manifest and res/ are taken as this build
 * leaves them. Failed sources are printed and the page is still made from what is there.
 */
const report = await buildAssets(layout);
for (const error of report.errors) console.error(`  ${error}`);

// How each picture ships, as the build recorded it.
const state = loadState(layout.cacheDir, buildVersion());
const encodings = Object.assign({}, ...Object.values(state.jobs).map((record) => record.pictures ?? {})) as Record<string, ShippedPicture>;

const folders = new Map<string, SheetFolder>();
const folderOf = (path: string): SheetFolder => {
  const name = path.slice(0, path.lastIndexOf('/'));
  const folder = folders.get(name) ?? { name, atlases: [], images: [], sounds: [] };
  folders.set(name, folder);
  return folder;
};
const manifest = JSON.parse(readFileSync(join(layout.generatedDir, 'manifest.json'), 'utf8')) as {
  files: Record<string, { width?: number; height?: number; durationS?: number }>;
};
const sharpSet = JSON.parse(readFileSync(join(layout.generatedDir, 'sharpSet.json'), 'utf8')) as SharpSetIndex;
const sharpFiles = (designPath: string): SheetSharpFile[] =>
  (sharpSet[designPath]?.files ?? []).map((file) => ({ ...file, bytes: readFileSync(diskPath(layout.resDir, file.path)), encoding: encodings[file.path] }));

for (const path of listRes(layout.resDir)) {
  if (isSharpPath(path)) continue;
  const bytes = () => readFileSync(diskPath(layout.resDir, path));
  if (path.endsWith('.plist') && path.endsWith('spriteFrames.plist')) {
    const texture = path.replace(/\.plist$/, '.png');
    const entry = sharpSet[texture];
    folderOf(path).atlases.push({
      path: texture,
      png: readFileSync(diskPath(layout.resDir, texture)),
      frames: atlasFrames(bytes().toString('utf8')),
      encoding: encodings[texture],
      sharp: entry && { pages: sharpFiles(texture), places: new SharpPlaces(entry), scale: entry.scale },
    });
  } else if (path.endsWith('.png') && !path.endsWith('/spriteFrames.png')) {
    const { width = 0, height = 0 } = manifest.files[path] ?? {};
    folderOf(path).images.push({ path, png: bytes(), width, height, encoding: encodings[path], sharp: sharpFiles(path)[0] });
  } else if (path.endsWith('.mp3')) {
    folderOf(path).sounds.push({ path, durationS: manifest.files[path]?.durationS ?? 0 });
  }
}

const out = join(root, 'review', 'sheet.html');
writeIfChanged(out, sheetHtml([...folders.values()].filter((f) => f.atlases.length + f.images.length + f.sounds.length > 0)));
console.log(`assets:sheet: wrote ${out}`);
// Setting exitCode rather than exiting earlier lets the page be written and still reports the
// failed build to the caller.
if (report.errors.length > 0) process.exitCode = 1;
