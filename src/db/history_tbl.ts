import type { Row, SqlConnection } from '../platform/database_files';
import { DictWord } from '../models/dict_word';
import { single } from './instances';
import { DbTbl } from './base_tbl';
import { inBackground } from './background';
import { historyWordsSql } from './words_tbl';

/** The words opened from a search: one table row per opening; in memory the recent ones. */
export class HistoryTbl extends DbTbl {
  /** Newest first, each word once, as the history list shows them. */
  items: DictWord[] = [];

  static get i(): HistoryTbl {
    return single(HistoryTbl, () => new HistoryTbl());
  }

  get tblName(): string {
    return 'history_tbl';
  }

  protected override get keyColumn(): string {
    return 'idHistory';
  }

  async createTbl(db: SqlConnection): Promise<void> {
    await db.run('CREATE TABLE IF NOT EXISTS history_tbl (idHistory INTEGER PRIMARY KEY, idWord INTEGER, createTime INTEGER)');
  }

  /** The ten words searched last, each once, newest first. */
  async getStartUpWordsInHistory(): Promise<Row[]> {
    return this.db.query(historyWordsSql('LIMIT 10'));
  }

  /** With `go`, the list is filled only when `go` gives true (the start-up steps before it succeeded). */
  async loadSearchHistory(go?: Promise<boolean>): Promise<boolean> {
    this.items = [];
    if (this.unreadable) return go ? go : true;
    const rows = await this.reading(() => this.getStartUpWordsInHistory());
    if (go && !(await go)) return false;
    for (const row of rows) {
      const w = DictWord.fromJson(row);
      if (w.name !== '') this.items.push(w);
    }
    return true;
  }

  /** Records an opening; the word moves to the front of the list at once, the insert runs behind. */
  async addSearch(word: DictWord): Promise<void> {
    if (this.unreadable) return;
    inBackground(this.add(word.toHistoryJson()));
    this.items = [word, ...this.items.filter((w) => w.id !== word.id)];
  }

  /** Clears the search history (the name is shared with the favourites table). */
  deleteAllFavorites(): void {
    if (this.unreadable) return;
    this.items = [];
    inBackground(this.deleteAll());
  }
}
