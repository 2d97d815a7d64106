// Row-by-row punctuation, letter-case and kept-English facts of the Japanese, Javanese, Georgian,
// Kazakh and Khmer interface texts, which the rule entries cannot state key by key.
import { describe, expect, it } from 'vitest';
import { UI_KEYS, type UiKey } from './keys';
import type { Translation } from '../models/translation';
import { TranslateJA } from './translated_ja';
import { TranslateJW } from './translated_jw';
import { TranslateKA } from './translated_ka';
import { TranslateKK } from './translated_kk';
import { TranslateKM } from './translated_km';

const ZWSP = '\u200B';
const Q62 = UI_KEYS[61];

function rows(cat: Translation): [UiKey, string][] {
  return UI_KEYS.slice(0, 99).map((k) => [k, cat.translate(k)]);
}

/** Keys numbered as in the key list, 1 to 100. */
function keys(...numbers: number[]): UiKey[] {
  return numbers.map((n) => UI_KEYS[n - 1]);
}

const CATALOGUES: [string, Translation, { colon: (key: UiKey) => string; quotes: [string, string] }][] = [
  ['ja', new TranslateJA(), { colon: (k) => (keys(45, 46, 61).includes(k) ? ':' : '：'), quotes: ['「', '」'] }],
  ['jw', new TranslateJW(), { colon: () => ':', quotes: ['"', '"'] }],
  ['ka', new TranslateKA(), { colon: () => ':', quotes: ['„', '“'] }],
  ['kk', new TranslateKK(), { colon: () => ':', quotes: ['«', '»'] }],
  ['km', new TranslateKM(), { colon: () => '៖', quotes: ['"', '"'] }],
];

describe.each(CATALOGUES)('%s interface texts', (_, cat, { colon, quotes }) => {
  it('end with a colon and with three full stops exactly where the English text does', () => {
    for (const [key, value] of rows(cat)) {
      const colons = [':', '：', '៖'].filter((c) => value.endsWith(c));
      expect(colons, key).toEqual(key.endsWith(':') ? [colon(key)] : []);
      expect(value.endsWith('...'), key).toBe(key.endsWith('...'));
    }
  });

  it('quote the words of the agreement text with the language\'s marks', () => {
    const value = cat.translate(Q62);
    const [open, close] = quotes;
    const at = value.indexOf(open);
    expect(at).toBeGreaterThanOrEqual(0);
    expect(value.indexOf(close, at + 1)).toBeGreaterThan(at);
    expect([...value].filter((c) => c === open || c === close)).toHaveLength(2);
  });

  it('keep TTS in Latin capitals', () => {
    expect(cat.translate('TTS Settings')).toContain('TTS');
  });
});

describe('Japanese punctuation', () => {
  const ja = new TranslateJA();
  it.each([
    ['！', keys(74, 82)],
    ['!', keys(37, 55)],
    ['？', keys(17)],
    ['。', keys(62, 70, 86, 90)],
  ])('%s ends exactly the texts it belongs to', (mark, where) => {
    const ending = rows(ja).filter(([, v]) => v.endsWith(mark)).map(([k]) => k);
    expect(ending).toEqual(where);
  });

  it('asks twice with ASCII question marks in the feedback line, the only other blank after the first', () => {
    const value = ja.translate(UI_KEYS[93]);
    expect([...value].filter((c) => c === '?')).toHaveLength(2);
    expect(value).not.toContain('？');
    expect(value.split(' ')).toHaveLength(2);
    expect(value.split(' ')[0].endsWith('?')).toBe(true);
  });

  it('has blanks in the agreement text, once, in the privacy policy, and nowhere but there and in the feedback line', () => {
    expect(ja.translate(Q62).split(' ')).toHaveLength(2);
    expect(ja.translate(Q62)).toContain('プライバシー ポリシー');
    const blanks = rows(ja).filter(([, v]) => v.includes(' ')).map(([k]) => k);
    expect(blanks).toEqual(keys(62, 94));
  });
});

describe('Javanese English words', () => {
  const jw = new TranslateJW();
  it.each([
    [86, ['Download', 'app']],
    [94, ['app']],
  ] as const)('key %i keeps %j in their English form', (n, words) => {
    const tokens = jw.translate(UI_KEYS[n - 1]).split(/[\s.,?!]+/);
    for (const word of words) expect(tokens).toContain(word);
  });
});

describe('Georgian capitals', () => {
  const ka = new TranslateKA();
  const MTAVRULI = /[\u1C90-\u1CBF]/u;
  const MKHEDRULI = /^[\u10D0-\u10FF]/u;
  const CAPITALISED = keys(16, 17, 20, 44, 53, 57, 59, 63, 64, 74, 83, 89);

  it('open twelve texts with a Mtavruli capital and use Mkhedruli letters everywhere else', () => {
    for (const [key, value] of rows(ka)) {
      const [first, ...rest] = [...value];
      expect(rest.some((c) => MTAVRULI.test(c)), key).toBe(false);
      if (CAPITALISED.includes(key)) expect(MTAVRULI.test(first), key).toBe(true);
      else if (!keys(39, 62).includes(key)) expect(MKHEDRULI.test(first), key).toBe(true);
    }
  });

  it('spells Language with U+1C94, not the small letter U+10D4', () => {
    expect(ka.translate('Language').codePointAt(0)).toBe(0x1c94);
  });
});

describe('Khmer signs and word breaks', () => {
  const km = new TranslateKM();
  const KHMER = /\p{scx=Khmer}/u;

  it('ends exactly nine texts with the Khmer full stop', () => {
    const ending = rows(km).filter(([, v]) => v.endsWith('។')).map(([k]) => k);
    expect(ending).toEqual(keys(21, 69, 70, 76, 77, 85, 86, 90, 96));
  });

  it('puts one to seven zero width spaces in 15 texts, each between two Khmer characters', () => {
    const counts = rows(km)
      .map(([k, v]) => [k, [...v].filter((c) => c === ZWSP).length] as const)
      .filter(([, n]) => n > 0);
    expect(counts).toHaveLength(15);
    expect(counts.reduce((s, [, n]) => s + n, 0)).toBe(38);
    for (const [key, n] of counts) {
      expect(n, key).toBeLessThanOrEqual(7);
      const chars = [...km.translate(key)];
      chars.forEach((c, i) => {
        if (c === ZWSP) expect(KHMER.test(chars[i - 1] ?? '') && KHMER.test(chars[i + 1] ?? ''), key).toBe(true);
      });
    }
  });

  it('writes exclamation and question marks as the ASCII marks, as many as the English text has', () => {
    for (const [key, value] of rows(km)) {
      expect(value, key).not.toMatch(/[！？]/u);
      for (const mark of ['!', '?']) {
        expect(value.split(mark).length, `${key} ${mark}`).toBe(key.split(mark).length);
      }
    }
  });

  it('keeps the seven in the greeting and none in the word for dictionary', () => {
    expect([...km.translate('Welcome Back!')].filter((c) => c === ZWSP)).toHaveLength(7);
    expect(km.translate('Dictionary')).toBe('វចនានុក្រម');
  });
});
