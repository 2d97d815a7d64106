// Bookmarks in the real build on the embedded dictionary: the bookmarks tab, the editor, the
// chooser of the word details screen, a bookmark's words, and all of it after a reload.
// The cases run in order on one page, each going on from where the one before it left off.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launch, phoneContext } from './browser';
import { expectTop, notFirstRun, settle, stackRoutes, systemBack, topPage } from './shell_helpers';

const HINT = 'Add words to your bookmark and select the practice button to practice them';
const WORD = '你好';

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launch();
  context = await phoneContext(browser);
  await notFirstRun(context);
  page = await context.newPage();
  await startApp();
});
afterAll(async () => {
  await context?.close();
  await browser?.close();
});

/** Opens (or reloads) the app and waits for the home screen; then the page's timers are the test's too. */
async function startApp(reload = false) {
  if (reload) await page.reload();
  else await page.goto(baseUrl());
  await page.locator('[data-screen="HomeScreen"][data-top="true"]').waitFor({ timeout: 60000 });
  // Installed once; it stays through a reload.
  if (!reload) await page.clock.install();
}

const top = (): Locator => topPage(page);
const button = (name: string) => top().getByRole('button', { name, exact: true });
const tick = (name: string) => top().getByRole('checkbox', { name, exact: true });
/** The names of the bookmark rows shown, top first (the favourites row included). */
const rowNames = () => top().getByTestId('bookmark-row').allInnerTexts();
const title = () => top().getByRole('heading').innerText();
const snack = (text: string) => page.getByRole('alert').filter({ hasText: text });

/** Lets every notice shown so far go, so the next one is shown at once. */
async function clearNotices() {
  await page.clock.runFor(5000);
  await expect.poll(() => page.getByRole('alert').count()).toBe(0);
}

async function openBookmarksTab() {
  await top().getByRole('button', { name: 'Bookmarks', exact: true }).click();
  await expect.poll(() => top().getByTestId('bookmarks-list').isVisible()).toBe(true);
}

async function createFromEditor(text: string) {
  await expectTop(page, 'CreateBookmarkScreen');
  await top().getByLabel('Name:').fill(text);
  await button('Save').click();
}

/** The word's details screen, reached through the dictionary search. */
async function openWordDetails() {
  await top().getByRole('button', { name: 'Home', exact: true }).click();
  await top().getByTestId('demo-search-block').click();
  await expectTop(page, 'SearchScreen');
  await top().getByLabel('Search...').fill(WORD);
  await page.clock.runFor(1600);
  await top().getByTestId('word-row').getByRole('button', { name: WORD, exact: true }).click();
  await expectTop(page, 'DictWordDetailsScreen');
}

async function openChooser() {
  await button('Add to Bookmark').click();
  await expectTop(page, 'BookmarkChooserScreen');
  await expect.poll(() => title()).toBe('Add to Bookmark');
}

async function checked(name: string): Promise<boolean> {
  return (await tick(name).getAttribute('aria-checked')) === 'true';
}

async function backTo(screen: string) {
  await systemBack(page);
  await expectTop(page, screen);
}

/** The words listed on a words-in-bookmark screen. */
const words = () => top().getByTestId('word-row').locator('button span').allTextContents();

/** The heart of the one word row on top: whether it shows the word as a favourite. */
const heartPressed = () => top().getByTestId('word-row').getByRole('button', { name: /favorites$/ }).getAttribute('aria-pressed');

// A component that builds again hands its element a new props object, which React keeps on the
// element: the same object later means the bookmarks tab was not built again in between.
const tabList = () => page.locator('[data-screen="HomeScreen"]').getByTestId('bookmarks-list');
async function keepTabBuild() {
  await tabList().evaluate((el) => {
    const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'))!;
    (window as unknown as { __tabProps: unknown }).__tabProps = (el as unknown as Record<string, unknown>)[key];
  });
}
const tabBuiltAgain = () =>
  tabList().evaluate((el) => {
    const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'))!;
    return (el as unknown as Record<string, unknown>)[key] !== (window as unknown as { __tabProps: unknown }).__tabProps;
  });

describe('bookmarks', () => {
  it('starts with the practice hint and the favourites row, which opens the favourites', async () => {
    await openBookmarksTab();
    await expect.poll(() => top().getByText(HINT).isVisible()).toBe(true);
    expect(await rowNames()).toEqual(['Favorites']);
    await button('Favorites').click();
    await expectTop(page, 'FavoriteScreen');
    await backTo('HomeScreen');
  });

  it('creates bookmarks from the tab with trimmed names, refusing names it would never show', async () => {
    await button('Create Bookmark').click();
    await expectTop(page, 'CreateBookmarkScreen');
    expect(await title()).toBe('Create Bookmark');
    for (const [text, message] of [
      ['   ', 'Please enter a name'],
      ['.hidden', 'A name can not start with'],
      ['  "quoted"', 'A name can not start with'],
    ]) {
      await top().getByLabel('Name:').fill(text);
      await button('Save').click();
      await expect.poll(() => snack(message).isVisible()).toBe(true);
      await expectTop(page, 'CreateBookmarkScreen');
      await clearNotices();
    }
    // The refused names left nothing behind.
    await createFromEditor('  Travel  ');
    await expectTop(page, 'HomeScreen');
    expect(await stackRoutes(page)).toEqual(['HomeScreen']);

    await button('Create Bookmark').click();
    await expectTop(page, 'CreateBookmarkScreen');
    await top().getByLabel('Name:').fill('Verbs');
    // Taps while the insert runs make no second bookmark.
    await button('Save').evaluate((b: HTMLElement) => {
      b.click();
      b.click();
      b.click();
    });
    await expectTop(page, 'HomeScreen');

    await button('Create Bookmark').click();
    await createFromEditor('kitchen');
    await expectTop(page, 'HomeScreen');
    // By name, capitals first; the favourites row stays first.
    await expect.poll(() => rowNames()).toEqual(['Favorites', 'Travel', 'Verbs', 'kitchen']);
  });

  it('puts a word in two bookmarks from the chooser', async () => {
    await openWordDetails();
    await openChooser();
    for (const name of ['Travel', 'Verbs', 'kitchen']) expect(await checked(name)).toBe(false);
    await tick('Travel').click();
    await tick('kitchen').click();
    expect(await checked('Travel')).toBe(true);
    await button('Save').click();
    await expect.poll(() => snack('Saved').isVisible()).toBe(true);
    await clearNotices();
    // Saved: leaving asks nothing.
    await backTo('DictWordDetailsScreen');
    await openChooser();
    await expect.poll(() => checked('Travel')).toBe(true);
    expect(await checked('kitchen')).toBe(true);
    expect(await checked('Verbs')).toBe(false);
  });

  it('keeps unsaved choices across a bookmark created from the chooser, and asks before dropping them', async () => {
    await tick('Verbs').click();
    await tick('kitchen').click();
    await button('Create new Item').click();
    await createFromEditor('Animals');
    await expectTop(page, 'BookmarkChooserScreen');
    await expect.poll(() => tick('Animals').isVisible()).toBe(true);
    expect(await checked('Animals')).toBe(false);
    expect(await checked('Verbs')).toBe(true);
    expect(await checked('kitchen')).toBe(false);
    expect(await checked('Travel')).toBe(true);

    // The app bar's back, cancelled; the system back, dismissed by a tap outside; then confirmed.
    await button('Back').click();
    await expect.poll(() => page.getByRole('dialog').getByText('Are you sure?').isVisible()).toBe(true);
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await settle(page);
    await expectTop(page, 'BookmarkChooserScreen');
    expect(await checked('Verbs')).toBe(true);

    await systemBack(page);
    await expect.poll(() => page.getByRole('dialog').isVisible()).toBe(true);
    await page.mouse.click(10, 10);
    await settle(page);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expectTop(page, 'BookmarkChooserScreen');

    await systemBack(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Yes, Delete Everything.' }).click();
    await expectTop(page, 'DictWordDetailsScreen');

    // Nothing of the dropped choices was stored.
    await openChooser();
    await expect.poll(() => checked('kitchen')).toBe(true);
    expect(await checked('Travel')).toBe(true);
    expect(await checked('Verbs')).toBe(false);
    expect(await checked('Animals')).toBe(false);
    await backTo('DictWordDetailsScreen');
  });

  it('shows the word in both of its bookmarks', async () => {
    await backTo('SearchScreen');
    await backTo('HomeScreen');
    await openBookmarksTab();
    for (const [row, heading] of [
      ['Travel', 'Travel'],
      ['kitchen', 'Kitchen'],
    ]) {
      await button(row).click();
      await expectTop(page, 'WordsInBookmarkScreen');
      expect(await title()).toBe(heading);
      await expect.poll(() => words()).toEqual([WORD]);
      await backTo('HomeScreen');
    }
    await button('Animals').click();
    await expectTop(page, 'WordsInBookmarkScreen');
    await expect.poll(() => top().getByText('No item matched your search').isVisible()).toBe(true);
    await backTo('HomeScreen');
  });

  it("shows a favourite toggled on the details page in the bookmark's rows, and leaves the bookmarks tab unbuilt", async () => {
    await keepTabBuild();
    await button('Travel').click();
    await expectTop(page, 'WordsInBookmarkScreen');
    await expect.poll(() => words()).toEqual([WORD]);
    expect(await heartPressed()).toBe('false');
    // The row's name also holds its flag's language.
    await top().getByTestId('word-row').getByRole('button', { name: WORD }).click();
    await expectTop(page, 'DictWordDetailsScreen');
    await button('Add to favorites').click();
    await expect.poll(() => button('Remove from favorites').getAttribute('aria-pressed')).toBe('true');
    // The rows were built while the word was no favourite; the list follows the signal.
    await backTo('WordsInBookmarkScreen');
    await expect.poll(() => heartPressed()).toBe('true');
    expect(await words()).toEqual([WORD]);

    await top().getByTestId('word-row').getByRole('button', { name: 'Remove from favorites' }).click();
    await expect.poll(() => heartPressed()).toBe('false');
    expect(await words()).toEqual([WORD]);
    await backTo('HomeScreen');
    expect(await rowNames()).toEqual(['Favorites', 'Animals', 'Travel', 'Verbs', 'kitchen']);
    expect(await tabBuiltAgain()).toBe(false);
  });

  it('opens the practice from the floating button and from the menu', async () => {
    await button('Travel').click();
    await expectTop(page, 'WordsInBookmarkScreen');
    await button('Practice').click();
    await expectTop(page, 'PracticeBookmarkScreen');
    await backTo('WordsInBookmarkScreen');
    await button('Menu').click();
    await page.getByRole('menuitem', { name: 'Practice' }).click();
    await expectTop(page, 'PracticeBookmarkScreen');
    await backTo('WordsInBookmarkScreen');
    await backTo('HomeScreen');
  });

  it('renames a bookmark from its words, keeping its words', async () => {
    await button('Verbs').click();
    await expectTop(page, 'WordsInBookmarkScreen');
    await button('Menu').click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await expectTop(page, 'CreateBookmarkScreen');
    expect(await title()).toBe('Update Bookmark');
    const field = top().getByLabel('Name:');
    expect(await field.inputValue()).toBe('Verbs');
    await field.fill('');
    await button('Update').click();
    await expect.poll(() => snack('Please enter a name').isVisible()).toBe(true);
    await clearNotices();
    await field.fill(' my WORDS list ');
    await button('Update').click();
    // The editor gives way to the renamed bookmark's words, above the screen it came from.
    await expectTop(page, 'WordsInBookmarkScreen');
    expect(await title()).toBe('My Words List');
    expect(await stackRoutes(page)).toEqual(['HomeScreen', 'WordsInBookmarkScreen', 'WordsInBookmarkScreen']);
    await backTo('WordsInBookmarkScreen');
    await expect.poll(() => title()).toBe('My Words List');
    await backTo('HomeScreen');
    await expect.poll(() => rowNames()).toEqual(['Favorites', 'Animals', 'Travel', 'kitchen', 'my WORDS list']);
  });

  it('deletes a bookmark only once the dialog is confirmed', async () => {
    await button('Animals').click();
    await expectTop(page, 'WordsInBookmarkScreen');
    await button('Menu').click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.getByText('This can not be reversed').isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await settle(page);
    await expectTop(page, 'WordsInBookmarkScreen');

    await button('Menu').click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes, Delete Everything.' }).click();
    // A new home screen takes the words screen's place.
    await expectTop(page, 'HomeScreen');
    expect(await stackRoutes(page)).toEqual(['HomeScreen', 'HomeScreen']);
    await openBookmarksTab();
    expect(await rowNames()).toEqual(['Favorites', 'Travel', 'kitchen', 'my WORDS list']);
  });

  it('closes the practice hint for good', async () => {
    await button('Close hint').click();
    await expect.poll(() => top().getByText(HINT).count()).toBe(0);
    expect((await rowNames())[0]).toBe('Favorites');
  });

  it('has all of it after a reload', async () => {
    await startApp(true);
    await openBookmarksTab();
    expect(await top().getByText(HINT).count()).toBe(0);
    expect(await rowNames()).toEqual(['Favorites', 'Travel', 'kitchen', 'my WORDS list']);
    await button('kitchen').click();
    await expect.poll(() => words()).toEqual([WORD]);
    await backTo('HomeScreen');

    await openWordDetails();
    await openChooser();
    await expect.poll(() => checked('Travel')).toBe(true);
    expect(await checked('kitchen')).toBe(true);
    expect(await checked('my WORDS list')).toBe(false);
  });
});
