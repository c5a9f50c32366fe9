// npm run assets: builds res/ and the generated sources from assets/ and the levels' assets/.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAssets } from './buildAssets';
import { projectLayout } from './layout';

// `--root <dir>` builds another tree laid out like the project (the tests use it).
const rootFlag = process.argv.indexOf('--root');
/**
 * Index 0 of argv is the Node executable, so a real flag sits above 0 and a missing one gives -1.
 * A relative folder after the flag is resolved against the working directory; without the flag the
 * root is two folders above this module's own.
 */
const root = rootFlag > 0 ? resolve(process.argv[rootFlag + 1]) : resolve(fileURLToPath(new URL('../..', import.meta.url)));
/**
 * A monotonic nanosecond count, so clock changes during the build cannot distort the time. The
 * difference is taken as bigint and only then turned into a number: 2500000000n becomes 2.50 s.
 */
const started = process.hrtime.bigint();
const report = await buildAssets(projectLayout(root));
const seconds = Number(process.hrtime.bigint() - started) / 1e9;

for (const warning of report.warnings) console.warn(`warning: ${warning}`);
const summary = [
  `${report.rendered.length} sources rendered`,
  `${report.written.length} res/ files written`,
  `${report.removed.length} removed`,
  `${report.generated.length} generated files updated`,
];
console.log(`assets: ${summary.join(', ')} in ${seconds.toFixed(2)} s`);
for (const path of report.removed) console.log(`  removed ${path}`);
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
for (const p of report.pictures) {
  const how = p.path.endsWith('.webp') ? 'WebP' : p.palette ? 'palette' : 'full colour';
  const patch = p.patch ? ` on ${p.patch} × ${p.patch}` : '';
  const local = p.localSimilarity === undefined ? '' : `, worst windows ${p.localSimilarity.toFixed(3)}`;
  const change = `colour error ${p.maxError}${patch} (pixel ${p.maxPixelError}), similarity ${p.similarity.toFixed(4)}${local}`;
  console.log(`  ${p.path}: ${how}, ${kb(p.fullBytes)} → ${kb(p.bytes)}, ${change}`);
}
const { full, shipped, count, palette } = report.pictureBytes;
if (count > 0) {
  // With 200 KB full and 50 KB shipped this gives 75. The count check above keeps an empty tree
  // from dividing 0 by 0 and printing NaN.
  const saved = Math.round((1 - shipped / full) * 100);
  console.log(`assets: ${count} pictures, ${palette} as palette PNGs: ${kb(full)} full colour → ${kb(shipped)} shipped (${saved}% smaller)`);
}
const sharpSet = report.sharpBytes;
if (sharpSet.count > 0) {
  console.log(
    `assets: sharp set (res/@2x/): ${sharpSet.count} files, ${sharpSet.webp} as WebP: ${kb(sharpSet.full)} full colour → ${kb(sharpSet.shipped)} shipped`,
  );
}
// ASSETS_TIMINGS=1 npm run assets: which sources make the build slow.
if (process.env.ASSETS_TIMINGS) for (const { source, seconds } of report.timings) console.log(`  ${seconds.toFixed(2)} s ${source}`);
if (report.errors.length > 0) {
  console.error(`assets: ${report.errors.length} failed:`);
  for (const error of report.errors) console.error(`  ${error.replace(/\n/g, '\n    ')}`);
  // Setting the code instead of calling process.exit lets pending console output drain before the
  // process ends with status 1.
  process.exitCode = 1;
}
