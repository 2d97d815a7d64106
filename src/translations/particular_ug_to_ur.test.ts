// Closing marks, quotations, commas and kept Latin letters of the Uyghur, Ukrainian and Urdu
// interface texts, which the rule entries cannot state key by key.
import { describe, expect, it } from 'vitest';
import { UI_KEYS, type UiKey } from './keys';
import type { Translation } from '../models/translation';
import { rows, key, closing } from './test_rows';
import { TranslateUG } from './translated_ug';
import { TranslateUK } from './translated_uk';
import { TranslateUR } from './translated_ur';
import { TranslateLangUG } from '../translations_regions/translated_ug';
import { TranslateLangUK } from '../translations_regions/translated_uk';
import { TranslateLangUR } from '../translations_regions/translated_ur';

// Closing signs of the scripts here, besides the ASCII ones.
const SIGNS = '\u061F\u06D4';

function keys(...numbers: number[]): UiKey[] {
  return numbers.map(key);
}

/** The keys whose value passes `test`, in key order. */
function where(cat: Translation, test: (value: string) => boolean): UiKey[] {
  return rows(cat).filter(([, v]) => test(v)).map(([k]) => k);
}

const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!);

const ug = new TranslateUG();
const uk = new TranslateUK();
const ur = new TranslateUR();

const ARABIC_QUESTION = { 17: '\u061F', 94: '\u061F' };
const URDU_STOP = [18, 19, 20, 22, 24, 29, 36, 47, 59, 62, 65, 67, 68, 70, 71, 72, 77, 78, 86, 87, 89, 90, 91, 93, 96];

describe.each([
  ['ug', ug, { ...ARABIC_QUESTION, ...Object.fromEntries([38, 40, 41, 42, 43, 57, 73, 95, 97].map((n) => [n, ' ...'])) }],
  ['uk', uk, {}],
  ['ur', ur, { ...ARABIC_QUESTION, ...Object.fromEntries(URDU_STOP.map((n) => [n, '\u06D4'])) }],
] as [string, Translation, Record<number, string>][])('%s closing marks', (_, cat, differing) => {
  it('end each text with the mark of its English key, except the rows that take their own', () => {
    const expected = UI_KEYS.slice(0, 99).map((k, i) => differing[i + 1] ?? closing(k, SIGNS));
    expect(rows(cat).map(([, v]) => closing(v, SIGNS))).toEqual(expected);
  });
});

describe.each([
  ['ug', ug, '\u00AB', '\u00BB', 'چۈشەندىم'],
  ['uk', uk, '\u00AB', '\u00BB', 'Я розумію'],
  ['ur', ur, '"', '"', 'میں سمجھتا ہوں'],
] as const)('%s agreement text', (_, cat, open, close, quoted) => {
  it('quotes the accept button in one pair of its marks, and no other text quotes', () => {
    const agreement = cat.translate(key(62));
    expect(agreement).toContain(`${open}${quoted}${close}`);
    expect([...agreement].filter((c) => c === open || c === close)).toHaveLength(2);
    expect(where(cat, (v) => /["\u201C\u201D\u201E\u00AB\u00BB]/.test(v))).toEqual(keys(62));
  });
  it('quotes the button as it reads, without the closing stop', () => {
    expect(cat.translate('I understand').replace(/\u06D4$/, '')).toBe(quoted);
  });
});

describe.each([
  ['ug', ug, / \u060C /],
  ['ur', ur, /[^ ]\u060C /],
] as const)('%s questions and commas', (_, cat, comma) => {
  it('ask with the Arabic question mark, twice in the feedback question, and never with the Latin one', () => {
    expect(where(cat, (v) => v.includes('\u061F'))).toEqual(keys(17, 94));
    expect(cat.translate(key(94)).split('\u061F')).toHaveLength(3);
    expect(where(cat, (v) => /[?,]/.test(v))).toEqual([]);
  });
  it('part the agreement and the delete answer with the Arabic comma, set as the language sets it', () => {
    expect(where(cat, (v) => v.includes('\u060C'))).toEqual(keys(62, 70));
    for (const n of [62, 70]) expect(cat.translate(key(n))).toMatch(comma);
  });
});

describe('Latin letters', () => {
  it.each([
    ['ug', ug, keys(4, 5, 10, 12, 13, 39, 49, 57, 83)],
    ['uk', uk, keys(39)],
    ['ur', ur, []],
  ] as [string, Translation, UiKey[]][])('%s has them in exactly its kept rows', (_, cat, at) => {
    expect(where(cat, (v) => /[A-Za-z]/.test(v))).toEqual(at);
  });

  it('Uyghur keeps six keys, and words English but unlike their keys in two more', () => {
    for (const n of [4, 5, 10, 12, 13, 49]) expect(ug.translate(key(n))).toBe(key(n));
    expect(ug.translate('Loading...')).toBe('Loading ...');
    expect(ug.translate('Your Score')).toBe('Score');
    expect(ug.translate('TTS Settings')).toMatch(/^TTS [^A-Za-z]+$/);
  });

  it('Urdu spells TTS in Urdu letters, in 20 code points', () => {
    const title = ur.translate('TTS Settings');
    expect(title).toBe('ٹی ٹی ایس کی ترتیبات');
    expect(codePoints(title)).toHaveLength(20);
    expect(codePoints(title).slice(0, 3)).toEqual([0x0679, 0x06cc, 0x0020]);
  });
});

describe('Urdu rows', () => {
  it('closes "Cancel" with the Urdu full stop that its key lacks, 25 stops in all', () => {
    expect(ur.translate('Cancel')).toBe('منسوخ کریں۔');
    expect(codePoints(ur.translate('Cancel')).at(-1)).toBe(0x06d4);
    expect(rows(ur).reduce((n, [, v]) => n + v.split('\u06D4').length - 1, 0)).toBe(25);
  });

  it('gives adverb and verb one word and still holds 100 entries', () => {
    expect(ur.translate('Adverb')).toBe('فعل');
    expect(ur.translate('Verb')).toBe('فعل');
    expect(ur.getTranslations().size).toBe(100);
  });
});

describe('Ukrainian apostrophes', () => {
  it('are ASCII and stand only in the name label and the contact tile', () => {
    expect(where(uk, (v) => /['\u2019\u02BC]/.test(v))).toEqual(keys(26, 89));
    expect(uk.translate('Name:')).toBe("Ім'я:");
    expect(uk.translate('Contact Us')).toBe("Зв'яжіться з нами");
  });

  it('are ASCII in the language names too', () => {
    expect(new TranslateLangUK().translate('Vietnamese')).toBe("в'єтнамська");
  });
});

describe('own names', () => {
  it.each([
    ['uk', new TranslateLangUK(), 'Ukrainian', 'українська'],
    ['ur', new TranslateLangUR(), 'Urdu', 'اردو'],
  ] as const)('%s names itself under its English name', (_, names, english, own) => {
    expect(names.translateOrNull(english)).toBe(own);
  });

  it('Uyghur has none, since no key names it', () => {
    const names = new TranslateLangUG();
    expect(names.translateOrNull('Uyghur')).toBeNull();
    expect(names.translate('Uyghur')).toBe('Uyghur');
  });

  it('Urdu writes its name in four code points', () => {
    expect(codePoints(new TranslateLangUR().translate('Urdu'))).toEqual([0x0627, 0x0631, 0x062f, 0x0648]);
  });
});
