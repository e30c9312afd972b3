import { posix } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { eachNode, isTestFile, sourceFiles, type SourceFile } from './__fixtures__/sources';

// The layers of src, read from the import graph. The engine and the kernels (lib/layout,
// lib/artwork, lib/output, lib/batch) import only the folders below them; lib/app adds the
// working state and rules, lib/services and lib/desktop the services around them. Nothing in
// src/lib draws: no component, no React. A room of components never reaches into components/app,
// the kit into no room, and the rooms' shared props are types only. Outside a folder of src/lib,
// code imports it through its index. No module reaches itself again through its imports.

/** What each folder of src/lib may import besides itself; `types` marks type-only imports. */
// lib/errors, the table of failures and their texts, and lib/ids, the one maker of record ids, lie
// below everything and import nothing; lib/loading, the fetching of modules on demand, lies on
// them and below everything else.
const ERRORS = { to: 'lib/errors' };
const IDS = { to: 'lib/ids' };
const LOADING = { to: 'lib/loading' };
const BOTTOM = [ERRORS, IDS, LOADING];
const LIB_MAY_IMPORT: Readonly<Record<string, readonly { to: string; types?: true }[]>> = {
  'lib/errors': [],
  'lib/ids': [],
  'lib/loading': [ERRORS],
  'lib/layout': [...BOTTOM, { to: 'lib/artwork/crop' }, { to: 'lib/artwork/types' }],
  'lib/artwork': [...BOTTOM, { to: 'lib/layout', types: true }],
  'lib/output': [...BOTTOM, { to: 'lib/layout' }, { to: 'lib/artwork' }],
  'lib/batch': [...BOTTOM, { to: 'lib/layout' }, { to: 'lib/artwork' }, { to: 'lib/output' }],
  'lib/app': [...BOTTOM, { to: 'lib/layout' }, { to: 'lib/artwork' }, { to: 'lib/output' }, { to: 'lib/batch' }],
  'lib/services': [
    // The stored batch design needs the design record alone; the batch index would bring the
    // spreadsheet readers into the first screen's module.
    { to: 'lib/batch/design' },
    ...['errors', 'ids', 'loading', 'layout', 'artwork', 'output', 'batch', 'app', 'desktop'].map((f) => ({
      to: `lib/${f}`,
    })),
  ],
  'lib/desktop': [...BOTTOM, { to: 'lib/services' }],
  // Checks of src/lib as a whole.
  lib: ['errors', 'ids', 'loading', 'layout', 'artwork', 'output', 'batch', 'app', 'services', 'desktop'].map((f) => ({
    to: `lib/${f}`,
  })),
};

const DRAWING_PACKAGES = [
  'react',
  'react-dom',
  'lucide-react',
  '@testing-library/react',
  '@testing-library/user-event',
];

interface Import {
  from: string;
  /** A path below src without extension, or a package name. */
  to: string;
  typeOnly: boolean;
}

/** The folder or room a path belongs to: "lib/layout", "components/app", "i18n", or the file itself. */
function placeOf(path: string): string {
  const [top, second] = path.split('/');
  if ((top === 'lib' || top === 'components') && second !== undefined && !second.includes('.'))
    return `${top}/${second}`;
  return top;
}

const within = (path: string, folder: string) => path === folder || path.startsWith(`${folder}/`);

function resolve(from: string, specifier: string): string {
  if (!specifier.startsWith('.'))
    return specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0];
  return posix.normalize(posix.join(posix.dirname(from), specifier)).replace(/\.tsx?$/, '');
}

function importsOf(file: SourceFile): Import[] {
  const out: Import[] = [];
  const add = (specifier: ts.Expression | ts.TypeNode | undefined, typeOnly: boolean) => {
    const literal = specifier && ts.isLiteralTypeNode(specifier) ? specifier.literal : specifier;
    if (literal && ts.isStringLiteral(literal))
      out.push({ from: file.path, to: resolve(file.path, literal.text), typeOnly });
  };
  eachNode(file, (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const allNamedTypes =
        !!named && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly);
      add(node.moduleSpecifier, !!clause && (clause.isTypeOnly || (!clause.name && allNamedTypes)));
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const named = node.exportClause;
      const allNamedTypes =
        !!named && ts.isNamedExports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly);
      add(node.moduleSpecifier, node.isTypeOnly || allNamedTypes);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      add(node.arguments[0], false);
    } else if (ts.isImportTypeNode(node)) {
      add(node.argument, true);
    }
  });
  return out;
}

/** Why an import breaks the layers, or null when it keeps them. */
function refusal({ from, to, typeOnly }: Import): string | null {
  const here = placeOf(from);
  const lib = here === 'lib' || here.startsWith('lib/');
  if (!/^(lib|components|i18n)(\/|$)/.test(to))
    return lib && DRAWING_PACKAGES.includes(to) ? `src/lib draws nothing: no ${to}` : null;
  if (isTestFile(from) && to.split('/').includes('__fixtures__')) return null;
  const there = placeOf(to);
  if (here === there) return null;

  if (lib) {
    if (within(to, 'components') || within(to, 'i18n'))
      return 'src/lib draws nothing: no components, no language runtime';
    const allowed = LIB_MAY_IMPORT[here] ?? [];
    const rule = allowed.find((a) => within(to, a.to));
    if (!rule || (rule.types && !typeOnly)) return `${here} may not import ${there}${rule ? ' except for types' : ''}`;
    if (rule.to !== there) return null; // a module it may reach directly
  } else if (here.startsWith('components/')) {
    if (there === 'components/app') return 'a room never imports components/app';
    if (here === 'components/ui' && there.startsWith('components/')) return 'the UI kit imports no room';
    if (here === 'components/editing' && (there.startsWith('components/') || !typeOnly))
      return 'components/editing holds types only';
  } else if (here === 'i18n' && within(to, 'components')) {
    return 'the language runtime imports no component';
  }

  if (there.startsWith('lib/') && to !== there && to !== `${there}/index`)
    return `outside ${there}, import it through its index`;
  return null;
}

/**
 * The import circles of a set of imports among `modules` (paths below src without extension): each
 * a list of modules, from the first in name order, that import one another round to the first.
 * Static imports, re-exports, `import()` and `typeof import()` types all count: a circle of types
 * tangles the layers as much as one of values, and a part fetched on demand that reaches back to
 * its loader is still one piece.
 */
function circlesOf(imports: readonly Import[], modules: ReadonlySet<string>): string[][] {
  const moduleOf = (to: string) => (modules.has(to) ? to : modules.has(`${to}/index`) ? `${to}/index` : null);
  const next = new Map<string, Set<string>>();
  for (const { from, to } of imports) {
    const source = from.replace(/\.tsx?$/, '');
    const target = moduleOf(to);
    if (!target) continue;
    if (!next.has(source)) next.set(source, new Set());
    next.get(source)!.add(target);
  }
  // Strongly connected parts (Tarjan), each then walked for one circle through its first module.
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const parts: string[][] = [];
  const visit = (at: string) => {
    order.set(at, order.size);
    low.set(at, order.get(at)!);
    stack.push(at);
    for (const to of next.get(at) ?? []) {
      if (!order.has(to)) {
        visit(to);
        low.set(at, Math.min(low.get(at)!, low.get(to)!));
      } else if (stack.includes(to)) {
        low.set(at, Math.min(low.get(at)!, order.get(to)!));
      }
    }
    if (low.get(at) !== order.get(at)) return;
    const part = stack.splice(stack.indexOf(at));
    if (part.length > 1 || next.get(at)?.has(at)) parts.push(part.sort());
  };
  for (const start of [...next.keys()].sort()) if (!order.has(start)) visit(start);
  return parts.map((part) => {
    const inPart = new Set(part);
    const seen = new Set([part[0]]);
    // A shortest way back to the first module, inside the part.
    const back = new Map<string, string>();
    const queue = [part[0]];
    while (queue.length > 0) {
      const at = queue.shift()!;
      for (const to of [...(next.get(at) ?? [])].sort()) {
        if (to === part[0]) {
          const way: string[] = [];
          for (let step: string | undefined = at; step !== part[0] && step !== undefined; step = back.get(step))
            way.unshift(step);
          return [part[0], ...way];
        }
        if (inPart.has(to) && !seen.has(to)) {
          seen.add(to);
          back.set(to, at);
          queue.push(to);
        }
      }
    }
    return [part[0]];
  });
}

describe('import circles', () => {
  const imp = (from: string, specifier: string, typeOnly = false): Import => ({
    from,
    to: resolve(from, specifier),
    typeOnly,
  });
  const modules = new Set([
    'lib/output/writer',
    'lib/output/onDemand',
    'lib/output/exporter',
    'lib/output/index',
    'lib/output/pdf',
    'lib/artwork/jobs',
    'lib/artwork/keptPictures',
  ]);

  it.each([
    [
      'a planted circle through a part fetched on demand',
      [
        imp('lib/output/writer.ts', './onDemand'),
        imp('lib/output/onDemand.ts', './exporter', true),
        imp('lib/output/exporter.ts', './writer'),
      ],
      [['lib/output/exporter', 'lib/output/writer', 'lib/output/onDemand']],
    ],
    [
      'a circle of types alone',
      [imp('lib/artwork/jobs.ts', './keptPictures', true), imp('lib/artwork/keptPictures.ts', './jobs')],
      [['lib/artwork/jobs', 'lib/artwork/keptPictures']],
    ],
    [
      'a circle through a folder’s index',
      [imp('lib/output/pdf.ts', '.'), imp('lib/output/index.ts', './pdf')],
      [['lib/output/index', 'lib/output/pdf']],
    ],
    [
      'a chain and a fork',
      [
        imp('lib/output/writer.ts', './pdf'),
        imp('lib/output/exporter.ts', './pdf'),
        imp('lib/output/pdf.ts', '../layout'),
      ],
      [],
    ],
  ])('%s', (_name, imports, circles) => {
    expect(circlesOf(imports, modules)).toEqual(circles);
  });

  it('none among the sources', () => {
    const files = sourceFiles();
    const modules = new Set(files.map((f) => f.path.replace(/\.tsx?$/, '')));
    expect(circlesOf(files.flatMap(importsOf), modules).map((circle) => [...circle, circle[0]].join(' → '))).toEqual(
      [],
    );
  });
});

describe('the layers of src', () => {
  it.each([
    ['lib/layout/files.ts', '../services/storage', false, 'lib/layout may not import lib/services'],
    ['lib/artwork/pdf.ts', '../services', false, 'lib/artwork may not import lib/services'],
    ['lib/artwork/pdf.ts', '../layout', false, 'lib/artwork may not import lib/layout except for types'],
    ['lib/artwork/pdf.ts', '../layout', true, null],
    ['lib/output/writer.ts', '../app', false, 'lib/output may not import lib/app'],
    ['lib/batch/qr.ts', '../output/onDemand', false, 'outside lib/output, import it through its index'],
    ['lib/batch/qr.ts', '../output', false, null],
    ['lib/layout/templates.ts', '../artwork/crop', false, null],
    ['lib/layout/files.ts', '../errors', false, null],
    ['lib/errors/errors.ts', '../layout', true, 'lib/errors may not import lib/layout'],
    ['lib/ids/ids.ts', '../errors', false, 'lib/ids may not import lib/errors'],
    ['lib/errors/errors.ts', '../loading', false, 'lib/errors may not import lib/loading'],
    ['lib/loading/onDemand.ts', '../output', true, 'lib/loading may not import lib/output'],
    ['lib/batch/qr.ts', '../loading', false, null],
    ['lib/layout/printers.ts', '../ids', false, null],
    ['lib/app/derive.ts', '../services', false, 'lib/app may not import lib/services'],
    ['lib/app/derive.ts', 'react', false, 'src/lib draws nothing: no react'],
    ['lib/services/usage.ts', '../../components/ui', true, 'src/lib draws nothing: no components, no language runtime'],
    ['lib/services/stores.ts', '../batch', false, null],
    ['lib/services/stores.ts', '../batch/design', false, null],
    ['lib/services/stores.ts', '../batch/csv', false, 'outside lib/batch, import it through its index'],
    ['components/artwork/CropDialog.tsx', '../app/dialogStack', false, 'a room never imports components/app'],
    ['components/ui/AppDialog.tsx', '../sheet', false, 'the UI kit imports no room'],
    ['components/editing/props.ts', '../../lib/layout', false, 'components/editing holds types only'],
    ['components/editor/steps.ts', '../../lib/app/derive', true, 'outside lib/app, import it through its index'],
    ['components/app/AppRoot.tsx', '../editor/CardEditor', false, null],
    ['i18n/detect.test.ts', '../lib/services/__fixtures__/storage', false, null],
  ] as const)('%s importing "%s" (types only: %s): %s', (from, specifier, typeOnly, reason) => {
    expect(refusal({ from, to: resolve(from, specifier), typeOnly })).toBe(reason);
  });

  it('holds for every import of the sources', () => {
    const all = sourceFiles().flatMap(importsOf);
    // The reading itself works: the root's own imports are found.
    expect(all).toContainEqual({ from: 'components/app/AppRoot.tsx', to: 'lib/layout', typeOnly: false });
    const broken = all.flatMap((imp) => {
      const reason = refusal(imp);
      return reason ? [`${imp.from} → ${imp.to}: ${reason}`] : [];
    });
    expect(broken).toEqual([]);
  });
});
