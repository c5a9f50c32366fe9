import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const tools = (path: string) => fileURLToPath(new URL(`./tools/${path}`, import.meta.url));

export default defineConfig({
  // The art and sound kits' aliases, as tsconfig.json gives them to tsc and tsx.
  resolve: {
    alias: [
      { find: /^@art\//, replacement: tools('art/') },
      { find: /^@sound$/, replacement: tools('sound/index.ts') },
      { find: /^@sound\//, replacement: tools('sound/') },
    ],
  },
  test: {
    include: ['src/**/*.test.ts', 'tests/unit/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
  },
});
