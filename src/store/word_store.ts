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

  /**
   * Opens the database and fills the lists as if one step ran after the other: the reads go to
   * the worker together (it answers them in order, and the page saves a round trip for each),
   * but a list is filled only once every step before it has succeeded, and the first failure is
   * the one given.
   */
  async setUp(): Promise<void> {
    await AppDB.i.setupDB();
    const steps: Promise<unknown>[] = [];
    let go: Promise<boolean> = Promise.resolve(true);
    const step = (run: (go: Promise<boolean>) => Promise<unknown>) => {
      let done: Promise<unknown>;
      try {
        done = run(go);
      } catch (e) {
        done = Promise.reject(e);
      }
      const before = go;
      go = done.then(() => before, () => false);
      steps.push(done);
    };
    step((go) => DictCategoryTbl.i.loadCategories(go));
    step((go) => BookmarksTbl.i.loadBookmarks(go));
    step((go) => this._getRandomLanguageWords(0, go));
    step((go) => this._getRandomLanguageWords(1, go));
    step((go) => HistoryTbl.i.loadSearchHistory(go));
    step((go) => FavoriteTbl.i.loadFavorites(go));
    for (const done of steps) await done;
  }

  /** With `go`, the words are kept only when `go` gives true (the start-up steps before succeeded). */
  async _getRandomLanguageWords(langId: number, go?: Promise<boolean>): Promise<DictWord[]> {
    const key = 'm_' + langId;
    const cached = this.cache.get(key);
    if (cached) return cached;
    const words = DictWord.listFromRows(await DictWordTbl.i.getRandomWords(langId));
    if (go && !(await go)) return [];
    this.cache.set(key, words);
    return words;
  }

  getRandomLanguageWords(langId: number): DictWord[] {
    return this.cache.get('m_' + langId) ?? [];
  }
}
