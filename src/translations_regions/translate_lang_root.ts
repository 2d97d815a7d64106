// The language-name catalogues, each in its own chunk.
import type { LangTranslation } from '../models/translation';
import { CatalogueRegistry, type CatalogueLoader } from '../translations/catalogue_registry';

/**
 * One line per language, in code order: code → loader of its `TranslateLang<CODE>` class.
 * A language without a line has no language-name catalogue and is not offered for choice.
 */
export const TRANSLATE_LANG_LOADERS: Record<string, CatalogueLoader<LangTranslation>> = {
  en: () => import('./translated_en').then((m) => m.TranslateLangEN),
  et: () => import('./translated_et').then((m) => m.TranslateLangET),
  eu: () => import('./translated_eu').then((m) => m.TranslateLangEU),
  fa: () => import('./translated_fa').then((m) => m.TranslateLangFA),
  fi: () => import('./translated_fi').then((m) => m.TranslateLangFI),
  fr: () => import('./translated_fr').then((m) => m.TranslateLangFR),
  fy: () => import('./translated_fy').then((m) => m.TranslateLangFY),
  ga: () => import('./translated_ga').then((m) => m.TranslateLangGA),
  gd: () => import('./translated_gd').then((m) => m.TranslateLangGD),
};

export class TranslateLangRoot {
  static readonly registry = new CatalogueRegistry<LangTranslation>(TRANSLATE_LANG_LOADERS);

  /** A new map from each loaded code to a factory of its language-name catalogue. */
  static get getAll(): Map<string, () => LangTranslation> {
    return TranslateLangRoot.registry.getAll();
  }
}
