// Helpers of the app-shell browser tests: the maker's and the store's sites served locally,
// share sheet and clipboard doubles, and the page stack as the tests see it.
import type { BrowserContext, Page, Route } from 'playwright-core';
import { expect } from 'vitest';
import { buildSettings } from '../build_settings.mjs';
import { baseUrl } from './browser';

const settings = buildSettings();
export const MAKER_SITE = settings.makerSite.endsWith('/') ? settings.makerSite : settings.makerSite + '/';
export const STORE_PAGE = `${settings.storeWeb.replace(/\/+$/, '')}/store/apps/details?id=${settings.storeIdPrefix}${settings.shortcode}`;
export const FIRST_RUN_KEY = `${settings.shortcode}-has-started-app-before`;
export const VERSION = settings.packageVersion;

export type SitePage = { body?: string; headers?: Record<string, string>; status?: number; abort?: boolean };

/** Serves the maker's pages (and the store's) from the test, by path; anything else is a 404. */
export async function serveSites(context: BrowserContext, pages: Record<string, SitePage>): Promise<void> {
  const handler = async (route: Route) => {
    const url = new URL(route.request().url());
    const page = pages[url.pathname];
    if (page?.abort) return route.abort('internetdisconnected');
    if (!page) return route.fulfill({ status: 404, contentType: 'text/html', body: 'not here' });
    await route.fulfill({ status: page.status ?? 200, contentType: 'text/html', headers: page.headers, body: page.body ?? '' });
  };
  await context.route(`${new URL(MAKER_SITE).origin}/**`, handler);
  await context.route(`${new URL(STORE_PAGE).origin}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>store page' }),
  );
}

/**
 * Replaces the share sheet: `available` gives the page one that records what it is handed
 * (`cancel` makes the user close it); otherwise the page has none, as desktop Linux has not.
 */
export async function stubShare(context: BrowserContext, opts: { available: boolean; cancel?: boolean }): Promise<void> {
  await context.addInitScript(({ available, cancel }) => {
    const w = window as unknown as { __shared: string[] };
    w.__shared = [];
    if (!available) {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
      return;
    }
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        w.__shared.push(data.text ?? '');
        if (cancel) throw new DOMException('Share canceled', 'AbortError');
      },
    });
  }, opts);
}

/** Replaces the clipboard by one that records the text, or refuses every write. */
export async function stubClipboard(context: BrowserContext, opts: { fail?: boolean } = {}): Promise<void> {
  await context.addInitScript(({ fail }) => {
    const w = window as unknown as { __clipboard: string | null };
    w.__clipboard = null;
    Object.defineProperty(Navigator.prototype, 'clipboard', {
      configurable: true,
      get: () => ({
        writeText: async (t: string) => {
          if (fail) throw new DOMException('Write permission denied', 'NotAllowedError');
          w.__clipboard = t;
        },
        readText: async () => w.__clipboard ?? '',
      }),
    });
    // The older copy command must fail as well, or it would stand in.
    if (fail) document.execCommand = () => false;
  }, opts);
}

export const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
export const clipboardText = (page: Page) => page.evaluate(() => (window as unknown as { __clipboard: string | null }).__clipboard);

/** Marks the first run as over, as the home screen does, before the app starts. */
export async function notFirstRun(context: BrowserContext): Promise<void> {
  await context.addInitScript((key) => {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, 'false');
  }, FIRST_RUN_KEY);
}

/** The screen on top: its class name (the splash screen's for a route it stands in for). */
export async function topScreen(page: Page): Promise<string | null> {
  return page.locator('[data-top="true"]').first().getAttribute('data-screen');
}

export async function expectTop(page: Page, screen: string, route = screen): Promise<void> {
  await expect.poll(() => topScreen(page), { timeout: 20000 }).toBe(screen);
  expect(await page.locator('[data-top="true"]').first().getAttribute('data-route')).toBe(route);
}

/** The pages of the stack, bottom first, by route name. */
export async function stackRoutes(page: Page): Promise<string[]> {
  return page.locator('[data-route]').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.route!));
}

/** The top page, for looking inside it only. */
export const topPage = (page: Page) => page.locator('[data-top="true"]');

/** Opens the app with the page's timers under the test's clock, paused. */
export async function openWithClock(context: BrowserContext, path = ''): Promise<Page> {
  const page = await context.newPage();
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(baseUrl() + path);
  return page;
}

/** Waits for the splash screen's load to end, then lets its two seconds pass. */
export async function passSplash(page: Page): Promise<void> {
  await expect.poll(() => page.locator('[data-top="true"] [data-stage]').getAttribute('data-stage'), { timeout: 30000 }).toBe('waiting');
  await page.clock.runFor(2000);
}

/** The system back action (the phone's back button, the browser's back). */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/** Lets dialog and notice transitions finish. */
export async function settle(page: Page, ms = 600): Promise<void> {
  await page.clock.runFor(ms);
}

/** A page of the maker's site that links to `next`. */
export function linkedPage(title: string, next?: string): SitePage {
  const link = next ? `<a id="next" href="${next}">next</a>` : '';
  return { body: `<!doctype html><title>${title}</title><h1>${title}</h1>${link}` };
}

/** Waits until `screen` is the page on top. */
export function onTop(page: Page, screen: string, timeout = 20000): Promise<void> {
  return page.locator(`[data-screen="${screen}"][data-top="true"]`).waitFor({ timeout });
}
