// Word details benchmark, in Chromium on the production build with 4x CPU throttling, a phone
// viewport and a persistent profile (as an installed app keeps its storage): the time from the
// tap on a word row to the details screen painted with its translations, for a word with many
// translations and one with few.
// Run: npx tsx bench/details/run.ts   (BENCH_DIST=folder to measure a build already made)
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { appBuild } from '../app_build';
import { launchPhoneProfile } from '../phone';
// @ts-expect-error plain ESM script without types
import { startServer } from '../../scripts/serve.mjs';

const CPU_SLOWDOWN = 4;
const RUNS = 9;
const TARGETS = { medianMs: 150, worstMs: 250 };
/** [search text, side (0 Chinese, 1 English), the row to tap] */
const WORDS: [string, 0 | 1, string][] = [
  ['eat', 1, 'eat'],
  ['你好', 0, '你好'],
];

const top = (page: Page) => page.locator('[data-top="true"]');

async function searchFor(page: Page, query: string, side: 0 | 1, name: string) {
  const labels = await top(page).getByTestId('search-direction').locator('p').allTextContents();
  if ((labels[0] === 'Chinese' ? 0 : 1) !== side) await top(page).getByTestId('search-direction').click();
  await top(page).getByLabel('Search...').fill(query);
  await top(page).getByTestId('word-row').filter({ has: page.getByText(name, { exact: true }) }).first().waitFor({ timeout: 60000 });
}

/** Taps the row and times until the frame that shows the translations has been painted. */
async function timeOpen(page: Page, name: string): Promise<{ ms: number; shownMs: number; translations: number }> {
  const painted = page.evaluate(
    () =>
      new Promise<{ tap: number; shown: number; painted: number; translations: number }>((done) => {
        let tap = 0;
        let shown = 0;
        document.addEventListener('pointerdown', () => (tap = performance.now()), { capture: true, once: true });
        const check = () => {
          if (!shown && document.querySelector('[data-top="true"][data-screen="DictWordDetailsScreen"]')) shown = performance.now();
          const section = document.querySelector('[data-top="true"][data-screen="DictWordDetailsScreen"] [data-testid="details-translations"]');
          if (!section || tap === 0) return;
          obs.disconnect();
          const translations = section.querySelectorAll('p').length;
          requestAnimationFrame(() => setTimeout(() => done({ tap, shown, painted: performance.now(), translations }), 0));
        };
        const obs = new MutationObserver(check);
        obs.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
  );
  await top(page).getByTestId('word-row').filter({ has: page.getByText(name, { exact: true }) }).first().locator('button').first().tap();
  const r = await painted;
  return { ms: r.painted - r.tap, shownMs: r.shown - r.tap, translations: r.translations };
}

async function main() {
  const dist = await appBuild('bench-details');
  if (!existsSync(resolve(dist, 'index.html'))) throw new Error(`no build in ${dist}`);
  const server = await startServer({ root: dist, port: 0 });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const profile = await launchPhoneProfile('details', {
    context: { locale: 'en-US', serviceWorkers: 'block', reducedMotion: process.env.BENCH_REDUCED_MOTION ? 'reduce' : 'no-preference' },
  });
  const { context } = profile;
  try {
    await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await context.addInitScript(() => localStorage.setItem('zhen-has-started-app-before', 'false'));
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.locator('[data-screen="HomeScreen"][data-top="true"]').waitFor({ timeout: 120000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await top(page).getByTestId('demo-search-block').click();
    await page.locator('[data-screen="SearchScreen"][data-top="true"]').waitFor();

    console.log(`word details, ${CPU_SLOWDOWN}x CPU slowdown (page only; the database worker runs unthrottled), 390x844 @2x, persistent profile (machine load ${loadavg()[0].toFixed(1)})`);
    console.log('tap on the row → details painted with the translations');
    let allMet = true;
    for (const [query, side, name] of WORDS) {
      await searchFor(page, query, side, name);
      const times: number[] = [];
      const shownTimes: number[] = [];
      let translations = 0;
      for (let i = 0; i <= RUNS; i++) {
        const r = await timeOpen(page, name);
        translations = r.translations;
        // The first opening loads the screen's code: shown, not counted.
        if (i > 0) {
          times.push(r.ms);
          shownTimes.push(r.shownMs);
        }
        else console.log(`  ${name}: first opening ${r.ms.toFixed(1)} ms (loads the screen's code; not counted)`);
        await page.goBack();
        await page.locator('[data-screen="SearchScreen"][data-top="true"]').waitFor();
      }
      times.sort((a, b) => a - b);
      shownTimes.sort((a, b) => a - b);
      const median = times[Math.floor(times.length / 2)];
      const worst = times.at(-1)!;
      const met = median <= TARGETS.medianMs && worst <= TARGETS.worstMs;
      allMet &&= met;
      console.log(
        `  ${name} (${translations} translations): median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms ` +
          `(targets ≤ ${TARGETS.medianMs} / ≤ ${TARGETS.worstMs} ms) ${met ? 'met' : 'NOT met'}; ` +
          `the screen itself in the page: median ${shownTimes[Math.floor(shownTimes.length / 2)].toFixed(1)} ms`,
      );
    }
    console.log(`\ntargets ${allMet ? 'met' : 'NOT met'} (machine load ${loadavg()[0].toFixed(1)})`);
  } finally {
    await profile.close();
    await new Promise<void>((ok) => server.close(() => ok()));
  }
}

await main();
