// The same SQLite build as the phone, in memory, for Node (tests, scripts, benchmarks).
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { databaseFilesOver, type DatabaseFiles } from '../database_files';
import { SqliteEngine, deserialize, errorText, type FileStore } from './engine';
import { initSqlite } from './init';
import type { Request } from './protocol';

let modulePromise: Promise<Sqlite3Static> | undefined;

export function loadSqlite(): Promise<Sqlite3Static> {
  modulePromise ??= initSqlite();
  return modulePromise;
}

export { deserialize };

export function serialize(sqlite3: Sqlite3Static, db: Database): Uint8Array {
  return sqlite3.capi.sqlite3_js_db_export(db);
}

/** A file store whose files are live in-memory databases; "closing" keeps them. */
export class MemoryFileStore implements FileStore {
  private readonly dbs = new Map<string, Database>();
  /** While true, every write fails, to test failed copies. */
  failWrites = false;
  /** While true, opening a stored file fails, as a busy or briefly unreadable one does. */
  failOpens = false;

  constructor(private readonly sqlite3: Sqlite3Static) {}

  has(name: string) {
    return this.dbs.has(name);
  }
  async write(name: string, bytes: Uint8Array) {
    if (this.failWrites) throw new Error('disk I/O error');
    this.remove(name);
    this.dbs.set(name, deserialize(this.sqlite3, bytes));
  }
  remove(name: string) {
    this.dbs.get(name)?.close();
    this.dbs.delete(name);
  }
  openDb(name: string): Database {
    if (this.failOpens && this.dbs.has(name)) throw new Error('SQLITE_BUSY: database is locked');
    const db = this.dbs.get(name);
    if (!db) throw new Error(`unable to open database file: ${name}`);
    return db;
  }
  closeDb() {}
  bytes(name: string): Uint8Array {
    return serialize(this.sqlite3, this.openDb(name));
  }
}

export interface MemoryDatabaseFiles extends DatabaseFiles {
  store: MemoryFileStore;
  sqlite3: Sqlite3Static;
  /** Assets served by loadAsset, by path. */
  assets: Map<string, Uint8Array>;
}

/** Database files in memory with the worker's ordering: one request at a time, in order. */
export async function createMemoryDatabaseFiles(
  assets: Map<string, Uint8Array> = new Map(),
  store?: MemoryFileStore,
): Promise<MemoryDatabaseFiles> {
  const sqlite3 = await loadSqlite();
  const files = store ?? new MemoryFileStore(sqlite3);
  const engine = new SqliteEngine(sqlite3, files);
  let tail: Promise<unknown> = Promise.resolve();
  const channel = (req: Request) => {
    // Both ways cloned, as messages to and from the worker are.
    const handle = async () => structuredClone(await engine.handle(structuredClone(req)));
    const run = tail.then(handle, handle);
    tail = run.catch(() => undefined);
    return run.catch((e) => {
      throw new Error(errorText(e));
    });
  };
  const base = databaseFilesOver(channel, async (path) => {
    const bytes = assets.get(path);
    if (!bytes) throw new Error(`asset not found: ${path}`);
    return bytes.slice();
  });
  return { ...base, store: files, sqlite3, assets };
}

/** A new "process" over the same stored files: nothing open, the same data. */
export function restartMemoryDatabaseFiles(files: MemoryDatabaseFiles): Promise<MemoryDatabaseFiles> {
  return createMemoryDatabaseFiles(files.assets, files.store);
}
