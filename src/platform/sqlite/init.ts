// The SQLite module's start, the same for the database worker and for Node.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';

// Declared without options, the module still takes Emscripten's output hooks (kept quiet here).
type QuietInit = (module: { print: () => void; printErr: () => void }) => Promise<Sqlite3Static>;

/** Loads and starts the SQLite module, without its console output. */
export function initSqlite(): Promise<Sqlite3Static> {
  return (sqlite3InitModule as QuietInit)({ print: () => {}, printErr: () => {} });
}
