import type { Row } from '../platform/database_files';

/** A text column; fails with a clear message when the row holds something else. */
export function textField(row: Row, key: string, what: string): string {
  const v = row[key];
  if (typeof v !== 'string') throw new TypeError(`${what}: "${key}" is not text`);
  return v;
}

/** An integer column; fails with a clear message when the row holds something else. */
export function intField(row: Row, key: string, what: string): number {
  const v = row[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`${what}: "${key}" is not an integer`);
  return v;
}
