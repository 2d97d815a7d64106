// Row-by-row quotation marks, letters and punctuation of the Portuguese, Quechua, Romanian, Russian
// and Kinyarwanda interface texts, which the rule entries cannot state key by key.
import { describe, expect, it } from 'vitest';
import { UI_KEYS, type UiKey } from './keys';
import type { Translation } from '../models/translation';
import { TranslatePT } from './translated_pt';
import { TranslateQU } from './translated_qu';
import { TranslateRO } from './translated_ro';
import { TranslateRU } from './translated_ru';
import { TranslateRW } from './translated_rw';

function rows(cat: Translation): [UiKey, string][] {
  return UI_KEYS.slice(0, 99).map((k) => [k, cat.translate(k)]);
}

/** Keys numbered as in the key list, 1 to 100. */
function keys(...numbers: number[]): UiKey[] {
  return numbers.map((n) => UI_KEYS[n - 1]);
}

/** The keys whose value contains `text`. */
function holding(cat: Translation, text: string): UiKey[] {
  return rows(cat).filter(([, v]) => v.includes(text)).map(([k]) => k);
}

const QUOTE_MARKS = ['"', '\u201E', '\u201C', '\u201D', '\u00AB', '\u00BB'];

describe.each([
  ['pt', new TranslatePT(), '"', '"', keys(62)],
  ['qu', new TranslateQU(), '"', '"', keys(62)],
  ['ro', new TranslateRO(), '\u201E', '\u201D', keys(62)],
  ['ru', new TranslateRU(), '\u00AB', '\u00BB', keys(62, 72)],
  ['rw', new TranslateRW(), '"', '"', keys(62)],
] as const)('%s quotation marks', (_, cat, open, close, quoting) => {
  it('quote the accept button in the agreement, in the marks of the language, and nowhere else', () => {
    const used = rows(cat).filter(([, v]) => QUOTE_MARKS.some((q) => v.includes(q)));
    expect(used.map(([k]) => k)).toEqual(quoting);
    const [, agreement] = used[0];
    expect(agreement).toContain(`${open}${cat.translate('I understand')}${close}`);
    for (const [, v] of used) {
      expect([...v].filter((c) => QUOTE_MARKS.includes(c))).toEqual([open, close]);
    }
  });
});

describe('Romanian letters', () => {
  const ro = new TranslateRO();
  it('keep t with the cedilla in four texts only, and s always with the comma below', () => {
    expect(holding(ro, '\u0163')).toEqual(keys(1, 8, 15, 89));
    expect(holding(ro, '\u021B').length).toBeGreaterThan(0);
    expect([...holding(ro, '\u015F'), ...holding(ro, '\u015E'), ...holding(ro, '\u0162')]).toEqual([]);
  });
  it('end the app name with the cedilla form of the word for dictionary', () => {
    expect([...ro.translate('Dictionary')].map((c) => c.codePointAt(0))).toContain(0x0163);
  });
});

describe('Kinyarwanda ellipses', () => {
  const rw = new TranslateRW();
  it('follow a blank, in every text whose English ends in three full stops', () => {
    const withDots = rows(rw).filter(([, v]) => v.includes('...'));
    expect(withDots.map(([k]) => k)).toEqual(keys(38, 40, 41, 42, 43, 57, 73, 95, 97));
    for (const [, v] of withDots) expect(v).toMatch(/[^ ] \.\.\.$/);
  });
});

describe('Quechua punctuation and borrowed words', () => {
  const qu = new TranslateQU();
  it.each([
    ['\u00BF', keys(17, 94)],
    ['\u00A1', keys(37, 55, 74)],
    ["'", keys(29, 54, 62, 97)],
  ])('%s stands in exactly its texts', (mark, where) => {
    expect(holding(qu, mark)).toEqual(where);
  });
  it.each([
    [/\bApps?\b/, keys(35, 37, 61, 93)],
    [/\bapp\b/, keys(86, 91)],
    [/\bItem\b/, keys(21)],
    [/\bMax\b/, keys(47)],
    [/\bClipboard\b/, keys(55)],
  ])('keeps the English word %s in its texts', (word, where) => {
    expect(rows(qu).filter(([, v]) => word.test(v)).map(([k]) => k)).toEqual(where);
  });
});
