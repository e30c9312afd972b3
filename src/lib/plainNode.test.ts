/*
 * Runs a second Node process that imports the index of each library folder and prints one JSON
 * line, then compares that line with the layout computed in this process. The folder list is read
 * from disk and written into the child's script, so a new folder with an index.ts is checked
 * without editing the test.
 */
import { execFile } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DEFAULT_CONFIG, computeLayout } from './layout';

// Vitest supplies `import.meta.env`; plain Node does not. A child process without the bundler shows
// that no folder of src/lib reads build settings, storage or the page while it loads.
const LIB = fileURLToPath(new URL('.', import.meta.url));
const FOLDERS = readdirSync(LIB, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && readdirSync(`${LIB}/${entry.name}`).includes('index.ts'))
  .map((entry) => entry.name)
  .sort();

const SCRIPT = `
const lib = {};
for (const folder of ${JSON.stringify(FOLDERS)}) lib[folder] = await import('./src/lib/' + folder + '/index.ts');
const model = lib.layout.computeLayout(lib.layout.DEFAULT_CONFIG, { front: true, back: true });
const settings = lib.services.buildSettings();
console.log(JSON.stringify({ model, statistics: settings.usageStatsEnabled, site: settings.SITE_URL }));
`;

function runInNode(): Promise<{ code: number | null; stdout: string; stderr: string }> {
  // The promise resolves even when the child fails, so the test can show its stderr and exit code.
  return new Promise((resolve) => {
    const child = execFile(
      process.execPath,
      ['--import', 'tsx', '--input-type=module', '-e', SCRIPT],
      { cwd: fileURLToPath(new URL('../..', import.meta.url)) },
      (_err, stdout, stderr) => resolve({ code: child.exitCode, stdout, stderr }),
    );
  });
}

describe('src/lib in plain Node', () => {
  it('loads every folder and computes a layout, with no build settings set', { timeout: 60_000 }, async () => {
    // Guards the directory scan: an empty list would let the child succeed without importing
    // anything.
    expect(FOLDERS).toEqual(
      expect.arrayContaining(['app', 'artwork', 'batch', 'desktop', 'layout', 'output', 'services']),
    );
    const { code, stdout, stderr } = await runInNode();
    expect(stderr).toBe('');
    expect(code).toBe(0);
    // The expected model takes the same JSON round trip as the child's, which drops undefined
    // fields.
    const model = JSON.parse(JSON.stringify(computeLayout(DEFAULT_CONFIG, { front: true, back: true })));
    expect(JSON.parse(stdout)).toEqual({ model, statistics: false, site: '' });
  });
});
