// The interface language: the two current catalogues, the choice at start and the user's switch.
import { Translation, type LangTranslation } from '../models/translation';
import type { CatalogueRegistry } from '../translations/catalogue_registry';
import { TranslateRoot } from '../translations/translate_root';
import { TranslateLangRoot } from '../translations_regions/translate_lang_root';
import { getDocumentLanguage, type DocumentLanguage } from '../platform/document_language';
import { getDeviceLocale, type DeviceLocale } from '../platform/locale';
import { bcp47Language } from './lang_tag';
import { SharedPref } from './shared_pref';

/** Device language codes that the catalogues know under another code. */
export const DEVICE_CODE_ALIASES: Readonly<Record<string, string>> = {
  he: 'iw',
  jv: 'jw',
  fil: 'tl',
  nb: 'no',
  nn: 'no',
};

/** The catalogue code for a device locale tag: the part before the first "-", under its catalogue code. */
export function codeOfDeviceTag(tag: string): string {
  const lang = tag.split('-')[0].toLowerCase();
  return Object.hasOwn(DEVICE_CODE_ALIASES, lang) ? DEVICE_CODE_ALIASES[lang] : lang;
}

export interface TintlDeps {
  ui: CatalogueRegistry<Translation>;
  names: CatalogueRegistry<LangTranslation>;
  locale: () => DeviceLocale;
  pref: () => SharedPref;
  /** Where the page declares its language, so that screen readers speak the interface in it. */
  documentLanguage: () => DocumentLanguage;
  defaultLanguage: string;
}

export class Tintl {
  private static instance: Tintl | undefined;

  static get i(): Tintl {
    return (Tintl.instance ??= new Tintl());
  }

  /** The current interface text for an English interface text. */
  static t(key: string): string {
    return Tintl.i.translate(key);
  }

  readonly localeKey = 'Tintl.localeKey';
  translator: Translation = new Translation();
  languageTranslator: Translation = new Translation();
  currentLocale = 'en';
  private readonly deps: TintlDeps;

  constructor(deps: Partial<TintlDeps> = {}) {
    this.deps = {
      ui: TranslateRoot.registry,
      names: TranslateLangRoot.registry,
      locale: getDeviceLocale,
      pref: () => new SharedPref(),
      documentLanguage: getDocumentLanguage,
      defaultLanguage: 'en',
      ...deps,
    };
  }

  translate(key: string): string {
    return this.translator.translate(key);
  }

  translateLanguage(name: string): string {
    return this.languageTranslator.translate(name);
  }

  translateOrNull(key: string): string | null {
    return this.translator.translateOrNull(key);
  }

  getTranslatorByLang(code: string): Translation | undefined {
    return this.deps.ui.getAll().get(code)?.();
  }

  getTranslatorForLanguagesByLang(code: string): LangTranslation | undefined {
    return this.deps.names.getAll().get(code)?.();
  }

  /** Whether an interface text catalogue exists for the code (loaded or not). */
  hasCatalogue(code: string): boolean {
    return this.deps.ui.has(code);
  }

  /**
   * Loads the chunks of a language's two catalogues, so that `setCurrentLocale` can switch to it.
   * False when the code has no interface text catalogue or a chunk failed to load; then a switch
   * to it would change nothing, and the language stays as it was.
   */
  async loadLocale(code: string): Promise<boolean> {
    const [ui, names] = await Promise.all([this.deps.ui.load(code), this.deps.names.load(code)]);
    return ui && (names || !this.deps.names.has(code));
  }

  /**
   * Switches both catalogues to a loaded language, declares it as the page's language and stores
   * the code. A code without a loaded interface text catalogue (unknown, another letter case,
   * empty, or not loaded) changes nothing.
   */
  setCurrentLocale(code: string): void {
    const translator = this.getTranslatorByLang(code);
    if (!translator) return;
    this.currentLocale = code;
    const names = this.getTranslatorForLanguagesByLang(code);
    if (names) this.languageTranslator = names;
    this.translator = translator;
    this.deps.documentLanguage().set(bcp47Language(code));
    void this.deps.pref().setString(this.localeKey, code);
  }

  /** Loads a language's chunks and switches to it; false when it stays as it was. */
  async changeLocale(code: string): Promise<boolean> {
    if (!(await this.loadLocale(code))) return false;
    this.setCurrentLocale(code);
    return true;
  }

  /** Chooses the interface language at start: the stored code, else the device's, else English. */
  async setup(): Promise<void> {
    let code = await this.deps.pref().getString(this.localeKey);
    if (code === 'none') {
      const tag = await this.deps.locale().deviceLocale();
      if (tag) code = codeOfDeviceTag(tag);
    }
    if (!this.hasCatalogue(code)) code = this.deps.defaultLanguage;
    // A chunk that cannot be loaded (offline) keeps the current language and stores nothing.
    if (await this.loadLocale(code)) this.setCurrentLocale(code);
  }

  /** A fresh service, for tests. */
  static resetForTests(t?: Tintl): void {
    Tintl.instance = t;
  }
}
