// `npm run random-play`: every level the game has, played from its start by seeded random
// players (taps, drags, two fingers, held and cancelled presses, the back key, hide and show),
// reporting errors, screens with no way on, and gold charged without a win. A fault prints its
// seed and the command that replays it.
//   npm run random-play                          every level, 20 seeds × 1,000 moves
//   npm run random-play -- --seeds 40 --moves 2000
//   npm run random-play -- --level GameSceneTent --seed 7 --moves 300 --verbose
// The game's code runs through Vite's module loader, as in the tests: the level registry finds
// its folders with Vite's glob import.
import { createServer } from 'vite';

const vite = await createServer({ configFile: false, logLevel: 'error', server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom' });
try {
  const { runRandomPlay } = (await vite.ssrLoadModule('/bench/randomPlay/main.ts')) as { runRandomPlay: () => number };
  process.exitCode = runRandomPlay() > 0 ? 1 : 0;
} finally {
  await vite.close();
}
