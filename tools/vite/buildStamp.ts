// Marks a finished build with the digest of its inputs, so `npm start` can tell a current
// bundle from a stale one without building again.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { buildInputsDigest, STAMP_FILE } from '../serve/buildInputs.ts';

export function buildStamp(): Plugin {
  let config: ResolvedConfig;
  let digest = '';
  return {
    name: 'quibblorn-build-stamp',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    // Taken before the build reads anything: a source saved during the build leaves the
    // bundle stale, and the next start builds again.
    buildStart() {
      digest = buildInputsDigest(config.root);
    },
    closeBundle() {
      writeFileSync(join(resolve(config.root, config.build.outDir), STAMP_FILE), digest);
    },
  };
}
