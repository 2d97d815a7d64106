// The text under which the change-language list offers a language.
import type { LangTranslation } from '../models/translation';
import { capitalizeEveryWord } from './capitalize';

/**
 * The language's own name, " | " and its English name when its catalogue has an own-name row,
 * else the English name alone; every word capitalised, so it does not depend on the interface language.
 */
export function changeLanguageLabel(catalogue: Pick<LangTranslation, 'language' | 'translateOrNull'>): string {
  const english = capitalizeEveryWord(catalogue.language);
  const own = catalogue.translateOrNull(english);
  return capitalizeEveryWord(own === null ? english : `${own} | ${english}`);
}
