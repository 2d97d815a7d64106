// A write whose worker dies in the middle of its commit leaves the database with a hot journal
// in the storage pool; the next start must roll it back and open the last committed lists.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, launch, phoneContext } from './browser';
import { expectTop, notFirstRun, topPage } from './shell_helpers';

const WORD = '你好';

// The SQLite package the app is built with, served to a worker of our own on the app's origin.
const PACKAGE_DIR = dirname(createRequire(import.meta.url).resolve('@sqlite.org/sqlite-wasm/package.json'));
const PACKAGE_ENTRY = (() => {
  const pkg = JSON.parse(readFileSync(join(PACKAGE_DIR, 'package.json'), 'utf8'));
  return String(pkg.exports['.'].browser ?? pkg.exports['.'].import).replace(/^\.\//, '');
})();

// Opens the app's pool as the app does, starts a write that deletes both lists and grows the file
// by megabytes (a small page cache makes SQLite write pages to the file before the commit ends),
// and reports the pool's files before and after; the page then terminates it, so it never commits or rolls back.
const CRASH_WORKER = `
import init from '/__crash/pkg/${PACKAGE_ENTRY}';
const sqlite3 = await init();
let pool;
for (let i = 0; !pool; i++) {
  try {
    pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'dict-pool', directory: '/dict-pool', initialCapacity: 6 });
  } catch (e) {
    if (i > 100) throw e; // the closed app's worker may still hold the files a moment
    await new Promise((r) => setTimeout(r, 100));
  }
}
const before = pool.getFileNames();
const name = before.find((n) => n.endsWith('_db.db'));
const db = new pool.OpfsSAHPoolDb(name);
db.exec('PRAGMA cache_size = 10');
db.exec('BEGIN IMMEDIATE');
db.exec('DELETE FROM favorite_items; DELETE FROM wordboxes_tbl');
for (let i = 0; i < 8; i++) {
  db.exec({ sql: 'INSERT INTO wordboxes_tbl (name, createTime) VALUES (?, 0)', bind: ['lost ' + 'x'.repeat(300000)] });
}
postMessage({ name, before, files: pool.getFileNames() });
`;

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  // No service worker: it would answer the helper page's address with the app.
  context = await phoneContext(browser, { serviceWorkers: 'block' });
  await notFirstRun(context);
  await context.route('**/__crash/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/__crash/host.html') return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>crash</title>' });
    if (path === '/__crash/worker.mjs') return route.fulfill({ contentType: 'text/javascript', body: CRASH_WORKER });
    const file = join(PACKAGE_DIR, path.slice('/__crash/pkg/'.length));
    const type = file.endsWith('.wasm') ? 'application/wasm' : 'text/javascript';
    return route.fulfill({ contentType: type, body: readFileSync(file) });
  });
});
afterEach(async () => {
  await context?.close();
});

async function startApp(): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl());
  await page.locator('[data-screen="HomeScreen"][data-top="true"]').waitFor({ timeout: 60000 });
  return page;
}

const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const rowNames = (page: Page) => topPage(page).getByTestId('bookmark-row').allInnerTexts();
const words = (page: Page) => topPage(page).getByTestId('word-row').locator('button span').allTextContents();

/** The bookmarks tab shows the bookmark, and the favourites screen the favourite. */
async function expectLists(page: Page) {
  await openBookmarksTab(page);
  await expect.poll(() => rowNames(page)).toEqual(['Favorites', 'Travel']);
  await button(page, 'Favorites').click();
  await expectTop(page, 'FavoriteScreen');
  await expect.poll(() => words(page)).toEqual([WORD]);
}

async function openBookmarksTab(page: Page) {
  await button(page, 'Bookmarks').click();
  await expect.poll(() => topPage(page).getByTestId('bookmarks-list').isVisible()).toBe(true);
}

/**
 * A favourite and a bookmark, saved through the screens. The favourite's insert runs behind the
 * heart; the bookmark's save waits for its own, which the worker answers after the favourite's.
 */
async function saveLists(page: Page) {
  await topPage(page).getByTestId('demo-search-block').click();
  await expectTop(page, 'SearchScreen');
  await topPage(page).getByLabel('Search...').fill(WORD);
  await topPage(page).getByTestId('word-row').getByRole('button', { name: WORD, exact: true }).click();
  await expectTop(page, 'DictWordDetailsScreen');
  await button(page, 'Add to favorites').click();
  await expect.poll(() => button(page, 'Remove from favorites').getAttribute('aria-pressed')).toBe('true');
  await page.goBack();
  await expectTop(page, 'SearchScreen');
  await page.goBack();
  await expectTop(page, 'HomeScreen');

  await openBookmarksTab(page);
  await button(page, 'Create Bookmark').click();
  await expectTop(page, 'CreateBookmarkScreen');
  await topPage(page).getByLabel('Name:').fill('Travel');
  await button(page, 'Save').click();
  await expectTop(page, 'HomeScreen');
  await expect.poll(() => rowNames(page)).toEqual(['Favorites', 'Travel']);
}

type Left = { name: string; before: string[]; files: string[] };

/** Runs the write above in a worker on the app's origin and terminates it mid-commit. */
async function crashMidCommit(): Promise<Left> {
  const page = await context.newPage();
  await page.goto(new URL('/__crash/host.html', baseUrl()).href);
  const left = await page.evaluate(
    () =>
      new Promise<Left>((resolve, reject) => {
        const worker = new Worker('/__crash/worker.mjs', { type: 'module' });
        worker.onmessage = (ev) => {
          worker.terminate();
          resolve(ev.data);
        };
        worker.onerror = (ev) => reject(new Error(ev.message || 'the crash worker failed'));
      }),
  );
  await page.close();
  return left;
}

describe('a commit cut short', () => {
  it('leaves a hot journal, and the next start opens the last committed bookmarks and favourites', async () => {
    const app = await startApp();
    await saveLists(app);
    await app.close();

    const left = await crashMidCommit();
    expect(left.files).toContain(`${left.name}-journal`);

    const again = await startApp();
    await expectLists(again);
    await again.close();

    // Rolled back and removed by that start, not merely stepped over.
    const later = await crashMidCommit();
    expect(later.before).toEqual([later.name]);
  });
});
