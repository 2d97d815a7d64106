// What the database benchmark measures, shared by the browser page and the Node runs.
import type { SqlValue } from '../../src/platform/database_files';

export interface Statement {
  sql: string;
  params: SqlValue[];
}

export interface Measured {
  median: number;
  p95: number;
  rows: number;
  /** The statements the call sent, replayed in Node and in native SQLite. */
  statements: Statement[];
}

export function stats(times: number[]) {
  const s = [...times].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), p95: at(0.95) };
}
