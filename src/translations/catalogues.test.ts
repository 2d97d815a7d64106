// Every registered catalogue against the shared form and its language's rule entry.
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LOCALE_CODES } from './locale_codes';
import { RULES, RULE_EXPORTS } from './rules';
import { TRANSLATE_LOADERS, TranslateRoot } from './translate_root';
import { TRANSLATE_LANG_LOADERS, TranslateLangRoot } from '../translations_regions/translate_lang_root';
import { namesCatalogueProblems, uiCatalogueProblems } from './catalogue_check';

const uiCodes = Object.keys(TRANSLATE_LOADERS);
const nameCodes = Object.keys(TRANSLATE_LANG_LOADERS);

function catalogueFiles(dir: string): string[] {
  return readdirSync(new URL(dir, import.meta.url))
    .map((f) => /^translated_([a-z]+)\.ts$/.exec(f)?.[1])
    .filter((c): c is string => c !== undefined)
    .sort();
}

describe('registries', () => {
  it.each([
    ['interface texts', uiCodes, catalogueFiles('./')],
    ['language names', nameCodes, catalogueFiles('../translations_regions/')],
  ])('%s: every catalogue file is registered under a known code, in code order', (_, codes, files) => {
    expect([...codes].sort()).toEqual(files);
    for (const c of codes) expect(LOCALE_CODES).toContain(c);
    const order = LOCALE_CODES.filter((c) => codes.includes(c));
    expect(codes).toEqual(order);
  });

  it('lists the 132 codes once each, in ascending order of character codes', () => {
    expect(LOCALE_CODES).toHaveLength(132);
    expect(new Set(LOCALE_CODES).size).toBe(132);
    for (let i = 1; i < LOCALE_CODES.length; i++) expect(LOCALE_CODES[i - 1] < LOCALE_CODES[i]).toBe(true);
    for (const c of LOCALE_CODES) expect(c).toMatch(/^[a-z]{2,3}$/);
  });

  it.each([
    ['./', uiCodes],
    ['../translations_regions/', nameCodes],
  ])('catalogue sources in %s write invisible characters as \\u escapes', (dir, codes) => {
    for (const code of codes) {
      const src = readFileSync(new URL(`${dir}translated_${code}.ts`, import.meta.url), 'utf8');
      const raw = [...src].filter((ch) => /[\u200B-\u200D\u00A0\u2060\uFEFF]/u.test(ch) || /\p{Cf}/u.test(ch));
      expect(raw.map((ch) => ch.codePointAt(0)!.toString(16)), code).toEqual([]);
    }
  });

  it('every registered code has a rule entry filed under its own code', () => {
    for (const code of new Set([...uiCodes, ...nameCodes])) expect(RULES[code as keyof typeof RULES], code).toBeDefined();
    for (const [name, entry] of Object.entries(RULE_EXPORTS)) expect(entry.code).toBe(name);
  });
});

describe.each(uiCodes)('interface text catalogue %s', (code) => {
  it('conforms to the form and its rules', async () => {
    expect(await TranslateRoot.registry.load(code)).toBe(true);
    const cat = TranslateRoot.getAll.get(code)!();
    expect(cat.constructor.name).toBe('Translate' + code.toUpperCase());
    expect(uiCatalogueProblems(code, cat.translationsRaw, RULES[code as keyof typeof RULES])).toEqual([]);
  });
});

describe.each(nameCodes)('language-name catalogue %s', (code) => {
  it('conforms to the form and its rules', async () => {
    expect(await TranslateLangRoot.registry.load(code)).toBe(true);
    const cat = TranslateLangRoot.getAll.get(code)!();
    expect(cat.constructor.name).toBe('TranslateLang' + code.toUpperCase());
    expect(namesCatalogueProblems(code, cat, RULES[code as keyof typeof RULES])).toEqual([]);
  });
});
