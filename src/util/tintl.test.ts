import { beforeEach, describe, expect, it } from 'vitest';
import { Tintl, codeOfDeviceTag } from './tintl';
import { SharedPref } from './shared_pref';
import { LangTranslation, Translation } from '../models/translation';
import { CatalogueRegistry } from '../translations/catalogue_registry';
import { recordingDocumentLanguage } from '../platform/document_language';
import { fixedLocale } from '../platform/locale';
import { memoryPreferences, setPreferences, type MemoryPreferences } from '../platform/preferences';

// Small catalogues standing in for real ones: each answers "Dictionary" in its language.
function ui(code: string, word: string) {
  return class extends Translation {
    override get translationsRaw() {
      return { Dictionary: word, code };
    }
  };
}
function names(code: string, german: string) {
  return class extends LangTranslation {
    override get translationsRaw() {
      return { German: german };
    }
    override get shortcode() {
      return code;
    }
    override get language() {
      return code;
    }
  };
}
const UI: Record<string, string> = { de: 'Wörterbuch', en: 'Dictionary', iw: 'מילון', jw: 'Kamus', no: 'Ordbok', tl: 'Diksiyunaryo', fr: 'Dictionnaire' };

let store: MemoryPreferences;
let failing: Set<string>;

function service(locale: string | null | Error = null) {
  const reg = <T extends Translation>(make: (c: string) => new () => T, only?: string[]) =>
    new CatalogueRegistry<T>(
      Object.fromEntries(
        Object.keys(UI)
          .filter((c) => !only || only.includes(c))
          .map((c) => [c, async () => {
            if (failing.has(c)) throw new TypeError('Failed to fetch dynamically imported module');
            return make(c);
          }]),
      ),
    );
  const dev = fixedLocale(locale);
  const doc = recordingDocumentLanguage();
  const t = new Tintl({
    ui: reg((c) => ui(c, UI[c])),
    // Every language but de has a language-name catalogue.
    names: reg((c) => names(c, 'German in ' + c), Object.keys(UI).filter((c) => c !== 'de')),
    locale: () => dev,
    pref: () => new SharedPref(),
    documentLanguage: () => doc,
  });
  return { t, dev, doc };
}

const stored = () => store.values.get('Tintl.localeKey');
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  store = memoryPreferences();
  setPreferences(store);
  failing = new Set();
});

describe('Tintl before setup', () => {
  it('answers every key and language name with itself', () => {
    const { t } = service();
    expect([t.translate('Dictionary'), t.translateLanguage('German'), t.currentLocale]).toEqual(['Dictionary', 'German', 'en']);
    expect(t.translateOrNull('German')).toBeNull();
  });

  it('Tintl.t reaches the single instance', () => {
    const { t } = service();
    Tintl.resetForTests(t);
    expect(Tintl.t('Dictionary')).toBe('Dictionary');
    Tintl.resetForTests();
  });
});

describe('Tintl.setup', () => {
  it.each<[string, string | undefined, string | null | Error, string, boolean]>([
    ['the stored code', 'de', 'fr-FR', 'de', false],
    ['a stored code without catalogue → English', 'xx', 'de-DE', 'en', false],
    ['nothing stored: the device language before "-"', undefined, 'de-AT', 'de', true],
    ['nothing stored: a device tag without "-"', undefined, 'de', 'de', true],
    ['nothing stored: an unknown device language → English', undefined, 'sw-KE', 'en', true],
    ['nothing stored: no device locale → English', undefined, null, 'en', true],
    ['device code he is catalogue iw', undefined, 'he-IL', 'iw', true],
    ['device code jv is catalogue jw', undefined, 'jv-ID', 'jw', true],
    ['device code fil is catalogue tl', undefined, 'fil-PH', 'tl', true],
    ['device code nb is catalogue no', undefined, 'nb-NO', 'no', true],
    ['device code nn is catalogue no', undefined, 'nn', 'no', true],
    ['a stored alias is not mapped', 'he', 'iw-IL', 'en', false],
  ])('%s', async (_, saved, tag, expected, asksDevice) => {
    if (saved !== undefined) store.values.set('Tintl.localeKey', JSON.stringify(saved));
    const { t, dev } = service(tag);
    await t.setup();
    expect(t.currentLocale).toBe(expected);
    expect(t.translate('Dictionary')).toBe(UI[expected]);
    expect(dev.calls).toBe(asksDevice ? 1 : 0);
    await settle();
    expect(stored()).toBe(JSON.stringify(expected));
  });

  it('fails with a failing device-locale query and stays English', async () => {
    const { t } = service(new Error('no locale'));
    await expect(t.setup()).rejects.toThrow('no locale');
    expect([t.currentLocale, t.translate('Dictionary')]).toEqual(['en', 'Dictionary']);
  });

  it('stays English and stores nothing when the chosen chunk cannot load, and retries later', async () => {
    store.values.set('Tintl.localeKey', JSON.stringify('fr'));
    failing.add('fr');
    const { t } = service();
    await t.setup();
    expect([t.currentLocale, t.translate('Dictionary')]).toEqual(['en', 'Dictionary']);
    await settle();
    expect(stored()).toBe(JSON.stringify('fr'));
    failing.clear();
    await t.setup();
    expect(t.currentLocale).toBe('fr');
  });
});

describe('Tintl.setCurrentLocale', () => {
  it('switches both catalogues to a loaded language and stores it', async () => {
    const { t } = service();
    expect(await t.loadLocale('iw')).toBe(true);
    t.setCurrentLocale('iw');
    expect([t.currentLocale, t.translate('Dictionary'), t.translateLanguage('German')]).toEqual(['iw', 'מילון', 'German in iw']);
    await settle();
    expect(stored()).toBe(JSON.stringify('iw'));
  });

  it('keeps the language-name catalogue when the language has none', async () => {
    const { t } = service();
    await t.loadLocale('no');
    t.setCurrentLocale('no');
    await t.loadLocale('de');
    t.setCurrentLocale('de');
    expect([t.translate('Dictionary'), t.translateLanguage('German')]).toEqual(['Wörterbuch', 'German in no']);
  });

  it.each(['xx', 'DE', '', 'de-DE', 'constructor', '__proto__', 'fr (not loaded)'])(
    'with %j changes nothing and stores nothing',
    async (code) => {
      const { t } = service();
      await t.loadLocale('de');
      t.setCurrentLocale('de');
      await settle();
      store.values.delete('Tintl.localeKey');
      const before = [t.translator, t.languageTranslator, t.currentLocale];
      t.setCurrentLocale(code.replace(' (not loaded)', ''));
      await settle();
      expect([t.translator, t.languageTranslator, t.currentLocale]).toEqual(before);
      expect(stored()).toBeUndefined();
    },
  );

  it('installs new catalogue objects even for the current code', async () => {
    const { t } = service();
    await t.loadLocale('de');
    t.setCurrentLocale('de');
    const first = t.translator;
    t.setCurrentLocale('de');
    expect(t.translator).not.toBe(first);
    expect(t.translator.translations).toBeUndefined();
  });

  it('changeLocale loads and switches, or reports that the language stayed', async () => {
    const { t } = service();
    expect(await t.changeLocale('tl')).toBe(true);
    expect(t.translate('Dictionary')).toBe('Diksiyunaryo');
    failing.add('fr');
    expect(await t.changeLocale('fr')).toBe(false);
    expect(await t.changeLocale('xx')).toBe(false);
    expect(t.currentLocale).toBe('tl');
  });

  it('a failed chunk leaves the language as it was', async () => {
    const { t } = service();
    await t.loadLocale('de');
    t.setCurrentLocale('de');
    failing.add('fr');
    expect(await t.loadLocale('fr')).toBe(false);
    t.setCurrentLocale('fr');
    expect(t.currentLocale).toBe('de');
  });
});

describe('the page language', () => {
  it('follows the language chosen at start', async () => {
    store.values.set('Tintl.localeKey', JSON.stringify('de'));
    const { t, doc } = service();
    await t.setup();
    expect(doc.tags).toEqual(['de']);
  });

  it.each([
    ['iw', 'he'],
    ['jw', 'jv'],
    ['tl', 'fil'],
    ['fr', 'fr'],
  ])('a switch to %s declares %s', async (code, tag) => {
    const { t, doc } = service();
    expect(await t.changeLocale(code)).toBe(true);
    expect(doc.tags).toEqual([tag]);
  });

  it('stays as it was when the language does not change', async () => {
    const { t, doc } = service();
    await t.changeLocale('de');
    failing.add('fr');
    await t.changeLocale('fr');
    t.setCurrentLocale('xx');
    store.values.set('Tintl.localeKey', JSON.stringify('fr'));
    await t.setup();
    expect(doc.tags).toEqual(['de']);
  });
});

describe('codeOfDeviceTag', () => {
  it.each([
    ['en-US', 'en'],
    ['pt', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['HE-il', 'iw'],
    ['nb-NO', 'no'],
    ['', ''],
  ])('%j → %j', (tag, code) => expect(codeOfDeviceTag(tag)).toBe(code));
});
