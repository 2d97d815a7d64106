// The conformance check every catalogue's test runs: the shape shared by all catalogues, then the
// facts of the language's rule entry. Problems come back as readable lines, one per fault.
import { UI_KEYS, VERIFIER_KEY, VERIFIER_VALUE } from './keys';
import { LANGUAGE_NAMES } from '../translations_regions/lang_names';
import { INVISIBLE_CHARS, type CatalogueRules, type InvisibleName, type LanguageRules, type Script } from './rules';
import { capitalizeEveryWord } from '../util/capitalize';

export type CatalogueKind = 'ui' | 'names';

/** The getters a language-name catalogue adds to its table. */
export interface NamesCatalogue {
  readonly translationsRaw: Record<string, unknown>;
  readonly shortcode: string;
  readonly language: string;
  translateOrNull(key: string): string | null;
}

const EXPECTED_KEYS: Record<CatalogueKind, readonly string[]> = {
  ui: UI_KEYS,
  names: [...LANGUAGE_NAMES, VERIFIER_KEY],
};

const LINE_BREAK = /[\n\r\u0085\u2028\u2029]/u;
// A non-joiner after a word-final virama is spelling (it keeps the virama shown), not a blank.
const VIRAMA = '\u094D\u09CD\u0A4D\u0ACD\u0B4D\u0BCD\u0C4D\u0CCD\u0D4D\u0DCA';
const EDGE_BLANK = new RegExp(
  `^[\\s\\u200B-\\u200D\\u2060\\uFEFF]|[\\s\\u200B\\u200D\\u2060\\uFEFF]$|(?<![${VIRAMA}])\\u200C$`,
  'u',
);
const DOUBLE_BLANK = /[ \u00A0]{2}/u;
const CONTROL = /[\p{Cc}]/u;
const LETTER_OR_MARK = /[\p{L}\p{M}]/u;
const ANY_SCRIPT = /[\p{scx=Inherited}\p{scx=Common}]/u;
const INVISIBLES = new Set<string>(Object.values(INVISIBLE_CHARS));

const scriptPatterns = new Map<Script, RegExp>();
function inScript(ch: string, script: Script): boolean {
  let re = scriptPatterns.get(script);
  if (!re) {
    re = new RegExp(`\\p{scx=${script}}`, 'u');
    scriptPatterns.set(script, re);
  }
  return re.test(ch);
}

function hex(ch: string): string {
  return 'U+' + ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0');
}

function show(text: string): string {
  return JSON.stringify(text);
}

/**
 * Every problem of one catalogue table, or an empty list.
 * `table` is the catalogue's `translationsRaw`; `rules` is the language's entry (undefined is a problem).
 */
export function catalogueProblems(
  kind: CatalogueKind,
  code: string,
  table: Record<string, unknown>,
  rules: LanguageRules | undefined,
): string[] {
  const problems: string[] = [];
  const say = (p: string) => problems.push(`${code} ${kind}: ${p}`);
  if (!rules) {
    say('no rule entry (add src/translations/rules/' + code + '.ts and its line in rules/index.ts)');
    return problems;
  }
  if (rules.code !== code) say(`rule entry is for ${show(rules.code)}`);
  const cr: CatalogueRules<string> = (kind === 'ui' ? rules.ui : rules.names) ?? {};

  checkKeys(EXPECTED_KEYS[kind], Object.keys(table), say);

  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    if (typeof value !== 'string') say(`value of ${show(key)} is a ${typeof value}, not a text`);
    else values.set(key, value);
  }

  // The verifier row.
  const verifier = cr.verifier ?? VERIFIER_VALUE;
  if (!verifier.includes(VERIFIER_VALUE)) say(`rule's verifier ${show(verifier)} lacks ${VERIFIER_VALUE}`);
  if (values.has(VERIFIER_KEY) && values.get(VERIFIER_KEY) !== verifier) {
    say(`verifier row is ${show(values.get(VERIFIER_KEY)!)}, expected ${show(verifier)}`);
  }

  // Every value's form.
  const invisibleCounts = new Map<string, number>();
  for (const [key, value] of values) {
    const at = `value of ${show(key)} (${show(value)})`;
    if (value === '') {
      say(`value of ${show(key)} is empty`);
      continue;
    }
    if (LINE_BREAK.test(value)) say(`${at} holds a line break`);
    if (EDGE_BLANK.test(value)) say(`${at} begins or ends with a blank`);
    if (DOUBLE_BLANK.test(value)) say(`${at} holds two blanks in a row`);
    if (CONTROL.test(value.replace(LINE_BREAK, ''))) say(`${at} holds a control character`);
    if (key !== VERIFIER_KEY && /[{}]/.test(value)) say(`${at} holds a brace`);
    for (const ch of value) {
      if (INVISIBLES.has(ch)) invisibleCounts.set(ch, (invisibleCounts.get(ch) ?? 0) + 1);
      else if (/\p{Cf}/u.test(ch)) say(`${at} holds the format character ${hex(ch)}`);
      else if (/\p{Zs}/u.test(ch) && ch !== ' ') say(`${at} holds the unusual space ${hex(ch)}`);
    }
  }
  for (const [name, ch] of Object.entries(INVISIBLE_CHARS) as [InvisibleName, string][]) {
    const want = cr.invisible?.[name] ?? 0;
    const got = invisibleCounts.get(ch) ?? 0;
    if (got !== want) say(`${got} × ${name} (${hex(ch)}), the rule allows ${want}`);
  }

  const rows = [...values].filter(([k]) => k !== VERIFIER_KEY);
  const keySet = new Set(EXPECTED_KEYS[kind]);
  const listed = (keys: readonly string[] | undefined, field: string) => {
    for (const k of keys ?? []) if (!keySet.has(k) || k === VERIFIER_KEY) say(`rule field ${field} names ${show(k)}, which is no key`);
  };

  // Values equal to their key.
  const same = cr.sameAsKey === 'all' ? new Set(rows.map(([k]) => k)) : new Set(cr.sameAsKey ?? []);
  if (cr.sameAsKey !== 'all') listed(cr.sameAsKey, 'sameAsKey');
  for (const [key, value] of rows) {
    if (same.has(key) && value !== key) say(`value of ${show(key)} is ${show(value)}, the rule says it equals its key`);
    if (!same.has(key) && value === key) say(`value of ${show(key)} equals its key; list it under sameAsKey if that is right`);
  }

  // A lead phrase from one key on.
  if (cr.leadPhrase) {
    const { text, from } = cr.leadPhrase;
    const keys = EXPECTED_KEYS[kind];
    const start = keys.indexOf(from);
    if (text === '') say('rule field leadPhrase has an empty text');
    else if (start < 0 || from === VERIFIER_KEY) say(`rule field leadPhrase names ${show(from)}, which is no key`);
    else {
      keys.forEach((key, i) => {
        const value = values.get(key);
        if (value === undefined) return;
        const opens = value.startsWith(text);
        if (i >= start && !opens) say(`value of ${show(key)} (${show(value)}) does not begin with the lead phrase ${show(text)}`);
        if (i < start && opens) say(`value of ${show(key)} (${show(value)}) begins with the lead phrase ${show(text)}, which starts at ${show(from)}`);
      });
    }
  }

  // Values given exactly.
  for (const [key, want] of Object.entries(cr.exact ?? {})) {
    if (!keySet.has(key)) say(`rule field exact names ${show(key)}, which is no key`);
    else if (values.get(key) !== want) say(`value of ${show(key)} is ${show(values.get(key) ?? '')}, expected ${show(want!)}`);
  }

  // Keys that share a value.
  const groups = new Map<string, string[]>();
  for (const [key, value] of rows) groups.set(value, [...(groups.get(value) ?? []), key]);
  const sharedRule = (cr.shared ?? []).map((g) => [...g].sort().join('\n'));
  for (const g of cr.shared ?? []) {
    listed(g, 'shared');
    const vs = new Set(g.map((k) => values.get(k)));
    if (vs.size > 1) say(`the rule says ${g.map(show).join(', ')} share a value, but they differ`);
  }
  for (const [value, keys] of groups) {
    if (keys.length < 2) continue;
    if (!sharedRule.includes([...keys].sort().join('\n'))) {
      say(`${keys.map(show).join(', ')} share the value ${show(value)}; list them as one group under shared if that is right`);
    }
  }

  // Script and characters.
  const foreign = new Set(cr.foreignLetters ?? []);
  listed(cr.foreignLetters, 'foreignLetters');
  if (rules.scripts.length === 0) say('the rule names no script');
  for (const [key, value] of rows) {
    if (same.has(key) || foreign.has(key)) continue;
    const odd = new Set<string>();
    for (const ch of value) {
      if (!LETTER_OR_MARK.test(ch) || ANY_SCRIPT.test(ch)) continue;
      if (!rules.scripts.some((s) => inScript(ch, s))) odd.add(ch);
    }
    if (odd.size > 0) {
      say(`value of ${show(key)} (${show(value)}) has letters outside ${rules.scripts.join('/')}: ${[...odd].join(' ')}`);
    }
  }
  const allText = [...values.values()].join('\n');
  for (const ch of new Set(cr.required ?? '')) {
    if (!allText.includes(ch)) say(`no value holds the required character ${show(ch)} (${hex(ch)})`);
  }
  for (const ch of new Set(cr.forbidden ?? '')) {
    const where = rows.filter(([, v]) => v.includes(ch)).map(([k]) => show(k));
    if (where.length > 0) say(`the forbidden character ${show(ch)} occurs in ${where.join(', ')}`);
  }
  return problems;
}

function checkKeys(expected: readonly string[], actual: readonly string[], say: (p: string) => void): void {
  const want = new Set(expected);
  const got = new Set(actual);
  const missing = expected.filter((k) => !got.has(k));
  const extra = actual.filter((k) => !want.has(k));
  if (actual.length !== expected.length) say(`${actual.length} entries, expected ${expected.length}`);
  if (missing.length) say(`missing keys: ${missing.map(show).join(', ')}`);
  if (extra.length) say(`unknown keys: ${extra.map(show).join(', ')}`);
  if (!missing.length && !extra.length) {
    const i = expected.findIndex((k, n) => actual[n] !== k);
    if (i >= 0) say(`key ${i + 1} is ${show(actual[i])}, expected ${show(expected[i])} (keys out of order)`);
  }
  if (actual[actual.length - 1] !== VERIFIER_KEY) say('the verifier row is not last');
}

/** Problems of an interface text catalogue. */
export function uiCatalogueProblems(code: string, table: Record<string, unknown>, rules: LanguageRules | undefined): string[] {
  return catalogueProblems('ui', code, table, rules);
}

/** Problems of a language-name catalogue, its table and its two getters and own-name row. */
export function namesCatalogueProblems(code: string, catalogue: NamesCatalogue, rules: LanguageRules | undefined): string[] {
  const problems = catalogueProblems('names', code, catalogue.translationsRaw, rules);
  if (!rules) return problems;
  const say = (p: string) => problems.push(`${code} names: ${p}`);
  if (catalogue.shortcode !== code) say(`shortcode is ${show(catalogue.shortcode)}`);
  if (catalogue.language !== rules.language) say(`language is ${show(catalogue.language)}, expected ${show(rules.language)}`);
  const own = catalogue.translateOrNull(capitalizeEveryWord(catalogue.language));
  const want = rules.names?.ownName;
  if (want !== undefined && own !== want) say(`own-name row is ${show(own ?? '(none)')}, expected ${show(want)}`);
  if (want === undefined && own !== null) say(`has the own-name row ${show(own)}; state it as names.ownName`);
  return problems;
}

/** Throws one error listing every problem, for tests that want a single assertion. */
export function assertNoProblems(problems: readonly string[]): void {
  if (problems.length > 0) throw new Error(`${problems.length} catalogue problem(s):\n` + problems.join('\n'));
}
