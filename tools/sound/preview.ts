// Renders sound recipes to WAV files and prints their length, peak and loudness:
//   npx tsx tools/sound/preview.ts <out dir> <recipe.sound.ts>...
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { peak, rms } from './core';
import type { SoundRecipeOutput } from './types';
import { toWav } from './wav';

/**
 * The first argument is the output folder and the rest are recipes; without at least one recipe
 * the script exits with status 1.
 */
const [outDir, ...recipes] = process.argv.slice(2);
if (!outDir || recipes.length === 0) {
  console.error('usage: tsx tools/sound/preview.ts <out dir> <recipe.sound.ts>...');
  process.exit(1);
}
mkdirSync(outDir, { recursive: true });
/**
 * The floor of 1e-9 makes silence print as -180.0 instead of -Infinity; a level of 1 prints as
 * 0.0.
 */
const db = (x: number): string => (20 * Math.log10(Math.max(x, 1e-9))).toFixed(1).padStart(6);
for (const recipe of recipes) {
  const started = process.hrtime.bigint();
  // Resolving first makes the path relative to the working directory, since import() would
  // otherwise resolve it against this module.
  const module = (await import(pathToFileURL(resolve(recipe)).href)) as { default: () => SoundRecipeOutput };
  const output = module.default();
  // Covers importing the recipe as well as rendering it.
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  const name = basename(recipe).replace(/\.sound\.ts$/, '');
  writeFileSync(join(outDir, `${name}.wav`), toWav(output));
  const seconds = (output.samples.length / output.sampleRate).toFixed(2);
  console.log(`${name.padEnd(16)} ${seconds.padStart(6)} s  peak ${db(peak(output.samples))} dB  rms ${db(rms(output.samples))} dB  ${output.loop ? 'loop ' : ''}${ms.toFixed(0)} ms`);
}
