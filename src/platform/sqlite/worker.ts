/// <reference lib="webworker" />
// The database worker: one SQLite connection per file in the OPFS SAH pool.
// Requests are answered strictly in the order they arrive.
import type { Database, SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { SqliteEngine, serveRequests, type FileStore } from './engine';
import { initSqlite } from './init';
import { POOL_DIRECTORY, type Envelope, type Reply } from './protocol';

declare const self: DedicatedWorkerGlobalScope;

class PoolFileStore implements FileStore {
  constructor(private readonly pool: SAHPoolUtil) {}
  private path(name: string) {
    return '/' + name;
  }
  has(name: string) {
    return this.pool.getFileNames().includes(this.path(name));
  }
  async write(name: string, bytes: Uint8Array) {
    if (this.has(name)) this.pool.unlink(this.path(name));
    const written = await this.pool.importDb(this.path(name), bytes);
    if (written !== bytes.length) {
      this.pool.unlink(this.path(name));
      throw new Error(`short write: ${written} of ${bytes.length} bytes`);
    }
  }
  remove(name: string) {
    this.pool.unlink(this.path(name));
  }
  openDb(name: string): Database {
    return new this.pool.OpfsSAHPoolDb(this.path(name));
  }
  closeDb(_name: string, db: Database) {
    db.close();
  }
}

// The page may start this worker before its tab holds the lock that guards the pool, so the
// WebAssembly loads at once but the pool is opened only at the first request, which the page
// sends once it holds the lock.
let firstRequest!: () => void;
const asked = new Promise<void>((resolve) => (firstRequest = resolve));

const ready: Promise<SqliteEngine> = (async () => {
  const sqlite3 = await initSqlite();
  await asked;
  // A pool that fails to open (a handle still held, storage busy) is kept: it holds the user's lists.
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    name: POOL_DIRECTORY,
    directory: `/${POOL_DIRECTORY}`,
    initialCapacity: 6,
    preserveOnInitFailure: true,
  });
  return new SqliteEngine(sqlite3, new PoolFileStore(pool));
})();

const serve = serveRequests(ready, (r: Reply) => self.postMessage(r));
self.onmessage = (ev: MessageEvent<Envelope>) => {
  firstRequest();
  serve(ev.data);
};
