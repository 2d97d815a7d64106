// Messages between the page and the database worker. Every request carries an
// id; the worker answers each one, in the order received.

/** The worker's storage pool: its VFS name and its folder in the origin's private file system. */
export const POOL_DIRECTORY = 'dict-pool';

export type SqlValue = string | number | null | Uint8Array;
export type Row = Record<string, SqlValue>;

/**
 * A query's rows as they cross to the page: JSON text of the row objects, made by SQLite and parsed
 * there (reading the columns into objects in the worker costs several times the query itself), or
 * the objects when the rows hold what JSON cannot (blobs).
 */
export type QueryRows = string | Row[];
/** The rows of a QueryRows answer. */
export function decodeRows(rows: QueryRows): Row[] {
  return typeof rows === 'string' ? (JSON.parse(rows) as Row[]) : rows;
}

/** One statement of a transaction, run in order inside BEGIN IMMEDIATE … COMMIT. */
export type TxStatement =
  | { kind: 'run'; sql: string; params?: SqlValue[] }
  | { kind: 'insert'; sql: string; params?: SqlValue[] }
  | { kind: 'query'; sql: string; params?: SqlValue[] };

/** Result of one transaction statement: rows for 'query', the new row key for 'insert', changes for 'run'. */
export type TxResult = Row[] | number;

/** What an imported file must hold before it counts as complete: these tables, the `filled` ones with rows. */
export interface ImportCheck {
  tables: string[];
  filled: string[];
}

export type Request =
  | { op: 'exists'; name: string }
  | { op: 'import'; name: string; bytes: Uint8Array; check?: ImportCheck }
  | { op: 'delete'; name: string }
  | { op: 'open'; name: string }
  | { op: 'query'; name: string; sql: string; params?: SqlValue[] }
  | { op: 'run'; name: string; sql: string; params?: SqlValue[] }
  | { op: 'insert'; name: string; sql: string; params?: SqlValue[] }
  | { op: 'transaction'; name: string; statements: TxStatement[] };

export type Envelope = { id: number; req: Request };
/** `fatal`: the worker cannot serve at all (its engine did not start); the page starts a new one. */
export type Reply = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string; fatal?: boolean };
