// The road of a search in the real build: the paged word list, its rows, the search block,
// the search, history and category screens and the start page, on the embedded dictionary
// and on the small fixture database (served in place of the asset).
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { colorPalette } from '../src/models/color_palette';
import { FIXTURE, buildFixtureDb, type FixtureTables } from '../test/fixtures/fixture_db';
import { baseUrl, launch } from './browser';

/** Twelve words on the first side, four on the second, no categories. */
const NUMBERS = [...'一二三四五六七八九十百千'];
const SMALL: FixtureTables = {
  words: [
    ...NUMBERS.map((name, k) => [k + 1, 0, name, ''] as const),
    ...['one', 'two', 'three', 'four'].map((name, k) => [101 + k, 1, name, ''] as const),
  ],
  categories: [],
  translations: [],
};

/** The fixture with nine valid categories, so that the palette of eight comes round again. */
const NINE_CATEGORIES: FixtureTables = {
  ...FIXTURE,
  categories: [...FIXTURE.categories, [13, 'Time'], [14, 'Weather']],
};

let browser: Browser;
let fixtureBytes: Buffer;
beforeAll(async () => {
  browser = await launch();
  fixtureBytes = Buffer.from(await buildFixtureDb());
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Runs in the page before the app: skips the welcome screen, watches the word pages the app
 * asks the database worker for (and can make some fail), and puts a clipboard the test owns
 * in place of the browser's.
 */
const PAGE_SETUP = () => {
  localStorage.setItem('zhen-has-started-app-before', 'false');
  const w = window as unknown as Record<string, unknown>;
  // A browser without speech recognition (dictation has its own tests).
  for (const name of ['SpeechRecognition', 'webkitSpeechRecognition']) Object.defineProperty(window, name, { configurable: true, value: undefined });
  const pages: { sql: string; params: unknown[] }[] = [];
  w.__wordPages = pages;
  w.__failWordPages = 0;
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (this: Worker, msg: unknown, ...rest: never[]) {
    const req = (msg as { req?: { op: string; sql: string; params?: unknown[] } })?.req;
    if (req?.op === 'query' && /FROM word/.test(req.sql) && /LIMIT \?( OFFSET \?)?\s*$/.test(req.sql)) {
      pages.push({ sql: req.sql, params: req.params ?? [] });
      if ((w.__failWordPages as number) > 0) {
        w.__failWordPages = (w.__failWordPages as number) - 1;
        msg = { ...(msg as object), req: { ...req, sql: 'SELECT * FROM no_such_table_made_by_the_test' } };
      }
    }
    return post.call(this, msg, ...rest);
  } as typeof Worker.prototype.postMessage;
  w.__clipboardText = '';
  w.__clipboardRefuses = false;
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: {
      readText: async () => {
        if (w.__clipboardRefuses) throw new DOMException('Read permission denied.', 'NotAllowedError');
        return w.__clipboardText as string;
      },
      writeText: async (t: string) => {
        w.__clipboardText = t;
      },
    },
  });
};

/** A page by its offset, or 'next' for the browse page that starts after the page before. */
type WordPageCall = { search: string | null; offset: number | 'next' };

async function wordPages(page: Page): Promise<WordPageCall[]> {
  const raw = await page.evaluate(() => (window as unknown as { __wordPages: { sql: string; params: unknown[] }[] }).__wordPages);
  return raw.map(({ sql, params }) => ({
    search: /name LIKE \?/.test(sql) ? String(params.find((p) => typeof p === 'string')) : null,
    offset: /OFFSET \?/.test(sql) ? Number(params.at(-1)) : 'next',
  }));
}

/** `fixture`: true for the fixture database, or the bytes of another one; false for the embedded dictionary. */
async function newContext(fixture: boolean | Buffer, viewport = { width: 390, height: 844 }): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    // Requests through a service worker would pass the route below by.
    serviceWorkers: 'block',
  });
  await context.addInitScript(PAGE_SETUP);
  if (fixture) {
    const body = fixture === true ? fixtureBytes : fixture;
    await context.route('**/assets/datastore/datastore.tar', (route) =>
      route.fulfill({ status: 200, contentType: 'application/octet-stream', body }),
    );
  }
  return context;
}

/** Starts the app and waits for the home screen; then the page's timers are the test's. */
async function openHome(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl());
  await page.locator('[data-screen="HomeScreen"][data-top="true"]').waitFor({ timeout: 60000 });
  await page.clock.install();
  return page;
}

const top = (page: Page): Locator => page.locator('[data-top="true"]');
const list = (page: Page): Locator => top(page).getByTestId('word-list');
const field = (page: Page): Locator => top(page).getByLabel('Search...');
const rowNames = (page: Page): Promise<string[]> =>
  top(page).getByTestId('word-row').locator('button span').allTextContents();

/** Both debounces: 800 ms in the search block, 800 ms in the list controller. */
async function settle(page: Page) {
  await page.clock.runFor(1600);
}

async function openSearch(page: Page) {
  await top(page).getByTestId('demo-search-block').click();
  await page.locator('[data-screen="SearchScreen"][data-top="true"]').waitFor();
  await idle(page);
}

/** Waits until the list is not loading a page (hooks cannot poll). */
async function idle(page: Page) {
  await top(page).locator('[data-testid="word-list"]:not([data-status="loading"])').waitFor();
}

async function type(page: Page, text: string) {
  await field(page).fill(text);
  await settle(page);
  await idle(page);
}

async function switchSide(page: Page) {
  await top(page).getByTestId('search-direction').click();
}

async function scrollToEnd(page: Page) {
  await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

async function back(page: Page) {
  await page.goBack();
}

describe('search on the embedded dictionary', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await newContext(false);
    page = await openHome(context);
    await openSearch(page);
  });
  afterAll(async () => {
    await context?.close();
  });

  it('shows the first 300 words of the first side in name order with letter headers, and the next page on scroll', async () => {
    await expect.poll(() => list(page).getAttribute('data-words')).toBe('300');
    const names = await rowNames(page);
    expect(names.length).toBeGreaterThan(5);
    expect([...names].sort()).toEqual(names);
    await expect.poll(() => top(page).getByTestId('letter-header').count()).toBeGreaterThan(0);
    expect(await wordPages(page)).toEqual([{ search: null, offset: 0 }]);

    await scrollToEnd(page);
    await expect.poll(() => list(page).getAttribute('data-words')).toBe('600');
    expect((await wordPages(page)).at(-1)).toEqual({ search: null, offset: 'next' });
  });

  it('finds Chinese words by their first characters', async () => {
    await type(page, '中国');
    const names = await rowNames(page);
    expect(names.length).toBeGreaterThan(0);
    for (const n of names) expect(n.startsWith('中国')).toBe(true);
  });

  it('finds English words on the second side, reloading at once when the side is switched', async () => {
    await type(page, 'hel');
    const before = (await wordPages(page)).length;
    const direction = top(page).getByTestId('search-direction');
    const labels = await direction.locator('p').allTextContents();
    await switchSide(page);
    // No debounce: the page for the other side is asked for at once.
    await expect.poll(async () => (await wordPages(page)).length).toBe(before + 1);
    await expect.poll(() => direction.locator('p').allTextContents()).toEqual([...labels].reverse());
    await expect.poll(() => rowNames(page)).not.toEqual([]);
    for (const n of await rowNames(page)) expect(n.toLowerCase().startsWith('hel')).toBe(true);

    await type(page, 'a');
    await expect.poll(() => list(page).getAttribute('data-words')).toBe('300');
    await scrollToEnd(page);
    await expect.poll(() => list(page).getAttribute('data-words')).toBe('600');
    expect((await wordPages(page)).at(-1)).toEqual({ search: 'a%', offset: 300 });
    await switchSide(page);
  });

  it('lays its rows one after another, without gaps or overlaps, wherever it is scrolled', async () => {
    // English names run to two lines and more, and letter headers have half-pixel heights.
    await type(page, 'a');
    await switchSide(page);
    await expect.poll(() => list(page).getAttribute('data-words')).toBe('300');
    for (const y of [0, 2500, 9000, 4000]) {
      await list(page).evaluate((el, to) => el.scrollTo({ top: to }), y);
      await page.waitForTimeout(300);
      const rows = await list(page).evaluate((el) =>
        [...el.querySelectorAll<HTMLElement>('[data-index]')]
          .map((r) => ({ i: Number(r.dataset.index), top: r.getBoundingClientRect().top, bottom: r.getBoundingClientRect().bottom }))
          .sort((a, b) => a.i - b.i),
      );
      expect(rows.length).toBeGreaterThan(10);
      for (let k = 1; k < rows.length; k++) {
        expect(rows[k].i).toBe(rows[k - 1].i + 1);
        expect(rows[k].top).toBeCloseTo(rows[k - 1].bottom, 1);
      }
    }
    await switchSide(page);
  });

  it('keeps the text and the scroll position while another page is on top', async () => {
    await type(page, 'b');
    await switchSide(page);
    await expect.poll(() => list(page).getAttribute('data-words')).toBe('300');
    await list(page).evaluate((el) => el.scrollTo({ top: 3000 }));
    // Rows measured on the way may shift the position a little; take it once it stands.
    let scrolled = -1;
    await expect
      .poll(async () => {
        const now = await list(page).evaluate((el) => el.scrollTop);
        const stood = now === scrolled;
        scrolled = now;
        return stood;
      })
      .toBe(true);
    expect(scrolled).toBeGreaterThan(2500);
    // A row in view, tapped where it is (a locator click would scroll it into view first).
    await page.mouse.click(100, 500);
    await page.locator('[data-screen="DictWordDetailsScreen"][data-top="true"]').waitFor();
    await back(page);
    await page.locator('[data-screen="SearchScreen"][data-top="true"]').waitFor();
    expect(await field(page).inputValue()).toBe('b');
    expect(await list(page).evaluate((el) => el.scrollTop)).toBe(scrolled);

    // The app bar's search icon eases the list back to its first row, without focusing the field.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
    await top(page).getByLabel('Go to the search field').click();
    await page.clock.runFor(400);
    const halfway = await list(page).evaluate((el) => el.scrollTop);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(scrolled / 2);
    await page.clock.runFor(500);
    await expect.poll(() => list(page).evaluate((el) => el.scrollTop)).toBe(0);
    expect(await field(page).evaluate((el) => el === document.activeElement)).toBe(false);
    await page.clock.resume();
    await switchSide(page);
  });
});

describe('search on the fixture dictionary', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await newContext(true);
    page = await openHome(context);
    await openSearch(page);
  });
  afterAll(async () => {
    await context?.close();
  });

  it('reloads once, 1600 ms after the last of three letters typed 300 ms apart', async () => {
    await switchSide(page);
    await expect.poll(() => list(page).getAttribute('data-words')).toBe('300');
    const before = (await wordPages(page)).length;
    // Time stands still except when the test moves it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
    for (const text of ['p', 'pg', 'pg0']) {
      await field(page).fill(text);
      await page.clock.runFor(300);
    }
    await page.clock.runFor(1600 - 300 - 1);
    expect((await wordPages(page)).length).toBe(before);
    await page.clock.runFor(1);
    await expect.poll(async () => (await wordPages(page)).slice(before)).toEqual([{ search: 'pg0%', offset: 0 }]);
    await page.clock.resume();
  });

  it('ends a result of exactly 300 words with one more, empty, page and no message', async () => {
    await type(page, 'pg');
    await expect.poll(() => list(page).getAttribute('data-words')).toBe('300');
    await scrollToEnd(page);
    await expect.poll(() => list(page).getAttribute('data-status')).toBe('complete');
    expect((await wordPages(page)).at(-1)).toEqual({ search: 'pg%', offset: 300 });
    await expect.poll(() => top(page).getByTestId('list-end').count()).toBe(1);
    expect(await top(page).getByTestId('list-empty').count()).toBe(0);
    expect(await top(page).getByTestId('list-progress').count()).toBe(0);
    expect((await rowNames(page)).at(-1)).toBe('pg299');
  });

  it('says so when nothing matches', async () => {
    // A NUL is part of the text: "ab\0x" does not stop at "ab", which the dictionary has.
    await type(page, 'ab\0x');
    await expect.poll(() => top(page).getByTestId('list-empty').textContent()).toBe('No item matched your search');
    await type(page, 'zzzz');
    await expect.poll(() => top(page).getByTestId('list-empty').textContent()).toBe('No item matched your search');
    await expect.poll(() => top(page).getByTestId('list-empty').evaluate((el) => el.getBoundingClientRect().height)).toBe(844 - 100);
  });

  it('shows the error row for a failed page and loads the same page again on a tap', async () => {
    const before = (await wordPages(page)).length;
    await page.evaluate(() => ((window as unknown as { __failWordPages: number }).__failWordPages = 1));
    await field(page).fill('ab');
    await settle(page);
    const error = top(page).getByTestId('list-error');
    await expect.poll(() => error.textContent()).toBe('Something went wrong. Tap to try again.');
    await error.click();
    await expect.poll(() => rowNames(page)).toEqual(['ab']);
    await expect.poll(() => list(page).getAttribute('data-status')).toBe('complete');
    // The failed first page, the same page again, then the empty page after its one row.
    expect((await wordPages(page)).slice(before)).toEqual([
      { search: 'ab%', offset: 0 },
      { search: 'ab%', offset: 0 },
      { search: 'ab%', offset: 1 },
    ]);
  });

  it('pastes plain text from the clipboard in place of the field, and leaves it when the paste is refused', async () => {
    await field(page).fill('xyz');
    await page.evaluate(() => ((window as unknown as { __clipboardText: string }).__clipboardText = 'hel'));
    await top(page).getByLabel('Paste').click();
    await expect.poll(() => field(page).inputValue()).toBe('hel');
    await settle(page);
    // The prefix matches ASCII letters in either case.
    await expect.poll(() => rowNames(page)).toEqual(['HELP', 'hello']);

    await page.evaluate(() => ((window as unknown as { __clipboardRefuses: boolean }).__clipboardRefuses = true));
    await top(page).getByLabel('Paste').click();
    await page.clock.runFor(50);
    expect(await field(page).inputValue()).toBe('hel');
    await page.evaluate(() => ((window as unknown as { __clipboardText: string; __clipboardRefuses: boolean }).__clipboardRefuses = false));
    await page.evaluate(() => ((window as unknown as { __clipboardText: string }).__clipboardText = ''));
    await top(page).getByLabel('Paste').click();
    await page.clock.runFor(50);
    expect(await field(page).inputValue()).toBe('hel');
  });

  it('tells that speech is not available when the microphone is tapped', async () => {
    await top(page).getByLabel('Dictate').click();
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.textContent()).toContain('Speech not available');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await page.clock.runFor(500);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await field(page).inputValue()).toBe('hel');
    await switchSide(page);
  });
});

describe('history, favourites and categories on the fixture dictionary', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await newContext(true);
    page = await openHome(context);
  });
  afterAll(async () => {
    await context?.close();
  });

  async function openWord(name: string) {
    await top(page).getByTestId('word-row').filter({ hasText: name }).first().locator('button').first().click();
    await page.locator('[data-screen="DictWordDetailsScreen"][data-top="true"]').waitFor();
    await back(page);
    await page.locator('[data-top="true"]').getByTestId('word-list').waitFor();
  }

  const startHistory = () => top(page).getByTestId('start-history-row').allTextContents();

  it('writes the history only for search results, once per word, newest first', async () => {
    await openSearch(page);
    // A word opened from the list without a query is no search.
    await expect.poll(() => rowNames(page)).toContain('大');
    await openWord('大');
    for (const [q, w] of [
      ['你', '你好'],
      ['中', '中国'],
      ['你', '你好'],
    ]) {
      await type(page, q);
      await openWord(w);
    }
    await back(page);
    await page.locator('[data-screen="HomeScreen"][data-top="true"]').waitFor();
    await expect.poll(startHistory).toEqual(['你好', '中国']);

    await top(page).getByText('Search History').click();
    await page.locator('[data-screen="HistoryScreen"][data-top="true"]').waitFor();
    await expect.poll(() => rowNames(page)).toEqual(['你好', '中国']);
    // Words of a mixed list show their language's flag.
    await expect.poll(() => top(page).getByTestId('word-flag').first().getAttribute('src')).toMatch(/flag_icons\/cn\.png$/);
    expect(await top(page).getByTestId('word-flag').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // Opening a word of the history list itself is no search either.
    await openWord('中国');
    await back(page);
    await page.locator('[data-screen="HomeScreen"][data-top="true"]').waitFor();
    await expect.poll(startHistory).toEqual(['你好', '中国']);
  });

  it('searches the whole dictionary from the history screen, and clears the history after confirming', async () => {
    await top(page).getByText('Search History').click();
    await page.locator('[data-screen="HistoryScreen"][data-top="true"]').waitFor();
    await type(page, '学');
    await expect.poll(() => rowNames(page)).toEqual(['学生']);
    expect(await top(page).getByTestId('word-flag').count()).toBe(0);
    await type(page, '');

    await top(page).getByLabel('Clear history').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await page.clock.runFor(500);
    await expect.poll(() => rowNames(page)).toEqual(['你好', '中国']);

    await top(page).getByLabel('Clear history').click();
    // A quick double tap, the second while the dialog fades out, clears and says so once.
    await page.getByRole('dialog').getByRole('button', { name: 'Yes, Delete Everything.' }).dblclick();
    await expect.poll(() => page.getByText('History Cleared').count()).toBe(1);
    await expect.poll(() => top(page).getByTestId('list-empty').textContent()).toBe('No item matched your search');
    for (let i = 0; i < 4; i++) await page.clock.runFor(2500);
    await expect.poll(() => page.getByText('History Cleared').count()).toBe(0);
    await back(page);
    await page.locator('[data-screen="HomeScreen"][data-top="true"]').waitFor();
    expect(await top(page).getByTestId('start-history').count()).toBe(0);
  });

  it('shows a favourite toggled on a row in the start page, and takes it away on a second tap', async () => {
    await openSearch(page);
    const row = top(page).getByTestId('word-row').filter({ hasText: '学生' });
    const heart = row.getByRole('button', { name: /favorites$/ });
    const pressed = () => heart.getAttribute('aria-pressed');
    // On, off and on again on the same row.
    for (const [label, after] of [
      ['Add to favorites', 'true'],
      ['Remove from favorites', 'false'],
      ['Add to favorites', 'true'],
    ]) {
      await row.getByLabel(label).click();
      await expect.poll(pressed).toBe(after);
    }
    await back(page);
    await page.locator('[data-screen="HomeScreen"][data-top="true"]').waitFor();
    await expect.poll(() => top(page).getByTestId('start-favorite-row').allTextContents()).toEqual(['学生']);

    await openSearch(page);
    const again = top(page).getByTestId('word-row').filter({ hasText: '学生' });
    await again.getByLabel('Remove from favorites').click();
    await expect.poll(() => again.getByLabel('Add to favorites').getAttribute('aria-pressed')).toBe('false');
    await back(page);
    await page.locator('[data-screen="HomeScreen"][data-top="true"]').waitFor();
    await expect.poll(() => top(page).getByTestId('start-favorites').count()).toBe(0);
  });

  it("lists a category's words of the selected side", async () => {
    const tabs = top(page).locator('.MuiBottomNavigationAction-root');
    expect(await tabs.allTextContents()).toEqual(['Home', 'Categories', 'Bookmarks', 'Settings']);
    await top(page).getByRole('button', { name: 'Categories' }).click();
    await top(page).getByTestId('category-tile').filter({ hasText: 'Noun' }).click();
    await page.locator('[data-screen="CategoryDictWordOnlyScreen"][data-top="true"]').waitFor();
    expect(await top(page).locator('h1').textContent()).toBe('Noun');
    await expect.poll(() => list(page).getAttribute('data-status')).toBe('complete');
    // " 书 " begins with a blank, which the browse lists leave out.
    expect((await rowNames(page)).sort()).toEqual(['中国', '学生'].sort());
    await back(page);
  });
});

/** A start-page section's rows, and those of them whose rounded bottom closes the card. */
async function section(page: Page, testId: string): Promise<{ names: string[]; closing: string[] }> {
  const rows = await top(page)
    .getByTestId(testId)
    .locator('[data-testid^="start-"][data-testid$="-row"]')
    .evaluateAll((els) => els.map((e) => ({ name: e.textContent ?? '', rounded: getComputedStyle(e).borderBottomLeftRadius !== '0px' })));
  return { names: rows.map((r) => r.name), closing: rows.filter((r) => r.rounded).map((r) => r.name) };
}

describe('the home screen of a dictionary without categories', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await newContext(Buffer.from(await buildFixtureDb(SMALL)));
    page = await openHome(context);
  });
  afterAll(async () => {
    await context?.close();
  });

  it('shows the random words of each side, the last of each closing its card, and no other sections', async () => {
    const first = await section(page, 'start-random-0');
    expect(first.names).toHaveLength(5);
    expect(first.closing).toEqual([first.names[4]]);
    const second = await section(page, 'start-random-1');
    expect([...second.names].sort()).toEqual(['four', 'one', 'three', 'two']);
    expect(second.closing).toEqual([second.names[3]]);
    expect(await top(page).getByTestId('start-history').count()).toBe(0);
    expect(await top(page).getByTestId('start-favorites').count()).toBe(0);
  });

  it('lists the five newest history words, the last shown closing the card', async () => {
    const search = async (words: string[]) => {
      await openSearch(page);
      for (const w of words) {
        await type(page, w);
        await top(page).getByTestId('word-row').filter({ hasText: w }).locator('button').first().click();
        await page.locator('[data-screen="DictWordDetailsScreen"][data-top="true"]').waitFor();
        await back(page);
        await page.locator('[data-screen="SearchScreen"][data-top="true"]').waitFor();
      }
      await back(page);
      await page.locator('[data-screen="HomeScreen"][data-top="true"]').waitFor();
    };
    await search(NUMBERS.slice(0, 3));
    await expect.poll(() => section(page, 'start-history')).toEqual({ names: ['三', '二', '一'], closing: ['一'] });
    await search(NUMBERS.slice(3));
    await expect.poll(() => section(page, 'start-history')).toEqual({ names: ['千', '百', '十', '九', '八'], closing: ['八'] });
  });

  it('has three tabs; the logo only on Home, the add button only on Bookmarks, and "Menu" over the settings', async () => {
    const tabs = top(page).locator('.MuiBottomNavigationAction-root');
    expect(await tabs.allTextContents()).toEqual(['Home', 'Bookmarks', 'Settings']);
    const bar = top(page).getByRole('banner');
    for (const [tab, title, logo, addButton] of [
      ['Bookmarks', 'Bookmarks', 0, 1],
      ['Settings', 'Menu', 0, 0],
      ['Home', 'ZH - EN Dictionary', 1, 0],
    ] as const) {
      await top(page).getByRole('button', { name: tab, exact: true }).click();
      await expect.poll(() => bar.getByRole('heading', { level: 1 }).textContent()).toBe(title);
      expect(await bar.getByTestId('app-logo').count()).toBe(logo);
      expect(await top(page).getByRole('button', { name: 'Create Bookmark' }).count()).toBe(addButton);
    }
  });
});

describe('the home tabs', () => {
  it('keep their scroll positions across tab switches', async () => {
    const context = await newContext(true, { width: 390, height: 420 });
    const page = await openHome(context);
    const start = top(page).getByTestId('home-start-page');
    await start.evaluate((el) => el.scrollTo({ top: 120 }));
    await expect.poll(() => start.evaluate((el) => el.scrollTop)).toBe(120);
    await top(page).getByRole('button', { name: 'Settings' }).click();
    await top(page).getByRole('button', { name: 'Home' }).click();
    expect(await start.evaluate((el) => el.scrollTop)).toBe(120);
    await context.close();
  });

  it('colour the category tiles by their place in the tab, the ninth like the first', async () => {
    const context = await newContext(Buffer.from(await buildFixtureDb(NINE_CATEGORIES)));
    const page = await openHome(context);
    await top(page).getByRole('button', { name: 'Categories' }).click();
    const tiles = await top(page)
      .getByTestId('category-tile')
      .evaluateAll((els) =>
        els.map((e) => ({
          title: e.querySelector('p')?.textContent,
          border: getComputedStyle(e).borderTopColor,
          badge: getComputedStyle(e.firstElementChild!).backgroundColor,
        })),
      );
    const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;
    // By name; each tile's colour would be its id's if the place did not count.
    expect(tiles.map((t) => t.title)).toEqual(['Phrase', 'Abbr.', 'Adjective', 'Noun', 'Paging', 'Time', 'Verb', 'Weather', "O'clock"]);
    expect(tiles.map((t) => [t.border, t.badge])).toEqual(tiles.map((_, p) => [rgb(colorPalette[p % 8]), rgb(colorPalette[p % 8])]));
    await context.close();
  });
});
