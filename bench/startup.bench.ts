import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, it } from 'vitest';
import { printTable, printTargets } from './measure';
import { buildProduction } from './productionBuild';

// What the first screen costs to load: the production build's entry script and every chunk it
// imports statically, against a budget of 100 KB gzipped. Everything else (PDF renderer, PDF
// writer, QR encoder, catalogs, dialogs opened later) must load on demand.
const BUDGET_GZIP_KB = 100;
const outDir = mkdtempSync(join(tmpdir(), 'qf-startup-'));

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const kb = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;
const gz = (buf: Buffer) => gzipSync(buf, { level: 9 }).length;

/** The chunk files a module imports statically (`import … from "./x.js"` and bare `import "./x.js"`). */
function staticImports(code: string): string[] {
  const out: string[] = [];
  for (const m of code.matchAll(/(?:^|[;\s}])import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) out.push(m[1]);
  return out;
}

it('first-screen JavaScript of the production build', async () => {
  await buildProduction(outDir);
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const assets = join(outDir, 'assets');
  const entries = [...html.matchAll(/<script[^>]+src="\.\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/rel="modulepreload"[^>]*href="\.\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);

  const first = new Set<string>();
  const queue = [...entries, ...preloads];
  while (queue.length) {
    const name = queue.shift()!;
    if (first.has(name)) continue;
    first.add(name);
    queue.push(...staticImports(readFileSync(join(assets, name), 'utf8')));
  }

  const rows = [...first].map((name) => {
    const buf = readFileSync(join(assets, name));
    return { file: name, KB: kb(buf.length), 'gzip KB': kb(gz(buf)) };
  });
  const total = rows.reduce((s, r) => s + r['gzip KB'], 0);
  rows.push({
    file: `total (budget ${BUDGET_GZIP_KB} KB gzip)`,
    KB: kb(rows.reduce((s, r) => s + r.KB * 1024, 0)),
    'gzip KB': Math.round(total * 10) / 10,
  });
  printTable('JavaScript loaded by the first screen', rows);

  const later = readdirSync(assets)
    .filter((f) => /\.m?js$/.test(f) && !first.has(f))
    .map((name) => {
      const buf = readFileSync(join(assets, name));
      return { file: name, KB: kb(buf.length), 'gzip KB': kb(gz(buf)) };
    })
    .sort((a, b) => b.KB - a.KB);
  printTable('Loaded only when used', later);
  printTargets('First-screen JavaScript against its budget', [
    {
      bench: `first screen ${Math.round(total * 10) / 10} KB gzip ÷ ${BUDGET_GZIP_KB} KB`,
      ratio: total / BUDGET_GZIP_KB,
      bound: 'at most',
      target: 1,
    },
  ]);
});
