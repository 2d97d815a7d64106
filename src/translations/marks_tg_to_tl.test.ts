// Closing marks, quotations and blanks of the Tajik, Thai, Tigrinya, Turkmen and Filipino interface
// texts, which the rule entries cannot state key by key.
import { describe, expect, it } from 'vitest';
import { UI_KEYS } from './keys';
import type { Translation } from '../models/translation';
import { rows, key, closing } from './test_rows';
import { TranslateTG } from './translated_tg';
import { TranslateTH } from './translated_th';
import { TranslateTI } from './translated_ti';
import { TranslateTK } from './translated_tk';
import { TranslateTL } from './translated_tl';

// Closing signs of the scripts here, besides the ASCII ones.
const SIGNS = '\u1362\u1364';

const ETHIOPIC_STOP = [22, 24, 69, 70, 71, 76, 78, 86, 90, 96];

describe.each([
  ['tg', new TranslateTG(), { 62: '.' }],
  ['th', new TranslateTH(), { 70: '', 86: '', 90: '' }],
  [
    'ti',
    new TranslateTI(),
    { ...Object.fromEntries(ETHIOPIC_STOP.map((n) => [n, '\u1362'])), 45: '\u1364', 46: '\u1364', 56: '\u1364' },
  ],
  ['tk', new TranslateTK(), Object.fromEntries([38, 40, 41, 42, 43, 57, 73, 95, 97].map((n) => [n, ' ...']))],
  ['tl', new TranslateTL(), {}],
] as [string, Translation, Record<number, string>][])('%s closing marks', (_, cat, differing) => {
  it('end each text with the mark of its English key, except the rows that take their own', () => {
    const expected = UI_KEYS.slice(0, 99).map((k, i) => differing[i + 1] ?? closing(k, SIGNS));
    expect(rows(cat).map(([, v]) => closing(v, SIGNS))).toEqual(expected);
  });
});

describe.each([
  ['tg', new TranslateTG(), 'Ман мефаҳмам'],
  ['th', new TranslateTH(), 'ฉันเข้าใจ'],
  ['ti', new TranslateTI(), 'ተረዲኡኒ'],
  ['tk', new TranslateTK(), 'Men düşündim'],
  ['tl', new TranslateTL(), 'Naiintindihan ko'],
] as const)('%s agreement text', (code, cat, quoted) => {
  it('quotes the accept button in one pair of straight double quotes, and no other text quotes', () => {
    const agreement = cat.translate(key(62));
    expect(agreement).toContain(`"${quoted}"`);
    expect([...agreement].filter((c) => c === '"')).toHaveLength(2);
    expect(rows(cat).filter(([, v]) => /["\u201C\u201D\u00AB\u00BB]/.test(v)).map(([k]) => k)).toEqual([key(62)]);
  });
  it('quotes the button as the button itself reads only where the language keeps its case', () => {
    const same = quoted === cat.translate('I understand');
    expect(same).toBe(code === 'th' || code === 'ti');
  });
});

describe('Thai blanks', () => {
  const th = new TranslateTH();
  it('stand only before TTS, around the quotation and between the clauses of the agreement, after the comma-less yes and after the first question', () => {
    const blanks = rows(th).filter(([, v]) => v.includes(' ')).map(([k, v]) => [k, v.split(' ').length - 1]);
    expect(blanks).toEqual([
      [key(39), 1],
      [key(62), 3],
      [key(70), 1],
      [key(94), 1],
    ]);
    expect(th.translate(key(39))).toMatch(/ TTS$/);
    expect(th.translate(key(94))).toMatch(/^[^ ?]+\? [^ ]+\?$/);
  });
});

describe('Tigrinya agreement and colons', () => {
  const ti = new TranslateTI();
  it('parts the agreement with two wordspaces and ends it without a mark', () => {
    const agreement = ti.translate(key(62));
    expect([...agreement].filter((c) => c === '\u1361')).toHaveLength(2);
    expect(closing(agreement, SIGNS)).toBe('');
  });
  it('keeps the Latin colon on the labels that are not followed by a list', () => {
    for (const n of [26, 44, 48, 49, 50, 61]) expect(ti.translate(key(n))).toMatch(/[^:]:$/);
  });
  it('writes "max" first and in lower case', () => {
    expect(ti.translate(key(47))).toMatch(/^max /);
  });
});
