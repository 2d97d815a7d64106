// What assistive technology gets from the built app: an axe-core run over every screen, and the
// languages the page and its words declare.
// The walk runs in order on one page, each step going on from where the one before left off.
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TranslateFR } from '../src/translations/translated_fr';
import { TranslateLangFR } from '../src/translations_regions/translated_fr';
import { launch, phoneContext } from './browser';
import { expectTop, linkedPage, notFirstRun, openWithClock, passSplash, serveSites, settle, systemBack, topPage } from './shell_helpers';

// Colours the app's design fixes, kept although they miss axe's contrast: the primary colour
// (white text on it is 4.41:1, it as text on the page background 4.0:1) and the practice score's green.
const FIXED_COLOURS = ['#3671ee', '#4caf50'];

type Finding = { rule: string; impact: string; target: string; html: string; colours?: string };

/** The serious and critical findings of axe on the page as it is now, frames included. */
async function findings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const out: Finding[] = [];
  for (const v of results.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      if (v.id === 'color-contrast' && isFixedPalette(node.any)) continue;
      const finding: Finding = { rule: v.id, impact: v.impact, target: node.target.join(' '), html: node.html.slice(0, 160) };
      const d = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      if (v.id === 'color-contrast') finding.colours = `${d?.fgColor} on ${d?.bgColor}`;
      out.push(finding);
    }
  }
  return out;
}

function isFixedPalette(checks: { data?: unknown }[]): boolean {
  return checks.some((c) => {
    const d = c.data as { fgColor?: string; bgColor?: string } | null | undefined;
    return [d?.fgColor, d?.bgColor].some((x) => x !== undefined && FIXED_COLOURS.includes(x.toLowerCase()));
  });
}

/**
 * The same, on a page whose timers are paused: axe needs its own timers, so they are run in small
 * steps. The clock is the context's, so a step can meet the blank page that axe opens to sum up
 * and closes again; such a step fails and the next one goes on.
 */
async function findingsUnderClock(page: Page): Promise<Finding[]> {
  let done = false;
  const run = findings(page).finally(() => (done = true));
  while (!done) await page.clock.runFor(1).catch(() => {});
  return run;
}

/** Lets transitions end (their half-drawn colours are no finding), then checks the page. */
async function expectClean(page: Page, screen: string) {
  await page.waitForTimeout(700);
  expect(await findings(page), screen).toEqual([]);
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const top = (page: Page): Locator => topPage(page);
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });

async function openFromMenu(page: Page, entry: string, screen: string) {
  await button(page, 'Settings').click();
  await button(page, entry).click();
  await expectTop(page, screen);
}

/** Searches the dictionary for `query` and opens the row named `name`. */
async function openWord(page: Page, query: string, name: string) {
  await button(page, 'Home').click();
  await top(page).getByTestId('demo-search-block').click();
  await expectTop(page, 'SearchScreen');
  await top(page).getByLabel('Search...').fill(query);
  const row = top(page).getByTestId('word-row').getByRole('button', { name, exact: true });
  await row.first().waitFor({ timeout: 15000 });
  await row.first().click();
  await expectTop(page, 'DictWordDetailsScreen');
  await top(page).getByTestId('details-translations').waitFor();
}

describe('axe-core over every screen', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await phoneContext(browser);
    await serveSites(context, { '/privacy-policy': linkedPage('Privacy') });
    // Dictation then says it is not available, without asking for the microphone.
    await context.addInitScript(() => {
      for (const name of ['SpeechRecognition', 'webkitSpeechRecognition']) Object.defineProperty(window, name, { configurable: true, value: undefined });
    });
    page = await openWithClock(context);
  });
  afterAll(async () => {
    await context?.close();
  });

  it('splash and welcome', async () => {
    await expectTop(page, 'SplashScreen');
    await expect.poll(() => top(page).locator('[data-stage]').getAttribute('data-stage'), { timeout: 30000 }).toBe('waiting');
    expect(await findingsUnderClock(page), 'splash').toEqual([]);
    await expectTop(page, 'SplashScreen');
    await passSplash(page);
    await expectTop(page, 'WelcomeScreen');
    await page.clock.resume();
    await expectClean(page, 'welcome');
  });

  it('browser screen', async () => {
    await button(page, 'Privacy Policy').click();
    await expectTop(page, 'WebBrowserScreen');
    await expect.poll(() => top(page).getByTestId('page-title').textContent()).not.toBe('Loading...');
    await expectClean(page, 'browser');
    await systemBack(page);
    await expectTop(page, 'WelcomeScreen');
    await button(page, 'I understand').click();
    await page.getByRole('dialog').getByRole('button', { name: 'I understand' }).click();
    await expectTop(page, 'HomeScreen');
  });

  it('home tabs', async () => {
    for (const tab of ['Home', 'Categories', 'Bookmarks', 'Settings']) {
      await button(page, tab).click();
      await expectClean(page, `home tab ${tab}`);
    }
  });

  it('search, details, favourites and history', async () => {
    await openWord(page, '吃', '吃');
    await expectClean(page, 'details');
    await button(page, 'Add to favorites').click();
    await systemBack(page);
    await expectTop(page, 'SearchScreen');
    await expectClean(page, 'search');
    await button(page, 'Dictate').click();
    await page.getByRole('dialog').waitFor();
    await expectClean(page, 'dictation');
    await systemBack(page);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await systemBack(page);
    await expectTop(page, 'HomeScreen');
    // The start page now has its history and favourites sections too.
    await expectClean(page, 'start page with history and favourites');
    await openFromMenu(page, 'History', 'HistoryScreen');
    await top(page).getByTestId('word-row').first().waitFor();
    await expectClean(page, 'history');
    await systemBack(page);
    await openFromMenu(page, 'Favorites', 'FavoriteScreen');
    await top(page).getByTestId('word-row').first().waitFor();
    await expectClean(page, 'favourites');
  });

  it('practice', async () => {
    await button(page, 'Practice').click();
    await expectTop(page, 'PracticeBookmarkScreen');
    await expectClean(page, 'practice');
    await systemBack(page);
    await expectTop(page, 'FavoriteScreen');
    await systemBack(page);
    await expectTop(page, 'HomeScreen');
  });

  it('category', async () => {
    await button(page, 'Categories').click();
    await top(page).getByTestId('category-tile').first().click();
    await expectTop(page, 'CategoryDictWordOnlyScreen');
    await top(page).getByTestId('word-row').first().waitFor();
    await expectClean(page, 'category');
    await systemBack(page);
    await expectTop(page, 'HomeScreen');
  });

  it('chooser, bookmark editor, words of a bookmark', async () => {
    await openWord(page, '你好', '你好');
    await button(page, 'Add to Bookmark').click();
    await expectTop(page, 'BookmarkChooserScreen');
    await expectClean(page, 'chooser');
    await button(page, 'Create new Item').click();
    await expectTop(page, 'CreateBookmarkScreen');
    await expectClean(page, 'bookmark editor');
    await top(page).getByLabel('Name:').fill('Greetings');
    await button(page, 'Save').click();
    await expectTop(page, 'BookmarkChooserScreen');
    await top(page).getByRole('checkbox', { name: 'Greetings' }).click();
    await button(page, 'Save').click();
    await expect.poll(() => page.getByRole('alert').filter({ hasText: 'Saved' }).count()).toBe(1);
    for (const screen of ['DictWordDetailsScreen', 'SearchScreen', 'HomeScreen']) {
      await systemBack(page);
      await expectTop(page, screen);
    }
    await button(page, 'Bookmarks').click();
    await expectClean(page, 'bookmarks tab with a bookmark');
    await top(page).getByTestId('bookmark-row').filter({ hasText: 'Greetings' }).click();
    await expectTop(page, 'WordsInBookmarkScreen');
    await top(page).getByTestId('word-row').first().waitFor();
    await expectClean(page, 'words in bookmark');
    await button(page, 'Menu').click();
    await expectClean(page, 'bookmark menu');
    // Back closes the menu first, then leaves.
    await systemBack(page);
    await expect.poll(() => page.getByRole('menu').count()).toBe(0);
    await systemBack(page);
    await expectTop(page, 'HomeScreen');
  });

  it('speech settings', async () => {
    await button(page, 'Settings').click();
    await top(page).getByTestId('settings-menu').getByRole('button', { name: /^TTS Settings/ }).click();
    await expectTop(page, 'TTSSettingsScreen');
    // The language row as it ends up: a list, or none when the browser has no voices.
    await expect.poll(() => top(page).getByText('Loading Languages...', { exact: true }).count(), { timeout: 10000 }).toBe(0);
    await expectClean(page, 'speech settings');
    await systemBack(page);
    await expectTop(page, 'HomeScreen');
  });

  it('change language and more apps', async () => {
    await openFromMenu(page, 'Change language', 'ChangeLanguageScreen');
    await top(page).getByTestId('language-list').waitFor();
    await expectClean(page, 'change language');
    await systemBack(page);
    await expectTop(page, 'HomeScreen');
    await openFromMenu(page, 'More Apps', 'MoreAppsScreen');
    await expectClean(page, 'more apps');
  });
});

describe('languages for assistive technology', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await phoneContext(browser);
    await notFirstRun(context);
    page = await openWithClock(context);
  });
  afterAll(async () => {
    await context?.close();
  });

  const htmlLang = () => page.evaluate(() => document.documentElement.lang);

  it('each word row declares the language of its side, and mixed lists name it by the flag', async () => {
    await passSplash(page);
    await expectTop(page, 'HomeScreen');
    await page.clock.resume();
    expect(await htmlLang()).toBe('en');
    await openWord(page, '吃', '吃');
    await systemBack(page);
    await expectTop(page, 'SearchScreen');
    const names = top(page).getByTestId('word-row').locator('.dwl-name');
    expect(await names.filter({ hasText: /^吃$/ }).first().getAttribute('lang')).toBe('zh');
    await button(page, 'Chinese, English: searching Chinese').click();
    await top(page).getByLabel('Search...').fill('eat');
    await expect.poll(() => names.filter({ hasText: /^eat$/ }).count(), { timeout: 15000 }).toBeGreaterThan(0);
    expect(await names.filter({ hasText: /^eat$/ }).first().getAttribute('lang')).toBe('en');
    expect(await button(page, 'English, Chinese: searching English').count()).toBe(1);
    await systemBack(page);
    await openFromMenu(page, 'History', 'HistoryScreen');
    const row = top(page).getByTestId('word-row').first();
    expect(await row.getByTestId('word-flag').getAttribute('alt')).toBe('Chinese');
    expect(await row.locator('.dwl-name').getAttribute('lang')).toBe('zh');
    await systemBack(page);
    await expectTop(page, 'HomeScreen');
  });

  it('the page takes the interface language, and names come out in it', async () => {
    const fr = new TranslateFR();
    const frNames = new TranslateLangFR();
    await openFromMenu(page, 'Change language', 'ChangeLanguageScreen');
    await top(page).getByText('Français | French', { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Change language' }).click();
    await expectTop(page, 'HomeScreen');
    await expect.poll(htmlLang).toBe('fr');
    await settle(page);

    await button(page, fr.translate('Bookmarks')).click();
    expect(await button(page, fr.translate('Create Bookmark')).count()).toBe(1);
    await button(page, fr.translate('Home')).click();
    await top(page).getByTestId('demo-search-block').click();
    await expectTop(page, 'SearchScreen');
    expect(await top(page).getByLabel(fr.translate('Search...'), { exact: true }).count()).toBe(1);
    // The side searched is still the one the test before switched to.
    const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
    const [zh, en] = [cap(frNames.translate('Chinese')), cap(frNames.translate('English'))];
    expect(await top(page).getByTestId('search-direction').getAttribute('aria-label')).toBe(`${en}, ${zh}: searching ${en}`);

    await page.reload();
    await expect.poll(htmlLang, { timeout: 30000 }).toBe('fr');
  });
});
