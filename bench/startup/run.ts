// Start-up benchmark: cold starts of the production build in Chromium with 4× CPU throttling and
// a phone viewport, first start (the dictionary is copied) and repeat start (it is opened).
// Prints, per start: the splash screen's first paint, the end of the data load (the splash's
// fixed 2 s wait not counted), the home screen interactive, and the initial JavaScript and CSS.
// Run: npx tsx bench/startup/run.ts [--dist <build folder>] [--runs <n>]
import { readFileSync, readdirSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext } from 'playwright-core';
import { buildSettings } from '../../build_settings.mjs';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
// @ts-expect-error plain ESM script without types
import { startServer } from '../../scripts/serve.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const arg = (name: string, fallback: string) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const DIST = resolve(ROOT, arg('--dist', 'dist'));
const RUNS = Number(arg('--runs', '5'));
const CPU_SLOWDOWN = 4;
const SPLASH_WAIT_MS = 2000;
const TARGETS = { repeatDataLoad: 500, firstPaint: 1500, initialJsKb: 250 };

interface Start {
  requests: { what: string; ms: number }[];
  firstPaint: number;
  splashShown: number;
  loadStarted: number;
  loadDone: number;
  homeInteractive: number;
  jsTransferred: number;
}

// Marks, in the page's own clock from navigation start, when the splash and home screens reach
// each stage. Read by the benchmark once home is interactive. A string, so that nothing the
// TypeScript runner adds to functions travels into the page.
const RECORD_MARKS = `(() => {
  const marks = {};
  window.__startMarks = marks;
  const seen = () => {
    const top = document.querySelector('[data-top="true"]');
    const screen = top && top.getAttribute('data-screen');
    const stageEl = top && top.querySelector('[data-stage]');
    const stage = stageEl && stageEl.getAttribute('data-stage');
    const now = performance.now();
    if (screen === 'SplashScreen' && marks.splashShown === undefined) marks.splashShown = now;
    if (stage === 'loading' && marks.loadStarted === undefined) marks.loadStarted = now;
    if (stage === 'waiting' && marks.loadDone === undefined) marks.loadDone = now;
    if (screen === 'HomeScreen' && top.querySelector('.MuiBottomNavigation-root') && marks.home === undefined) {
      marks.home = now;
      // Interactive: the frame with the home screen is painted and the main thread is free again.
      requestAnimationFrame(() => setTimeout(() => { marks.homeInteractive = performance.now(); }, 0));
    }
  };
  new MutationObserver(seen).observe(document, { subtree: true, childList: true, attributes: true });
  // Each database request and how long the worker took to answer it.
  window.__requests = [];
  const NativeWorker = window.Worker;
  window.Worker = function (url, opts) {
    const w = new NativeWorker(url, opts);
    const sent = new Map();
    const post = w.postMessage.bind(w);
    w.postMessage = (m, t) => {
      if (m && m.req) sent.set(m.id, [performance.now(), m.req.op + ' ' + String(m.req.sql || m.req.name || '').replace(/\\s+/g, ' ').slice(0, 60)]);
      return post(m, t);
    };
    w.addEventListener('message', (e) => {
      const s = e.data && sent.get(e.data.id);
      if (s) window.__requests.push({ what: s[1], ms: performance.now() - s[0] });
    });
    return w;
  };
})();`;

async function oneStart(context: BrowserContext, url: string): Promise<Start> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let jsTransferred = 0;
  page.on('response', async (r) => {
    if (r.url().endsWith('.js') && !r.url().includes('/sw.js')) {
      const size = (await r.body().catch(() => Buffer.alloc(0))).length;
      jsTransferred += size;
    }
  });
  await page.goto(url);
  await page.waitForFunction('window.__startMarks && window.__startMarks.homeInteractive', null, { timeout: 120000, polling: 50 });
  const marks = (await page.evaluate('window.__startMarks')) as Record<string, number>;
  const firstPaint = (await page.evaluate(
    "(performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint') || { startTime: NaN }).startTime",
  )) as number;
  const requests = (await page.evaluate('window.__requests')) as Start['requests'];
  await page.close();
  return {
    requests,
    firstPaint,
    splashShown: marks.splashShown,
    loadStarted: marks.loadStarted,
    loadDone: marks.loadDone,
    homeInteractive: marks.homeInteractive,
    jsTransferred,
  };
}

/** The entry's JavaScript and CSS: what index.html loads before any screen asks for more. */
function initialBundle(dist: string) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+)"[^>]*>/g)].map((m) => m[0]);
  const files = (re: RegExp) =>
    refs
      .filter((tag) => re.test(tag))
      .map((tag) => /(?:src|href)="\/?([^"]+)"/.exec(tag)![1])
      .filter((f) => !f.startsWith('http'));
  const gz = (f: string) => gzipSync(readFileSync(join(dist, f)), { level: 9 }).length;
  const js = files(/<script[^>]+type="module"|rel="modulepreload"/).filter((f) => f.endsWith('.js'));
  const css = files(/rel="stylesheet"/);
  const assets = join(dist, 'assets');
  const wasm = readdirSync(assets).filter((f) => f.endsWith('.wasm'));
  return {
    js: js.reduce((n, f) => n + gz(f), 0),
    css: css.reduce((n, f) => n + gz(f), 0),
    jsFiles: js,
    wasm: wasm.reduce((n, f) => n + gz(join('assets', f)), 0),
    wasmRaw: wasm.reduce((n, f) => n + statSync(join(assets, f)).size, 0),
  };
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

const ms = (n: number) => `${n.toFixed(0).padStart(6)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(1).padStart(7)} KB`;
const verdict = (value: number, target: number) => (value <= target ? `≤ ${target} ok` : `> ${target} OVER`);

function report(label: string, starts: Start[]) {
  const m = (f: (s: Start) => number) => median(starts.map(f));
  const paint = m((s) => s.firstPaint);
  const load = m((s) => s.loadDone - s.loadStarted);
  const loadEnd = m((s) => s.loadDone);
  const home = m((s) => s.homeInteractive - SPLASH_WAIT_MS);
  console.log(`\n${label} (median of ${starts.length}, CPU ${CPU_SLOWDOWN}× slower)`);
  console.log(`  splash first paint                ${ms(paint)}   ${label.startsWith('repeat') || label.startsWith('first') ? verdict(paint, TARGETS.firstPaint) : ''}`);
  console.log(`  splash screen shown               ${ms(m((s) => s.splashShown))}`);
  console.log(`  data load (its own time)          ${ms(load)}   ${label.startsWith('repeat') ? verdict(load, TARGETS.repeatDataLoad) : ''}`);
  console.log(`  data load done, from navigation   ${ms(loadEnd)}`);
  console.log(`  home interactive, less the 2 s    ${ms(home)}`);
  console.log(`  JavaScript fetched until then     ${kb(m((s) => s.jsTransferred))} (uncompressed)`);
  // Where the load's time goes: the slowest database requests (requests wait in one queue).
  const byWhat = new Map<string, number[]>();
  for (const s of starts) for (const r of s.requests) byWhat.set(r.what, [...(byWhat.get(r.what) ?? []), r.ms]);
  const slowest = [...byWhat].map(([what, t]) => ({ what, ms: median(t), n: t.length / starts.length })).sort((a, b) => b.ms - a.ms).slice(0, 3);
  for (const r of slowest) console.log(`    slowest request ${ms(r.ms)}  ${r.n > 1 ? `×${r.n} ` : ''}${r.what}`);
}

async function main() {
  const settings = buildSettings();
  const server = (await startServer({ root: DIST, port: 0 })) as Server;
  const url = `http://localhost:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  const newContext = async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    await context.addInitScript(RECORD_MARKS);
    // Past the first run, so every start ends on the home screen.
    await context.addInitScript(`localStorage.setItem(${JSON.stringify(`${settings.shortcode}-has-started-app-before`)}, 'false')`);
    return context;
  };

  const first: Start[] = [];
  const repeat: Start[] = [];
  const repeatWarm: Start[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await newContext();
    first.push(await oneStart(context, url));
    // The service worker caches the app at the first start; each repeat is a new tab.
    repeat.push(await oneStart(context, url));
    repeatWarm.push(await oneStart(context, url));
    await context.close();
  }
  await browser.close();
  server.close();

  const bundle = initialBundle(DIST);
  console.log(`Start-up of ${DIST} (${settings.shortcode})`);
  report('first start: copy the dictionary, then open it', first);
  report('repeat start: open the copied dictionary', repeat);
  report('repeat start, again', repeatWarm);
  console.log('\nInitial bundle (gzip)');
  console.log(`  JavaScript                        ${kb(bundle.js)}   ${verdict(bundle.js / 1024, TARGETS.initialJsKb)}  (${bundle.jsFiles.join(', ')})`);
  console.log(`  CSS                               ${kb(bundle.css)}`);
  console.log(`  SQLite WebAssembly, apart         ${kb(bundle.wasm)}  (${(bundle.wasmRaw / 1024).toFixed(0)} KB uncompressed, loaded by the worker)`);
}

await main();
