// One contact sheet a level from the review's screenshots (see reviewShots.ts): each test's
// first shot, every card with the shot before it, and shots from the middle to fill up to ten.
//   npx tsx tests/browser/reviewSheets.ts review/play   → review/play/<ClassName>.png
import { readdirSync, statSync } from 'node:fs';
import sharp from 'sharp';

const TILE = { width: 312, height: 624 };
const COLUMNS = 5;
const MOST = 10;

const dir = process.argv[2];
if (!dir) throw new Error('usage: reviewSheets.ts <shots folder>');

/** A shot's place in the play: the counter after the test's name. */
const order = (file: string): number => Number(/-(\d+)-[^-]*\.png$/.exec(file)?.[1] ?? 0);
const testOf = (file: string): string => file.replace(/-\d+-[^-]*\.png$/, '');

function pickShots(shots: string[]): string[] {
  const picked = new Set<number>();
  shots.forEach((shot, i) => {
    if (i === 0 || testOf(shot) !== testOf(shots[i - 1])) picked.add(i);
    if (/Card\.png$/.test(shot)) picked.add(i).add(Math.max(0, i - 1));
  });
  const rest = shots.map((_, i) => i).filter((i) => !picked.has(i));
  while (picked.size < Math.min(MOST, shots.length) && rest.length > 0) picked.add(rest.splice(Math.floor(rest.length / 2), 1)[0]);
  return [...picked].sort((a, b) => a - b).slice(0, MOST).map((i) => shots[i]);
}

for (const scene of readdirSync(dir).filter((name) => statSync(`${dir}/${name}`).isDirectory())) {
  const shots = readdirSync(`${dir}/${scene}`).filter((f) => f.endsWith('.png')).sort((a, b) => order(a) - order(b));
  if (shots.length === 0) continue;
  const picked = pickShots(shots);
  const tiles = await Promise.all(picked.map((f) => sharp(`${dir}/${scene}/${f}`).resize(TILE.width, TILE.height, { fit: 'cover' }).png().toBuffer()));
  const rows = Math.ceil(tiles.length / COLUMNS);
  await sharp({ create: { width: COLUMNS * TILE.width, height: rows * TILE.height, channels: 3, background: '#000' } })
    .composite(tiles.map((input, i) => ({ input, left: (i % COLUMNS) * TILE.width, top: Math.floor(i / COLUMNS) * TILE.height })))
    .png()
    .toFile(`${dir}/${scene}.png`);
  console.log(`${dir}/${scene}.png: ${picked.length} of ${shots.length} shots`);
}
