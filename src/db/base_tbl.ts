import type { Row, SqlConnection, TxStatement } from '../platform/database_files';
import { AppDB, UnreadableTableError } from './appdb';

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Column names come from our own models; anything else is refused rather than pasted into SQL. */
function columns(row: Row): string[] {
  const keys = Object.keys(row);
  for (const k of keys) if (!IDENTIFIER.test(k)) throw new Error(`Not a column name: ${JSON.stringify(k)}`);
  return keys;
}

/** Base of the table classes: the connection and the shared insert, update and delete-all. */
export abstract class DbTbl {
  abstract get tblName(): string;

  /** Row key column, for update. */
  protected get keyColumn(): string {
    return 'id';
  }

  get db(): SqlConnection {
    const db = AppDB.i.database;
    if (!db) throw new Error('The database is not open');
    return db;
  }

  /** Whether the table failed its check at start or its load failed: it is not written then. */
  get unreadable(): boolean {
    return AppDB.i.unreadable.has(this.tblName);
  }

  /** Throws when one of the tables may not be written (see `unreadable`). */
  protected checkWritable(...tables: string[]): void {
    for (const t of tables.length ? tables : [this.tblName]) if (AppDB.i.unreadable.has(t)) throw new UnreadableTableError(t);
  }

  /** Runs a load of the table's list; a load that fails marks the table as unreadable. */
  protected async reading<T>(read: () => Promise<T>): Promise<T> {
    try {
      return await read();
    } catch (e) {
      AppDB.i.unreadable.add(this.tblName);
      throw e;
    }
  }

  /** The INSERT of a row, stamped with the current time; the caller's map gets "createTime". */
  protected insertStatement(row: Row): TxStatement {
    row['createTime'] = Date.now();
    const cols = columns(row);
    return {
      kind: 'insert',
      sql: `INSERT INTO ${this.tblName} (${cols.join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`,
      params: cols.map((c) => row[c]),
    };
  }

  /** Inserts a row in its own transaction; gives the new row key. */
  async add(row: Row): Promise<number> {
    this.checkWritable();
    const [key] = await this.db.transaction([this.insertStatement(row)]);
    return key as number;
  }

  async update(id: number, row: Row): Promise<void> {
    this.checkWritable();
    const cols = columns(row);
    await this.db.transaction([
      {
        kind: 'run',
        sql: `UPDATE ${this.tblName} SET ${cols.map((c) => `${c} = ?`).join(', ')} WHERE ${this.keyColumn} = ?`,
        params: [...cols.map((c) => row[c]), id],
      },
    ]);
  }

  async deleteAll(): Promise<void> {
    this.checkWritable();
    await this.db.transaction([{ kind: 'run', sql: `DELETE FROM ${this.tblName}` }]);
  }
}
