// Search screen benchmark, in Chromium on the production build with 4x CPU throttling and a
// phone viewport in a persistent profile: the time from a search's second debounce (the list
// controller's) to the first rows of the new query painted, and scrolling through 3,000 rows by
// touch (frames over 50 ms, JS heap after a garbage collection) beside a plain HTML anchor.
// Run: npx tsx bench/search-ui/run.ts   (BENCH_DIST=folder to measure a build already made)
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import Database from 'better-sqlite3';
import type { CDPSession, Page } from 'playwright-core';
import { appBuild } from '../app_build';
import { launchPhoneProfile } from '../phone';
// @ts-expect-error plain ESM script without types
import { startServer } from '../../scripts/serve.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const CPU_SLOWDOWN = 4;
const SEARCHES = ['中', '人', 'a', 'wat', 'shu', 'b', 'ch', 'z'];
const SCROLL_ROWS = 3000;
const TARGETS = { paintMs: 60, heapMb: 60 };

/**
 * In the page before the app: times the callbacks of the 800 ms timers (the two debounces),
 * notes when a word page is asked of the database worker, and counts long animation frames.
 */
const PAGE_PROBES = () => {
  localStorage.setItem('zhen-has-started-app-before', 'false');
  const w = window as unknown as Record<string, unknown>;
  const debounces: number[] = [];
  w.__debounces = debounces;
  const realSetTimeout = window.setTimeout.bind(window);
  window.setTimeout = ((fn: TimerHandler, ms?: number, ...args: unknown[]) =>
    realSetTimeout(
      typeof fn === 'function' && ms === 800
        ? (...a: unknown[]) => {
            debounces.push(performance.now());
            (fn as (...x: unknown[]) => void)(...a);
          }
        : fn,
      ms,
      ...args,
    )) as typeof window.setTimeout;
  const longFrames: number[] = [];
  const causes: Record<string, number> = {};
  w.__longFrames = longFrames;
  w.__longFrameCauses = causes;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.duration <= 50) continue;
        longFrames.push(e.duration);
        const arrivals = (w.__pageArrivals as number[] | undefined) ?? [];
        if (arrivals.some((t) => t >= e.startTime && t <= e.startTime + e.duration)) {
          causes['a page arriving'] = (causes['a page arriving'] ?? 0) + 1;
          continue;
        }
        // What ran longest in the frame, for telling where the time went.
        const scripts = (e as unknown as { scripts?: { invoker: string; duration: number }[] }).scripts ?? [];
        const main = scripts.reduce<{ invoker: string; duration: number } | undefined>((a, b) => (!a || b.duration > a.duration ? b : a), undefined);
        const key = main ? main.invoker : '(layout and paint)';
        causes[key] = (causes[key] ?? 0) + 1;
      }
    }).observe({ type: 'long-animation-frame', buffered: false });
  } catch {
    // no long-animation-frame entries in this browser: the frame gaps below still count
  }
};

const top = (page: Page) => page.locator('[data-top="true"]');

/** Waits for the list to show words of `query` (or any words without one), and times their paint. */
async function timeSearch(page: Page, query: string): Promise<{ paintMs: number; words: number }> {
  const field = top(page).getByLabel('Search...');
  await page.evaluate(() => ((window as unknown as { __debounces: number[] }).__debounces.length = 0));
  const painted = page.evaluate(
    (q) =>
      new Promise<number>((done) => {
        const list = document.querySelector('[data-top="true"] [data-testid="word-list"]')!;
        const check = () => {
          const first = list.querySelector('[data-testid="word-row"] button span');
          const text = first?.textContent ?? '';
          if (list.getAttribute('data-status') === 'loading' || !text.toLowerCase().startsWith(q.toLowerCase())) return false;
          obs.disconnect();
          // After the frame that shows them has been painted.
          requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
          return true;
        };
        const obs = new MutationObserver(check);
        obs.observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
      }),
    query,
  );
  await field.fill('');
  await field.pressSequentially(query, { delay: 60 });
  const paintAt = await painted;
  const debounces = await page.evaluate(() => (window as unknown as { __debounces: number[] }).__debounces);
  const reloadAt = debounces.filter((t) => t <= paintAt).at(-1);
  if (reloadAt === undefined) throw new Error(`no debounce seen for "${query}"`);
  const words = Number(await top(page).getByTestId('word-list').getAttribute('data-words'));
  return { paintMs: paintAt - reloadAt, words };
}

/**
 * Scrolls the list with input gestures, as a user would, until row `rows` has passed;
 * meanwhile the page counts the gaps between its frames.
 */
async function scrollThrough(page: Page, cdp: CDPSession, listSelector: string, passed: () => Promise<boolean>) {
  await page.evaluate((sel) => {
    const w = window as unknown as Record<string, unknown>;
    (w.__longFrames as number[]).length = 0;
    for (const k of Object.keys(w.__longFrameCauses as object)) delete (w.__longFrameCauses as Record<string, number>)[k];
    const gaps: number[] = [];
    w.__frameGaps = gaps;
    const arrivals: number[] = [];
    w.__pageArrivals = arrivals;
    const el = document.querySelector(sel)!;
    new MutationObserver(() => arrivals.push(performance.now())).observe(el, { attributes: true, attributeFilter: ['data-words'] });
    w.__framesOn = true;
    let last = performance.now();
    const tick = (now: number) => {
      gaps.push(now - last);
      last = now;
      if (w.__framesOn) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, listSelector);
  const list = page.locator(listSelector);
  const box = (await list.boundingBox())!;
  const start = Date.now();
  while (!(await passed()) && Date.now() - start < 300000) await touchDrag(cdp, box);
  const ms = Date.now() - start;
  const gaps = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    w.__framesOn = false;
    return (w.__frameGaps as number[]).slice(1);
  });
  const words = Number((await list.getAttribute('data-words')) ?? 0);
  return { frames: gaps.length, gapsOver50: gaps.filter((g) => g > 50).length, maxGapMs: Math.max(0, ...gaps), words, ms };
}

/** One upward finger drag over the middle of the list, as a phone delivers it: a move every 16 ms. */
async function touchDrag(cdp: CDPSession, box: { x: number; y: number; width: number; height: number }) {
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height * 0.85);
  const to = Math.round(box.y + box.height * 0.15);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: Math.round(from + ((to - from) * i) / steps) }] });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The anchor: the same rows as plain elements and no framework, scrolled the same way. */
function anchorPage(names: string[]): string {
  const esc = (t: string) => t.replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c]!);
  const rows = names.map((n) => `<div class="r"><span>${esc(n)}</span><i></i></div>`).join('');
  return `<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1"><style>
body{margin:0;font-family:Roboto,Helvetica,Arial,sans-serif;background:#f5f4f6}
#l{position:fixed;top:56px;bottom:0;left:0;right:0;overflow-y:auto}
.r{display:flex;align-items:center;background:#fff;border-radius:4px;margin:5px 4px 3px;padding:10px 12px;font-size:16px}
.r span{flex:1}.r i{width:24px;height:24px;border-radius:50%;background:#eee}
</style><div id="l" data-testid="anchor-list">${rows}</div>`;
}

/** The first English browse names, for the anchor page. */
function browseNames(n: number): string[] {
  const db = new Database(resolve(ROOT, 'assets/datastore/datastore.tar'), { readonly: true });
  try {
    return (db.prepare('SELECT name FROM word WHERE langId = 1 ORDER BY name LIMIT ?').all(n) as { name: string }[]).map((r) => r.name.trim());
  } finally {
    db.close();
  }
}

type Scroll = Awaited<ReturnType<typeof scrollThrough>>;

async function frameReport(page: Page, label: string, s: Scroll) {
  const longFrames = await page.evaluate(() => (window as unknown as { __longFrames: number[] }).__longFrames);
  const dropped = s.frames > 0 ? (100 * s.gapsOver50) / s.frames : 0;
  console.log(`  ${label}: ${longFrames.length} long animation frames over 50 ms${longFrames.length ? ` (longest ${Math.max(...longFrames).toFixed(1)} ms)` : ''}, ` +
    `${s.gapsOver50} frame gaps over 50 ms of ${s.frames} frames (${dropped.toFixed(0)}%), longest gap ${s.maxGapMs.toFixed(1)} ms, ${(s.ms / 1000).toFixed(1)} s`);
  return longFrames.length;
}

async function main() {
  const dist = await appBuild('bench-search-ui');
  if (!existsSync(resolve(dist, 'index.html'))) throw new Error(`no build in ${dist}`);
  const server = await startServer({ root: dist, port: 0 });
  const url = `http://127.0.0.1:${server.address().port}/`;
  // A persistent profile, as an installed app has: incognito storage is many times slower.
  const profile = await launchPhoneProfile('search-ui', {
    args: ['--enable-precise-memory-info'],
    context: { locale: 'en-US', serviceWorkers: 'block' },
  });
  const { context } = profile;
  try {
    const anchorHtml = anchorPage(browseNames(SCROLL_ROWS));
    await context.route(url + '__anchor.html', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: anchorHtml }));
    // tsx keeps function names with a helper the page does not have.
    await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await context.addInitScript(PAGE_PROBES);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.locator('[data-screen="HomeScreen"][data-top="true"]').waitFor({ timeout: 120000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await top(page).getByTestId('demo-search-block').click();
    await page.locator('[data-screen="SearchScreen"][data-top="true"]').waitFor();
    await page.locator('[data-top="true"] [data-testid="word-list"][data-words="300"]').waitFor({ timeout: 60000 });

    // Other work on the machine shows up as long frames: say how busy it was.
    const load = () => loadavg()[0].toFixed(1);
    console.log(`search screen, ${CPU_SLOWDOWN}x CPU slowdown (the page; the database worker runs unthrottled), 390x844 @2x, persistent profile (machine load ${load()})`);
    console.log('\nsecond debounce → first rows painted');
    const times: number[] = [];
    for (const [i, q] of SEARCHES.entries()) {
      // Latin prefixes are searched on the English side.
      const wantSide = /[a-z]/i.test(q) ? 1 : 0;
      const labels = await top(page).getByTestId('search-direction').locator('p').allTextContents();
      const side = labels[0] === 'Chinese' ? 0 : 1;
      if (side !== wantSide) {
        await top(page).getByTestId('search-direction').click();
        await page.locator('[data-top="true"] [data-testid="word-list"]:not([data-status="loading"])').waitFor();
      }
      const r = await timeSearch(page, q);
      // The first search warms the caches; it is shown but not counted.
      if (i > 0) times.push(r.paintMs);
      console.log(`  ${q.padEnd(4)} ${r.paintMs.toFixed(1).padStart(7)} ms  (${r.words} words)${i === 0 ? '  warm-up' : ''}`);
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    const worst = times.at(-1)!;
    console.log(`  median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms (target ≤ ${TARGETS.paintMs} ms)`);

    // The browse list of the English side: long enough for many pages.
    await top(page).getByLabel('Search...').fill('');
    await page.locator('[data-top="true"] [data-testid="word-list"][data-words="300"]').waitFor({ timeout: 60000 });
    const listSel = '[data-top="true"] [data-testid="word-list"]';
    const s = await scrollThrough(page, cdp, listSel, () =>
      page.locator(listSel).evaluate((el, target) => {
        const row = el.querySelector(`[data-index="${target - 1}"]`);
        return !!row && row.getBoundingClientRect().bottom < el.getBoundingClientRect().bottom;
      }, SCROLL_ROWS),
    );
    const causes = await page.evaluate(() => (window as unknown as { __longFrameCauses: Record<string, number> }).__longFrameCauses);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; totalSize: number };
    const heapMb = heap.usedSize / 1024 / 1024;
    console.log(`\nscrolling through ${SCROLL_ROWS} rows by touch (${s.words} words loaded)`);
    const appLong = await frameReport(page, 'app', s);
    for (const [cause, n] of Object.entries(causes).sort((a, b) => b[1] - a[1]).slice(0, 5)) console.log(`    ${n} × ${cause}`);

    // The anchor in the same run: plain rows, no framework.
    const anchor = await context.newPage();
    await anchor.goto(url + '__anchor.html');
    const anchorCdp = await context.newCDPSession(anchor);
    await anchorCdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const anchorSel = '[data-testid="anchor-list"]';
    const a = await scrollThrough(anchor, anchorCdp, anchorSel, () =>
      anchor.locator(anchorSel).evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2),
    );
    const anchorLong = await frameReport(anchor, 'plain HTML anchor', a);
    console.log(`  JS heap of the app after GC: ${heapMb.toFixed(1)} MB (target ≤ ${TARGETS.heapMb} MB)`);

    const met = median <= TARGETS.paintMs && appLong <= anchorLong && heapMb <= TARGETS.heapMb;
    console.log(`\ntargets (median ≤ ${TARGETS.paintMs} ms, long frames no more than the anchor's, heap ≤ ${TARGETS.heapMb} MB) ${met ? 'met' : 'NOT met'} (machine load ${load()})`);
  } finally {
    await profile.close();
    await new Promise<void>((ok) => server.close(() => ok()));
  }
}

await main();
