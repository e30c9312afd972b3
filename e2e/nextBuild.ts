import { cpSync, mkdtempSync, readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

// A second build for deploy tests, made from the first in a moment: the same app under another
// version, with every hashed file under a new name, as the next release puts on the server.

const TEXT = new Set(['.js', '.mjs', '.css', '.html']);
const HASHED = /^(.+-[A-Za-z0-9_-]{8})(\.[a-z]+)$/;

function textFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? textFiles(join(dir, entry.name))
      : TEXT.has(extname(entry.name))
        ? [join(dir, entry.name)]
        : [],
  );
}

/** Copies `dist` into a new folder as version `version`; gives the folder and the renamed files. */
export function makeNextBuild(
  dist: string,
  fromVersion: string,
  version: string,
): { dir: string; renamed: Map<string, string> } {
  const dir = mkdtempSync(join(tmpdir(), 'qf-next-build-'));
  cpSync(dist, dir, { recursive: true });
  const renamed = new Map<string, string>();
  for (const name of readdirSync(join(dir, 'assets'))) {
    const match = HASHED.exec(name);
    if (!match) continue;
    const next = `${match[1]}n${match[2]}`;
    renameSync(join(dir, 'assets', name), join(dir, 'assets', next));
    renamed.set(name, next);
  }
  const versionText = new RegExp('`' + fromVersion.replaceAll('.', '\\.') + '`', 'g');
  for (const file of textFiles(dir)) {
    let text = readFileSync(file, 'utf8');
    for (const [from, to] of renamed) text = text.replaceAll(from, to);
    if (file.includes(`${join(dir, 'assets')}/index-`)) text = text.replace(versionText, '`' + version + '`');
    writeFileSync(file, text);
  }
  return { dir, renamed };
}
