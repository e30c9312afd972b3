// The project's own source files, read and parsed, for tests that check the sources themselves.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const SRC = fileURLToPath(new URL('..', import.meta.url));

export interface SourceFile {
  /** Below src, with forward slashes: "lib/layout/files.ts". */
  path: string;
  ast: ts.SourceFile;
}

function walk(dir: string, prefix: string, out: string[]): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) walk(join(dir, entry.name), path, out);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(path);
  }
}

let files: SourceFile[] | undefined;

/** Every .ts and .tsx file below src, tests and fixtures included, in name order. */
export function sourceFiles(): SourceFile[] {
  if (!files) {
    const paths: string[] = [];
    walk(SRC, '', paths);
    files = paths.sort().map((path) => {
      const text = readFileSync(join(SRC, path), 'utf8');
      return { path, ast: ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS) };
    });
  }
  return files;
}

export const isTestFile = (path: string) => /\.test\.tsx?$/.test(path);

/** Calls `visit` on every node of the file, depth first. */
export function eachNode(file: SourceFile, visit: (node: ts.Node) => void): void {
  const step = (node: ts.Node) => {
    visit(node);
    ts.forEachChild(node, step);
  };
  step(file.ast);
}
