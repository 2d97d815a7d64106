// Search screen benchmark, in Chromium on the production build with 4x CPU throttling and a
// phone viewport: the time from a search's second debounce (the list controller's) to the
// first rows of the new query painted, and scrolling through 3,000 rows (frames over 50 ms,
// JS heap after a garbage collection).
// Run: npx tsx bench/search-ui/run.ts   (BENCH_DIST=folder to measure a build already made)
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
// @ts-expect-error plain ESM script without types
import { startServer } from '../../scripts/serve.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const CPU_SLOWDOWN = 4;
const SEARCHES = ['中', '人', 'a', 'wat', 'shu', 'b', 'ch', 'z'];
const SCROLL_ROWS = 3000;
const TARGETS = { paintMs: 100, longFrames: 0, heapMb: 60 };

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

async function appBuild(): Promise<string> {
  const given = process.env.BENCH_DIST;
  if (given) return resolve(given);
  const outDir = resolve(ROOT, '.tmp/bench-search-ui');
  await build({ root: ROOT, configFile: resolve(ROOT, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}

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
async function scrollThrough(page: Page, cdp: CDPSession, rows: number) {
  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    (w.__longFrames as number[]).length = 0;
    for (const k of Object.keys(w.__longFrameCauses as object)) delete (w.__longFrameCauses as Record<string, number>)[k];
    const gaps: number[] = [];
    w.__frameGaps = gaps;
    const arrivals: number[] = [];
    w.__pageArrivals = arrivals;
    const el = document.querySelector('[data-top="true"] [data-testid="word-list"]')!;
    new MutationObserver(() => arrivals.push(performance.now())).observe(el, { attributes: true, attributeFilter: ['data-words'] });
    w.__framesOn = true;
    let last = performance.now();
    const tick = (now: number) => {
      gaps.push(now - last);
      last = now;
      if (w.__framesOn) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const list = top(page).getByTestId('word-list');
  const box = (await list.boundingBox())!;
  const start = Date.now();
  const passed = () =>
    list.evaluate((el, target) => {
      const row = el.querySelector(`[data-index="${target - 1}"]`);
      return !!row && row.getBoundingClientRect().bottom < el.getBoundingClientRect().bottom;
    }, rows);
  while (!(await passed()) && Date.now() - start < 300000) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height * 0.8),
      yDistance: -Math.round(box.height * 0.6),
      speed: 2400,
      // Headless Chromium scrolls no touch gestures; wheel gestures take the same scrolling path.
      gestureSourceType: 'mouse',
      repeatCount: 1,
    });
  }
  const ms = Date.now() - start;
  const gaps = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    w.__framesOn = false;
    return (w.__frameGaps as number[]).slice(1);
  });
  const words = Number(await list.getAttribute('data-words'));
  return { frames: gaps.length, gapsOver50: gaps.filter((g) => g > 50).length, maxGapMs: Math.max(0, ...gaps), words, ms };
}

async function main() {
  const dist = await appBuild();
  if (!existsSync(resolve(dist, 'index.html'))) throw new Error(`no build in ${dist}`);
  const server = await startServer({ root: dist, port: 0 });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
      locale: 'en-US',
      serviceWorkers: 'block',
    });
    // tsx keeps function names with a helper the page does not have.
    await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await context.addInitScript(PAGE_PROBES);
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('[data-screen="HomeScreen"][data-top="true"]').waitFor({ timeout: 120000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await top(page).getByTestId('demo-search-block').click();
    await page.locator('[data-screen="SearchScreen"][data-top="true"]').waitFor();
    await page.locator('[data-top="true"] [data-testid="word-list"][data-words="300"]').waitFor({ timeout: 60000 });

    // Other work on the machine shows up as long frames: say how busy it was.
    const load = () => loadavg()[0].toFixed(1);
    console.log(`search screen, ${CPU_SLOWDOWN}x CPU slowdown, 390x844 @2x (machine load ${load()})`);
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
    const s = await scrollThrough(page, cdp, SCROLL_ROWS);
    const longFrames = await page.evaluate(() => (window as unknown as { __longFrames: number[] }).__longFrames);
    const causes = await page.evaluate(() => (window as unknown as { __longFrameCauses: Record<string, number> }).__longFrameCauses);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; totalSize: number };
    const heapMb = heap.usedSize / 1024 / 1024;
    console.log(`\nscrolling through ${SCROLL_ROWS} rows (${s.words} words loaded, ${(s.ms / 1000).toFixed(1)} s, ${s.frames} frames)`);
    console.log(`  frame gaps over 50 ms: ${s.gapsOver50} (longest ${s.maxGapMs.toFixed(1)} ms)`);
    console.log(`  long animation frames over 50 ms: ${longFrames.length}${longFrames.length ? ` (longest ${Math.max(...longFrames).toFixed(1)} ms)` : ''} (target ${TARGETS.longFrames})`);
    for (const [cause, n] of Object.entries(causes).sort((a, b) => b[1] - a[1]).slice(0, 5)) console.log(`    ${n} × ${cause}`);
    console.log(`  JS heap after GC: ${heapMb.toFixed(1)} MB (target ≤ ${TARGETS.heapMb} MB)`);

    const met = median <= TARGETS.paintMs && longFrames.length <= TARGETS.longFrames && heapMb <= TARGETS.heapMb;
    console.log(`\ntargets ${met ? 'met' : 'NOT met'} (machine load ${load()})`);
  } finally {
    await browser.close();
    await new Promise<void>((ok) => server.close(() => ok()));
  }
}

await main();
