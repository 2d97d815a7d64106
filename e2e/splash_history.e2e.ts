// Back and forward while the splash screen shows, after a reload on a pushed page.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launch, phoneContext } from './browser';
import { expectTop, notFirstRun, openWithClock, passSplash, stackRoutes, systemBack, topPage, topScreen } from './shell_helpers';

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

/**
 * Lets a test hold the next start's database (what the page asks its worker) until it calls
 * `__releaseDb`, so the splash screen is still loading while the test goes back or forward.
 */
async function holdableContext(): Promise<BrowserContext> {
  context = await phoneContext(browser);
  await notFirstRun(context);
  await context.addInitScript(() => {
    if (!sessionStorage.getItem('test.holdDb')) return;
    sessionStorage.removeItem('test.holdDb');
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    (window as unknown as { __releaseDb: () => void }).__releaseDb = release;
    const post = Worker.prototype.postMessage as (...a: unknown[]) => void;
    Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
      // In the order sent, once released.
      void held.then(() => post.apply(this, args));
    } as typeof Worker.prototype.postMessage;
  });
  return context;
}

const stage = (page: Page) => topPage(page).locator('[data-stage]').getAttribute('data-stage');

/** The home screen as the start-up load leaves it: the categories tab and the random words. */
async function expectLoadedHome(page: Page) {
  await expectTop(page, 'HomeScreen');
  const home = topPage(page);
  await expect.poll(() => home.getByRole('button', { name: 'Categories' }).count()).toBe(1);
  await expect.poll(() => home.getByText(/^Random Words \(Chinese\)/).count()).toBeGreaterThan(0);
  await expect.poll(() => home.innerText()).toMatch(/[\u4e00-\u9fff]/);
}

async function openSearch(page: Page) {
  await topPage(page).getByText('Search...').click();
  await expectTop(page, 'SearchScreen');
}

async function reload(page: Page, holdDb: boolean) {
  if (holdDb) await page.evaluate(() => sessionStorage.setItem('test.holdDb', '1'));
  await page.reload();
  await expectTop(page, 'SplashScreen');
}

const releaseDb = (page: Page) => page.evaluate(() => (window as unknown as { __releaseDb: () => void }).__releaseDb());

describe('history during the splash screen', () => {
  it('back from the splash after a reload on a pushed page waits for the data before home builds', async () => {
    const page = await openWithClock(await holdableContext());
    await passSplash(page);
    await expectLoadedHome(page);
    await openSearch(page);

    await reload(page, true);
    await expect.poll(() => stage(page), { timeout: 20000 }).toBe('loading');
    await systemBack(page);
    // The home entry comes back as the splash screen, still loading.
    await expect.poll(() => stackRoutes(page)).toEqual(['HomeScreen']);
    expect(await topScreen(page)).toBe('SplashScreen');
    expect(await stage(page)).toBe('loading');
    expect(await topPage(page).getByText('Fetching Database...').isVisible()).toBe(true);

    await releaseDb(page);
    await passSplash(page);
    await expectLoadedHome(page);
  });

  it('forward during the splash, then back: the splash goes on once it is on top again', async () => {
    const page = await openWithClock(await holdableContext());
    await passSplash(page);
    await openSearch(page);
    await systemBack(page);
    await expectTop(page, 'HomeScreen');

    await reload(page, false);
    await expect.poll(() => stage(page), { timeout: 20000 }).toBe('waiting');
    await page.evaluate(() => history.forward());
    await expectTop(page, 'SearchScreen');
    // The splash screen's two seconds end while the search page is on top.
    await page.clock.runFor(2500);
    await expectTop(page, 'SearchScreen');

    // Its wait is over: back on top, it leaves at once.
    await systemBack(page);
    await expect.poll(() => stackRoutes(page)).toEqual(['HomeScreen']);
    await expectLoadedHome(page);
  });

  it('forward during the load shows the splash for the page above, and both go on to home', async () => {
    const page = await openWithClock(await holdableContext());
    await passSplash(page);
    await openSearch(page);
    await systemBack(page);
    await expectTop(page, 'HomeScreen');

    await reload(page, true);
    await page.evaluate(() => history.forward());
    await expect.poll(() => stackRoutes(page)).toEqual(['SplashScreen', 'SearchScreen']);
    expect(await topScreen(page)).toBe('SplashScreen');
    await releaseDb(page);
    await passSplash(page);
    await expectLoadedHome(page);

    await systemBack(page);
    await expect.poll(() => stackRoutes(page)).toEqual(['HomeScreen']);
    await expectLoadedHome(page);
  });
});
