import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

// The offline worker caches every file of the build when it installs. Their names carry content
// hashes that only the build knows, so the build writes the list into the worker it ships; the
// worker in public/ keeps an empty list for the development server, which has no fixed files.

export const BUILD_FILES_MARKER = 'const BUILD_FILES = [];';
const WORKER = 'sw.js';
// The page itself is in the worker's own shell list.
const LEFT_OUT = new Set(['index.html', WORKER]);

/** The worker's source with the build's files in place of its empty list. */
export function workerWithFiles(source: string, fileNames: readonly string[]): string {
  const at = source.indexOf(BUILD_FILES_MARKER);
  if (at < 0 || source.indexOf(BUILD_FILES_MARKER, at + 1) >= 0) {
    throw new Error(`${WORKER} must hold "${BUILD_FILES_MARKER}" exactly once for the build to fill in.`);
  }
  const files = [...new Set(fileNames)]
    .filter((name) => !LEFT_OUT.has(name) && !name.endsWith('.map'))
    .sort()
    .map((name) => `./${name}`);
  return (
    source.slice(0, at) + `const BUILD_FILES = ${JSON.stringify(files)};` + source.slice(at + BUILD_FILES_MARKER.length)
  );
}

export function offlineFiles(): Plugin {
  let publicDir = '';
  return {
    name: 'quillfold-offline-files',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle: {
      // After every other plugin has emitted its files (the PDF renderer's assets among them).
      order: 'post',
      handler(_options, bundle) {
        if (!publicDir) return;
        const source = readFileSync(resolve(publicDir, WORKER), 'utf8');
        // Written over the copy of public/ that the build made before it wrote the bundle.
        this.emitFile({ type: 'asset', fileName: WORKER, source: workerWithFiles(source, Object.keys(bundle)) });
      },
    },
  };
}
