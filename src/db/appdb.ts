import type { DatabaseFiles, ImportCheck, SqlConnection } from '../platform/database_files';
import { checkSqliteHeader } from '../platform/sqlite/engine';
import { AppUtil } from '../util/app_util';
import { DB_ASSET_PATH } from './asset_path';
import { single } from './instances';

export { DB_ASSET_PATH };

/** What a copy of the asset must hold to count as complete: our tables, and words in them. */
export const ASSET_CHECK: ImportCheck = { tables: ['word', 'translation', 'category'], filled: ['word'] };

/** The SQLite header, and as many bytes as the header says the file holds. */
export function checkAssetBytes(bytes: Uint8Array): void {
  checkSqliteHeader(bytes);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const rawPageSize = view.getUint16(16);
  const pageSize = rawPageSize === 1 ? 65536 : rawPageSize;
  const pages = view.getUint32(28);
  // The page count in the header is valid only when these two counters agree.
  const countValid = view.getUint32(24) === view.getUint32(92) && pages > 0;
  if (countValid && bytes.length < pages * pageSize) {
    throw new Error(`The dictionary asset is cut off: ${bytes.length} of ${pages * pageSize} bytes`);
  }
}

/**
 * Checked page by page at every start (`PRAGMA quick_check`): the user's tables, and the
 * dictionary's one-page category table. The word and translation tables are checked once, in
 * the bytes of the first-start copy; checking them at every start would cost far more than the
 * rest of the start.
 */
export const CHECKED_TABLES = ['favorite_items', 'history_tbl', 'wordboxes_tbl', 'wordbox_words', 'category'] as const;

/** A write refused because its table failed its check or could not be read in this run. */
export class UnreadableTableError extends Error {
  constructor(readonly table: string) {
    super(`The table ${table} could not be read; nothing is written to it`);
    this.name = 'UnreadableTableError';
  }
}

let platform: DatabaseFiles | undefined;

/** Where database files live: the worker in the app, memory in tests and scripts. */
export function setDatabaseFiles(files: DatabaseFiles): void {
  platform = files;
}

export function databaseFiles(): DatabaseFiles {
  if (!platform) throw new Error('No database platform: call setDatabaseFiles() first');
  return platform;
}

/** The one database connection of the app. */
export class AppDB {
  /** The open connection; absent until setupDB has opened the file. */
  database: SqlConnection | undefined = undefined;
  /** True only in the run that copied the asset. */
  isNewDb = false;
  /**
   * Tables that failed their check at this start, or whose load failed: their lists stay empty,
   * the screens say so, and nothing is written to them, so a damaged page is left as it is and
   * no save is reported that a later read would not find.
   */
  readonly unreadable = new Set<string>();

  static get i(): AppDB {
    return single(AppDB, () => new AppDB());
  }

  get _dbName(): string {
    return 'appdb_' + AppUtil.i.currentApp.shortcode + '_db.db';
  }

  /**
   * Copies the asset on the first start. The import is atomic: a file is complete (checked
   * page by page, with its tables) or absent. A file that cannot be read now is kept and the
   * error goes to the caller: it may hold the user's lists.
   */
  async _loadDBFromAssets(): Promise<void> {
    const files = databaseFiles();
    const name = this._dbName;
    if (await files.exists(name)) {
      this.isNewDb = false;
      return;
    }
    this.isNewDb = true;
    const bytes = await files.loadAsset(DB_ASSET_PATH);
    // Checked before anything is written: a server error page or a cut-off download is not a database.
    checkAssetBytes(bytes);
    await files.importDb(name, bytes, ASSET_CHECK);
  }

  async setupDB(): Promise<void> {
    // Loaded here, not at the top: the table classes extend DbTbl, which reads AppDB, so a
    // static import would make the module that happens to load first see an undefined class.
    // Asked for now, so they load while the file is checked and opened.
    const tables = Promise.all([
      import('./favorite_tbl'),
      import('./history_tbl'),
      import('./bookmarks_tbl'),
      import('./bookmarked_words_tbl'),
    ]);
    tables.catch(() => {}); // awaited below, unless the open fails first
    await this._loadDBFromAssets();
    const files = databaseFiles();
    const name = this._dbName;
    const db = await files.open(name);
    const [{ user_version: version }] = await db.query('PRAGMA user_version');
    if (version !== 1) await db.transaction([{ kind: 'run', sql: 'PRAGMA user_version = 1' }]);
    this.database = db;
    // On every open: a first start that ended between the copy and these leaves a file without them.
    const [{ FavoriteTbl }, { HistoryTbl }, { BookmarksTbl }, { BookmarkedWordsTbl }] = await tables;
    // Sent together; the connection runs them in this order.
    await Promise.all([
      FavoriteTbl.i.createTbl(db),
      HistoryTbl.i.createTbl(db),
      BookmarksTbl.i.createTbl(db),
      BookmarkedWordsTbl.i.createTbl(db),
    ]);
    await this.checkTables(db);
  }

  /** Notes the tables whose pages fail SQLite's check (or cannot be read to be checked). */
  private async checkTables(db: SqlConnection): Promise<void> {
    // Sent together; the connection answers them in order.
    const sound = await Promise.all(
      CHECKED_TABLES.map((t) =>
        db.query(`PRAGMA quick_check(${t})`).then(
          (rows) => rows.length === 1 && Object.values(rows[0])[0] === 'ok',
          () => false,
        ),
      ),
    );
    this.unreadable.clear();
    CHECKED_TABLES.forEach((t, i) => {
      if (!sound[i]) this.unreadable.add(t);
    });
  }
}
