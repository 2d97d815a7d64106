// Spellings a rule entry cannot state: a mark written with two different characters in one catalogue,
// and words that one row spells otherwise than the rest. Nothing may normalise one into the other.
import { describe, expect, it } from 'vitest';
import { UI_KEYS, type UiKey } from './keys';
import type { Translation } from '../models/translation';
import { TranslateGL } from './translated_gl';
import { TranslateGN } from './translated_gn';
import { TranslateHAW } from './translated_haw';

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
