// A first visit whose database worker or WebAssembly cannot be fetched: "Try again" recovers.
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launch, phoneContext } from './browser';
import { expectTop, notFirstRun, openWithClock, passSplash, topPage } from './shell_helpers';

let browser: Browser;
let context: BrowserContext;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  await context?.close();
});

describe('a failed download of the database code', () => {
  it.each([
    ['the worker script', /\/assets\/worker-[^/]+\.js$/],
    ['the WebAssembly', /\/assets\/sqlite3-[^/]+\.wasm$/],
  ])('when %s cannot be fetched, the splash offers its retry, and the retry starts the database once it can', async (_, asset) => {
    context = await phoneContext(browser);
    await notFirstRun(context);
    let broken = true;
    let failures = 0;
    await context.route(asset, (route) => (broken ? (failures++, route.abort('connectionreset')) : route.fallback()));
    const page = await openWithClock(context);
    const splash = topPage(page);
    await expect.poll(() => splash.locator('[data-stage]').getAttribute('data-stage'), { timeout: 30000 }).toBe('noDatabase');
    expect(await splash.getByRole('alert').textContent()).toContain('The dictionary could not be opened.');
    expect(failures).toBeGreaterThan(0);

    broken = false;
    await splash.getByRole('button', { name: 'Try again' }).click();
    await passSplash(page);
    await expectTop(page, 'HomeScreen');
    await expect.poll(() => topPage(page).getByText(/^Random Words \(Chinese\)/).count(), { timeout: 20000 }).toBeGreaterThan(0);
  });
});
