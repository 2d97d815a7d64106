import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launch, openApp, phoneContext } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const ASSET = /\/assets\/datastore\/datastore\.tar$/;

describe('the dictionary in the browser', () => {
  it('copies the dictionary once, answers a prefix search, and still answers after a reload', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    let assetFetches = 0;
    page.on('request', (r) => {
      if (ASSET.test(new URL(r.url()).pathname)) assetFetches++;
    });
    await page.goto(baseUrl());
    await expect.poll(() => page.getByTestId('words').locator('li').count(), { timeout: 20000 }).toBeGreaterThan(0);
    expect(assetFetches).toBe(1);
    await page.getByLabel('Search').fill('hel');
    await expect.poll(() => page.getByTestId('words').locator('li').first().textContent()).toMatch(/^hel/i);

    const before = assetFetches;
    await page.reload();
    await expect.poll(() => page.getByTestId('words').locator('li').count(), { timeout: 20000 }).toBeGreaterThan(0);
    expect(assetFetches).toBe(before);
    await context.close();
  });

  it('lets only one tab hold the database and tells the other', async () => {
    const context = await phoneContext(browser);
    const first = await openApp(context);
    await expect.poll(() => first.getByTestId('words').locator('li').count(), { timeout: 20000 }).toBeGreaterThan(0);
    const second = await openApp(context);
    await expect.poll(() => second.getByRole('alert').textContent()).toMatch(/open in another tab/);
    // The first tab keeps working, and the second takes over when the first closes.
    await first.getByLabel('Search').fill('he');
    await expect.poll(() => first.getByTestId('words').locator('li').count()).toBeGreaterThan(0);
    await first.close();
    await expect.poll(() => second.getByTestId('words').locator('li').count(), { timeout: 20000 }).toBeGreaterThan(0);
    await context.close();
  });
});
