// The menu: its rows, what each opens, sharing the app, the version and the rating.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launch, phoneContext } from './browser';
import {
  MAKER_SITE,
  STORE_PAGE,
  VERSION,
  clipboardText,
  expectTop,
  linkedPage,
  notFirstRun,
  openWithClock,
  passSplash,
  serveSites,
  settle,
  shared,
  stackRoutes,
  stubClipboard,
  stubShare,
  systemBack,
  topPage,
} from './shell_helpers';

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

async function openMenu(opts: { share: boolean; cancelShare?: boolean }): Promise<Page> {
  context = await phoneContext(browser);
  await notFirstRun(context);
  await stubShare(context, { available: opts.share, cancel: opts.cancelShare });
  await stubClipboard(context);
  await serveSites(context, {
    '/privacy-policy': linkedPage('Privacy'),
    '/terms-of-service': linkedPage('Terms'),
    '/contact-us': linkedPage('Contact'),
  });
  const page = await openWithClock(context);
  await passSplash(page);
  await expectTop(page, 'HomeScreen');
  await topPage(page).getByRole('button', { name: 'Settings' }).click();
  await expect.poll(() => topPage(page).getByTestId('settings-menu').isVisible()).toBe(true);
  return page;
}

const menu = (page: Page) => topPage(page).getByTestId('settings-menu');
const row = (page: Page, title: string) => menu(page).getByRole('button', { name: new RegExp(`^${title}`) });

describe('menu', () => {
  it('lists the twelve rows in order, with their subtitles and the package version', async () => {
    const page = await openMenu({ share: false });
    const rows = await menu(page).getByRole('button').allInnerTexts();
    expect(rows.map((r) => r.split('\n').filter(Boolean))).toEqual([
      ['Search'],
      ['Favorites'],
      ['History'],
      ['TTS Settings'],
      ['Change language'],
      ['More Apps'],
      ['Privacy Policy'],
      ['Terms of Service'],
      ['Contact Us', 'Let us know if you need help or have a suggestion.'],
      ['Share', 'Recommend app to friends'],
      ['Version', VERSION],
      ['Rate this App', 'Do you have a feedback? How can we improve the app?'],
    ]);
    // The rating row's title is in the primary colour.
    expect(await row(page, 'Rate this App').getByText('Rate this App').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(54, 113, 238)');
  });

  it.each([
    ['Search', 'SearchScreen'],
    ['Favorites', 'FavoriteScreen'],
    ['History', 'HistoryScreen'],
    ['TTS Settings', 'TTSSettingsScreen'],
    ['Change language', 'ChangeLanguageScreen'],
    ['More Apps', 'MoreAppsScreen'],
  ])('"%s" opens %s, and back returns to the menu as it was', async (title, screen) => {
    const page = await openMenu({ share: false });
    await row(page, title).click();
    await expectTop(page, screen);
    expect(await stackRoutes(page)).toEqual(['HomeScreen', screen]);
    await systemBack(page);
    await expectTop(page, 'HomeScreen');
    // The home screen kept its state: still on the menu tab.
    await expect.poll(() => menu(page).isVisible()).toBe(true);
  });

  it('keeps the menu\'s scroll position under a page opened from it', async () => {
    const page = await openMenu({ share: false });
    await page.setViewportSize({ width: 390, height: 420 });
    const scroller = menu(page);
    await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    const target = row(page, 'Contact Us');
    await target.scrollIntoViewIfNeeded();
    const scrolled = await scroller.evaluate((e) => e.scrollTop);
    expect(scrolled).toBeGreaterThan(100);
    await target.click();
    await expectTop(page, 'WebBrowserScreen');
    await systemBack(page);
    await expectTop(page, 'HomeScreen');
    expect(await scroller.evaluate((e) => e.scrollTop)).toBe(scrolled);
  });

  it.each([
    ['Privacy Policy', 'privacy-policy'],
    ['Terms of Service', 'terms-of-service'],
    ['Contact Us', 'contact-us'],
  ])('"%s" opens the maker\'s %s page in the browser screen', async (title, path) => {
    const page = await openMenu({ share: false });
    await row(page, title).click();
    await expectTop(page, 'WebBrowserScreen');
    await expect.poll(() => topPage(page).getByTestId('page-url').textContent()).toBe(`${MAKER_SITE}${path}?app_source=tavlo_zhen`);
    // The app bar's back button leaves the page like the system back.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expectTop(page, 'HomeScreen');
  });

  it('shares the recommendation through the share sheet', async () => {
    const page = await openMenu({ share: true });
    await row(page, 'Share').click();
    await expect.poll(() => shared(page)).toEqual([`Free Dictionary App: \n\n${STORE_PAGE}`]);
    await settle(page);
    expect(await page.getByText('Copied to Clipboard!').count()).toBe(0);
  });

  it('takes a share the user cancels quietly', async () => {
    const page = await openMenu({ share: true, cancelShare: true });
    await row(page, 'Share').click();
    await expect.poll(() => shared(page)).toHaveLength(1);
    await settle(page);
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await clipboardText(page)).toBeNull();
  });

  it('copies the recommendation, and says so, where there is no share sheet', async () => {
    const page = await openMenu({ share: false });
    await row(page, 'Share').click();
    await expect.poll(() => clipboardText(page)).toBe(`Free Dictionary App: \n\n${STORE_PAGE}`);
    await expect.poll(() => page.getByText('Copied to Clipboard!').isVisible()).toBe(true);
    // A notice stays for the toolkit's four seconds.
    await page.clock.runFor(3500);
    expect(await page.getByText('Copied to Clipboard!').isVisible()).toBe(true);
    await page.clock.runFor(1500);
    await settle(page); // the closing transition
    await expect.poll(() => page.getByText('Copied to Clipboard!').count()).toBe(0);

    // A second notice while one shows waits for it.
    await row(page, 'Share').click();
    await row(page, 'Share').click();
    await expect.poll(() => page.getByText('Copied to Clipboard!').count()).toBe(1);
    await page.clock.runFor(4000);
    await settle(page);
    await expect.poll(() => page.getByText('Copied to Clipboard!').count()).toBe(1);
    await page.clock.runFor(4000);
    await settle(page);
    await expect.poll(() => page.getByText('Copied to Clipboard!').count()).toBe(0);
  });

  it.each(['Version', 'Rate this App'])('"%s" opens the store page (browsers have no review prompt)', async (title) => {
    const page = await openMenu({ share: false });
    const opened = context.waitForEvent('page');
    await row(page, title).click();
    const store = await opened;
    await store.waitForLoadState();
    expect(store.url()).toBe(STORE_PAGE);
    // The app stays as it was underneath.
    await expectTop(page, 'HomeScreen');
  });
});
