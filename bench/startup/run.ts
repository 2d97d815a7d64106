// Start-up benchmark: cold starts of the production build in Chromium with 4× CPU throttling and
// a phone viewport, first start (the dictionary is copied) and repeat start (it is opened).
// Prints, per start: the splash screen's first paint, the end of the data load, first byte to the
// home screen painted (the splash's fixed 2 s wait not counted), when the database worker started
// and first answered (Chromium refuses to throttle workers: their time is unthrottled, and the
// printout says so), and the initial JavaScript and CSS, beside the targets and the machine's load;
// for the first start also the peak JavaScript memory of the page and its database worker while
// the dictionary is downloaded and imported, against the dictionary's size. Each run is a new
// persistent profile, as a phone's browser keeps one. First of all, the cold first visit on a slow
// phone network (empty profile, 1.6 Mbit/s down, 150 ms round trip, through a throttling proxy in
// front of the server, so the service worker's precache is throttled too): first contentful paint
// and every byte the server sent but the dictionary's, beside a plain HTML page from the same server.
// Run: npx tsx bench/startup/run.ts [--dist <build folder>] [--runs <n>] [--mbps <download Mbit/s>] [--cold-runs <n>]
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createConnection, createServer as createTcpServer, type AddressInfo, type Socket } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext, type CDPSession, type Response } from 'playwright-core';
import { buildSettings } from '../../build_settings.mjs';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { PHONE, machineLoad, throttlePageAndWorkers, type WorkerThrottle } from '../phone';
// @ts-expect-error plain ESM script without types
import { startServer } from '../../scripts/serve.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const arg = (name: string, fallback: string) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const DIST = resolve(ROOT, arg('--dist', 'dist'));
const RUNS = Number(arg('--runs', '5'));
// A phone's connection for the first start's download, in Mbit/s (0: as fast as localhost).
const MBPS = Number(arg('--mbps', '0'));
const CPU_SLOWDOWN = 4;
const SPLASH_WAIT_MS = 2000;
const COLD_RUNS = Number(arg('--cold-runs', '1'));
const TARGETS = { repeatDataLoad: 500, firstPaint: 1500, repeatHome: 800, firstHomeAfterAsset: 2500, initialJsKb: 150, coldFcp: 1000, coldBytes: 1.5 * 1048576 };
// The cold first visit's network: a phone's, in front of the server.
const SLOW = { downMbps: 1.6, rttMs: 150 };

interface Start {
  requests: { what: string; ms: number }[];
  firstPaint: number;
  splashShown: number;
  loadStarted: number;
  loadDone: number;
  homeInteractive: number;
  jsTransferred: number;
  /** Peak of page + worker heap and array-buffer memory until the data load was done, in bytes. */
  heapPeak: number;
  heapPeakPage: number;
  heapPeakWorker: number;
  /** Peak resident memory of the renderer process (page and workers), all of it. */
  rendererRss: number;
  /** How the dictionary came over the wire ("br", "gzip" or "identity") and how many bytes. */
  assetEncoding: string;
  assetTransferred: number;
  firstByte: number;
  /** When the dictionary's download began and ended on the page (NaN when the page did not fetch it). */
  assetStart: number;
  assetEnd: number;
  workerCreated: number;
  firstReply: number;
  worker: WorkerThrottle;
  /** The machine's 1-minute load average when the start began. */
  load: number;
}

// Marks, in the page's own clock from navigation start, when the splash and home screens reach
// each stage. Read by the benchmark once home is interactive. A string, so that nothing the
// TypeScript runner adds to functions travels into the page.
const RECORD_MARKS = `(() => {
  const marks = {};
  window.__startMarks = marks;
  // Awaited through the protocol: polling from the driver would run its own script in the page,
  // tens of milliseconds of main thread at 4×, in the middle of the start.
  let loadDone, homeInteractive;
  window.__loadDone = new Promise((ok) => { loadDone = ok; });
  window.__homeInteractive = new Promise((ok) => { homeInteractive = ok; });
  const seen = () => {
    const top = document.querySelector('[data-top="true"]');
    const screen = top && top.getAttribute('data-screen');
    const stageEl = top && top.querySelector('[data-stage]');
    const stage = stageEl && stageEl.getAttribute('data-stage');
    const now = performance.now();
    if (screen === 'SplashScreen' && marks.splashShown === undefined) marks.splashShown = now;
    if (stage === 'loading' && marks.loadStarted === undefined) marks.loadStarted = now;
    if (stage === 'waiting' && marks.loadDone === undefined) { marks.loadDone = now; loadDone(); }
    if (screen === 'HomeScreen' && top.querySelector('.MuiBottomNavigation-root') && marks.home === undefined) {
      marks.home = now;
      // Interactive: the frame with the home screen is painted and the main thread is free again.
      requestAnimationFrame(() => setTimeout(() => { marks.homeInteractive = performance.now(); homeInteractive(); }, 0));
    }
  };
  new MutationObserver(seen).observe(document, { subtree: true, childList: true, attributes: true });
  // Each database request and how long the worker took to answer it.
  window.__requests = [];
  const NativeWorker = window.Worker;
  window.Worker = function (url, opts) {
    const w = new NativeWorker(url, opts);
    if (marks.workerCreated === undefined) marks.workerCreated = performance.now();
    const sent = new Map();
    const post = w.postMessage.bind(w);
    w.postMessage = (m, t) => {
      if (m && m.req) sent.set(m.id, [performance.now(), m.req.op + ' ' + String(m.req.sql || m.req.name || '').replace(/\\s+/g, ' ').slice(0, 60)]);
      return post(m, t);
    };
    w.addEventListener('message', (e) => {
      const s = e.data && sent.get(e.data.id);
      if (s && marks.firstReply === undefined) marks.firstReply = performance.now();
      if (s) window.__requests.push({ what: s[1], ms: performance.now() - s[0] });
    });
    return w;
  };
})();`;

// The anchor: a page with a title and a paragraph, nothing to fetch after it.
const PLAIN_PAGE = '<!doctype html><meta name="viewport" content="width=device-width"><title>Plain</title><p>Dictionary</p>';

const ASSET = /\/assets\/datastore\/datastore\.tar$/;

interface HeapUsage {
  usedSize: number;
  backingStorageSize?: number;
}
const heapBytes = (u: HeapUsage) => u.usedSize + (u.backingStorageSize ?? 0);

/**
 * Samples the JavaScript memory of a page and of its workers: the V8 heap plus array-buffer
 * storage, where a downloaded file lives. Workers are reached through the page's session.
 */
async function heapSampler(cdp: CDPSession) {
  const workers = new Set<string>();
  const waiting = new Map<number, (u: HeapUsage | undefined) => void>();
  // Apart from the ids of the throttling's messages to the same workers, whose answers come
  // through the same event: an answer taken for the other's read as no heap figure at all.
  let nextId = 1_000_000;
  cdp.on('Target.attachedToTarget', (e) => {
    if (e.targetInfo.type === 'worker') workers.add(e.sessionId);
  });
  cdp.on('Target.detachedFromTarget', (e) => {
    if (e.sessionId) workers.delete(e.sessionId);
  });
  cdp.on('Target.receivedMessageFromTarget', (e) => {
    const m = JSON.parse(e.message) as { id?: number; result?: HeapUsage };
    if (m.id !== undefined) waiting.get(m.id)?.(m.result);
    if (m.id !== undefined) waiting.delete(m.id);
  });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });
  const workerUsage = (sessionId: string) =>
    new Promise<HeapUsage | undefined>((ok) => {
      const id = nextId++;
      waiting.set(id, ok);
      cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method: 'Runtime.getHeapUsage' }) }).catch(() => ok(undefined));
    });
  let page = 0;
  let worker = 0;
  let both = 0;
  let running = true;
  const loop = (async () => {
    while (running) {
      const [p, ...w] = await Promise.all([
        cdp.send('Runtime.getHeapUsage').catch(() => undefined) as Promise<HeapUsage | undefined>,
        ...[...workers].map(workerUsage),
      ]);
      const pb = p ? heapBytes(p) : 0;
      const wb = w.reduce((n, u) => n + (u ? heapBytes(u) : 0), 0);
      page = Math.max(page, pb);
      worker = Math.max(worker, wb);
      both = Math.max(both, pb + wb);
      await new Promise((r) => setTimeout(r, 20));
    }
  })();
  return async () => {
    running = false;
    await loop;
    return { page, worker, both };
  };
}

/**
 * The largest peak resident memory (VmHWM) of this profile's renderer processes, where the page
 * and its dedicated workers run; Linux only. It sees what the heap figures cannot: a buffer lent
 * to a byte stream's pending read lies outside the V8 heap's accounting until the read returns.
 */
function rendererPeakRss(profile: string): number {
  let peak = NaN;
  for (const pid of existsSync('/proc') ? readdirSync('/proc').filter((d) => /^\d+$/.test(d)) : []) {
    try {
      // A process forked from the zygote rewrites its command line with blanks for separators.
      const args = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split(/[\0 ]/);
      if (!args.includes('--type=renderer') || !args.includes(`--user-data-dir=${profile}`)) continue;
      const hwm = /^VmHWM:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
      if (hwm) peak = Math.max(Number.isNaN(peak) ? 0 : peak, Number(hwm[1]) * 1024);
    } catch {
      // The process ended meanwhile.
    }
  }
  return peak;
}

/** Waits for a promise of the page, through the protocol alone (nothing of the driver runs in the page). */
async function awaitInPage(cdp: CDPSession, expression: string, timeoutMs = 120000): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${expression} did not settle within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    const r = await Promise.race([cdp.send('Runtime.evaluate', { expression, awaitPromise: true }), timeout]);
    if (r.exceptionDetails) throw new Error(`${expression}: ${r.exceptionDetails.text}`);
  } finally {
    clearTimeout(timer);
  }
}

async function oneStart(context: BrowserContext, url: string, measureHeap = false, profile = ''): Promise<Start> {
  const load = loadavg()[0];
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (MBPS > 0) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 50,
      downloadThroughput: (MBPS * 1e6) / 8,
      uploadThroughput: (MBPS * 1e6) / 32,
    });
  }
  const stopSampling = measureHeap ? await heapSampler(cdp) : undefined;
  // After the sampler: workers are held at their start until they are throttled too (or refused).
  const worker = await throttlePageAndWorkers(cdp, CPU_SLOWDOWN);
  let jsTransferred = 0;
  let assetEncoding = '';
  let assetTransferred = 0;
  // Bodies are read once the start is over: reading them through the protocol meanwhile slows the start down.
  const scripts: Response[] = [];
  page.on('response', async (r) => {
    if (r.url().endsWith('.js') && !r.url().includes('/sw.js')) scripts.push(r);
    if (ASSET.test(new URL(r.url()).pathname)) {
      assetEncoding = (await r.headerValue('content-encoding').catch(() => null)) ?? 'identity';
      await r.finished();
      assetTransferred = (await r.request().sizes()).responseBodySize;
    }
  });
  await page.goto(url);
  await awaitInPage(cdp, 'window.__loadDone');
  const heap = (await stopSampling?.()) ?? { page: NaN, worker: NaN, both: NaN };
  const rendererRss = measureHeap ? rendererPeakRss(profile) : NaN;
  await awaitInPage(cdp, 'window.__homeInteractive');
  const marks = (await page.evaluate('window.__startMarks')) as Record<string, number>;
  for (const r of scripts) jsTransferred += (await r.body().catch(() => Buffer.alloc(0))).length;
  const firstPaint = (await page.evaluate(
    "(performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint') || { startTime: NaN }).startTime",
  )) as number;
  const requests = (await page.evaluate('window.__requests')) as Start['requests'];
  const [firstByte, assetStart, assetEnd] = (await page.evaluate(`[
    performance.getEntriesByType('navigation')[0].responseStart,
    ...(() => { const a = performance.getEntriesByType('resource').find((e) => e.name.includes('/datastore/'));
      return a ? [a.requestStart || a.startTime, a.responseEnd] : [NaN, NaN]; })(),
  ]`)) as number[];
  await page.close();
  return {
    requests,
    firstPaint,
    splashShown: marks.splashShown,
    loadStarted: marks.loadStarted,
    loadDone: marks.loadDone,
    homeInteractive: marks.homeInteractive,
    jsTransferred,
    heapPeak: heap.both,
    heapPeakPage: heap.page,
    heapPeakWorker: heap.worker,
    rendererRss,
    assetEncoding,
    assetTransferred,
    firstByte,
    assetStart,
    assetEnd,
    workerCreated: marks.workerCreated ?? NaN,
    firstReply: marks.firstReply ?? NaN,
    worker,
    load,
  };
}

/** The anchor of a repeat start: a plain HTML page, already in the profile's cache, from first byte to its first paint. */
async function plainRepeatStart(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  const r = await cdp.send('Runtime.evaluate', {
    expression: `new Promise((ok) => new PerformanceObserver((list) => {
      const p = list.getEntries().find((e) => e.name === 'first-contentful-paint');
      if (p) ok(p.startTime - performance.getEntriesByType('navigation')[0].responseStart);
    }).observe({ type: 'paint', buffered: true }))`,
    awaitPromise: true,
    returnByValue: true,
  });
  await page.close();
  return r.result.value as number;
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

const mb = (n: number) => `${(n / 1048576).toFixed(1).padStart(7)} MB`;

function report(label: string, starts: Start[], assetSize?: number) {
  const m = (f: (s: Start) => number) => median(starts.map(f));
  const paint = m((s) => s.firstPaint);
  const load = m((s) => s.loadDone - s.loadStarted);
  const loadEnd = m((s) => s.loadDone);
  const home = m((s) => s.homeInteractive - SPLASH_WAIT_MS);
  const fromByte = m((s) => s.homeInteractive - s.firstByte - SPLASH_WAIT_MS);
  const first = label.startsWith('first');
  const assetMs = m((s) => s.assetEnd - s.assetStart);
  const loads = starts.map((s) => s.load);
  console.log(`\n${label} (median of ${starts.length}, CPU ${CPU_SLOWDOWN}× slower; ${starts[0].worker.note}; machine load ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)})`);
  console.log(`  splash first paint                ${ms(paint)}   ${label.startsWith('repeat') || label.startsWith('first') ? verdict(paint, TARGETS.firstPaint) : ''}`);
  console.log(`  splash screen shown               ${ms(m((s) => s.splashShown))}`);
  console.log(`  data load (its own time)          ${ms(load)}   ${label.startsWith('repeat') ? verdict(load, TARGETS.repeatDataLoad) : ''}`);
  console.log(`  data load done, from navigation   ${ms(loadEnd)}`);
  console.log(`  home interactive, less the 2 s    ${ms(home)}`);
  if (first && Number.isFinite(assetMs)) {
    console.log(`  first byte → home painted, less the 2 s and the dictionary's download (${assetMs.toFixed(0)} ms)`);
    console.log(`                                    ${ms(fromByte - assetMs)}   ${verdict(fromByte - assetMs, TARGETS.firstHomeAfterAsset)}`);
  } else {
    const target = first ? TARGETS.firstHomeAfterAsset : TARGETS.repeatHome;
    console.log(`  first byte → home painted, less the 2 s${first ? ' (download fetched off the page: counted)' : ''}`);
    console.log(`                                    ${ms(fromByte)}   ${verdict(fromByte, target)}`);
  }
  console.log(`  worker created, from navigation   ${ms(m((s) => s.workerCreated))}`);
  console.log(`  worker's first answer             ${ms(m((s) => s.firstReply))}   (${starts[0].worker.throttled ? 'throttled' : 'worker time unthrottled'})`);
  console.log(`  JavaScript fetched until then     ${kb(m((s) => s.jsTransferred))} (uncompressed)`);
  // Where the load's time goes: the slowest database requests (requests wait in one queue).
  const byWhat = new Map<string, number[]>();
  for (const s of starts) for (const r of s.requests) byWhat.set(r.what, [...(byWhat.get(r.what) ?? []), r.ms]);
  const slowest = [...byWhat].map(([what, t]) => ({ what, ms: median(t), n: t.length / starts.length })).sort((a, b) => b.ms - a.ms).slice(0, 3);
  for (const r of slowest) console.log(`    slowest request ${ms(r.ms)}  ${r.n > 1 ? `×${r.n} ` : ''}${r.what}`);
  if (assetSize === undefined) return;
  const peak = Math.max(...starts.map((s) => s.heapPeak));
  const encodings = [...new Set(starts.map((s) => s.assetEncoding))].join(', ');
  console.log(`  dictionary over the wire          ${mb(m((s) => s.assetTransferred))} (${encodings}; ${mb(assetSize).trim()} as a file)`);
  // The worst run, not the median: memory is a limit, not an average.
  console.log(`  JS memory peak, download + import ${mb(peak)}   ${peak < 2 * assetSize ? `< 2× the dictionary ok` : `≥ 2× the dictionary OVER`}`);
  console.log(`    page ${mb(Math.max(...starts.map((s) => s.heapPeakPage))).trim()}, database worker ${mb(Math.max(...starts.map((s) => s.heapPeakWorker))).trim()} (heap + array buffers, peaks of each)`);
  console.log(`  renderer process peak RSS         ${mb(Math.max(...starts.map((s) => s.rendererRss)))}   (page, workers, WebAssembly, code: everything)`);
}

/**
 * A TCP proxy that makes localhost a slow phone network: half the round trip each way on every
 * chunk (and a whole one to connect), and one shared downlink of `downMbps`.
 */
async function slowNetwork(target: number, { downMbps, rttMs }: typeof SLOW) {
  let downFree = 0;
  const later = (ms: number, f: () => void) => (ms > 0 ? setTimeout(f, ms) : f());
  const proxy = createTcpServer((client: Socket) => {
    const upstream = createConnection({ port: target, host: '127.0.0.1' });
    const opened = Date.now() + rttMs;
    client.on('data', (chunk) => later(Math.max(opened, Date.now() + rttMs / 2) - Date.now(), () => upstream.write(chunk)));
    upstream.on('data', (chunk) => {
      const start = Math.max(Date.now() + rttMs / 2, downFree);
      downFree = start + (chunk.length * 8) / (downMbps * 1000);
      later(downFree - Date.now(), () => client.write(chunk));
    });
    const end = () => later(downFree - Date.now() + rttMs / 2, () => (client.destroy(), upstream.destroy()));
    client.on('close', () => upstream.destroy());
    upstream.on('close', end);
    client.on('error', () => upstream.destroy());
    upstream.on('error', () => client.destroy());
  });
  await new Promise<void>((ok) => proxy.listen(0, '127.0.0.1', ok));
  return { port: (proxy.address() as AddressInfo).port, close: () => proxy.close() };
}

/** Counts the bytes of every response body the server sends, by path, and when the last ended. */
function countBytes(server: Server) {
  const counts = { bytes: 0, dictionary: 0, last: Date.now(), open: 0 };
  // Before the server's own handler, which writes the head at once.
  server.prependListener('request', (req: IncomingMessage, res: ServerResponse) => {
    counts.open++;
    // The server gives its headers to writeHead, where getHeader does not see them.
    let length = 0;
    const writeHead = res.writeHead.bind(res) as (status: number, headers?: Record<string, unknown>) => ServerResponse;
    res.writeHead = ((status: number, headers?: Record<string, unknown>) => {
      length = Number(headers?.['content-length'] ?? 0);
      return writeHead(status, headers);
    }) as typeof res.writeHead;
    res.on('close', () => {
      counts.open--;
      counts.last = Date.now();
      const sent = req.method === 'HEAD' ? 0 : length;
      if (ASSET.test(new URL(req.url ?? '/', 'http://x').pathname)) counts.dictionary += sent;
      else counts.bytes += sent;
    });
  });
  return counts;
}

interface ColdVisit {
  fcp: number;
  bytes: number;
  dictionary: number;
  load: number;
}

/** One first visit on an empty profile over the slow network, until the app and its offline copy are in. */
async function coldVisit(url: string, counts: ReturnType<typeof countBytes>, app: boolean): Promise<ColdVisit> {
  const load = loadavg()[0];
  const profile = mkdtempSync(join(tmpdir(), 'bench-cold-'));
  try {
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      ...PHONE,
    });
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await throttlePageAndWorkers(cdp, CPU_SLOWDOWN);
    counts.bytes = 0;
    counts.dictionary = 0;
    await page.goto(url, { timeout: 180000 });
    const paint = "(performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint') || {}).startTime";
    await page.waitForFunction(paint, null, { timeout: 180000, polling: 50 });
    if (app) {
      // The whole visit: the app on screen, its service worker installed with the offline copy.
      // A page past the splash screen: before the app's first render there is no page at all.
      await page.waitForFunction(
        "(() => { const s = document.querySelector('[data-top=\"true\"]')?.getAttribute('data-screen'); return !!s && s !== 'SplashScreen'; })()",
        null,
        { timeout: 300000, polling: 200 },
      );
      await page.waitForFunction("navigator.serviceWorker.getRegistration().then((r) => r?.active?.state === 'activated')", null, { timeout: 300000, polling: 200 });
    }
    // Until nothing more arrives.
    while (counts.open > 0 || Date.now() - counts.last < 3000) await new Promise((r) => setTimeout(r, 200));
    const fcp = (await page.evaluate(paint)) as number;
    const visit = { fcp, bytes: counts.bytes, dictionary: counts.dictionary, load };
    await context.close();
    return visit;
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

async function coldFirstVisit(dist: string) {
  const plainDir = mkdtempSync(join(tmpdir(), 'bench-plain-'));
  writeFileSync(join(plainDir, 'index.html'), PLAIN_PAGE);
  const appServer = (await startServer({ root: dist, port: 0 })) as Server;
  const plainServer = (await startServer({ root: plainDir, port: 0 })) as Server;
  const appCounts = countBytes(appServer);
  const plainCounts = countBytes(plainServer);
  const appNet = await slowNetwork((appServer.address() as AddressInfo).port, SLOW);
  const plainNet = await slowNetwork((plainServer.address() as AddressInfo).port, SLOW);
  const visits: { app: ColdVisit; plain: ColdVisit }[] = [];
  try {
    for (let i = 0; i < COLD_RUNS; i++) {
      visits.push({
        plain: await coldVisit(`http://localhost:${plainNet.port}/`, plainCounts, false),
        app: await coldVisit(`http://localhost:${appNet.port}/`, appCounts, true),
      });
    }
  } finally {
    appNet.close();
    plainNet.close();
    appServer.close();
    plainServer.close();
    rmSync(plainDir, { recursive: true, force: true });
  }
  const m = (f: (v: { app: ColdVisit; plain: ColdVisit }) => number) => median(visits.map(f));
  const loads = visits.map((v) => v.app.load);
  console.log(
    `\ncold first visit (median of ${visits.length}; empty profile, ${SLOW.downMbps} Mbit/s down, ${SLOW.rttMs} ms round trip, CPU ${CPU_SLOWDOWN}× slower; machine load ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)})`,
  );
  console.log(`  first contentful paint            ${ms(m((v) => v.app.fcp))}   ${verdict(m((v) => v.app.fcp), TARGETS.coldFcp)}   (plain HTML page: ${ms(m((v) => v.plain.fcp)).trim()})`);
  const bytes = m((v) => v.app.bytes);
  console.log(`  bytes sent but the dictionary     ${(bytes / 1048576).toFixed(2).padStart(7)} MB   ${verdict(bytes / 1048576, TARGETS.coldBytes / 1048576)} MB   (service worker's precache included; plain page ${kb(m((v) => v.plain.bytes)).trim()})`);
  console.log(`  the dictionary                    ${mb(m((v) => v.app.dictionary))}`);
}

async function main() {
  const settings = buildSettings();
  console.log(`Start-up of ${DIST}, ${machineLoad()}`);
  if (COLD_RUNS > 0) await coldFirstVisit(DIST);
  if (RUNS === 0) return;
  const server = (await startServer({ root: DIST, port: 0 })) as Server;
  const url = `http://localhost:${(server.address() as AddressInfo).port}/`;
  const plainDir = mkdtempSync(join(tmpdir(), 'bench-plain-'));
  writeFileSync(join(plainDir, 'index.html'), PLAIN_PAGE);
  const plainServer = (await startServer({ root: plainDir, port: 0 })) as Server;
  const plainUrl = `http://localhost:${(plainServer.address() as AddressInfo).port}/`;
  const newContext = async (profile: string) => {
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      ...PHONE,
    });
    await context.addInitScript(RECORD_MARKS);
    // Past the first run, so every start ends on the home screen.
    await context.addInitScript(`localStorage.setItem(${JSON.stringify(`${settings.shortcode}-has-started-app-before`)}, 'false')`);
    return context;
  };

  const first: Start[] = [];
  const repeat: Start[] = [];
  const repeatWarm: Start[] = [];
  const plainRepeat: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const profile = mkdtempSync(join(tmpdir(), 'bench-startup-'));
    try {
      const context = await newContext(profile);
      first.push(await oneStart(context, url, true, profile));
      // The service worker caches the app at the first start; each repeat is a new tab.
      repeat.push(await oneStart(context, url));
      repeatWarm.push(await oneStart(context, url));
      // Once to cache it, then measured, in the same profile.
      await plainRepeatStart(context, plainUrl);
      plainRepeat.push(await plainRepeatStart(context, plainUrl));
      await context.close();
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  }
  server.close();
  plainServer.close();
  rmSync(plainDir, { recursive: true, force: true });

  const bundle = initialBundle(DIST);
  console.log(`Start-up of ${DIST} (${settings.shortcode})${MBPS > 0 ? `, network ${MBPS} Mbit/s` : ''}, persistent profile per run, 390×844 @2×, ${machineLoad()}`);
  report('first start: copy the dictionary, then open it', first, statSync(join(DIST, 'assets', 'datastore', 'datastore.tar')).size);
  report('repeat start: open the copied dictionary', repeat);
  report('repeat start, again', repeatWarm);
  console.log(`  anchor: a plain HTML page in the same profile, first byte → painted ${ms(median(plainRepeat))}`);
  console.log('\nInitial bundle (gzip)');
  console.log(`  JavaScript                        ${kb(bundle.js)}   ${verdict(bundle.js / 1024, TARGETS.initialJsKb)}  (${bundle.jsFiles.join(', ')})`);
  console.log(`  CSS                               ${kb(bundle.css)}`);
  console.log(`  SQLite WebAssembly, apart         ${kb(bundle.wasm)}  (${(bundle.wasmRaw / 1024).toFixed(0)} KB uncompressed, loaded by the worker)`);
}

await main();
