// Row-by-row punctuation and kept-English facts of the Chichewa, Oromo, Odia, Punjabi, Polish and
// Pashto interface texts, which the rule entries cannot state key by key.
import { describe, expect, it } from 'vitest';
import { UI_KEYS, type UiKey } from './keys';
import type { Translation } from '../models/translation';
import { TranslateNY } from './translated_ny';
import { TranslateOM } from './translated_om';
import { TranslateOR } from './translated_or';
import { TranslatePA } from './translated_pa';
import { TranslatePL } from './translated_pl';
import { TranslatePS } from './translated_ps';

const Q62 = UI_KEYS[61];

function rows(cat: Translation): [UiKey, string][] {
  return UI_KEYS.slice(0, 99).map((k) => [k, cat.translate(k)]);
}

/** Keys numbered as in the key list, 1 to 100. */
function keys(...numbers: number[]): UiKey[] {
  return numbers.map((n) => UI_KEYS[n - 1]);
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The keys whose value passes `test`, in key order. */
function where(cat: Translation, test: (value: string) => boolean): UiKey[] {
  return rows(cat).filter(([, v]) => test(v)).map(([k]) => k);
}

const count = (text: string, ch: string) => [...text].filter((c) => c === ch).length;

const ny = new TranslateNY();
const om = new TranslateOM();
const or = new TranslateOR();
const pa = new TranslatePA();
const pl = new TranslatePL();
const ps = new TranslatePS();

describe.each([
  ['ny', ny, ['"', '"']],
  ['om', om, ['"', '"']],
  ['or', or, ['"', '"']],
  ['pa', pa, ['"', '"']],
  ['pl', pl, ['\u201E', '\u201D']],
  ['ps', ps, ['"', '"']],
] as [string, Translation, [string, string]][])('%s interface texts', (_, cat, [open, close]) => {
  it('quote the words of the agreement text with the language\'s marks, and only there', () => {
    const value = cat.translate(Q62);
    const at = value.indexOf(open);
    expect(at).toBeGreaterThanOrEqual(0);
    expect(value.indexOf(close, at + 1)).toBeGreaterThan(at);
    expect(where(cat, (v) => /["\u201C\u201D\u201E]/.test(v))).toEqual(keys(62));
  });

  it('keep TTS in Latin capitals, are in normalisation form C and hold no direction mark', () => {
    expect(cat.translate('TTS Settings')).toContain('TTS');
    expect(where(cat, (v) => v !== v.normalize('NFC'))).toEqual([]);
    // Pashto sets Latin capitals inside right-to-left text without marks; the rest need none either.
    expect(where(cat, (v) => /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/.test(v))).toEqual([]);
  });
});

describe('kept English words', () => {
  it.each([
    ['ny', ny, 'Bookmark', keys(19, 23, 24, 36)],
    ['ny', ny, 'bookmark', keys(72)],
    ['ny', ny, 'App', keys(37, 93)],
    ['ny', ny, 'Database', keys(38)],
    ['ny', ny, 'Clipboard', keys(55)],
    ['om', om, 'Bookmark', keys(19, 23, 24, 36)],
    ['om', om, 'bookmarks', keys(32)],
    ['om', om, 'App', keys(37, 61, 93)],
    ['om', om, 'app', keys(86, 91)],
    ['om', om, 'Loading', keys(43)],
    ['om', om, 'max', keys(47)],
    ['om', om, 'Clipboard', keys(55)],
    ['om', om, 'Browser', keys(60)],
    ['om', om, 'save', keys(86)],
  ] as [string, Translation, string, UiKey[]][])('%s keeps "%s" in exactly its rows', (_, cat, word, at) => {
    expect(where(cat, (v) => new RegExp(`\\b${word}\\b`).test(v))).toEqual(at);
  });
});

describe('apostrophes', () => {
  it('Chichewa has one, in "Zam\'mbuyo"', () => {
    expect(where(ny, (v) => v.includes("'"))).toEqual(keys(80));
  });

  it('Oromo writes the glottal stop eleven times in ten values', () => {
    const marked = where(om, (v) => v.includes("'"));
    expect(marked).toHaveLength(10);
    expect(marked).toEqual(expect.arrayContaining(keys(29, 40, 42)));
    expect(rows(om).reduce((n, [, v]) => n + count(v, "'"), 0)).toBe(11);
    expect(om.translate('History Cleared')).toBe("Seenaan Qulqullaa'e");
  });

  it('Punjabi writes the elided postposition with the ASCII apostrophe', () => {
    expect(where(pa, (v) => v.includes("'ਤੇ"))).toEqual(keys(55, 62, 86, 97));
    expect(where(pa, (v) => /[\u2018\u2019]/.test(v))).toEqual([]);
  });
});

describe('Odia sentence ends', () => {
  const ending = [16, ...range(18, 25), 28, 29, 35, 36, 39, 47, ...range(58, 60), 62, ...range(66, 72),
    ...range(75, 78), ...range(85, 87), ...range(89, 91), 93, 96];

  it('close with a blank and a vertical line exactly in their rows, and hold the line nowhere else', () => {
    expect(where(or, (v) => v.endsWith(' |'))).toEqual(keys(...ending));
    expect(where(or, (v) => v.includes('|'))).toEqual(keys(...ending));
    expect(where(or, (v) => v.includes('\u0964'))).toEqual([]);
  });

  it('set every ellipsis after a blank', () => {
    const dotted = keys(38, 40, 41, 42, 43, 57, 73, 95, 97);
    expect(where(or, (v) => v.includes('...'))).toEqual(dotted);
    expect(where(or, (v) => v.endsWith(' ...'))).toEqual(dotted);
  });
});

describe('Punjabi sentence ends', () => {
  it('close sentences with the danda, never a full stop', () => {
    expect(where(pa, (v) => v.endsWith('\u0964'))).toEqual(keys(62, 70, 86, 90));
    expect(where(pa, (v) => /[^.]\.$/.test(v))).toEqual([]);
  });

  it('keep ASCII question marks, exclamation marks and ellipses where the English text has them', () => {
    for (const [key, value] of rows(pa)) {
      for (const mark of ['?', '!', '...']) expect(value.endsWith(mark), `${key} ${mark}`).toBe(key.endsWith(mark));
    }
  });
});

describe('Pashto punctuation', () => {
  it('asks with the Arabic question mark and separates with the Arabic comma', () => {
    expect(where(ps, (v) => v.includes('\u061F'))).toEqual(keys(17, 94));
    expect(count(ps.translate(UI_KEYS[93]), '\u061F')).toBe(2);
    expect(where(ps, (v) => v.includes('\u060C'))).toEqual(keys(62, 70));
  });

  it('keeps Latin letters only in the untranslated preposition and the settings title', () => {
    expect(where(ps, (v) => /[A-Za-z]/.test(v))).toEqual(keys(1, 39));
  });
});
