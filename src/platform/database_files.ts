import { decodeRows, type ImportCheck, type QueryRows, type Request, type Row, type SqlValue, type TxResult, type TxStatement } from './sqlite/protocol';

export type { ImportCheck, Row, SqlValue, TxResult, TxStatement } from './sqlite/protocol';

/** The one connection to an open database file. Operations run in the order they were started. */
export interface SqlConnection {
  readonly name: string;
  /** Rows as column-name → value maps. */
  query(sql: string, params?: SqlValue[]): Promise<Row[]>;
  /** Runs a statement without rows; gives the number of changed rows. */
  run(sql: string, params?: SqlValue[]): Promise<number>;
  /** Runs an INSERT; gives the new row key. */
  insert(sql: string, params?: SqlValue[]): Promise<number>;
  /** BEGIN IMMEDIATE, the statements, COMMIT; ROLLBACK and reject when one fails. */
  transaction(statements: TxStatement[]): Promise<TxResult[]>;
}

/** Database files of the app and the assets they are made from. */
export interface DatabaseFiles {
  /**
   * Whether a complete copy is there; one whose import never finished is removed. Rejects, and
   * keeps the file, when it cannot be read now.
   */
  exists(name: string): Promise<boolean>;
  /**
   * Writes an asset's bytes as a new database file: complete, or absent. The copy counts as
   * complete only when its pages pass SQLite's quick check and it holds what `check` asks for.
   * The bytes are handed over (moved to the worker, not copied): the caller must not use them
   * afterwards.
   */
  importDb(name: string, bytes: Uint8Array, check?: ImportCheck): Promise<void>;
  remove(name: string): Promise<void>;
  /** Opens a file; opening an open file gives the same connection. */
  open(name: string): Promise<SqlConnection>;
  /** Bytes of a packaged asset, by its path such as "assets/datastore/datastore.tar". */
  loadAsset(path: string): Promise<Uint8Array>;
}

export type Channel = (req: Request, transfer?: Transferable[]) => Promise<unknown>;

export function databaseFilesOver(channel: Channel, loadAsset: (path: string) => Promise<Uint8Array>): DatabaseFiles {
  const connections = new Map<string, SqlConnection>();
  return {
    exists: async (name) => (await channel({ op: 'exists', name })) as boolean,
    importDb: async (name, bytes, check) => {
      // Moved, not copied: a second copy of the dictionary would double the first start's memory.
      await channel({ op: 'import', name, bytes, check }, bytes.buffer instanceof ArrayBuffer ? [bytes.buffer] : []);
    },
    remove: async (name) => {
      connections.delete(name);
      await channel({ op: 'delete', name });
    },
    open: async (name) => {
      await channel({ op: 'open', name });
      let conn = connections.get(name);
      if (!conn) {
        conn = {
          name,
          query: async (sql, params) => decodeRows((await channel({ op: 'query', name, sql, params })) as QueryRows),
          run: async (sql, params) => (await channel({ op: 'run', name, sql, params })) as number,
          insert: async (sql, params) => (await channel({ op: 'insert', name, sql, params })) as number,
          transaction: async (statements) => (await channel({ op: 'transaction', name, statements })) as TxResult[],
        };
        connections.set(name, conn);
      }
      return conn;
    },
    loadAsset,
  };
}
