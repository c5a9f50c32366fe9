/*
 * Runs each recipe path from the command line in turn and prints three energyAbove percentages,
 * its length and a shortened path.
 */
import { runRecipe } from './sound';
import { energyAbove } from './spectrum';
for (const path of process.argv.slice(2)) {
  const out = await runRecipe(path);
  const f = (hz: number) => (100 * energyAbove(out.samples, out.sampleRate, hz)).toFixed(3).padStart(7);
  console.log(`${f(7200)} ${f(9922)} ${f(15000)}  ${(out.samples.length / out.sampleRate).toFixed(1).padStart(5)}s ${path.split('/').slice(-4).join('/')}`);
}
export {};
