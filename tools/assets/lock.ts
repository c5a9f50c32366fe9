// One build at a time per tree: helpers and test hooks often start builds together, and two
// builds removing each other's "stale" files would leave res/ wrong.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const WAIT_LIMIT_S = 600;

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Takes the lock, waiting while another live build holds it; a dead holder's lock is taken over. */
export async function acquireBuildLock(cacheDir: string, log: (line: string) => void = () => {}): Promise<() => void> {
  const folder = join(cacheDir, 'lock');
  const owner = join(folder, 'pid');
  mkdirSync(cacheDir, { recursive: true });
  let told = false;
  for (let waited = 0; ; waited += 0.1) {
    try {
      mkdirSync(folder);
      writeFileSync(owner, String(process.pid));
      return () => rmSync(folder, { recursive: true, force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    let holder = NaN;
    try {
      holder = Number(readFileSync(owner, 'utf8'));
    } catch {
      // The holder has made the folder but not yet written its pid.
    }
    if (Number.isInteger(holder) && holder > 0 && !isRunning(holder)) {
      rmSync(folder, { recursive: true, force: true });
      continue;
    }
    if (waited > WAIT_LIMIT_S) throw new Error(`another asset build (pid ${holder}) has held ${folder} for ${WAIT_LIMIT_S} s`);
    if (!told && waited >= 1) {
      log(`assets: waiting for another build (pid ${holder}) to finish`);
      told = true;
    }
    await sleep(100);
  }
}
