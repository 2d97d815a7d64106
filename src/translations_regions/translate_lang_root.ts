// The language-name catalogues, each in its own chunk.
import type { LangTranslation } from '../models/translation';
import { CatalogueRegistry, type CatalogueLoader } from '../translations/catalogue_registry';

/**
 * One line per language, in code order: code → loader of its `TranslateLang<CODE>` class.
 * A language without a line has no language-name catalogue and is not offered for choice.
 */
export const TRANSLATE_LANG_LOADERS: Record<string, CatalogueLoader<LangTranslation>> = {
  en: () => import('./translated_en').then((m) => m.TranslateLangEN),
};

export class TranslateLangRoot {
  static readonly registry = new CatalogueRegistry<LangTranslation>(TRANSLATE_LANG_LOADERS);

  /** A new map from each loaded code to a factory of its language-name catalogue. */
  static get getAll(): Map<string, () => LangTranslation> {
    return TranslateLangRoot.registry.getAll();
  }
}
