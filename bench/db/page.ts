import { createWorkerDatabaseFiles } from '../../src/platform/sqlite/client';
import { allQueries, stats } from './queries';

const ASSET = 'assets/datastore/datastore.tar';
const NAME = 'bench.db';
const RUNS = Number(new URLSearchParams(location.search).get('runs') ?? 30);

async function main() {
  const phase = new URLSearchParams(location.search).get('phase') ?? 'first';
  const files = createWorkerDatabaseFiles({ base: '/' });
  const out: Record<string, unknown> = { phase };
  const t0 = performance.now();
  if (phase === 'first') {
    if (await files.exists(NAME)) await files.remove(NAME);
    const tFetch = performance.now();
    const bytes = await files.loadAsset(ASSET);
    out.fetchMs = performance.now() - tFetch;
    const tImport = performance.now();
    await files.importDb(NAME, bytes);
    out.importMs = performance.now() - tImport;
  } else {
    out.exists = await files.exists(NAME);
  }
  const conn = await files.open(NAME);
  await conn.query('SELECT count(*) AS n FROM word');
  out.startMs = performance.now() - t0;
  if (phase === 'repeat') {
    const results: Record<string, unknown> = {};
    for (const q of allQueries()) {
      const times: number[] = [];
      let rows = 0;
      for (let i = 0; i < RUNS; i++) {
        const t = performance.now();
        rows = (await conn.query(q.sql, q.params)).length;
        times.push(performance.now() - t);
      }
      results[q.label] = { ...stats(times), rows };
    }
    out.queries = results;
  }
  (window as unknown as { benchResult: unknown }).benchResult = out;
  document.getElementById('out')!.textContent = JSON.stringify(out, null, 2);
}

main().catch((e: Error) => {
  (window as unknown as { benchResult: unknown }).benchResult = { error: e.message };
});
