// Closing marks, quotations, points and blanks of the Yiddish, Yoruba, Chinese and Zulu interface
// texts, which the rule entries cannot state key by key.
import { describe, expect, it } from 'vitest';
import { UI_KEYS } from './keys';
import type { Translation } from '../models/translation';
import { rows, key, closing } from './test_rows';
import { TranslateYI } from './translated_yi';
import { TranslateYO } from './translated_yo';
import { TranslateZH } from './translated_zh';
import { TranslateZU } from './translated_zu';

// Closing signs of the scripts here, besides the ASCII ones.
const SIGNS = '\u3002\uFF01\uFF1F\uFF1A';

const FULL_WIDTH: Record<string, string> = { '.': '\u3002', '!': '\uFF01', '?': '\uFF1F', ':': '\uFF1A' };

describe.each([
  ['yi', new TranslateYI(), (n: number, mark: string) => ([40, 41, 97].includes(n) ? ' ...' : mark)],
  ['yo', new TranslateYO(), (_: number, mark: string) => mark],
  ['zh', new TranslateZH(), (_: number, mark: string) => FULL_WIDTH[mark] ?? mark],
  ['zu', new TranslateZU(), (_: number, mark: string) => mark],
] as [string, Translation, (n: number, mark: string) => string][])('%s closing marks', (_, cat, expected) => {
  it('end each text with the mark of its English key, in the form the language writes it', () => {
    const want = UI_KEYS.slice(0, 99).map((k, i) => expected(i + 1, closing(k, SIGNS)));
    expect(rows(cat).map(([, v]) => closing(v, SIGNS))).toEqual(want);
  });
});

describe.each([
  ['yi', new TranslateYI(), '"', '"'],
  ['yo', new TranslateYO(), '"', '"'],
  ['zh', new TranslateZH(), '\u201C', '\u201D'],
  ['zu', new TranslateZU(), '"', '"'],
] as const)('%s agreement text', (_, cat, open, close) => {
  it('quotes the accept button as it reads, in one pair of quotes, and no other text quotes', () => {
    const agreement = cat.translate(key(62));
    expect(agreement).toContain(`${open}${cat.translate('I understand')}${close}`);
    expect([...agreement].filter((c) => /["\u201C\u201D\u00AB\u00BB\u201E]/.test(c))).toEqual([open, close]);
    expect(rows(cat).filter(([, v]) => /["\u201C\u201D\u00AB\u00BB\u201E]/.test(v)).map(([k]) => k)).toEqual([key(62)]);
  });
});

describe('Yiddish points', () => {
  const yi = new TranslateYI();
  it('stand only as patah or qamats on alef, patah after a double yod, dagesh or rafe on pe', () => {
    for (const [k, v] of rows(yi)) {
      const marks = v.match(/.\p{M}+/gu) ?? [];
      for (const m of marks) expect(m, k).toMatch(/^(?:\u05D0[\u05B7\u05B8]|\u05D9\u05B7|\u05E4[\u05BC\u05BF])$/u);
      for (const m of v.matchAll(/\u05D9\u05B7/gu)) expect(v.slice(m.index - 1, m.index), k).toBe('\u05D9');
    }
  });
  it('write double letters as two letters, so the word for "Dictionary" is ten letters long', () => {
    const word = yi.translate('Dictionary');
    expect([...word]).toHaveLength(10);
    expect(word.startsWith('\u05D5\u05D5')).toBe(true);
  });
  it('keep Latin letters only in "TTS" and in the untranslated "Prev"', () => {
    expect(rows(yi).filter(([, v]) => /[A-Za-z]/.test(v)).map(([k]) => k)).toEqual(['TTS Settings', 'Prev']);
    expect(yi.translate('TTS Settings')).toMatch(/^TTS [^A-Za-z]+$/);
  });
});

describe('Yoruba tone marks', () => {
  const yo = new TranslateYO();
  it('are combining only on dotted vowels, four in all, in the adverb and pronoun rows', () => {
    const marked = rows(yo).flatMap(([k, v]) => [...v.matchAll(/(.)([\u0300\u0301])/gu)].map((m) => [k, m[1]]));
    expect(marked).toEqual([
      ['Adverb', 'ẹ'],
      ['Pronoun', 'Ọ'],
      ['Pronoun', 'ọ'],
      ['Pronoun', 'ọ'],
    ]);
    expect(rows(yo).filter(([, v]) => /\p{M}/u.test(v)).map(([k]) => k)).toEqual(['Adverb', 'Pronoun']);
  });
  it('leave every other accented letter precomposed, so no text changes under composition', () => {
    for (const [k, v] of rows(yo)) expect(v.normalize('NFC'), k).toBe(v);
    expect([...yo.translate('Pronoun')]).toHaveLength(18);
    expect([...yo.translate('Adverb')]).toHaveLength(10);
  });
});

describe('Yoruba English words', () => {
  const yo = new TranslateYO();
  it('stand only in the settings, random words, recommend and rate rows', () => {
    const english = rows(yo).filter(([, v]) => /(?<!\p{L})(?:TTS|ID|app)(?!\p{L})/iu.test(v)).map(([k]) => k);
    expect(english).toEqual([key(39), key(75), key(91), key(93)]);
  });
});

describe('Chinese blanks and full stops', () => {
  const zh = new TranslateZH();
  it('set a blank only after TTS and after the first question of the feedback text', () => {
    const blanks = rows(zh).filter(([, v]) => v.includes(' ')).map(([k, v]) => [k, v.split(' ').length - 1]);
    expect(blanks).toEqual([
      [key(39), 1],
      [key(94), 1],
    ]);
    expect(zh.translate(key(94))).toMatch(/^[^ ？]+？ [^ ？]+？$/u);
  });
  it('use the ideographic full stop only where the English key ends a sentence with one', () => {
    expect(rows(zh).filter(([, v]) => v.includes('\u3002')).map(([k]) => k)).toEqual([key(70), key(86), key(90)]);
    expect([...zh.translate('Dictionary')]).toHaveLength(2);
  });
});
