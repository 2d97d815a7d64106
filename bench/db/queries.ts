// The statements measured, shared by the browser page and the Node runs.
import type { SqlValue } from '../../src/platform/database_files';

export interface BenchQuery {
  label: string;
  sql: string;
  params: SqlValue[];
}

const SEARCH = 'SELECT * FROM word WHERE name LIKE ? AND langId = ? ORDER BY name ASC LIMIT 300 OFFSET 0';

export function prefixQueries(): BenchQuery[] {
  const sides: [number, string[]][] = [
    [0, ['一', '中国', '中国人']],
    [1, ['a', 'ca', 'car']],
  ];
  return sides.flatMap(([langId, prefixes]) =>
    prefixes.map((p) => ({ label: `search lang${langId} "${p}"`, sql: SEARCH, params: [p + '%', langId] })),
  );
}

export function allQueries(): BenchQuery[] {
  return [...prefixQueries(), ...extraQueries()];
}

/** Further list queries are added here as the data layer grows. */
export function extraQueries(): BenchQuery[] {
  return [];
}

export function stats(times: number[]) {
  const s = [...times].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), p95: at(0.95) };
}
