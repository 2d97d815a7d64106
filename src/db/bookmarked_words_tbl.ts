import type { SqlConnection } from '../platform/database_files';
import { DictWord } from '../models/dict_word';
import type { DictBookmark } from '../models/dict_bookmark';
import { single } from './instances';
import { DbTbl } from './base_tbl';

/** Which word is in which bookmark. */
export class BookmarkedWordsTbl extends DbTbl {
  /** Counts the writes of links, so a list of a bookmark's words can tell that it may be stale. */
  writes = 0;

  static get i(): BookmarkedWordsTbl {
    return single(BookmarkedWordsTbl, () => new BookmarkedWordsTbl());
  }

  get tblName(): string {
    return 'wordbox_words';
  }

  protected override get keyColumn(): string {
    return 'idWBWord';
  }

  async createTbl(db: SqlConnection): Promise<void> {
    await db.run(
      'CREATE TABLE IF NOT EXISTS wordbox_words (idWBWord INTEGER PRIMARY KEY, idWordBox INTEGER, idWord INTEGER, createTime INTEGER)',
    );
  }

  /** Ids of the bookmarks holding the word, in row order. */
  async getBookmarksForWord(word: DictWord): Promise<number[]> {
    const rows = await this.db.query('SELECT * FROM wordbox_words WHERE idWord = ?', [word.id]);
    return rows.map((r) => Number(r['idWordBox'] ?? 0));
  }

  /** Makes `ids` exactly the bookmarks holding the word, in one transaction: all or nothing. */
  async addToBookmark(word: DictWord, ids: number[]): Promise<void> {
    this.checkWritable();
    try {
      await this.db.transaction([
        { kind: 'run', sql: 'DELETE FROM wordbox_words WHERE idWord = ?', params: [word.id] },
        ...ids.map((idWordBox) => this.insertStatement({ ...word.toBookmarkJson(), idWordBox })),
      ]);
    } finally {
      this.writes++;
    }
  }

  /** The bookmark's words with a name, each once, by name; both languages. */
  async getWordsInBookmark(bookmark: DictBookmark): Promise<DictWord[]> {
    const rows = await this.db.query(
      'SELECT * FROM word WHERE id IN \n  (SELECT idWord FROM wordbox_words WHERE idWordBox = ?)\n      ORDER BY name ASC ',
      [bookmark.id],
    );
    return DictWord.listFromRows(rows);
  }
}
