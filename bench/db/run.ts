// Database benchmark: first and repeat start in Chromium, and prefix-search pages
// in the browser worker, in Node (same WebAssembly engine) and in native SQLite.
// Run: npm run bench:db
import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview, type Plugin } from 'vite';
import { findChromium } from '../../e2e/chromium';
import { loadSqlite, deserialize } from '../../src/platform/sqlite/memory';
import { allQueries, stats } from './queries';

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
    define: { __APP_BUILD__: '{}' },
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
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const result = async (phase: string) => {
    await page.goto(`${url}?phase=${phase}&runs=${RUNS}`);
    await page.waitForFunction(() => (window as never as { benchResult?: unknown }).benchResult, null, { timeout: 120000 });
    return page.evaluate(() => (window as never as { benchResult: Record<string, unknown> }).benchResult);
  };
  const first = await result('first');
  const repeat = await result('repeat');
  await browser.close();
  await new Promise<void>((ok) => server.httpServer.close(() => ok()));
  return { first, repeat };
}

async function nodeRun() {
  const sqlite3 = await loadSqlite();
  const db = deserialize(sqlite3, new Uint8Array(readFileSync(ASSET)));
  const out: Record<string, { median: number; p95: number }> = {};
  for (const q of allQueries()) {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const t = performance.now();
      db.selectObjects(q.sql, q.params);
      times.push(performance.now() - t);
    }
    out[q.label] = stats(times);
  }
  db.close();
  return out;
}

function nativeRun() {
  const db = new Database(ASSET, { readonly: true });
  const out: Record<string, { median: number; p95: number }> = {};
  for (const q of allQueries()) {
    const stmt = db.prepare(q.sql);
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const t = performance.now();
      stmt.all(...q.params);
      times.push(performance.now() - t);
    }
    out[q.label] = stats(times);
  }
  db.close();
  return out;
}

const browser = await browserRun();
const node = await nodeRun();
const native = nativeRun();
const first = browser.first as Record<string, number>;
const repeat = browser.repeat as Record<string, unknown> & { startMs: number; queries: Record<string, { median: number; p95: number; rows: number }> };
if ('error' in first || 'error' in repeat) {
  console.error(first, repeat);
  process.exit(1);
}
console.log('start (Chromium worker, OPFS)                     ms');
console.log(`  first start (fetch+import+open)           ${fmt(first.startMs)}   (fetch ${fmt(first.fetchMs)}, import ${fmt(first.importMs)})   target <= 1500`);
console.log(`  repeat start (open)                       ${fmt(repeat.startMs)}   target <= 300`);
console.log('');
console.log('query (300-row pages)              worker med  worker p95   node med   native med  wasm/native  rows');
for (const [label, w] of Object.entries(repeat.queries)) {
  const n = node[label];
  const x = native[label];
  console.log(
    `  ${label.padEnd(32)} ${fmt(w.median)}    ${fmt(w.p95)}   ${fmt(n.median)}    ${fmt(x.median)}     ${(n.median / Math.max(x.median, 0.001)).toFixed(2).padStart(6)}   ${String(w.rows).padStart(4)}`,
  );
}
console.log('\ntargets: worker median <= 20 ms for a 300-row prefix page; wasm/native <= 3');
