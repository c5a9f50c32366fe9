// The random-play run itself, loaded through Vite by ../randomPlay.ts (the usage is there): the
// options, the runs and the report.
import { performance } from 'node:perf_hooks';
import '../../src/levels';
import { hasLevelClass } from '../../src/scenes/frame/levelRegistry';
import { globals } from '../../src/utils/globals';
import { createGameStage } from '../../tests/support/gameStage';
import { playRandomly, type Fault } from './playRandomly';

/**
 * Plays each chosen level once with each chosen seed, one run after another, and keeps the fault a
 * run returns, at most one per run. A line per level is printed as soon as its seeds are through;
 * the totals and the details of the faults follow at the end. The options come straight from the
 * argument list, where a missing flag reads as null and a flag with nothing after it as an empty
 * string.
 */
function option(name: string): string | null {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? (process.argv[at + 1] ?? '') : null;
}

/** The levels of the level table whose scene is built. */
function builtLevels(): string[] {
  createGameStage();
  return globals.levelConfig.map((row) => row.className).filter((name) => hasLevelClass(name));
}

/** Plays every chosen level and seed; gives the number of faulty runs. */
export function runRandomPlay(): number {
  // Only a missing flag takes the default. A bare --seeds at the end of the line reads as '',
  // which Number turns into 0, so no seed is played.
  const seeds = Number(option('seeds') ?? 20);
  const moves = Number(option('moves') ?? 1000);
  const onlySeed = option('seed');
  const verbose = process.argv.includes('--verbose');

  const levels = option('level') ? [option('level')!] : builtLevels();
  // A single --seed wins over --seeds. Without it the seeds count from 1: --seeds 3 plays 1, 2 and
  // 3.
  const seedList = onlySeed ? [Number(onlySeed)] : Array.from({ length: seeds }, (_, i) => i + 1);
  const faults: { level: string; seed: number; fault: Fault }[] = [];

  console.log(`random play: ${levels.length} levels × ${seedList.length} seeds × ${moves} moves`);
  const startMs = performance.now();
  for (const level of levels) {
    const levelStartMs = performance.now();
    let levelFaults = 0;
    for (const seed of seedList) {
      const fault = playRandomly(level, seed, moves, verbose ? (n, name) => console.log(`  ${n}: ${name}`) : undefined);
      if (!fault) continue;
      levelFaults++;
      faults.push({ level, seed, fault });
    }
    const seconds = ((performance.now() - levelStartMs) / 1000).toFixed(1);
    console.log(`${level.padEnd(28)} ${levelFaults === 0 ? 'ok' : `${levelFaults} faulty seed(s)`}  (${seconds} s)`);
  }

  const count = (kind: Fault['kind']) => faults.filter((f) => f.fault.kind === kind).length;
  console.log('');
  console.log(`errors: ${count('error')}, stuck screens: ${count('stuck screen')}, gold charged without a win: ${count('gold charged without a win')}`);
  console.log(`${((performance.now() - startMs) / 1000).toFixed(1)} s in all`);
  for (const { level, seed, fault } of faults) {
    console.log('');
    console.log(`${level} seed ${seed}, move ${fault.move}: ${fault.kind}: ${fault.detail}`);
    console.log(`  last moves: ${fault.lastMoves.join('; ')}`);
    // Level and seed settle the player's draws and the game's own, so the replay needs no more
    // moves than it took: a fault at move 37 comes back with --moves 37.
    console.log(`  replay: npm run random-play -- --level ${level} --seed ${seed} --moves ${fault.move} --verbose`);
  }
  return faults.length;
}
