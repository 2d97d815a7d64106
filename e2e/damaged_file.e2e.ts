// A stored file whose bookmarks page was damaged while the app was closed: the next start says
// so, still shows the favourites and the history, and reports no bookmark as saved.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
  // No service worker: it would answer the blank page with the app.
  context = await phoneContext(browser, { serviceWorkers: 'block' });
  await notFirstRun(context);
  await context.route(`**${BLANK}`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>files</title>' }));
});
afterAll(async () => {
  await context?.close();
  await browser?.close();
});

const top = (page: Page): Locator => page.locator('[data-top="true"]');

async function openHome(): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl());
  await page.locator('[data-screen="HomeScreen"][data-top="true"]').waitFor({ timeout: 60000 });
  return page;
}

async function openBookmarksTab(page: Page) {
  await top(page).getByRole('button', { name: 'Bookmarks', exact: true }).click();
  await expect.poll(() => top(page).getByTestId('bookmarks-list').isVisible()).toBe(true);
}

async function createBookmark(page: Page, name: string) {
  await top(page).getByRole('button', { name: 'Create Bookmark', exact: true }).click();
  await expectTop(page, 'CreateBookmarkScreen');
  await top(page).getByLabel('Name:').fill(name);
  await top(page).getByRole('button', { name: 'Save', exact: true }).click();
}

/**
 * In the pool of the app's private files (the app closed): the database file's data, found by
 * the path in each slot's header. With `damage`, the last 64 bytes of the page that holds
 * `damage` are inverted first. Gives the data's SHA-256, or null while the file is still held.
 */
function poolFile(page: Page, damage?: string): Promise<string | null> {
  return page.evaluate(
    async ({ path, damage }) => {
      const DATA = 4096; // the slot's header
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
        if (damage) {
          const pageSize = new DataView(data.buffer).getUint16(16);
          const needle = new TextEncoder().encode(damage);
          let at = -1;
          for (let i = data.indexOf(needle[0]); i >= 0 && at < 0; i = data.indexOf(needle[0], i + 1)) {
            if (needle.every((b, k) => data[i + k] === b)) at = i;
          }
          if (at < 0) throw new Error(`no page holds ${damage}`);
          const end = (Math.floor(at / pageSize) + 1) * pageSize;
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
    { path: DB_PATH, damage },
  );
}

/** Closes the app and works on its file once the closed worker has let it go. */
async function withAppClosed(app: Page, damage?: string): Promise<string> {
  await app.close();
  const page = await context.newPage();
  await page.goto(baseUrl() + BLANK);
  let digest: string | null = null;
  await expect.poll(async () => (digest = await poolFile(page, damage)), { timeout: 20000, interval: 250 }).not.toBeNull();
  await page.close();
  return digest!;
}

describe('a stored file with a damaged bookmarks page', () => {
  it('names the unreadable bookmarks, shows the favourites and history, and refuses a new bookmark without touching the file', async () => {
    // Three bookmarks, two favourites and a search, as a user leaves them.
    let page = await openHome();
    await openBookmarksTab(page);
    for (const name of BOOKMARKS) {
      await createBookmark(page, name);
      await expectTop(page, 'HomeScreen');
    }
    await expect.poll(() => top(page).getByTestId('bookmark-row').allInnerTexts()).toEqual(['Favorites', ...BOOKMARKS]);
    await top(page).getByRole('button', { name: 'Home', exact: true }).click();
    await top(page).getByTestId('demo-search-block').click();
    await expectTop(page, 'SearchScreen');
    await top(page).getByLabel('Search...').fill('你');
    const rows = top(page).getByTestId('word-row');
    const names = async () => [...new Set(await rows.locator('button span').allTextContents())];
    await expect.poll(async () => (await names()).slice(0, 1), { timeout: 20000 }).toEqual(['你']);
    const favourites = (await names()).slice(0, 2);
    expect(favourites[1]).toMatch(/^你./);
    const row = (name: string) => rows.filter({ has: page.getByRole('button', { name, exact: true }) }).first();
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

    const damaged = await withAppClosed(page, BOOKMARKS[0]);

    page = await openHome();
    const notice = (p: Page) => top(p).getByRole('status').filter({ hasText: 'could not be read' });
    await expect.poll(() => notice(page).allInnerTexts(), { timeout: 10000 }).toEqual([expect.stringContaining('Bookmarks')]);
    const start = top(page).getByTestId('home-start-page');
    await expect.poll(() => start.getByTestId('start-favorite-row').allInnerTexts()).toEqual([...favourites].sort());
    expect(await start.getByTestId('start-history-row').allInnerTexts()).toEqual([favourites[0]]);

    await openBookmarksTab(page);
    expect(await notice(page).allInnerTexts()).toEqual([expect.stringContaining('Bookmarks')]);
    expect(await top(page).getByTestId('bookmark-row').allInnerTexts()).toEqual(['Favorites']);
    await createBookmark(page, 'New words');
    await expect.poll(() => page.getByRole('alert').filter({ hasText: NOT_SAVED }).count()).toBe(1);
    // The editor stays, with what was typed: nothing passes for saved.
    await expectTop(page, 'CreateBookmarkScreen');
    expect(await top(page).getByLabel('Name:').inputValue()).toBe('New words');

    expect(await withAppClosed(page)).toBe(damaged);
  });
});
