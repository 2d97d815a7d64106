// Closing marks, quotations and spellings of the Uzbek, Vietnamese and Xhosa interface texts, which
// the rule entries cannot state key by key.
import { describe, expect, it } from 'vitest';
import { UI_KEYS } from './keys';
import type { Translation } from '../models/translation';
import { rows, key, closing } from './test_rows';
import { TranslateUZ } from './translated_uz';
import { TranslateVI } from './translated_vi';
import { TranslateXH } from './translated_xh';
import { TranslateLangVI } from '../translations_regions/translated_vi';
import { TranslateLangXH } from '../translations_regions/translated_xh';

function rowsWith(cat: Translation, text: string): number[] {
  return rows(cat).flatMap(([, v], i) => (v.includes(text) ? [i + 1] : []));
}

const count = (text: string, ch: string) => [...text].filter((c) => c === ch).length;

describe.each([
  ['uz', new TranslateUZ()],
  ['vi', new TranslateVI()],
  ['xh', new TranslateXH()],
] as const)('%s closing marks', (_, cat) => {
  it('end each text with the mark of its English key, three dots without a blank', () => {
    expect(rows(cat).map(([, v]) => closing(v))).toEqual(UI_KEYS.slice(0, 99).map((k) => closing(k)));
    expect(rows(cat).filter(([, v]) => v.includes('\u2026')).map(([k]) => k)).toEqual([]);
  });
});

describe.each([
  ['uz', new TranslateUZ(), '\u2018\u201C\u201D'],
  ['vi', new TranslateVI(), ''],
  ['xh', new TranslateXH(), ''],
] as const)('%s punctuation', (_, cat, beyondAscii) => {
  it('is ASCII but for the marks the language writes otherwise', () => {
    const marks = new Set(rows(cat).flatMap(([, v]) => [...v].filter((c) => /[\p{P}\p{S}]/u.test(c) && c > '\u007F')));
    expect([...marks].sort().join('')).toBe(beyondAscii);
  });
});

describe.each([
  ['uz', new TranslateUZ(), '\u201C', '\u201D'],
  ['vi', new TranslateVI(), '"', '"'],
  ['xh', new TranslateXH(), '"', '"'],
] as const)('%s agreement text', (_, cat, open, close) => {
  it('quotes the accept button as it reads, in one pair of quotes, and no other text quotes', () => {
    const agreement = cat.translate(key(62));
    expect(agreement).toContain(open + cat.translate(key(65)) + close);
    expect(agreement.match(/["\u201C\u201D\u201E\u00AB\u00BB]/gu)).toEqual([open, close]);
    expect(rows(cat).filter(([, v]) => /["\u201C\u201D\u201E\u00AB\u00BB]/u.test(v)).map(([k]) => k)).toEqual([key(62)]);
  });
});

describe('Uzbek apostrophes', () => {
  const uz = new TranslateUZ();
  const all = rows(uz).map(([, v]) => v).join('');

  it.each([
    ["'", [6, 14, 15, 16, 37, 45, 51, 61, 64, 69, 70, 75, 76, 84, 85, 89, 90, 91], 21],
    ['\u2018', [7, 19, 23, 24, 32, 36, 62, 72, 78], 13],
    ['\u02BB', [67], 1],
    ['\u02BC', [38], 1],
  ] as const)('%s stands in its own rows only, as often as written', (mark, keys, times) => {
    expect(rowsWith(uz, mark)).toEqual(keys);
    expect(count(all, mark)).toBe(times);
  });

  it('writes no other apostrophe-like character', () => {
    expect(all).not.toMatch(/[\u2019\u02B9\u02BD\u0060\u00B4]/u);
  });

  it('keeps the modifier apostrophe in the first word of the database text', () => {
    expect(uz.translate(key(38)).split(' ')[0]).toBe('Ma\u02BClumotlar');
  });
});

describe('Vietnamese letters', () => {
  it.each([
    ['interface texts', new TranslateVI()],
    ['language names', new TranslateLangVI()],
  ] as const)('%s are precomposed, with no combining mark', (_, cat) => {
    for (const v of Object.values(cat.translationsRaw as Record<string, string>)) {
      expect(v.normalize('NFC'), v).toBe(v);
      expect(v, v).not.toMatch(/\p{M}/u);
    }
  });
});

// Each English word stands in its own rows only; every other text says it in Xhosa.
it.each([
  ['Bookmark', [19, 23, 36]],
  ['App', [37, 61, 93]],
  ['app', [86]],
  ['password', [86]],
  ['Database', [38]],
  ['Random', [75]],
  ['TTS', [39]],
] as const)('xh writes %s in its own rows only', (word, expected) => {
  expect(rowsWith(new TranslateXH(), word)).toEqual(expected);
});

// A Xhosa language name that is not left in English takes isi-, hyphenated before a vowel.
it('xh language names take isi- as Xhosa joins it', () => {
  const odd = Object.entries(new TranslateLangXH().translationsRaw as Record<string, string>)
    .filter(([k, v]) => k !== v && k !== '\u{1F1F9}\u{1F1F9}')
    .filter(([, v]) => !/^isi(?:-[AEIOU]|[B-DF-HJ-NP-TV-Z])\S*$/u.test(v))
    .map(([, v]) => v);
  expect(odd).toEqual([]);
});
