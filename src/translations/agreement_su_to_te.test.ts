// Closing marks and the quoted button of the agreement text in the su to te catalogues: three of them
// close the agreement with a full stop the English lacks, and only Tamil quotes its button's own words.
import { describe, expect, it } from 'vitest';
import { UI_KEYS, VERIFIER_KEY, type UiKey } from './keys';
import type { Translation } from '../models/translation';
import { TranslateSU } from './translated_su';
import { TranslateSV } from './translated_sv';
import { TranslateSW } from './translated_sw';
import { TranslateTA } from './translated_ta';
import { TranslateTE } from './translated_te';

const AGREEMENT = UI_KEYS[61];

function closingMark(text: string): string {
  return /(\.\.\.|[.!?:])$/u.exec(text)?.[1] ?? '';
}

// [code, catalogue, agreement closes with a full stop, quoted words (null: the button's own value)]
const cases: [string, Translation, boolean, string | null][] = [
  ['su', new TranslateSU(), true, 'Abdi ngarti'],
  ['sv', new TranslateSV(), false, 'Jag förstår'],
  ['sw', new TranslateSW(), true, 'Ninaelewa'],
  ['ta', new TranslateTA(), true, null],
  ['te', new TranslateTE(), false, 'నాకు అర్థమైంది'],
];

describe.each(cases)('%s', (_, catalogue, agreementStop, quoted) => {
  it("closes each value with its key's mark, the agreement text aside", () => {
    const table = catalogue.translationsRaw as Record<UiKey, string>;
    const keys = UI_KEYS.filter((k) => k !== VERIFIER_KEY);
    const got = keys.map((k) => [k, closingMark(table[k])]);
    const want = keys.map((k) => [k, k === AGREEMENT ? (agreementStop ? '.' : '') : closingMark(k)]);
    expect(got).toEqual(want);
  });

  it('quotes the button between two straight double quotes', () => {
    const agreement = catalogue.translate(AGREEMENT);
    const button = catalogue.translate('I understand');
    expect(agreement.match(/["\u201C\u201D\u201E\u00AB\u00BB]/gu)).toEqual(['"', '"']);
    const words = /"([^"]*)"/u.exec(agreement)?.[1];
    if (quoted === null) expect(words).toBe(button);
    else {
      expect(words).toBe(quoted);
      expect(words).not.toBe(button);
    }
  });
});
