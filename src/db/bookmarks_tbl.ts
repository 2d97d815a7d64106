import type { Row, SqlConnection } from '../platform/database_files';
import { DictBookmark } from '../models/dict_bookmark';
import { AppDB, UnreadableTableError } from './appdb';
import { single } from './instances';
import { DbTbl } from './base_tbl';
import { inBackground } from './background';

/** The user's bookmarks (named word lists), in memory sorted by name. */
export class BookmarksTbl extends DbTbl {
  /** The valid bookmarks; shared objects whose selection marks the bookmark chooser sets. */
  items: DictBookmark[] = [];

  static get i(): BookmarksTbl {
    return single(BookmarksTbl, () => new BookmarksTbl());
  }

  get tblName(): string {
    return 'wordboxes_tbl';
  }

  protected override get keyColumn(): string {
    return 'idWordBox';
  }

  /** The name is TEXT: a bookmark called "007" must not come back as 7. */
  async createTbl(db: SqlConnection): Promise<void> {
    await db.run('CREATE TABLE IF NOT EXISTS wordboxes_tbl (idWordBox INTEGER PRIMARY KEY, name TEXT, createTime INTEGER)');
  }

  async getAll(): Promise<Row[]> {
    return this.db.query('SELECT * FROM wordboxes_tbl ORDER BY name ASC');
  }

  /** With `go`, the list is filled only when `go` gives true (the start-up steps before it succeeded). */
  async loadBookmarks(go?: Promise<boolean>): Promise<void> {
    this.items = [];
    if (this.unreadable) return;
    const rows = await this.reading(() => this.getAll());
    if (go && !(await go)) return;
    for (const row of rows) {
      const b = DictBookmark.fromJson(row);
      if (!b.invalid) this.items.push(b);
    }
  }

  /** By name, UTF-16 code unit by code unit (upper-case ASCII before lower-case). */
  sortItems(): void {
    this.items.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  /** Adds a bookmark and gives its row key; when the insert fails it is taken out of the list again. */
  async addBookmark(bookmark: DictBookmark): Promise<number> {
    this.checkWritable();
    this.items = [bookmark, ...this.items];
    this.sortItems();
    try {
      return await this.add(bookmark.toJson());
    } catch (e) {
      this.items = this.items.filter((b) => b !== bookmark);
      throw e;
    }
  }

  /** The list changes at once; the update runs behind, and whoever wants to know how it went can wait for it. */
  updateBookmark(bookmark: DictBookmark): Promise<void> {
    if (this.unreadable) return Promise.reject(new UnreadableTableError(this.tblName));
    this.items = this.items.map((b) => (b.id === bookmark.id ? bookmark : b));
    this.sortItems();
    const write = this.update(bookmark.id, bookmark.toJson());
    inBackground(write);
    return write;
  }

  /** Removes the bookmark with its word links in one transaction, so a later bookmark given the same key starts empty. */
  /** False when the bookmark could not be deleted: its tables are unreadable, and nothing changed. */
  deleteBookmark(bookmark: DictBookmark): boolean {
    // The links go with the bookmark, so both tables must be sound.
    if (this.unreadable || AppDB.i.unreadable.has('wordbox_words')) return false;
    this.items = this.items.filter((b) => b.id !== bookmark.id);
    inBackground(this.deleteWithLinks(bookmark.id));
    return true;
  }

  private async deleteWithLinks(id: number): Promise<void> {
    this.checkWritable('wordbox_words', this.tblName);
    await this.db.transaction([
      { kind: 'run', sql: 'DELETE FROM wordbox_words WHERE idWordBox = ?', params: [id] },
      { kind: 'run', sql: 'DELETE FROM wordboxes_tbl WHERE idWordBox = ?', params: [id] },
    ]);
  }
}
