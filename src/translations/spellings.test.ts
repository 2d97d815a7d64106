// Spellings a rule entry cannot state: a mark written with two different characters in one catalogue,
// words that one row spells otherwise than the rest, and marks that belong in certain rows only.
// Nothing may normalise one into the other.
import { describe, expect, it } from 'vitest';
import { UI_KEYS, type UiKey } from './keys';
import type { Translation } from '../models/translation';
import { TranslateGL } from './translated_gl';
import { TranslateGN } from './translated_gn';
import { TranslateHAW } from './translated_haw';
import { TranslateKN } from './translated_kn';
import { TranslateKRI } from './translated_kri';
import { TranslateMAI } from './translated_mai';
import { TranslateMG } from './translated_mg';
import { TranslateMI } from './translated_mi';
import { TranslateMK } from './translated_mk';
import { TranslateML } from './translated_ml';
import { TranslateMN } from './translated_mn';
import { TranslateMNI } from './translated_mni';
import { TranslateSA } from './translated_sa';
import { TranslateSD } from './translated_sd';
import { TranslateSI } from './translated_si';
import { TranslateSK } from './translated_sk';
import { TranslateSL } from './translated_sl';

function rowsWith(catalogue: Translation, text: string): UiKey[] {
  const table = catalogue.translationsRaw as Record<UiKey, string>;
  return UI_KEYS.filter((k) => table[k].includes(text));
}

describe.each([
  // code, catalogue, usual mark, rows with it, odd mark, the rows with the odd mark
  ['gn', new TranslateGN(), "'", 33, '\u02BC', ['Do you have a feedback? How can we improve the app?']],
  ['haw', new TranslateHAW(), '\u02BB', 53, "'", ['Random Words']],
] as const)('the glottal mark in %s', (_, catalogue, usual, count, odd, oddRows) => {
  it('is the odd character only in its own rows, and the usual one everywhere else', () => {
    expect(rowsWith(catalogue, odd)).toEqual(oddRows);
    const usualRows = rowsWith(catalogue, usual);
    expect(usualRows).toHaveLength(count);
    for (const k of oddRows) expect(usualRows).not.toContain(k);
  });
});

it.each([
  ['gl', new TranslateGL(), 'Terms of Service', 'servicio', [UI_KEYS[61]], 'servizo'],
  ['haw', new TranslateHAW(), 'Contact Us', 'mā\u02DAou', [UI_KEYS[61], UI_KEYS[89], UI_KEYS[93]], 'mākou'],
] as const)('%s spells %s with its own word, and the other rows the usual way', (_, catalogue, key, own, rows, usual) => {
  expect(catalogue.translate(key)).toContain(own);
  expect(rowsWith(catalogue, usual)).toEqual(rows);
});

// Rows by key number, 1 to 100.
const rows = (...numbers: number[]) => numbers.map((n) => UI_KEYS[n - 1]);

function rowsWithWord(catalogue: Translation, word: string): UiKey[] {
  const re = new RegExp(`(?<!\\p{L})${word}(?!\\p{L})`, 'iu');
  const table = catalogue.translationsRaw as Record<UiKey, string>;
  return UI_KEYS.filter((k) => re.test(table[k]));
}

describe('the zero width non-joiners of kn', () => {
  const kn = new TranslateKN();
  const table = kn.translationsRaw as Record<UiKey, string>;

  it('each stand directly after a virama', () => {
    for (const k of UI_KEYS) expect(table[k].replace(/\u0CCD\u200C/g, ''), k).not.toContain('\u200C');
  });

  it('stand in ten rows, one to three in a row', () => {
    const perRow = UI_KEYS.map((k) => [...table[k]].filter((c) => c === '\u200C').length).filter((n) => n > 0);
    expect(perRow).toHaveLength(10);
    expect(Math.min(...perRow)).toBe(1);
    expect(Math.max(...perRow)).toBe(3);
  });

  it('split the bookmark word in some rows and not in others', () => {
    expect(rowsWith(kn, '\u0CAC\u0CC1\u0C95\u0CCD\u200C\u0CAE\u0CBE\u0CB0\u0CCD\u0C95\u0CCD\u200C')).toEqual(rows(19, 32, 72, 78));
    expect(rowsWith(kn, '\u0CAC\u0CC1\u0C95\u0CCD\u0CAE\u0CBE\u0CB0\u0CCD\u0C95\u0CCD')).toEqual(rows(23, 24, 36));
    expect([...kn.translate('Add to Bookmark')].filter((c) => c === '\u200C')).toHaveLength(2);
  });
});

// Each English word stands in its one row; the Krio form of it in the rows listed beside it.
it.each([
  ['App', rows(37)],
  ['Ap', rows(35, 61, 86, 91, 93, 94)],
  ['Loading', rows(43)],
  ['lod', rows(40, 41, 42, 57)],
  ['Get', rows(47)],
  ['gɛt', rows(84, 86, 90, 94)],
  ['Verb', rows(14)],
  ['Vɛb', rows(6)],
  ['Update', rows(24)],
  ['Database', rows(38)],
] as const)('kri writes %s in its own rows only', (word, expected) => {
  expect(rowsWithWord(new TranslateKRI(), word)).toEqual(expected);
});
describe('marks and words that stand only in their own rows', () => {
  it.each([
    ['ml', 'the zero width non-joiner', new TranslateML(), '\u200C', rows(19, 72, 78, 86)],
    ['ml', '"bookmark" without the non-joiner', new TranslateML(), 'ബുക്ക്മാർക്ക', rows(23, 24, 32, 36)],
    ['mai', 'the danda', new TranslateMAI(), '\u0964', rows(70)],
    ['mai', 'the blank and vertical line', new TranslateMAI(), ' |', rows(91)],
    ['mg', 'the French favoris', new TranslateMG(), 'favoris', rows(27)],
    ['mg', 'the English Internet', new TranslateMG(), 'Internet', rows(86)],
    ['sa', 'the non-joiner, each after a virama', new TranslateSA(), '\u094D\u200C', rows(30, 50, 65, 79, 98)],
    ['sa', 'the danda', new TranslateSA(), '\u0964', rows(70, 86, 90)],
    ['sa', 'a blank before a question mark', new TranslateSA(), ' ?', rows(17, 94)],
    ['sa', 'a blank before an exclamation mark', new TranslateSA(), ' !', rows(74)],
    ['sa', 'a blank before a colon', new TranslateSA(), ' :', rows(45, 46, 56)],
    ['sd', 'the Arabic question mark', new TranslateSD(), '\u061F', rows(17, 94)],
    ['sd', 'the Arabic comma', new TranslateSD(), '\u060C', rows(62, 70)],
    ['si', 'the joiner after an al-lakuna', new TranslateSI(), '\u0DCA\u200D', rows(6, 11, 60, 62, 84, 85, 90, 93, 94, 97)],
  ] as const)('%s: %s', (_, __, catalogue, text, rows) => {
    expect(rowsWith(catalogue, text)).toEqual(rows);
  });

  it('ml: every non-joiner sits between a virama and the next consonant, twice in key 78', () => {
    const table = new TranslateML().translationsRaw as Record<UiKey, string>;
    for (const k of UI_KEYS) {
      const chars = [...table[k]];
      chars.forEach((ch, i) => {
        if (ch !== '\u200C') return;
        expect(chars[i - 1], k).toBe('\u0D4D');
        expect(chars[i + 1], k).toMatch(/^[\u0D15-\u0D39]$/u);
      });
    }
    expect([...table[UI_KEYS[77]]].filter((ch) => ch === '\u200C')).toHaveLength(2);
  });

  it('mai: a Latin full stop closes keys 86 and 90 and no other value', () => {
    const table = new TranslateMAI().translationsRaw as Record<UiKey, string>;
    expect(UI_KEYS.filter((k) => /[^.]\.$/u.test(table[k]))).toEqual(rows(86, 90));
  });

  it('si: the verb, favourites and privacy policy rows write the same letter pairs without the joiner', () => {
    const table = new TranslateSI().translationsRaw as Record<UiKey, string>;
    const bare = UI_KEYS.filter((k) => /\u0DCA[\u0DBA\u0DBB]/u.test(table[k]));
    expect(bare).toEqual(expect.arrayContaining(rows(14, 27, 63)));
    for (const k of rows(14, 27, 63)) expect(table[k]).not.toContain('\u200D');
  });

  it('mg: the apostrophe inside words is the plain one, in 15 values', () => {
    expect(rowsWith(new TranslateMG(), "'")).toHaveLength(15);
  });

  it('mni: past the opening phrase, a cheikhei only closes a value, and 48 values close with one', () => {
    const table = new TranslateMNI().translationsRaw as Record<UiKey, string>;
    const lead = 'ꯍꯥꯌꯅꯥ ꯈꯉꯅꯕꯥ꯫ ';
    const rest = UI_KEYS.slice(0, 99).map((k) => (table[k].startsWith(lead) ? table[k].slice(lead.length) : table[k]));
    expect(rest.filter((v) => v.slice(0, -1).includes('꯫'))).toEqual([]);
    expect(rest.filter((v) => v.endsWith('꯫'))).toHaveLength(48);
  });
});

// Key 62 quotes the catalogue's own wording of key 65, in the quotation marks of its language.
it.each([
  ['mai', new TranslateMAI(), '"', '"', ''],
  ['mg', new TranslateMG(), '"', '"', ''],
  ['mi', new TranslateMI(), '"', '"', ''],
  ['mk', new TranslateMK(), '\u201E', '\u201C', ''],
  ['ml', new TranslateML(), '"', '"', ''],
  ['mn', new TranslateMN(), '"', '"', ''],
  ['mni', new TranslateMNI(), '"', '"', 'ꯍꯥꯌꯅꯥ ꯈꯉꯅꯕꯥ꯫ '],
  ['sd', new TranslateSD(), '"', '"', ''],
  ['si', new TranslateSI(), '"', '"', ''],
  ['sk', new TranslateSK(), '\u201E', '\u201C', ''],
  ['sl', new TranslateSL(), '\u201E', '\u201C', ''],
] as const)('%s quotes its "I understand" in the agreement text', (_, catalogue, open, close, lead) => {
  const own = catalogue.translate(UI_KEYS[64]);
  expect(own.startsWith(lead)).toBe(true);
  expect(catalogue.translate(UI_KEYS[61])).toContain(open + own.slice(lead.length) + close);
});
