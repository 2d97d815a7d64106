import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Envelope, ImportCheck, QueryRows, Reply, Request, Row, SqlValue, TxResult, TxStatement } from './protocol';

/** Marks a database file whose import finished; a file without it was cut off and is dropped. */
export const IMPORT_MARK = 0x44494354; // 'DICT'

const HEADER = 'SQLite format 3\u0000';

/** Throws unless the bytes start with the SQLite file header (an HTML error page is not a database). */
export function checkSqliteHeader(bytes: Uint8Array): void {
  if (bytes.length < 100) throw new Error('Not an SQLite database: file too short');
  for (let i = 0; i < HEADER.length; i++) {
    if (bytes[i] !== HEADER.charCodeAt(i)) throw new Error('Not an SQLite database: bad header');
  }
}

/** Loads database bytes into a new in-memory connection (sqlite3_deserialize). */
export function deserialize(sqlite3: Sqlite3Static, bytes: Uint8Array, readOnly = false): Database {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  const p = sqlite3.wasm.allocFromTypedArray(bytes);
  const { capi } = sqlite3;
  const rc = capi.sqlite3_deserialize(
    db,
    'main',
    p,
    bytes.length,
    bytes.length,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | (readOnly ? capi.SQLITE_DESERIALIZE_READONLY : capi.SQLITE_DESERIALIZE_RESIZEABLE),
  );
  if (rc !== 0) {
    db.close();
    throw new Error(`sqlite3_deserialize failed: ${capi.sqlite3_js_rc_str(rc)}`);
  }
  return db;
}

/**
 * Where database files live: the OPFS pool in the browser, memory in Node.
 * Synchronous on purpose: every request runs to the end before the next one starts.
 */
export interface FileStore {
  has(name: string): boolean;
  /** Writes bytes as a complete new file (replacing any). */
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): void;
  openDb(name: string): Database;
  /** Gives back a handle from openDb. */
  closeDb(name: string, db: Database): void;
}

const READ = /^\s*(SELECT|WITH)\b/i;

/** The synchronous core shared by the worker and the Node test engine. */
export class SqliteEngine {
  private readonly open = new Map<string, Database>();

  constructor(
    readonly sqlite3: Sqlite3Static,
    private readonly files: FileStore,
  ) {}

  async handle(req: Request): Promise<unknown> {
    switch (req.op) {
      case 'exists':
        return this.exists(req.name);
      case 'import':
        return this.importDb(req.name, req.bytes, req.check);
      case 'delete':
        this.closeDb(req.name);
        this.files.remove(req.name);
        return null;
      case 'open':
        this.db(req.name, true);
        return null;
      case 'query':
        return this.queryRows(this.db(req.name), req.sql, req.params);
      case 'run':
        return this.run(this.db(req.name), req.sql, req.params);
      case 'insert':
        return this.insert(this.db(req.name), req.sql, req.params);
      case 'transaction':
        return this.transaction(this.db(req.name), req.statements);
    }
  }

  private exists(name: string): boolean {
    if (this.open.has(name)) return true;
    if (!this.files.has(name)) return false;
    // A file that cannot be opened or read now (busy, briefly unreadable) is kept: it may hold
    // the user's lists. Only a mark that was read and is wrong means a copy that never finished.
    const db = this.files.openDb(name);
    let mark: number;
    try {
      mark = Number(db.selectValue('PRAGMA application_id'));
    } finally {
      this.files.closeDb(name, db);
    }
    if (mark !== IMPORT_MARK) {
      this.files.remove(name);
      return false;
    }
    return true;
  }

  private async importDb(name: string, bytes: Uint8Array, check?: ImportCheck): Promise<null> {
    checkSqliteHeader(bytes);
    // Checked in memory before they are written: reading the copy back from the file page by
    // page takes seconds, and the write itself is checked for its length.
    checkDatabaseBytes(this.sqlite3, bytes, check);
    this.closeDb(name);
    await this.files.write(name, bytes);
    try {
      const db = this.files.openDb(name);
      try {
        db.exec(`PRAGMA application_id = ${IMPORT_MARK}`);
      } finally {
        this.files.closeDb(name, db);
      }
    } catch (e) {
      this.files.remove(name);
      throw e;
    }
    return null;
  }

  private closeDb(name: string) {
    const db = this.open.get(name);
    if (db) {
      this.files.closeDb(name, db);
      this.open.delete(name);
    }
  }

  private db(name: string, create = false): Database {
    let db = this.open.get(name);
    if (db) return db;
    if (!create) throw new Error(`Database ${name} is not open`);
    if (!this.files.has(name)) throw new Error(`unable to open database file: ${name}`);
    db = this.files.openDb(name);
    this.open.set(name, db);
    return db;
  }

  private query(db: Database, sql: string, params?: SqlValue[]): Row[] {
    return db.selectObjects(sql, params ?? []) as Row[];
  }

  /**
   * The rows of one SELECT, aggregated by SQLite into one JSON text in the rows' own order (the
   * statement runs as a subquery, whose order an aggregate keeps). Statements it cannot wrap, and
   * rows JSON cannot hold, go the plain way; both ways give the same row objects.
   */
  private queryRows(db: Database, sql: string, params?: SqlValue[]): QueryRows {
    const wrapped = this.jsonStatement(db, sql);
    if (wrapped !== null) {
      try {
        return String(db.selectValue(wrapped, params && params.length ? params : undefined));
      } catch (e) {
        // Only a blob stops a statement that prepared; anything else fails the plain way too.
        if (!/BLOB/i.test(errorText(e))) throw e;
      }
    }
    return this.query(db, sql, params);
  }

  /** The wrapping statement, or null. Its column names are read each time: the schema may change. */
  private jsonStatement(db: Database, sql: string): string | null {
    if (!READ.test(sql) || /;\s*\S/.test(sql)) return null;
    let names: string[];
    try {
      const st = db.prepare(sql);
      try {
        // Only a read-only statement: it runs again the plain way when JSON cannot hold its rows.
        names = this.sqlite3.capi.sqlite3_stmt_readonly(st.pointer!) ? st.getColumnNames() : [];
      } finally {
        st.finalize();
      }
    } catch {
      return null; // the plain way gives SQLite's own message
    }
    // Equal names would make the subquery's columns ambiguous; the plain way keeps the last.
    if (!names.length || new Set(names).size !== names.length) return null;
    const pairs = names.map((n) => `'${n.replaceAll("'", "''")}', "${n.replaceAll('"', '""')}"`).join(', ');
    return `SELECT json_group_array(json_object(${pairs})) FROM (${sql.replace(/;\s*$/, '')}\n)`;
  }

  private run(db: Database, sql: string, params?: SqlValue[]): number {
    db.exec({ sql, bind: params && params.length ? params : undefined });
    return db.changes();
  }

  private insert(db: Database, sql: string, params?: SqlValue[]): number {
    db.exec({ sql, bind: params && params.length ? params : undefined });
    return Number(this.sqlite3.capi.sqlite3_last_insert_rowid(db));
  }

  private transaction(db: Database, statements: TxStatement[]): TxResult[] {
    db.exec('BEGIN IMMEDIATE');
    const results: TxResult[] = [];
    try {
      for (const s of statements) {
        if (s.kind === 'query') results.push(this.query(db, s.sql, s.params));
        else if (s.kind === 'insert') results.push(this.insert(db, s.sql, s.params));
        else results.push(this.run(db, s.sql, s.params));
      }
      db.exec('COMMIT');
    } catch (e) {
      try {
        db.exec('ROLLBACK');
      } catch {
        // SQLite may already have rolled back on its own.
      }
      throw e;
    }
    return results;
  }
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Throws unless the bytes are a database with sound pages and the tables the caller needs (filled). */
export function checkDatabaseBytes(sqlite3: Sqlite3Static, bytes: Uint8Array, check: ImportCheck | undefined): void {
  const db = deserialize(sqlite3, bytes, true);
  try {
    checkContent(db, check);
  } finally {
    db.close();
  }
}

function checkContent(db: Database, check: ImportCheck | undefined): void {
  const problems = db.selectValues('PRAGMA quick_check(5)').map(String);
  if (problems.length !== 1 || problems[0] !== 'ok') throw new Error(`The database file is damaged: ${problems.join('; ')}`);
  if (!check) return;
  const found = new Set(db.selectValues("SELECT name FROM sqlite_master WHERE type = 'table'").map(String));
  const missing = check.tables.filter((t) => !found.has(t));
  if (missing.length) throw new Error(`The database lacks the tables: ${missing.join(', ')}`);
  for (const t of check.filled) {
    if (!IDENTIFIER.test(t)) throw new Error(`Not a table name: ${t}`);
    if (db.selectValue(`SELECT 1 FROM "${t}" LIMIT 1`) === undefined) throw new Error(`The database table ${t} is empty`);
  }
}

/**
 * The worker's queue: answers requests one at a time, in the order received. A failed start of
 * the engine is answered as fatal, so the page drops this worker and starts a new one.
 */
export function serveRequests(ready: Promise<SqliteEngine>, post: (reply: Reply) => void): (env: Envelope) => void {
  let tail: Promise<unknown> = ready.catch(() => undefined);
  return ({ id, req }) => {
    tail = tail
      .then(() => ready)
      .then(
        (engine) =>
          engine.handle(req).then(
            (value) => post({ id, ok: true, value }),
            (e) => post({ id, ok: false, error: errorText(e) }),
          ),
        (e) => post({ id, ok: false, error: `The database engine did not start: ${errorText(e)}`, fatal: true }),
      );
  };
}

export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  return String(e);
}
