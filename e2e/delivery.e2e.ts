// How the app reaches the phone: every file of its code compressed, and a service worker that
// keeps what the app needs offline, and the other apps' logos only once the user has seen them.
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launch, phoneContext } from './browser';
import { notFirstRun, onTop, topPage } from './shell_helpers';

let browser: Browser;
let context: BrowserContext | undefined;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  await context?.close();
  context = undefined;
});

/** The address of every file the service worker will keep, with its encoding when asked for brotli. */
async function precacheEncodings(): Promise<Map<string, string | null>> {
  const sw = await (await fetch(new URL('sw.js', baseUrl()))).text();
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  const result = new Map<string, string | null>();
  for (const url of urls) {
    const res = await fetch(new URL(url, baseUrl()), { method: 'HEAD', headers: { 'accept-encoding': 'br' } });
    result.set(url, res.headers.get('content-encoding'));
  }
  return result;
}

describe('delivery', () => {
  it('sends every text file and the WebAssembly compressed, and pictures as they are', async () => {
    const encodings = await precacheEncodings();
    const text = [...encodings].filter(([url]) => /\.(js|css|html|wasm|webmanifest)$/.test(url));
    expect(text.length).toBeGreaterThan(10);
    expect(text.filter(([, e]) => e !== 'br')).toEqual([]);
    const pictures = [...encodings].filter(([url]) => url.endsWith('.png'));
    expect(pictures.filter(([, e]) => e !== null)).toEqual([]);
    // The worker the page starts and the service worker itself too.
    for (const path of ['sw.js', 'index.html']) {
      const res = await fetch(new URL(path, baseUrl()), { method: 'HEAD', headers: { 'accept-encoding': 'gzip' } });
      expect(res.headers.get('content-encoding')).toBe('gzip');
    }
  });

  it("keeps this app's logo for offline use, and another app's logo once the more-apps list has shown it", async () => {
    const encodings = await precacheEncodings();
    const logos = [...encodings.keys()].filter((url) => url.includes('/app-logos/'));
    expect(logos).toEqual(['assets/app-logos/zhen.png']);

    context = await phoneContext(browser);
    await notFirstRun(context);
    const page = await context.newPage();
    await page.goto(baseUrl());
    await onTop(page, 'HomeScreen', 60000);
    await page.waitForFunction(() => navigator.serviceWorker.getRegistration().then((r) => r?.active?.state === 'activated'));
    // Controlled from here on: the worker sees the logos' requests.
    await page.reload();
    await onTop(page, 'HomeScreen', 60000);
    await topPage(page).getByRole('button', { name: 'Settings' }).click();
    await topPage(page).getByRole('button', { name: /^More Apps/ }).click();
    await onTop(page, 'MoreAppsScreen');
    const srcs = await topPage(page).getByTestId('more-apps-item').locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    const shown = srcs.find((src) => !src?.endsWith('/zhen.png'));
    expect(shown).toMatch(/\/app-logos\/[a-z]+\.png$/);
    // The worker stores it after answering: on a loaded machine that can take a while.
    await expect
      .poll(() => page.evaluate(async (url) => !!(await caches.match(new URL(url, location.href).href)), shown!), { timeout: 20000 })
      .toBe(true);
  });
});
