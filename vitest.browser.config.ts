import { defineConfig } from 'vitest/config';

// Browser tests drive Chromium over the production build in dist/.
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts'],
    globalSetup: ['tests/browser/globalSetup.ts'],
    environment: 'node',
    // A level played through to its card takes half a minute on a busy machine.
    testTimeout: 120_000,
    hookTimeout: 60_000,
    // A few files at once, each with its own Chromium: the suite grows by a file per level, and
    // its tests wait for what they tap rather than for fixed times, so they hold side by side.
    maxWorkers: 3,
  },
});
