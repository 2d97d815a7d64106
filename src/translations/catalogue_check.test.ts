import { describe, expect, it } from 'vitest';
import { UI_KEYS, VERIFIER_KEY } from './keys';
import { LANGUAGE_NAMES } from '../translations_regions/lang_names';
import { catalogueProblems, namesCatalogueProblems, assertNoProblems } from './catalogue_check';
import type { LanguageRules } from './rules';
import { TranslateEN } from './translated_en';
import { TranslateLangEN } from '../translations_regions/translated_en';
import { Translation } from '../models/translation';

// A pretend language written in Cyrillic: each key's value is a distinct Cyrillic word.
const WORD = 'слово';
function cyrillicTable(): Record<string, string> {
  const t: Record<string, string> = {};
  UI_KEYS.forEach((k, i) => (t[k] = `${WORD} ${'абвгдежзиклмнопрстуф'[i % 20]}${'абвгд'[Math.floor(i / 20)]}`));
  t[VERIFIER_KEY] = '{translation_verifier}';
  return t;
}
const rules: LanguageRules = { code: 'ru', language: 'russian', scripts: ['Cyrillic'] };

function problems(edit: (t: Record<string, string>) => void, r: LanguageRules = rules): string[] {
  const t = cyrillicTable();
  edit(t);
  return catalogueProblems('ui', 'ru', t, r);
}

describe('catalogueProblems', () => {
  it('passes a sound catalogue and the English ones', () => {
    expect(problems(() => {})).toEqual([]);
    const en: LanguageRules = { code: 'en', language: 'English', scripts: ['Latin'], ui: { sameAsKey: 'all' } };
    expect(catalogueProblems('ui', 'en', new TranslateEN().translationsRaw, en)).toEqual([]);
  });

  it.each<[string, (t: Record<string, string>) => void, RegExp]>([
    ['empty value', (t) => (t.Noun = ''), /"Noun" is empty/],
    ['leading blank', (t) => (t.Noun = ' имя'), /"Noun".*begins or ends with a blank/],
    ['trailing no-break space', (t) => (t.Noun = 'имя\u00A0'), /begins or ends with a blank/],
    ['trailing non-joiner after a letter', (t) => (t.Noun = 'имя\u200C'), /begins or ends with a blank/],
    ['double blank', (t) => (t.Noun = 'имя  сущ'), /two blanks in a row/],
    ['line break', (t) => (t.Noun = 'имя\nсущ'), /line break/],
    ['stray zero-width joiner', (t) => (t.Noun = 'им\u200Dя'), /1 × ZWJ.*allows 0/],
    ['other format character', (t) => (t.Noun = 'им\u200Fя'), /format character U\+200F/],
    ['brace', (t) => (t.Noun = '{имя}'), /brace/],
    ['value not a text', (t) => ((t as Record<string, unknown>).Noun = 3), /"Noun" is a number/],
    ['untranslated value', (t) => (t.Noun = 'Noun'), /"Noun" equals its key/],
    ['letters of another script', (t) => (t.Noun = 'имяx'), /outside Cyrillic: x/],
    ['two keys with one value', (t) => (t.Noun = t.Verb), /"Noun", "Verb" share the value|"Verb", "Noun" share/],
    ['wrong verifier', (t) => (t[VERIFIER_KEY] = '{x}'), /verifier row is "\{x\}"/],
    ['missing key', (t) => delete (t as Partial<typeof t>).Noun, /missing keys: "Noun"/],
    ['extra key', (t) => (t.Nouns = 'имя'), /unknown keys: "Nouns"/],
    ['misspelt key', (t) => { t.Nuon = t.Noun; delete (t as Partial<typeof t>).Noun; }, /missing keys: "Noun"/],
  ])('reports %s', (_, edit, expected) => {
    const found = problems(edit);
    expect(found.some((p) => expected.test(p)), found.join('\n')).toBe(true);
  });

  it('takes a closing non-joiner right after a virama as spelling, not as a blank', () => {
    const indic: LanguageRules = { ...rules, scripts: ['Cyrillic', 'Devanagari', 'Sinhala'], ui: { invisible: { ZWNJ: 1 } } };
    for (const word of ['गृहम्\u200C', 'නම්\u200C']) {
      expect(problems((t) => (t.Home = word), indic)).toEqual([]);
    }
    expect(problems((t) => (t.Home = 'गृहम\u200C'), indic).join('\n')).toMatch(/begins or ends with a blank/);
  });

  it('reports keys out of order and the verifier not last', () => {
    const t = cyrillicTable();
    const { Noun, ...rest } = t;
    const moved = { Noun, ...rest };
    expect(catalogueProblems('ui', 'ru', moved, rules)).toContain('ru ui: key 1 is "Noun", expected "Preposition" (keys out of order)');
    const { [VERIFIER_KEY]: v, ...noVerifier } = t;
    const { Okay, ...head } = noVerifier;
    const found = catalogueProblems('ui', 'ru', { ...head, [VERIFIER_KEY]: v, Okay }, rules);
    expect(found).toContain('ru ui: the verifier row is not last');
  });

  it('applies the facts of the rule entry both ways', () => {
    const allowed: LanguageRules = {
      ...rules,
      ui: {
        sameAsKey: ['Okay'],
        shared: [['Noun', 'Verb']],
        foreignLetters: ['TTS Settings'],
        invisible: { NBSP: 2 },
        exact: { Home: 'дом' },
        required: 'ё',
        forbidden: '\u0456',
        verifier: 'да {translation_verifier} да',
      },
    };
    const sound = (t: Record<string, string>) => {
      t.Okay = 'Okay';
      t.Noun = t.Verb = 'имя\u00A0ёж';
      t['TTS Settings'] = 'TTS настройки';
      t.Home = 'дом';
      t[VERIFIER_KEY] = 'да {translation_verifier} да';
    };
    expect(problems(sound, allowed)).toEqual([]);
    const broken = problems((t) => {
      sound(t);
      t.Okay = 'хорошо';
      t.Verb = 'глагол';
      t.Home = 'дома';
      t.Save = 'сохран\u0456ть';
      t.Noun = 'имя ж';
    }, allowed);
    expect(broken).toEqual(expect.arrayContaining([
      'ru ui: value of "Okay" is "хорошо", the rule says it equals its key',
      'ru ui: the rule says "Noun", "Verb" share a value, but they differ',
      'ru ui: value of "Home" is "дома", expected "дом"',
      'ru ui: 0 × NBSP (U+00A0), the rule allows 2',
      'ru ui: no value holds the required character "ё" (U+0451)',
      'ru ui: the forbidden character "і" occurs in "Save"',
    ]));
  });

  it('checks a lead phrase from its first key on, the verifier row included, and not before', () => {
    const lead: LanguageRules = { ...rules, ui: { leadPhrase: { text: 'да ', from: 'Abbreviation' }, verifier: 'да {translation_verifier}' } };
    const sound = (t: Record<string, string>) => {
      for (const k of UI_KEYS.slice(1)) t[k] = 'да ' + t[k];
      t[VERIFIER_KEY] = 'да {translation_verifier}';
    };
    expect(problems(sound, lead)).toEqual([]);
    const broken = problems((t) => {
      sound(t);
      t.Preposition = 'да предлог';
      t.Okay = 'хорошо';
      t.Noun = 'дает';
    }, lead);
    expect(broken).toEqual([
      'ru ui: value of "Preposition" ("да предлог") begins with the lead phrase "да ", which starts at "Abbreviation"',
      'ru ui: value of "Noun" ("дает") does not begin with the lead phrase "да "',
      'ru ui: value of "Okay" ("хорошо") does not begin with the lead phrase "да "',
    ]);
    const plainVerifier = problems((t) => {
      sound(t);
      t[VERIFIER_KEY] = '{translation_verifier}';
    }, { ...rules, ui: { leadPhrase: lead.ui!.leadPhrase } });
    expect(plainVerifier).toEqual(['ru ui: value of "🇹🇹" ("{translation_verifier}") does not begin with the lead phrase "да "']);
    const noKey = { ...rules, ui: { leadPhrase: { text: 'да ', from: 'Nouns' } } } as unknown as LanguageRules;
    expect(problems(() => {}, noKey)).toEqual(['ru ui: rule field leadPhrase names "Nouns", which is no key']);
  });

  it('reports rule fields that name no key and a missing entry', () => {
    const bad = { ...rules, ui: { sameAsKey: ['Nouns'] } } as unknown as LanguageRules;
    expect(problems(() => {}, bad)).toContain('ru ui: rule field sameAsKey names "Nouns", which is no key');
    expect(catalogueProblems('ui', 'xx', cyrillicTable(), undefined)[0]).toMatch(/xx ui: no rule entry/);
  });

  it('lets combining marks and common signs pass the script check', () => {
    expect(problems((t) => (t.Noun = 'и\u0301мя: 1-2!'))).toEqual([]);
  });
});

describe('namesCatalogueProblems', () => {
  const en: LanguageRules = { code: 'en', language: 'English', scripts: ['Latin'], names: { sameAsKey: 'all', ownName: 'English' } };

  it('passes the English catalogue and checks its getters and own-name row', () => {
    expect(namesCatalogueProblems('en', new TranslateLangEN(), en)).toEqual([]);
    const wrong = Object.assign(new TranslateLangEN(), {});
    Object.defineProperty(wrong, 'language', { value: 'english' });
    Object.defineProperty(wrong, 'shortcode', { value: 'eng' });
    expect(namesCatalogueProblems('en', wrong, en)).toEqual([
      'en names: shortcode is "eng"',
      'en names: language is "english", expected "English"',
    ]);
    expect(namesCatalogueProblems('en', new TranslateLangEN(), { ...en, names: { sameAsKey: 'all' } }))
      .toEqual(['en names: has the own-name row "English"; state it as names.ownName']);
  });

  it('checks the 88 names and the verifier row', () => {
    const cat = { shortcode: 'en', language: 'English', translationsRaw: Object.fromEntries(LANGUAGE_NAMES.map((n) => [n, n])),
      translateOrNull: (k: string) => new Translation().translateOrNull(k) };
    expect(namesCatalogueProblems('en', cat, en)).toEqual(expect.arrayContaining([
      'en names: 88 entries, expected 89',
      'en names: missing keys: "🇹🇹"',
    ]));
  });
});

describe('assertNoProblems', () => {
  it('throws with every problem listed', () => {
    expect(() => assertNoProblems([])).not.toThrow();
    expect(() => assertNoProblems(['a', 'b'])).toThrow('2 catalogue problem(s):\na\nb');
  });
});
