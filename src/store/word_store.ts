import { AppDB } from '../db/appdb';
import { BookmarksTbl } from '../db/bookmarks_tbl';
import { DictCategoryTbl } from '../db/category_tbl';
import { FavoriteTbl } from '../db/favorite_tbl';
import { HistoryTbl } from '../db/history_tbl';
import { single } from '../db/instances';
import { DictWordTbl } from '../db/words_tbl';
import { DictWord } from '../models/dict_word';

/** The start-up data load, and the few random words of each language for the start page. */
export class WordStore {
  /** Random words under "m_" + language id; drawn once per process. */
  readonly cache = new Map<string, DictWord[]>();

  static get i(): WordStore {
    return single(WordStore, () => new WordStore());
  }

  /** Opens the database and fills the lists, strictly one step after the other. */
  async setUp(): Promise<void> {
    await AppDB.i.setupDB();
    await DictCategoryTbl.i.loadCategories();
    await BookmarksTbl.i.loadBookmarks();
    await this._getRandomLanguageWords(0);
    await this._getRandomLanguageWords(1);
    await HistoryTbl.i.loadSearchHistory();
    await FavoriteTbl.i.loadFavorites();
  }

  async _getRandomLanguageWords(langId: number): Promise<DictWord[]> {
    const key = 'm_' + langId;
    const cached = this.cache.get(key);
    if (cached) return cached;
    const words = DictWord.listFromRows(await DictWordTbl.i.getRandomWords(langId));
    this.cache.set(key, words);
    return words;
  }

  getRandomLanguageWords(langId: number): DictWord[] {
    return this.cache.get('m_' + langId) ?? [];
  }
}
