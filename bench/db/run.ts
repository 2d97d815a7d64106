// Database benchmark: first and repeat start in Chromium (a persistent profile, as an installed
// app), and prefix-search pages in the browser worker (the page's round trip), in Node (the
// worker's engine: the same WebAssembly build and form of the rows) and in native SQLite on the
// same file. Nothing is throttled here: the round trip is set against native SQLite.
// Run: npm run bench:db
import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, preview, type Plugin } from 'vite';
import { launchPhoneProfile, machineLoad } from '../phone';
import { MemoryFileStore, loadSqlite } from '../../src/platform/sqlite/memory';
import { SqliteEngine } from '../../src/platform/sqlite/engine';
import { decodeRows, type QueryRows } from '../../src/platform/sqlite/protocol';
import { buildSettings } from '../../build_settings.mjs';
import { stats, type Measured, type Statement } from './queries';

const ROOT = resolve(import.meta.dirname, '../..');
const ASSET = resolve(ROOT, 'assets/datastore/datastore.tar');
const RUNS = 30;

function fmt(n: number) {
  return n.toFixed(2).padStart(8);
}

const assetServer: Plugin = {
  name: 'bench-asset',
  configurePreviewServer(server) {
    server.middlewares.use('/assets/datastore/datastore.tar', (_req, res) => {
      res.setHeader('content-type', 'application/octet-stream');
      res.end(readFileSync(ASSET));
    });
  },
};

async function browserRun() {
  const outDir = resolve(ROOT, '.tmp/bench-db');
  await build({
    root: import.meta.dirname,
    configFile: false,
    logLevel: 'warn',
    define: { __APP_BUILD__: JSON.stringify(buildSettings()) },
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
    publicDir: false,
  });
  const server = await preview({
    root: import.meta.dirname,
    configFile: false,
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
    plugins: [assetServer],
  });
  const url = server.resolvedUrls!.local[0];
  const profile = await launchPhoneProfile('db', { phone: false });
  const page = profile.context.pages()[0] ?? (await profile.context.newPage());
  const result = async (phase: string) => {
    await page.goto(`${url}?phase=${phase}&runs=${RUNS}`);
    await page.waitForFunction(() => (window as never as { benchResult?: unknown }).benchResult, null, { timeout: 120000 });
    return page.evaluate(() => (window as never as { benchResult: Record<string, unknown> }).benchResult);
  };
  try {
    const first = await result('first');
    const repeat = await result('repeat');
    return { first, repeat, kind: profile.kind };
  } finally {
    await profile.close();
    await new Promise<void>((ok) => server.httpServer.close(() => ok()));
  }
}

type Timings = Record<string, { median: number; p95: number }>;

/** The user tables with what the page put in them: 100 searches, one bookmark of the same words. */
function userTablesSql(exec: (sql: string) => void, query: (sql: string) => { id: number }[]) {
  exec('CREATE TABLE IF NOT EXISTS favorite_items (idFavWord INTEGER PRIMARY KEY, idWord INTEGER, createTime INTEGER)');
  exec('CREATE TABLE IF NOT EXISTS history_tbl (idHistory INTEGER PRIMARY KEY, idWord INTEGER, createTime INTEGER)');
  exec('CREATE TABLE IF NOT EXISTS wordboxes_tbl (idWordBox INTEGER PRIMARY KEY, name TEXT, createTime INTEGER)');
  exec('CREATE TABLE IF NOT EXISTS wordbox_words (idWBWord INTEGER PRIMARY KEY, idWordBox INTEGER, idWord INTEGER, createTime INTEGER)');
  exec("INSERT INTO wordboxes_tbl (idWordBox, name, createTime) VALUES (1, 'bench', 0)");
  const ids = query("SELECT id FROM word WHERE name LIKE 'a%' AND langId = 1 ORDER BY name LIMIT 100");
  ids.forEach(({ id }, i) => {
    exec(`INSERT INTO history_tbl (idWord, createTime) VALUES (${id}, ${i})`);
    exec(`INSERT INTO wordbox_words (idWordBox, idWord, createTime) VALUES (1, ${id}, ${i})`);
  });
}

/** The worker's engine in Node: the same statements and the same rows' form, without the messages. */
async function nodeRun(cases: Record<string, Measured>): Promise<Timings> {
  const sqlite3 = await loadSqlite();
  const store = new MemoryFileStore(sqlite3);
  await store.write('bench.db', new Uint8Array(readFileSync(ASSET)));
  const db = store.openDb('bench.db');
  userTablesSql(
    (sql) => db.exec(sql),
    (sql) => db.selectObjects(sql) as { id: number }[],
  );
  const engine = new SqliteEngine(sqlite3, store);
  await engine.handle({ op: 'open', name: 'bench.db' });
  const out: Timings = {};
  for (const [label, m] of Object.entries(cases)) {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const t = performance.now();
      for (const s of m.statements) decodeRows((await engine.handle({ op: 'query', name: 'bench.db', sql: s.sql, params: s.params })) as QueryRows);
      times.push(performance.now() - t);
    }
    out[label] = stats(times);
  }
  store.remove('bench.db');
  return out;
}

function nativeRun(cases: Record<string, Measured>): Timings {
  const db = new Database(readFileSync(ASSET));
  userTablesSql(
    (sql) => db.exec(sql),
    (sql) => db.prepare(sql).all() as { id: number }[],
  );
  const out: Timings = {};
  for (const [label, m] of Object.entries(cases)) {
    const stmts = m.statements.map((s: Statement) => db.prepare(s.sql));
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const t = performance.now();
      stmts.forEach((st, k) => st.all(...(m.statements[k].params as unknown[])));
      times.push(performance.now() - t);
    }
    out[label] = stats(times);
  }
  db.close();
  return out;
}

const browser = await browserRun();
const first = browser.first as Record<string, number>;
const repeat = browser.repeat as { startMs: number; error?: string; queries: Record<string, Measured>; checks: Record<string, Measured> };
if ('error' in first || repeat.error) {
  console.error(first, repeat);
  process.exit(1);
}
const node = await nodeRun({ ...repeat.queries, ...repeat.checks });
const native = nativeRun({ ...repeat.queries, ...repeat.checks });
console.log(`Chromium, ${browser.kind}; page and worker unthrottled; ${machineLoad()}`);
console.log('start (Chromium worker, OPFS)                              ms');
console.log(`  first start (fetch + import + open + user tables)  ${fmt(first.startMs)}   target <= 1500`);
console.log(`    of which the asset's check (quick_check, words)  ${fmt(first.checkMs)}   (median of 5, in memory, timed apart)`);
console.log(`  repeat start (open)                                ${fmt(repeat.startMs)}   target <= 300`);
console.log('');
console.log('query                                worker med  worker p95   node med  native med  wasm/native  trip/native  rows');
const ratio = (a: number, b: number) => (a / Math.max(b, 0.001)).toFixed(2).padStart(6);
for (const [label, w] of Object.entries(repeat.queries)) {
  const n = node[label];
  const x = native[label];
  console.log(
    `  ${label.padEnd(34)} ${fmt(w.median)}    ${fmt(w.p95)}   ${fmt(n.median)}   ${fmt(x.median)}     ${ratio(n.median, x.median)}       ${ratio(w.median, x.median)}   ${String(w.rows).padStart(4)}`,
  );
}
console.log('');
console.log('page checks of a start (PRAGMA quick_check)     worker med  worker p95   node med  native med  worker x4');
for (const [label, w] of Object.entries(repeat.checks)) {
  console.log(`  ${label.padEnd(44)} ${fmt(w.median)}    ${fmt(w.p95)}   ${fmt(node[label].median)}   ${fmt(native[label].median)}   ${fmt(4 * w.median)}`);
}
console.log('  (the start runs the first line; x4: the worker is not throttled, a phone is about four times slower)');
// The figure: a 300-row prefix page, the page's round trip against native SQLite.
const page300 = Object.entries(repeat.queries).filter(([label, w]) => label.startsWith('search') && w.rows === 300);
const trips = page300.map(([label, w]) => w.median / Math.max(native[label].median, 0.001)).sort((a, b) => a - b);
if (trips.length) {
  const mid = trips[Math.floor(trips.length / 2)];
  console.log(`\n300-row prefix pages, round trip / native: median ${mid.toFixed(2)} (${trips[0].toFixed(2)}–${trips.at(-1)!.toFixed(2)} over ${trips.length} searches)   target <= 3 ${mid <= 3 ? 'ok' : 'OVER'}`);
}
const deep = repeat.queries['browse lang1 offset 30000'];
if (deep) console.log(`browse list at offset 30,000 (after the page before it): ${deep.median.toFixed(2)} ms   target <= 25 ${deep.median <= 25 ? 'ok' : 'OVER'}`);
console.log(`targets: 300-row prefix page <= 20 ms median in the worker; every query but the random draw <= 25 ms; wasm/native <= 3 (${machineLoad()})`);
