// The game reads its files from res/ beside index.html. The dev server already serves the
// project root; a build has to carry res/ into its output folder.
import { cpSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

export function copyRes(sourceDir = 'res'): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'quibblorn-copy-res',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    // Before closeBundle, where the service worker is written from the finished output.
    writeBundle() {
      const from = resolve(config.root, sourceDir);
      if (!existsSync(from)) {
        config.logger.warn(`${sourceDir}/ is missing: run "npm run assets" before building`);
        return;
      }
      cpSync(from, join(resolve(config.root, config.build.outDir), 'res'), { recursive: true });
    },
  };
}
