// A word's translations and categories, for its details screen.
import { DictTranslationTbl } from '../db/translate_tbl';
import { DictCategory } from '../models/dict_cat';
import type { DictWord } from '../models/dict_word';

export interface Details {
  translatedWords: DictWord[];
  categories: DictCategory[];
}

/** The word's translations and its valid categories, both by name. */
export async function loadDetails(item: DictWord): Promise<Details> {
  // Both go to the one connection at once: it answers them in turn, without a round trip between.
  const [translatedWords, rows] = await Promise.all([
    DictTranslationTbl.i.getTranslatedWordsForWord(item),
    DictTranslationTbl.i.getCategoriesForWord(item),
  ]);
  const categories = rows.map((r) => DictCategory.fromJson(r)).filter((c) => !c.invalid);
  return { translatedWords, categories };
}

let ahead: { id: number; details: Promise<Details> } | undefined;

/**
 * Asks for a word's details before what its tap writes (the search history): the connection
 * answers in order, so the reads need not wait behind the write.
 */
export function prefetchDetails(item: DictWord): void {
  const details = loadDetails(item);
  details.catch(() => {});
  ahead = { id: item.id, details };
}

/** The details asked for ahead of the screen, or a new load. */
export function detailsFor(item: DictWord): Promise<Details> {
  if (ahead?.id === item.id) {
    const { details } = ahead;
    ahead = undefined;
    return details;
  }
  return loadDetails(item);
}
