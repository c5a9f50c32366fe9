// Screenshots of every level as the browser tests play it, for looking at its art by eye:
//   REVIEW_SHOTS=review/play REVIEW_DENSITY=2 npm run test:browser
//   npx tsx tests/browser/reviewSheets.ts review/play
// While a level runs, each tap and drag is preceded by a shot of what the player sees, and each
// result card gets one once it has settled: a level's start, its middle, its win and its fails.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

const shotsDir = (): string | undefined => process.env.REVIEW_SHOTS || undefined;

/** The device pixel ratio the review asks pages to open at, if it asks for one. */
export function reviewDensity(): number | undefined {
  const density = Number(process.env.REVIEW_DENSITY);
  return density > 0 ? density : undefined;
}

let shotsTaken = 0;

export async function reviewShot(page: Page, label: string): Promise<void> {
  const dir = shotsDir();
  if (!dir) return;
  const scene = await page.evaluate(() => window.__game?.scene() ?? '');
  if (!scene.startsWith('GameScene')) return;
  const test = (expect.getState().currentTestName ?? '').replace(/[^a-zA-Z0-9]+/g, '_').slice(0, 60);
  mkdirSync(`${dir}/${scene}`, { recursive: true });
  shotsTaken++;
  await page.screenshot({ path: `${dir}/${scene}/${test}-${String(shotsTaken).padStart(3, '0')}-${label}.png` });
}
