import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { UI_KEYS } from '../translations/keys';
import { fillText } from './extra_texts';

describe('fillText', () => {
  it.each([
    ['slots in any order', '{other} ← {current}', { current: 'Chinese', other: 'English' }, 'English ← Chinese'],
    ['a slot twice', '{a}/{a}', { a: 'x' }, 'x/x'],
    ['a value that looks like a slot is not filled again', '{a} {b}', { a: '{b}', b: 'y' }, '{b} y'],
    ['a slot without a value stays', '{a} {missing}', { a: 'x' }, 'x {missing}'],
    ['no slot for an inherited name', '{constructor}', {}, '{constructor}'],
    ['a value with $ patterns is taken literally', '{a}', { a: "$& $' $1" }, "$& $' $1"],
  ])('%s', (_, template, values, expected) => {
    expect(fillText(template, values)).toBe(expected);
  });
});

describe('texts looked up by their wording', () => {
  const sourceFiles = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const path = join(dir, e.name);
      if (e.isDirectory()) return sourceFiles(path);
      return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
    });

  /** Every `Tintl.t('…')` with a written-out text, as file and text. */
  function literalLookups(file: string): string[] {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const found: string[] = [];
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && node.expression.getText(source) === 'Tintl.t') {
        const [arg] = node.arguments;
        if (arg && ts.isStringLiteralLike(arg)) found.push(`${file}: ${arg.text}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return found;
  }

  it('are catalogue keys; a text without a key is one of the extra texts', () => {
    const keys = new Set<string>(UI_KEYS);
    const lookups = sourceFiles('src').flatMap(literalLookups);
    expect(lookups.length).toBeGreaterThan(0);
    expect(lookups.filter((l) => !keys.has(l.slice(l.indexOf(': ') + 2)))).toEqual([]);
  });
});
