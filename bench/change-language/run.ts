// Change-language benchmark, in Chromium on the production build with 4x CPU throttling, a phone
// viewport and a persistent profile: from the tap on "Change language" to the list of languages
// painted, counted from the end of the screen's fixed 1200 ms wait (the language-name chunks load
// during it), and
// how much JavaScript the first start loads before and after the list.
// Run: npx tsx bench/change-language/run.ts   (BENCH_DIST=folder to measure a build already made)
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
// @ts-expect-error plain ESM script without types
import { startServer } from '../../scripts/serve.mjs';
import { appBuild } from '../app_build';
import { launchPhoneProfile } from '../phone';

const CPU_SLOWDOWN = 4;
const RUNS = 5;
const WAIT_MS = 1200;
const TARGET_MS = 300;

const top = (page: Page) => page.locator('[data-top="true"]');

/** Bytes of JavaScript the page has fetched so far. */
const jsBytes = (page: Page) =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.name.endsWith('.js'))
      .reduce((n, e) => n + (e.encodedBodySize || e.transferSize), 0),
  );

async function timeList(page: Page): Promise<{ ms: number; openMs: number; rows: number }> {
  const painted = page.evaluate(
    () =>
      new Promise<{ tap: number; waitEnded: number; painted: number; rows: number }>((done) => {
        let tap = 0;
        document.addEventListener('pointerdown', () => (tap = performance.now()), { capture: true, once: true });
        const obs = new MutationObserver(() => {
          const list = document.querySelector('[data-top="true"][data-screen="ChangeLanguageScreen"] [data-testid="language-list"]');
          if (!list || tap === 0) return;
          obs.disconnect();
          const rows = list.querySelectorAll('p').length;
          const waitEnded = (window as unknown as { __waitEnded: number }).__waitEnded;
          requestAnimationFrame(() => setTimeout(() => done({ tap, waitEnded, painted: performance.now(), rows }), 0));
        });
        obs.observe(document.body, { subtree: true, childList: true });
      }),
  );
  await top(page).getByRole('button', { name: 'Change language' }).tap();
  const r = await painted;
  return { ms: r.painted - r.waitEnded, openMs: r.waitEnded - r.tap - WAIT_MS, rows: r.rows };
}

async function main() {
  const dist = await appBuild('bench-change-language');
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no build in ${dist}`);
  const server = await startServer({ root: dist, port: 0 });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const profile = await launchPhoneProfile('change-language', { context: { locale: 'en-US', serviceWorkers: 'block' } });
  const { context } = profile;
  try {
    await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await context.addInitScript(() => {
      localStorage.setItem('zhen-has-started-app-before', 'false');
      // Notes when the screen's wait ends.
      const w = window as unknown as { __waitEnded?: number };
      const real = window.setTimeout.bind(window);
      window.setTimeout = ((fn: TimerHandler, ms?: number, ...args: unknown[]) =>
        real(
          typeof fn === 'function' && ms === 1200
            ? (...a: unknown[]) => {
                w.__waitEnded = performance.now();
                (fn as (...x: unknown[]) => void)(...a);
              }
            : fn,
          ms,
          ...args,
        )) as typeof window.setTimeout;
    });
    const page = context.pages()[0] ?? (await context.newPage());
    console.log(`change language, ${CPU_SLOWDOWN}x CPU slowdown, 390x844 @2x, persistent profile (machine load ${loadavg()[0].toFixed(1)})`);
    const times: number[] = [];
    let rows = 0;
    let before = 0;
    let after = 0;
    for (let i = 0; i < RUNS; i++) {
      // A new start each time, so the name chunks are not yet loaded.
      await page.goto(url);
      await page.locator('[data-screen="HomeScreen"][data-top="true"]').waitFor({ timeout: 120000 });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await top(page).getByRole('button', { name: 'Settings' }).tap();
      before = await jsBytes(page);
      const r = await timeList(page);
      after = await jsBytes(page);
      rows = r.rows;
      times.push(r.ms);
      console.log(`  run ${i + 1}: list painted ${r.ms.toFixed(1)} ms after the wait ended (the tap to the wait's start: ${r.openMs.toFixed(1)} ms; ${r.rows} languages)`);
      await cdp.detach();
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    console.log(`  median ${median.toFixed(1)} ms, worst ${times.at(-1)!.toFixed(1)} ms after the ${WAIT_MS} ms wait (target ≤ ${TARGET_MS} ms), ${rows} languages`);
    console.log(`  JavaScript fetched before opening the screen ${(before / 1024).toFixed(1)} KiB, after the list ${(after / 1024).toFixed(1)} KiB (the name chunks load on the screen only)`);
    console.log(`\ntarget ${median <= TARGET_MS ? 'met' : 'NOT met'} (machine load ${loadavg()[0].toFixed(1)})`);
  } finally {
    await profile.close();
    await new Promise<void>((ok) => server.close(() => ok()));
  }
}

await main();
