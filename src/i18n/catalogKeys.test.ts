import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { ERROR_TEXTS } from '../lib/errors';
import { eachNode, isTestFile, sourceFiles, type SourceFile } from '../__fixtures__/sources';
import { CATALOG_IMPORTS, loadCatalog } from './catalogs';

// Every interface text, section by section, as the interface passes it to t().
const KEYS: Record<string, string[]> = JSON.parse(
  readFileSync(new URL('./__fixtures__/keys.json', import.meta.url), 'utf8'),
);
const ALL_KEYS = [...new Set(Object.values(KEYS).flat())];

/** The interface's own code: no tests, no catalogs, no fixtures. */
const INTERFACE_FILES = sourceFiles().filter(
  (f) => !isTestFile(f.path) && !/(^|\/)(catalogs|__fixtures__)\//.test(f.path),
);

/** Module-level `const NAME = '…'` texts, by name: t(NAME) passes one of them. */
function namedTexts(files: readonly SourceFile[]): Map<string, string[]> {
  const named = new Map<string, string[]>();
  for (const file of files) {
    for (const statement of file.ast.statements) {
      if (!ts.isVariableStatement(statement)) continue;
      for (const d of statement.declarationList.declarations) {
        if (ts.isIdentifier(d.name) && d.initializer && ts.isStringLiteralLike(d.initializer)) {
          named.set(d.name.text, [...(named.get(d.name.text) ?? []), d.initializer.text]);
        }
      }
    }
  }
  return named;
}

const isTranslateCall = (node: ts.CallExpression) => {
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return callee.text === 't' || callee.text === 'tr';
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 't';
};

/**
 * What t() is given, as far as the code spells it out: literals, both arms of a choice, named
 * texts. Texts from records (a step's label, a template's name) come from data this cannot
 * follow; a text glued together at run time is a fault of its own.
 */
function passedTexts(arg: ts.Expression, named: Map<string, string[]>): { texts: string[]; glued: boolean } {
  if (ts.isStringLiteralLike(arg)) return { texts: [arg.text], glued: false };
  if (ts.isParenthesizedExpression(arg)) return passedTexts(arg.expression, named);
  if (ts.isTemplateExpression(arg)) return { texts: [], glued: true };
  const pair = (a: ts.Expression, b: ts.Expression) => {
    const [x, y] = [passedTexts(a, named), passedTexts(b, named)];
    return { texts: [...x.texts, ...y.texts], glued: x.glued || y.glued };
  };
  if (ts.isConditionalExpression(arg)) return pair(arg.whenTrue, arg.whenFalse);
  if (ts.isBinaryExpression(arg)) {
    const op = arg.operatorToken.kind;
    if (op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.QuestionQuestionToken)
      return pair(arg.left, arg.right);
    if (op === ts.SyntaxKind.PlusToken) return { texts: [], glued: true };
  }
  if (ts.isIdentifier(arg)) return { texts: named.get(arg.text) ?? [], glued: false };
  return { texts: [], glued: false };
}

function translatedTexts(): { texts: Set<string>; glued: string[] } {
  const named = namedTexts(INTERFACE_FILES);
  const texts = new Set<string>();
  const glued: string[] = [];
  for (const file of INTERFACE_FILES) {
    eachNode(file, (node) => {
      if (!ts.isCallExpression(node) || !isTranslateCall(node) || node.arguments.length === 0) return;
      const found = passedTexts(node.arguments[0], named);
      for (const text of found.texts) texts.add(text);
      if (found.glued) glued.push(`${file.path}: ${node.getText()}`);
    });
  }
  return { texts, glued };
}

describe('catalog keys', () => {
  it('names only texts the interface really has', () => {
    const source = INTERFACE_FILES.map((f) => f.ast.text).join('\n');
    const literal = (k: string) =>
      [k, k.replace(/'/g, "\\'"), k.replace(/"/g, '\\"')].some((form) => source.includes(form));
    expect(ALL_KEYS.filter((k) => !literal(k))).toEqual([]);
  });

  it('has every text the interface passes to t(), whole', () => {
    const { texts, glued } = translatedTexts();
    expect([...texts].filter((text) => !ALL_KEYS.includes(text))).toEqual([]);
    expect(glued).toEqual([]);
  });

  it('holds the text of every failure the interface may show', () => {
    expect(Object.values(ERROR_TEXTS).filter((text) => !ALL_KEYS.includes(text))).toEqual([]);
  });

  it.each(Object.keys(CATALOG_IMPORTS))('"%s" translates every interface text and nothing else', async (id) => {
    const dict = await loadCatalog(id);
    expect(ALL_KEYS.filter((k) => !Object.hasOwn(dict, k))).toEqual([]);
    expect(Object.keys(dict).filter((k) => !ALL_KEYS.includes(k))).toEqual([]);
  });
});
