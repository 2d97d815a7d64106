// Facts of the Maltese, Burmese and Sepedi catalogues that a rule entry cannot state row by row: the
// English words each keeps in its translated texts, and the storage order of the Burmese letters.
import { describe, expect, it } from 'vitest';
import { UI_KEYS, VERIFIER_KEY, type UiKey } from './keys';
import type { Translation } from '../models/translation';
import { TranslateMT } from './translated_mt';
import { TranslateMY } from './translated_my';
import { TranslateNSO } from './translated_nso';
import { TranslateLangMY } from '../translations_regions/translated_my';

/** Keys numbered as in the key list, 1 to 100. */
const rows = (...numbers: number[]) => numbers.map((n) => UI_KEYS[n - 1]);

/** Translated rows (value other than the key) holding the word, whole and in any case. */
function rowsWithWord(catalogue: Translation, word: string): UiKey[] {
  const re = new RegExp(`(?<!\\p{L})${word}(?!\\p{L})`, 'iu');
  const table = catalogue.translationsRaw as Record<UiKey, string>;
  return UI_KEYS.filter((k) => k !== VERIFIER_KEY && table[k] !== k && re.test(table[k]));
}

const mt = new TranslateMT();
const my = new TranslateMY();
const nso = new TranslateNSO();

const KEPT: [string, Translation, [string, UiKey[]][]][] = [
  [
    'mt',
    mt,
    [
      ['bookmarks?', rows(19, 23, 24, 36, 72, 78)],
      ['apps?', rows(35, 37, 61, 86, 91, 93, 94)],
      ['Cleared', rows(29)],
      ['Database', rows(38)],
      ['Settings', rows(39)],
      ['input', rows(47)],
      ['clipboard', rows(55)],
      ['Link', rows(59)],
      ['Browser', rows(60)],
      ['passwords', rows(86)],
      ['feedback', rows(94)],
      ["b'xejn", rows(56, 69, 78)],
    ],
  ],
  [
    'my',
    my,
    [
      ['Bookmark', rows(19, 36)],
      ['Browser', rows(60)],
      ['app', rows(91)],
    ],
  ],
  [
    'nso',
    nso,
    [
      ['Bookmark', rows(19, 24, 36)],
      ['Menu', rows(34)],
      ['app', rows(37, 61, 93, 94)],
      ['Database', rows(38)],
      ['Loading', rows(43)],
      ['max', rows(47)],
      ['input', rows(47)],
      ['Clipboard', rows(55)],
      ['Free', rows(61)],
      ['Download', rows(86)],
    ],
  ],
];

describe.each(KEPT)('%s keeps English words in its own rows only', (_, catalogue, words) => {
  it.each(words)('%s', (word, where) => {
    expect(rowsWithWord(catalogue, word)).toEqual(where);
  });
});

// Unicode stores a Burmese syllable as consonant, medials in ascending order, then the vowel sign e;
// Zawgyi text typed in Unicode shows up as these signs in another order.
const CONSONANT = /[\u1000-\u1021]/u;
const MEDIAL = /[\u103B-\u103E]/u;

function misplacedSigns(text: string): string[] {
  const cs = [...text];
  const bad: string[] = [];
  cs.forEach((c, i) => {
    const before = cs[i - 1] ?? '';
    const after = cs[i + 1] ?? '';
    if (MEDIAL.test(c) && !(CONSONANT.test(before) || (MEDIAL.test(before) && before < c))) bad.push(`medial at ${i}`);
    if (c === '\u1031' && !(CONSONANT.test(before) || MEDIAL.test(before))) bad.push(`vowel e at ${i}`);
    const kinzi = before === '\u103A' && cs[i - 2] === '\u1004';
    if (c === '\u1039' && !((CONSONANT.test(before) || kinzi) && CONSONANT.test(after))) bad.push(`stacker at ${i}`);
  });
  return bad;
}

it.each([
  ['interface texts', my],
  ['language names', new TranslateLangMY()],
])('Burmese %s store their signs in Unicode order', (_, catalogue) => {
  const table = catalogue.translationsRaw as Record<string, string>;
  const bad = Object.entries(table).flatMap(([k, v]) => misplacedSigns(v).map((p) => `${k}: ${p}`));
  expect(bad).toEqual([]);
  expect(misplacedSigns('\u1012\u1010\u103A\u1001\u103A\u103B')).toEqual(['medial at 5']);
  expect(misplacedSigns('\u1031\u1000')).toEqual(['vowel e at 0']);
});
