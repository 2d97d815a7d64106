// The change-language screen and the family's other apps, from the settings menu.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TranslateFR } from '../src/translations/translated_fr';
import { TRANSLATE_LANG_LOADERS } from '../src/translations_regions/translate_lang_root';
import { baseUrl, launch, phoneContext } from './browser';
import { FIRST_RUN_KEY, onTop, serveSites, stackRoutes, topPage } from './shell_helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const top = topPage;

async function openHome(context: BrowserContext): Promise<Page> {
  await context.addInitScript((key) => {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, 'false');
  }, FIRST_RUN_KEY);
  const page = await context.newPage();
  await page.goto(baseUrl());
  await onTop(page, 'HomeScreen', 60000);
  return page;
}

async function openFromMenu(page: Page, entry: string, screen: string) {
  await top(page).getByRole('button', { name: 'Settings', exact: true }).click();
  await top(page).getByRole('button', { name: entry }).click();
  await onTop(page, screen);
}

describe('change language', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await phoneContext(browser);
    page = await openHome(context);
    await page.clock.install();
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
  });
  afterAll(async () => {
    await context?.close();
  });

  const labels = () => top(page).getByTestId('language-list').locator('p').allTextContents();

  it('lists every language under its own and English name after 1200 ms', async () => {
    await openFromMenu(page, 'Change language', 'ChangeLanguageScreen');
    await page.clock.runFor(1199);
    expect(await top(page).getByTestId('language-list').count()).toBe(0);
    await page.clock.runFor(1);
    await top(page).getByTestId('language-list').waitFor();
    const shown = await labels();
    expect(shown).toHaveLength(Object.keys(TRANSLATE_LANG_LOADERS).length);
    expect([...shown].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(shown);
    for (const l of ['English | English', 'Français | French', 'Čeština | Czech', 'Kurdish (sorani)', 'عربي | Arabic']) expect(shown).toContain(l);
  });

  it('changes nothing when the choice is cancelled', async () => {
    await top(page).getByText('Français | French', { exact: true }).click();
    const dialog = page.getByRole('dialog');
    expect(await dialog.getByText('Are you sure?').count()).toBe(1);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await page.clock.runFor(500);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('Tintl.localeKey'))).not.toContain('fr');
    await onTop(page, 'ChangeLanguageScreen');
  });

  it('switches on confirmation and starts again from a home screen in the language, kept after a reload', async () => {
    const fr = new TranslateFR();
    await top(page).getByText('Français | French', { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Change language' }).click();
    await onTop(page, 'HomeScreen');
    // The dialog's closing transition runs on the page's timers.
    await page.clock.runFor(500);
    for (const key of ['Home', 'Bookmarks', 'Settings']) {
      await expect.poll(() => top(page).getByRole('button', { name: fr.translate(key), exact: true }).count()).toBe(1);
    }
    // The home screen took the change-language screen's place; the one under it stays.
    expect(await page.locator('[data-screen="HomeScreen"]').count()).toBe(2);
    await page.clock.resume();
    await page.reload();
    await onTop(page, 'HomeScreen', 60000);
    await expect.poll(() => top(page).getByRole('button', { name: fr.translate('Bookmarks'), exact: true }).count()).toBe(1);
  });
});

describe('change language to the current one, and leaving early', () => {
  let context: BrowserContext;
  let page: Page;
  const errors: Error[] = [];
  beforeAll(async () => {
    context = await phoneContext(browser);
    page = await openHome(context);
    page.on('pageerror', (e) => errors.push(e));
    await page.clock.install();
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
  });
  afterAll(async () => {
    await context?.close();
  });

  const list = () => top(page).getByTestId('language-list');
  const stored = () => page.evaluate(() => localStorage.getItem('Tintl.localeKey'));

  it('choosing the language already in use stores it again and starts a new home screen', async () => {
    await openFromMenu(page, 'Change language', 'ChangeLanguageScreen');
    await page.clock.runFor(1200);
    await list().waitFor();
    // Gone from the store, so that only a new write brings it back.
    await page.evaluate(() => localStorage.removeItem('Tintl.localeKey'));
    await top(page).getByText('English | English', { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Change language' }).click();
    await onTop(page, 'HomeScreen');
    await page.clock.runFor(500);
    await expect.poll(stored).toBe(JSON.stringify('en'));
    // A new home screen opens on its start page; the one left on its menu tab stays beneath.
    expect(await stackRoutes(page)).toEqual(['HomeScreen', 'HomeScreen']);
    await expect.poll(() => top(page).getByTestId('home-start-page').isVisible()).toBe(true);
    expect(await top(page).getByRole('heading', { name: 'Menu' }).count()).toBe(0);
    for (const key of ['Home', 'Bookmarks', 'Settings']) expect(await top(page).getByRole('button', { name: key, exact: true }).count()).toBe(1);
  });

  it('shows nothing once left before its 1200 ms, and waits them again on the next visit', async () => {
    await openFromMenu(page, 'Change language', 'ChangeLanguageScreen');
    await page.clock.runFor(600);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await onTop(page, 'HomeScreen');
    await page.clock.runFor(1200);
    expect(await stackRoutes(page)).toEqual(['HomeScreen', 'HomeScreen']);
    expect(await page.getByTestId('language-list').count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);

    await openFromMenu(page, 'Change language', 'ChangeLanguageScreen');
    await page.clock.runFor(1199);
    expect(await list().count()).toBe(0);
    expect(await top(page).getByRole('progressbar').count()).toBe(1);
    await page.clock.runFor(1);
    await list().waitFor();
    expect(await list().locator('p').count()).toBe(Object.keys(TRANSLATE_LANG_LOADERS).length);
    expect(errors).toEqual([]);
  });
});

describe('more apps', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await phoneContext(browser);
    await serveSites(context, {});
    page = await openHome(context);
    await page.clock.install();
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
    await openFromMenu(page, 'More Apps', 'MoreAppsScreen');
  });
  afterAll(async () => {
    await context?.close();
  });

  const names = () => top(page).getByTestId('more-apps-item').allTextContents();

  it('lists the other apps of the family, never this one', async () => {
    const all = await names();
    expect(all.length).toBeGreaterThan(10);
    expect(all).not.toContain('Chinese - English Dictionary');
  });

  it('filters by language name and by country code once the text has settled for 800 ms', async () => {
    const all = await names();
    await top(page).getByRole('button', { name: 'Search' }).click();
    const field = top(page).getByLabel('Search...');
    await field.fill('germ');
    await page.clock.runFor(400);
    await field.fill('german');
    await page.clock.runFor(799);
    expect(await names()).toEqual(all);
    await page.clock.runFor(1);
    const german = await names();
    expect(german.length).toBeGreaterThan(0);
    expect(german.length).toBeLessThan(all.length);
    for (const n of german) expect(n).toMatch(/German/);

    await field.fill('DE');
    await page.clock.runFor(800);
    expect(await names()).toEqual(german);

    await field.fill('no such language');
    await page.clock.runFor(800);
    expect(await names()).toEqual([]);

    // Close empties the field first; the full list comes back, then a second close ends the search.
    await top(page).getByRole('button', { name: 'Cancel' }).click();
    expect(await field.inputValue()).toBe('');
    await page.clock.runFor(800);
    expect(await names()).toEqual(all);
    await top(page).getByRole('button', { name: 'Cancel' }).click();
    expect(await top(page).getByLabel('Search...').count()).toBe(0);
    expect(await top(page).getByRole('heading', { name: 'More Apps' }).count()).toBe(1);
  });

  it("opens an app's store page in the browser, as the store app cannot be opened here", async () => {
    await page.clock.resume();
    const opened = context.waitForEvent('page');
    await top(page).getByTestId('more-apps-item').first().click();
    const store = await opened;
    await store.waitForLoadState();
    expect(store.url()).toMatch(/\/store\/apps\/details\?id=\S+$/);
    await onTop(page, 'MoreAppsScreen');
  });
});
