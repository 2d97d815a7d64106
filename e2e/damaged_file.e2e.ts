// A stored file whose table page was damaged while the app was closed: the next start names the
// list it could not read, shows the others, and reports no change to that list as saved.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildSettings } from '../build_settings.mjs';
import { baseUrl, launch, phoneContext } from './browser';
import { expectTop, notFirstRun, systemBack } from './shell_helpers';

const DB_PATH = `/appdb_${buildSettings().shortcode}_db.db`;
const BOOKMARKS = ['Kitchen words', 'Travel words', 'Work words'];
const NOT_SAVED = 'This list could not be read, so the change was not saved.';
/** A same-origin page that starts nothing, from which the test reaches the app's private files. */
const BLANK = '/__files.html';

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

async function newContext() {
  // No service worker: it would answer the blank page with the app.
  context = await phoneContext(browser, { serviceWorkers: 'block' });
  await notFirstRun(context);
  await context.route(`**${BLANK}`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>files</title>' }));
}

const top = (page: Page): Locator => page.locator('[data-top="true"]');
const notice = (page: Page) => top(page).getByRole('status').filter({ hasText: 'could not be read' });
const snack = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const startRows = (page: Page, testId: string) => top(page).getByTestId('home-start-page').getByTestId(testId).allInnerTexts();
const bookmarkRows = (page: Page) => top(page).getByTestId('bookmark-row').allInnerTexts();

async function openHome(): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl());
  await page.locator('[data-screen="HomeScreen"][data-top="true"]').waitFor({ timeout: 60000 });
  return page;
}

async function openTab(page: Page, name: 'Home' | 'Bookmarks') {
  await top(page).getByRole('button', { name, exact: true }).click();
  await expect.poll(() => top(page).getByTestId(name === 'Home' ? 'home-start-page' : 'bookmarks-list').isVisible()).toBe(true);
}

async function createBookmark(page: Page, name: string) {
  await top(page).getByRole('button', { name: 'Create Bookmark', exact: true }).click();
  await expectTop(page, 'CreateBookmarkScreen');
  await top(page).getByLabel('Name:').fill(name);
  await top(page).getByRole('button', { name: 'Save', exact: true }).click();
}

/** The search screen with the rows of 你; gives a row by its word. */
async function searchNi(page: Page) {
  await openTab(page, 'Home');
  await top(page).getByTestId('demo-search-block').click();
  await expectTop(page, 'SearchScreen');
  await top(page).getByLabel('Search...').fill('你');
  const rows = top(page).getByTestId('word-row');
  const names = async () => [...new Set(await rows.locator('button span').allTextContents())];
  await expect.poll(async () => (await names()).slice(0, 1), { timeout: 20000 }).toEqual(['你']);
  const row = (name: string) => rows.filter({ has: page.getByRole('button', { name, exact: true }) }).first();
  return { names, row };
}

/** Three bookmarks, two favourites and a search, as a user leaves them; gives the favourites. */
async function fillLists(page: Page): Promise<string[]> {
  await openTab(page, 'Bookmarks');
  for (const name of BOOKMARKS) {
    await createBookmark(page, name);
    await expectTop(page, 'HomeScreen');
  }
  await expect.poll(() => bookmarkRows(page)).toEqual(['Favorites', ...BOOKMARKS]);
  const { names, row } = await searchNi(page);
  const favourites = (await names()).slice(0, 2);
  expect(favourites[1]).toMatch(/^你./);
  for (const name of favourites) await row(name).getByRole('button', { name: 'Add to favorites' }).click();
  await row(favourites[0]).getByRole('button', { name: favourites[0], exact: true }).click();
  await expectTop(page, 'DictWordDetailsScreen');
  // The history screen reads the table, so its row is there once the search's write has run.
  await systemBack(page);
  await expectTop(page, 'SearchScreen');
  await systemBack(page);
  await expectTop(page, 'HomeScreen');
  await top(page).getByText('Search History', { exact: true }).click();
  await expectTop(page, 'HistoryScreen');
  await expect.poll(() => top(page).getByTestId('word-row').locator('button span').allTextContents(), { timeout: 10000 }).toEqual([favourites[0]]);
  return favourites;
}

/**
 * In the pool of the app's private files (the app closed): the database file's data, found by
 * the path in each slot's header. With `table`, the last 64 bytes of that table's root page
 * (where its first rows lie) are inverted first. Gives the data's SHA-256, or null while the
 * file is still held by the closed app's worker.
 */
function poolFile(page: Page, table?: string): Promise<string | null> {
  return page.evaluate(
    async ({ path, table }) => {
      const DATA = 4096; // the slot's header
      /** The root page of a table, from the schema on page 1 (a single leaf page). */
      const rootPage = (db: Uint8Array): number => {
        let p = 0;
        const varint = () => {
          let v = 0;
          for (let i = 0; i < 9; i++) {
            const b = db[p++];
            if (i === 8) return v * 256 + b;
            v = v * 128 + (b & 0x7f);
            if (b < 0x80) break;
          }
          return v;
        };
        const view = new DataView(db.buffer, db.byteOffset);
        if (db[100] !== 0x0d) throw new Error('the schema is not one leaf page');
        for (let c = 0; c < view.getUint16(103); c++) {
          p = view.getUint16(108 + 2 * c);
          varint(); // payload size
          varint(); // rowid
          const start = p;
          const end = start + varint();
          const types: number[] = [];
          while (p < end) types.push(varint());
          const values: (string | number)[] = [];
          for (const t of types) {
            const size = t >= 12 ? (t - 12) >> 1 : [0, 1, 2, 3, 4, 6, 8, 8, 0, 0][t];
            const bytes = db.subarray(p, p + size);
            values.push(t >= 13 && t % 2 ? new TextDecoder().decode(bytes) : bytes.reduce((v, b) => v * 256 + b, 0));
            p += size;
          }
          if (values[0] === 'table' && values[1] === table) return values[3] as number;
        }
        throw new Error(`no table ${table}`);
      };
      const root = await navigator.storage.getDirectory();
      const slots = await (await root.getDirectoryHandle('dict-pool')).getDirectoryHandle('.opaque');
      for await (const handle of (slots as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
        let file: File;
        try {
          file = await handle.getFile();
        } catch {
          return null;
        }
        const head = new Uint8Array(await file.slice(0, 512).arrayBuffer());
        if (new TextDecoder().decode(head.subarray(0, head.indexOf(0))) !== path) continue;
        let data = new Uint8Array(await file.slice(DATA).arrayBuffer());
        if (table) {
          const pageSize = new DataView(data.buffer).getUint16(16);
          const end = rootPage(data) * pageSize;
          const flipped = data.slice(end - 64, end).map((b) => b ^ 0xff);
          let writable: FileSystemWritableFileStream;
          try {
            writable = await handle.createWritable({ keepExistingData: true });
          } catch {
            return null;
          }
          await writable.write({ type: 'write', position: DATA + end - 64, data: flipped });
          await writable.close();
          data = new Uint8Array(await (await handle.getFile()).slice(DATA).arrayBuffer());
        }
        const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', data));
        return [...digest].map((b) => b.toString(16).padStart(2, '0')).join('');
      }
      throw new Error(`no file ${path} in the pool`);
    },
    { path: DB_PATH, table },
  );
}

/** Closes the app and works on its file once the closed worker has let it go. */
async function withAppClosed(app: Page, table?: string): Promise<string> {
  await app.close();
  const page = await context.newPage();
  await page.goto(baseUrl() + BLANK);
  let digest: string | null = null;
  await expect.poll(async () => (digest = await poolFile(page, table)), { timeout: 20000, interval: 250 }).not.toBeNull();
  await page.close();
  return digest!;
}

describe('a stored file with a damaged table page', () => {
  it('bookmarks: named on both tabs, favourites and history still show, a new bookmark is refused, the file left as it was', async () => {
    await newContext();
    let page = await openHome();
    const favourites = await fillLists(page);
    const damaged = await withAppClosed(page, 'wordboxes_tbl');

    page = await openHome();
    await expect.poll(() => notice(page).allInnerTexts(), { timeout: 10000 }).toEqual([expect.stringContaining('Bookmarks')]);
    await expect.poll(() => startRows(page, 'start-favorite-row')).toEqual([...favourites].sort());
    expect(await startRows(page, 'start-history-row')).toEqual([favourites[0]]);

    await openTab(page, 'Bookmarks');
    expect(await notice(page).allInnerTexts()).toEqual([expect.stringContaining('Bookmarks')]);
    expect(await bookmarkRows(page)).toEqual(['Favorites']);
    await createBookmark(page, 'New words');
    await expect.poll(() => snack(page, NOT_SAVED).count()).toBe(1);
    // The editor stays, with what was typed: nothing passes for saved.
    await expectTop(page, 'CreateBookmarkScreen');
    expect(await top(page).getByLabel('Name:').inputValue()).toBe('New words');

    expect(await withAppClosed(page)).toBe(damaged);
  });

  it('favourites: named, bookmarks and history still show, a heart tapped says it was not saved and stays off', async () => {
    await newContext();
    let page = await openHome();
    const favourites = await fillLists(page);
    const damaged = await withAppClosed(page, 'favorite_items');

    page = await openHome();
    await expect.poll(() => notice(page).allInnerTexts(), { timeout: 10000 }).toEqual([expect.stringContaining('Favorites')]);
    expect(await startRows(page, 'start-favorite-row')).toEqual([]);
    expect(await startRows(page, 'start-history-row')).toEqual([favourites[0]]);
    await openTab(page, 'Bookmarks');
    expect(await bookmarkRows(page)).toEqual(['Favorites', ...BOOKMARKS]);

    const { row } = await searchNi(page);
    const heart = row(favourites[1]).getByRole('button', { name: /favorites$/ });
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    await heart.click();
    await expect.poll(() => snack(page, NOT_SAVED).count()).toBe(1);
    expect(await heart.getAttribute('aria-pressed')).toBe('false');

    expect(await withAppClosed(page)).toBe(damaged);
  });
});
