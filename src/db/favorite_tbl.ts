import type { Row, SqlConnection } from '../platform/database_files';
import { DictWord } from '../models/dict_word';
import { single } from './instances';
import { DbTbl } from './base_tbl';
import { inBackground } from './background';

const key = (id: number) => `|${id}|`;

/** The user's favourite words: the table, and in memory the list and a key text for quick tests. */
export class FavoriteTbl extends DbTbl {
  items: DictWord[] = [];
  /** "|id|" for each favourite; the bars keep 5 from matching inside 15. */
  favoriteKeys = '';

  static get i(): FavoriteTbl {
    return single(FavoriteTbl, () => new FavoriteTbl());
  }

  get tblName(): string {
    return 'favorite_items';
  }

  protected override get keyColumn(): string {
    return 'idFavWord';
  }

  async createTbl(db: SqlConnection): Promise<void> {
    await db.run('CREATE TABLE IF NOT EXISTS favorite_items (idFavWord INTEGER PRIMARY KEY, idWord INTEGER, createTime INTEGER)');
  }

  async getWordsInFavorite(): Promise<Row[]> {
    return this.db.query('SELECT * FROM word WHERE id IN\n    (SELECT idWord FROM favorite_items) ORDER BY name ASC');
  }

  /** With `go`, the list is filled only when `go` gives true (the start-up steps before it succeeded). */
  async loadFavorites(go?: Promise<boolean>): Promise<boolean> {
    this.items = [];
    this.favoriteKeys = '';
    // A table that failed its check is not read: the list stays empty, and the steps after go on.
    if (this.unreadable) return go ? go : true;
    const rows = await this.reading(() => this.getWordsInFavorite());
    if (go && !(await go)) return false;
    for (const row of rows) {
      const w = DictWord.fromJson(row);
      this.favoriteKeys += key(w.id);
      if (w.name !== '') this.items.push(w);
    }
    return true;
  }

  isFavorited(id: number): boolean {
    return this.favoriteKeys.includes(key(id));
  }

  /** Memory changes at once; the insert runs behind. A word already there is not added again. */
  async addFavorite(word: DictWord): Promise<void> {
    // A row drawn before the word became a favourite still offers to add it.
    if (this.isFavorited(word.id) || this.unreadable) return;
    inBackground(this.add(word.toHistoryJson()));
    this.items = [...this.items, word];
    this.favoriteKeys += key(word.id);
  }

  /** Nothing changes when the table is unreadable (the screens say why). */
  deleteFavorite(word: DictWord): void {
    if (this.unreadable) return;
    const items = this.items.filter((w) => w.id !== word.id);
    this.items = items;
    this.favoriteKeys = items.map((w) => key(w.id)).join('');
    inBackground(this.dbRun('DELETE FROM favorite_items WHERE idWord = ?', [word.id]));
  }

  deleteAllFavorites(): void {
    if (this.unreadable) return;
    this.items = [];
    // Without this every cleared word would still test as a favourite until the next load.
    this.favoriteKeys = '';
    inBackground(this.deleteAll());
  }

  private async dbRun(sql: string, params: number[]): Promise<void> {
    this.checkWritable();
    await this.db.run(sql, params);
  }
}
