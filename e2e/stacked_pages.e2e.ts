// Pages left beneath others on the page stack: when the browser's back brings one back, it acts on
// what it was opened for and shows the lists and the interface language as they are now.
// The cases of a describe run in order on one page, each going on from where the one before left off.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TranslateJA } from '../src/translations/translated_ja';
import { baseUrl, launch, phoneContext } from './browser';
import { expectTop, notFirstRun, settle, stackRoutes, systemBack, topPage } from './shell_helpers';

/**
 * Typed into the search, used as an exact button name and expected back as the one word of Gamma,
 * so the served dictionary has to hold it.
 */
const WORD = '你好';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The browser is undefined when the launch itself failed; the optional call keeps that first
  // error from being joined by a second one.
  await browser?.close();
});

/** A fresh profile on the home screen, with the page's timers under the test's clock. */
async function openHome(context: BrowserContext): Promise<Page> {
  await notFirstRun(context);
  const page = await context.newPage();
  await page.goto(baseUrl());
  await page.locator('[data-screen="HomeScreen"][data-top="true"]').waitFor({ timeout: 60000 });
  // Installed once the home screen is up, so the start-up runs on the real clock; from here
  // `runFor` can push the page's timers forward instead of waiting them out.
  await page.clock.install();
  return page;
}

/**
 * The top page is looked up anew on each call, so one set of helpers serves a whole describe while
 * pages come and go. Menu entries and alerts are sought on the whole page instead.
 */
function helpers(page: Page) {
  const top = (): Locator => topPage(page);
  const button = (name: string) => top().getByRole('button', { name, exact: true });
  const title = () => top().getByRole('heading').innerText();
  // Reads what is there at that moment, without waiting: a list still loading gives an empty
  // array. Callers poll where the rows may come later.
  const rowNames = () => top().getByTestId('bookmark-row').allInnerTexts();
  const words = () => top().getByTestId('word-row').locator('button span').allTextContents();
  const backTo = async (screen: string) => {
    await systemBack(page);
    await expectTop(page, screen);
  };
  const openBookmarksTab = async () => {
    await button('Bookmarks').click();
    await expect.poll(() => top().getByTestId('bookmarks-list').isVisible()).toBe(true);
  };
  // Expects the bookmarks tab to be open and ends on the home screen, so calls can follow one
  // another directly, as with Alpha and Beta.
  const create = async (name: string) => {
    await button('Create Bookmark').click();
    await expectTop(page, 'CreateBookmarkScreen');
    await top().getByLabel('Name:').fill(name);
    await button('Save').click();
    await expectTop(page, 'HomeScreen');
  };
  const menu = async (entry: string) => {
    await button('Menu').click();
    await page.getByRole('menuitem', { name: entry }).click();
  };
  /** The word's chooser, reached from the home tab's search. */
  const openChooserOfWord = async () => {
    // Starts from the home screen's tabs and leaves three pages above it: the search, the word's
    // details and the chooser. A caller that wants the home screen again has to go back through
    // them.
    await button('Home').click();
    await top().getByTestId('demo-search-block').click();
    await expectTop(page, 'SearchScreen');
    await top().getByLabel('Search...').fill(WORD);
    // Moves the page's timers on by 1.6 seconds, so that a search held back by a timer after
    // typing has run before its row is clicked.
    await page.clock.runFor(1600);
    await top().getByTestId('word-row').getByRole('button', { name: WORD, exact: true }).click();
    await expectTop(page, 'DictWordDetailsScreen');
    await button('Add to Bookmark').click();
    await expectTop(page, 'BookmarkChooserScreen');
  };
  const saveChooser = async () => {
    await button('Save').click();
    // The message has to be seen before the clock jumps five seconds, as a timed message could be
    // gone afterwards. Saving leaves the chooser open; the caller goes back from it.
    await expect.poll(() => page.getByRole('alert').filter({ hasText: 'Saved' }).isVisible()).toBe(true);
    await page.clock.runFor(5000);
  };
  return { top, button, title, rowNames, words, backTo, openBookmarksTab, create, menu, openChooserOfWord, saveChooser };
}

describe('a words page whose bookmark was deleted', () => {
  let context: BrowserContext;
  let page: Page;
  let h: ReturnType<typeof helpers>;
  beforeAll(async () => {
    context = await phoneContext(browser);
    page = await openHome(context);
    h = helpers(page);
  });
  afterAll(async () => {
    await context?.close();
  });

  it('is left beneath a new home screen, and a new bookmark is given its key', async () => {
    await h.openBookmarksTab();
    await h.create('Alpha');
    await h.create('Beta');
    await h.button('Beta').click();
    await expectTop(page, 'WordsInBookmarkScreen');
    // Editing reuses the screen that creates bookmarks, with Update in place of Save, and comes
    // back to the same words page.
    await h.menu('Edit');
    await expectTop(page, 'CreateBookmarkScreen');
    await h.top().getByLabel('Name:').fill('Beta renamed');
    await h.button('Update').click();
    await expectTop(page, 'WordsInBookmarkScreen');
    await h.menu('Delete');
    await page.getByRole('dialog').getByRole('button', { name: 'Yes, Delete Everything.' }).click();
    await expectTop(page, 'HomeScreen');
    // Deleting puts a new home screen on top instead of going back, so the words page of the
    // deleted Beta stays in the middle of the stack. The next case depends on this.
    expect(await stackRoutes(page)).toEqual(['HomeScreen', 'WordsInBookmarkScreen', 'HomeScreen']);

    // The deleted bookmark was the newest row: the next one gets its key.
    await h.openBookmarksTab();
    await h.create('Gamma');
    await h.openChooserOfWord();
    // Gamma gets a word of its own, so that the next case can tell whether the page left from Beta
    // touched its contents.
    await h.top().getByRole('checkbox', { name: 'Gamma', exact: true }).click();
    await h.saveChooser();
    // Three steps back undo the search, details and chooser pages and end on the upper home
    // screen, with Beta's page directly beneath it.
    await h.backTo('DictWordDetailsScreen');
    await h.backTo('SearchScreen');
    await h.backTo('HomeScreen');
  });

  it('closes when back brings it up again, leaving the bookmark that took its key alone', async () => {
    // One press uncovers Beta's page, which then closes by itself, so the stack goes from three
    // pages to one. The closing follows the press, hence the poll.
    await systemBack(page);
    await settle(page);
    await expect.poll(() => stackRoutes(page)).toEqual(['HomeScreen']);
    await h.openBookmarksTab();
    // Beta is gone and Gamma is still listed; its title and its one word below show that the old
    // page did not act on the key they shared.
    await expect.poll(() => h.rowNames()).toEqual(['Favorites', 'Alpha', 'Gamma']);
    await h.button('Gamma').click();
    await expectTop(page, 'WordsInBookmarkScreen');
    expect(await h.title()).toBe('Gamma');
    await expect.poll(() => h.words()).toEqual([WORD]);
  });

  it('shows the words as stored once a word was taken out through the chooser', async () => {
    await h.top().getByTestId('word-row').getByRole('button', { name: WORD }).click();
    await expectTop(page, 'DictWordDetailsScreen');
    await h.button('Add to Bookmark').click();
    await expectTop(page, 'BookmarkChooserScreen');
    const tick = h.top().getByRole('checkbox', { name: 'Gamma', exact: true });
    // Waits until the box shows the stored state, so that the click takes the word out and does
    // not put it in.
    await expect.poll(() => tick.getAttribute('aria-checked')).toBe('true');
    await tick.click();
    await h.saveChooser();
    await h.backTo('DictWordDetailsScreen');
    // This words page was opened while Gamma still held the word, so an empty list here means it
    // read the bookmark again when it was uncovered.
    await h.backTo('WordsInBookmarkScreen');
    await expect.poll(() => h.top().getByText('No item matched your search').isVisible()).toBe(true);
    expect(await h.words()).toEqual([]);
  });

  it('has kept the bookmark after a reload', async () => {
    await page.reload();
    await page.locator('[data-screen="HomeScreen"][data-top="true"]').waitFor({ timeout: 60000 });
    await h.openBookmarksTab();
    expect(await h.rowNames()).toEqual(['Favorites', 'Alpha', 'Gamma']);
  });
});

describe('pages beneath a language change', () => {
  // The expected texts come from the app's own Japanese table, looked up by their English wording,
  // so rewording a translation does not break the case.
  const ja = new TranslateJA();
  let context: BrowserContext;
  let page: Page;
  let h: ReturnType<typeof helpers>;
  beforeAll(async () => {
    context = await phoneContext(browser);
    page = await openHome(context);
    h = helpers(page);
  });
  afterAll(async () => {
    await context?.close();
  });

  it('show the new language when back brings them up again', async () => {
    await h.button('Settings').click();
    expect(await h.title()).toBe('Menu');
    await h.top().getByRole('button', { name: 'Change language' }).click();
    await expectTop(page, 'ChangeLanguageScreen');
    await page.clock.runFor(1200);
    await h.top().getByText('日本語 | Japanese', { exact: true }).click();
    // Looked up inside the dialog, because the settings tab has a button of the same name.
    await page.getByRole('dialog').getByRole('button', { name: 'Change language' }).click();
    await expectTop(page, 'HomeScreen');
    await settle(page);
    // The language page is gone and a second home screen lies over the first, which was opened in
    // English and is the one under test.
    expect(await stackRoutes(page)).toEqual(['HomeScreen', 'HomeScreen']);

    await systemBack(page);
    await expect.poll(() => stackRoutes(page)).toEqual(['HomeScreen']);
    // Still on its settings tab, now in Japanese throughout.
    expect(await h.title()).toBe(ja.translate('Menu'));
    for (const key of ['Home', 'Bookmarks', 'Settings']) {
      // The second argument of `expect` names the tab in the failure message, as the three rounds
      // share one assertion.
      expect(await h.button(ja.translate(key)).count(), key).toBe(1);
    }
    expect(await h.top().getByRole('button', { name: ja.translate('Change language') }).count()).toBe(1);
    await h.button(ja.translate('Bookmarks')).click();
    expect(await h.title()).toBe(ja.translate('Bookmarks'));
    expect(await h.top().getByText(ja.translate('Add words to your bookmark and select the practice button to practice them')).count()).toBe(1);
    await h.button(ja.translate('Home')).click();
    expect(await h.top().getByText(ja.translate('Welcome Back!'), { exact: false }).count()).toBe(1);
  });
});
