// Closing marks, quotations, kept English words and exact letters of the Turkish, Tsonga and Tatar
// interface texts, which the rule entries cannot state key by key.
import { describe, expect, it } from 'vitest';
import { UI_KEYS } from './keys';
import type { Translation } from '../models/translation';
import { rows, key, closing } from './test_rows';
import { TranslateTR } from './translated_tr';
import { TranslateTS } from './translated_ts';
import { TranslateTT } from './translated_tt';

const tr = new TranslateTR();
const ts = new TranslateTS();
const tt = new TranslateTT();

describe.each([
  ['tr', tr, {}],
  ['ts', ts, {}],
  ['tt', tt, Object.fromEntries([38, 40, 41, 42, 43, 57, 73, 95, 97].map((n) => [n, ' ...']))],
] as [string, Translation, Record<number, string>][])('%s closing marks', (_, cat, differing) => {
  it('end each text with the mark of its English key, except the rows that take their own', () => {
    const expected = UI_KEYS.slice(0, 99).map((k, i) => differing[i + 1] ?? closing(k));
    expect(rows(cat).map(([, v]) => closing(v))).toEqual(expected);
  });
});

describe.each([
  ['tr', tr, 'Anlıyorum'],
  ['ts', ts, 'Ndza twisisa'],
  ['tt', tt, 'Аңлыйм'],
] as const)('%s agreement text', (_, cat, quoted) => {
  it('quotes the accept button as it reads, in one pair of straight double quotes, and no other text quotes', () => {
    const agreement = cat.translate(key(62));
    expect(cat.translate(key(65))).toBe(quoted);
    expect(agreement).toContain(`"${quoted}"`);
    expect([...agreement].filter((c) => c === '"')).toHaveLength(2);
    expect(rows(cat).filter(([, v]) => /["\u201C\u201D\u201E\u00AB\u00BB]/.test(v)).map(([k]) => k)).toEqual([key(62)]);
  });
});

describe('the previous-question button', () => {
  it.each([
    ['tr', tr, false],
    ['ts', ts, true],
    ['tt', tt, false],
  ] as const)('%s keeps "Prev" in English: %s', (_, cat, english) => {
    expect(cat.translate('Prev') === 'Prev').toBe(english);
  });
});

describe('Tsonga', () => {
  it('names noun and pronoun with one word, and still maps all 100 keys', () => {
    expect([ts.translate(key(9)), ts.translate(key(13))]).toEqual(['Riviti', 'Riviti']);
    expect(Object.keys(ts.translationsRaw)).toHaveLength(100);
  });

  it('writes the ASCII apostrophe, and only in "Tin\'wana" and "swin\'wana"', () => {
    expect(rows(ts).filter(([, v]) => /['\u2018\u2019\u02BC]/.test(v)).map(([k]) => k)).toEqual([key(35), key(71)]);
    expect(ts.translate(key(35))).toBe("Ti-app Tin'wana");
    expect(ts.translate(key(71))).toMatch(/\bswin'wana\b/);
  });

  it.each([
    [86, ['Download', 'app', 'password', 'device', 'internet connection']],
    [94, ['app']],
    [97, ['microphone']],
  ] as const)('keeps the English words of key %i', (n, words) => {
    const text = ts.translate(key(n));
    for (const w of words) expect(text, w).toContain(w);
  });
});

describe('letters that must stay as written', () => {
  it.each([
    ['tr', tr, 9, 'İsim', [0x130, 0x73, 0x69, 0x6d]],
    ['tr', tr, 39, 'TTS Ayarları', [...'TTS Ayarlar'].map((c) => c.codePointAt(0)!).concat(0x131)],
    ['tt', tt, 15, 'Сүзлек', [0x421, 0x4af, 0x437, 0x43b, 0x435, 0x43a]],
  ] as const)('%s key %i is %s, code point for code point', (_, cat, n, text, points) => {
    const value = cat.translate(key(n));
    expect(value).toBe(text);
    expect([...value].map((c) => c.codePointAt(0))).toEqual(points);
  });

  it('tt writes TTS in Cyrillic capitals, blank included fourteen code points', () => {
    const value = tt.translate(key(39));
    expect(value).toBe('ТТС көйләүләре');
    expect([...value]).toHaveLength(14);
    expect(value).toMatch(/^[\p{Script=Cyrillic} ]+$/u);
    expect(value.slice(0, 3)).toBe('\u0422\u0422\u0421');
  });
});
