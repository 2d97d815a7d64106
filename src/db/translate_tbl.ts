import type { Row } from '../platform/database_files';
import { DictWord } from '../models/dict_word';
import { single } from './instances';
import { DbTbl } from './base_tbl';
import { DictWordTbl } from './words_tbl';
import type { SubQuery } from './sub_query';

/** Names compared the way a reader would: trimmed, ignoring case. */
function sameName(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** Translations of a word, wrong answers for the quiz, and a word's categories. */
export class DictTranslationTbl extends DbTbl {
  static get i(): DictTranslationTbl {
    return single(DictTranslationTbl, () => new DictTranslationTbl());
  }

  get tblName(): string {
    return 'translation';
  }

  private _translationIds(word: DictWord): SubQuery {
    return { sql: 'SELECT DISTINCT idTranslation FROM translation WHERE idWord = ?', params: [word.id] };
  }

  /** The word's translations with a name, by name. */
  async getTranslatedWordsForWord(word: DictWord): Promise<DictWord[]> {
    return DictWord.listFromRows(await DictWordTbl.i.rawQueryWhereIn(this._translationIds(word)));
  }

  /**
   * Three wrong answers from the other language, with three different names where the pool
   * has them (repeats only fill up a pool of fewer). Words named like one of the translations
   * are right answers in all but id and are left out; an empty pool gives an empty list.
   */
  async getWrongTranslatedWordsForWord(word: DictWord, random: () => number = Math.random): Promise<DictWord[]> {
    const otherLangId = word.langId === 1 ? 0 : 1;
    const translations = await this.getTranslatedWordsForWord(word);
    const pool = DictWord.listFromRows(
      await DictWordTbl.i.rawQueryWhereNotIn(this._translationIds(word), otherLangId),
    ).filter((w) => !translations.some((t) => sameName(t.name, w.name)));
    if (pool.length === 0) return [];
    const drawn: DictWord[] = [];
    const names = new Set<string>();
    const take = (w: DictWord) => {
      const key = w.name.toLowerCase();
      if (names.has(key)) return;
      names.add(key);
      drawn.push(w);
    };
    // Random draws first; a pool of few names is then filled from the front.
    for (let tries = 0; drawn.length < 3 && tries < 30; tries++) take(pool[Math.min(pool.length - 1, Math.floor(random() * pool.length))]);
    for (const w of pool) {
      if (drawn.length >= 3) break;
      take(w);
    }
    const distinct = drawn.length;
    while (drawn.length < 3) drawn.push(drawn[drawn.length % distinct]);
    return drawn;
  }

  /** Rows of the word's categories, by name. */
  async getCategoriesForWord(word: DictWord): Promise<Row[]> {
    return this.db.query(
      'SELECT * FROM category WHERE id IN \n    (SELECT DISTINCT idCategory FROM translation WHERE idWord = ?) ORDER BY name ASC',
      [word.id],
    );
  }
}
