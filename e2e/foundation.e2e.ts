import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launch, openApp, phoneContext } from './browser';
import { expectTop, notFirstRun, topPage } from './shell_helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const ASSET = /\/assets\/datastore\/datastore\.tar$/;

/** The home screen shows random words of the first language, read from the dictionary. */
async function expectWordsFromDictionary(page: Page) {
  await expectTop(page, 'HomeScreen');
  await expect.poll(() => topPage(page).getByText(/^Random Words \(Chinese\)/).count(), { timeout: 20000 }).toBeGreaterThan(0);
  await expect.poll(() => topPage(page).innerText()).toMatch(/[\u4e00-\u9fff]/);
}

describe('the dictionary in the browser', () => {
  it('copies the dictionary once, and still answers after a reload', async () => {
    const context = await phoneContext(browser);
    await notFirstRun(context);
    const page = await context.newPage();
    let assetFetches = 0;
    const encodings: (string | null)[] = [];
    page.on('request', (r) => {
      if (ASSET.test(new URL(r.url()).pathname)) assetFetches++;
    });
    page.on('response', (r) => {
      if (ASSET.test(new URL(r.url()).pathname)) void r.headerValue('content-encoding').then((e) => encodings.push(e));
    });
    await page.goto(baseUrl());
    await expectWordsFromDictionary(page);
    expect(assetFetches).toBe(1);
    // It came compressed, and what the browser decoded is a working dictionary.
    expect(encodings).toEqual([expect.stringMatching(/^(br|gzip)$/)]);

    await page.reload();
    await expectTop(page, 'SplashScreen');
    await expectWordsFromDictionary(page);
    expect(assetFetches).toBe(1);
    await context.close();
  });

  it("asks for the dictionary on a first start before the database worker has answered anything, and only once", async () => {
    const context = await phoneContext(browser);
    await notFirstRun(context);
    // When the database worker first answers the page, in the page's clock.
    await context.addInitScript(() => {
      const Native = window.Worker;
      window.Worker = class extends Native {
        constructor(url: string | URL, options?: WorkerOptions) {
          super(url, options);
          this.addEventListener('message', () => ((window as unknown as { __firstReply?: number }).__firstReply ??= performance.now()), { once: true });
        }
      };
    });
    const page = await context.newPage();
    let assetFetches = 0;
    page.on('request', (r) => {
      if (ASSET.test(new URL(r.url()).pathname)) assetFetches++;
    });
    await page.goto(baseUrl());
    await expectWordsFromDictionary(page);
    const [asked, firstReply] = await page.evaluate(() => [
      performance.getEntriesByType('resource').find((e) => e.name.includes('/datastore/'))!.startTime,
      (window as unknown as { __firstReply: number }).__firstReply,
    ]);
    expect(asked).toBeLessThan(firstReply);
    expect(assetFetches).toBe(1);
    await context.close();
  });

  it('lets only one tab hold the database and tells the other', async () => {
    const context = await phoneContext(browser);
    await notFirstRun(context);
    const first = await openApp(context);
    await expectWordsFromDictionary(first);
    const second = await openApp(context);
    await expect.poll(() => second.getByRole('alert').textContent(), { timeout: 20000 }).toMatch(/open in another tab/);
    // The first tab keeps working, and the second takes over when the first closes.
    await topPage(first).getByRole('button', { name: 'Settings' }).click();
    await topPage(first).getByText('Privacy Policy').click();
    await expectTop(first, 'WebBrowserScreen');
    await first.close();
    await expect.poll(() => second.getByRole('alert').count(), { timeout: 20000 }).toBe(0);
    await expectWordsFromDictionary(second);
    await context.close();
  });
});
