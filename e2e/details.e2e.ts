// A word's details on the embedded dictionary: its sections, stacked translations, categories,
// copy, the favourite heart and the favourites screen, and sharing as text and as a picture.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launch, phoneContext } from './browser';
import { FIRST_RUN_KEY, onTop, topPage } from './shell_helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Runs in the page before the app: no welcome screen, a clipboard and a share sheet the test
 * owns, and a count of the translation queries sent to the database worker.
 */
const PAGE_SETUP = ({ firstRunKey }: { firstRunKey: string }) => {
  if (localStorage.getItem(firstRunKey) === null) localStorage.setItem(firstRunKey, 'false');
  const w = window as unknown as Record<string, unknown>;
  w.__translationQueries = 0;
  w.__failTranslations = 0;
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (this: Worker, msg: unknown, ...rest: never[]) {
    const req = (msg as { req?: { op: string; sql: string } })?.req;
    if (req?.op === 'query' && /SELECT DISTINCT idTranslation FROM translation WHERE idWord/.test(req.sql)) {
      w.__translationQueries = (w.__translationQueries as number) + 1;
      if ((w.__failTranslations as number) > 0) {
        w.__failTranslations = (w.__failTranslations as number) - 1;
        msg = { ...(msg as object), req: { ...req, sql: 'SELECT * FROM no_such_table_made_by_the_test' } };
      }
    }
    return post.call(this, msg, ...rest);
  } as typeof Worker.prototype.postMessage;

  w.__clipboard = null;
  w.__clipboardRefuses = false;
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: {
      readText: async () => (w.__clipboard as string | null) ?? '',
      writeText: async (t: string) => {
        if (w.__clipboardRefuses) throw new DOMException('Write permission denied', 'NotAllowedError');
        w.__clipboard = t;
      },
    },
  });
  document.execCommand = () => false;

  // The share sheet: records texts and files; `__shareRefusals` shares are refused as if
  // they came without a recent tap; `__canShareFiles` false stands for a sheet without files.
  w.__shares = [];
  w.__shareRefusals = 0;
  w.__canShareFiles = true;
  Object.defineProperty(Navigator.prototype, 'canShare', {
    configurable: true,
    value: (data: ShareData) => (data.files ? (w.__canShareFiles as boolean) : true),
  });
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: async (data: ShareData) => {
      if ((w.__shareRefusals as number) > 0) {
        w.__shareRefusals = (w.__shareRefusals as number) - 1;
        throw new DOMException('Must be handling a user gesture', 'NotAllowedError');
      }
      const files = await Promise.all(
        (data.files ?? []).map(async (f) => {
          const bmp = await createImageBitmap(f);
          return { name: f.name, type: f.type, width: bmp.width, height: bmp.height };
        }),
      );
      (w.__shares as unknown[]).push({ text: data.text ?? '', files });
    },
  });
};

type Shared = { text: string; files: { name: string; type: string; width: number; height: number }[] };

async function newContext(): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  await context.addInitScript(PAGE_SETUP, { firstRunKey: FIRST_RUN_KEY });
  return context;
}

async function openHome(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl());
  await onTop(page, 'HomeScreen', 60000);
  return page;
}

const top = topPage;
const sectionRows = (page: Page, testId: string) => top(page).getByTestId(testId).locator('p').allTextContents();
const translations = (page: Page) => sectionRows(page, 'details-translations');
const evalW = <T,>(page: Page, key: string) => page.evaluate((k) => (window as unknown as Record<string, T>)[k], key);

/** Searches from the start page and opens the first row named `name`. */
async function openWord(page: Page, query: string, name: string): Promise<void> {
  await top(page).getByTestId('demo-search-block').click();
  await onTop(page, 'SearchScreen');
  await top(page).getByLabel('Search...').fill(query);
  const row = top(page).getByTestId('word-row').filter({ has: page.getByText(name, { exact: true }) }).first();
  await row.waitFor({ timeout: 10000 });
  await row.locator('button').first().click();
  await onTop(page, 'DictWordDetailsScreen');
  await expect.poll(() => top(page).getByTestId('details-translations').count()).toBe(1);
}

async function backTo(page: Page, screen: string) {
  await page.goBack();
  await onTop(page, screen);
}

describe('word details', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await newContext();
    page = await openHome(context);
  });
  afterAll(async () => {
    await context?.close();
  });

  it('shows a Chinese word with its transcription, language, translations and categories', async () => {
    await openWord(page, '吃', '吃');
    const details = top(page).getByTestId('word-details');
    expect(await top(page).getByRole('heading', { name: 'Word', exact: true }).count()).toBe(1);
    expect(await top(page).getByTestId('details-word').textContent()).toBe('吃');
    expect(await top(page).getByTestId('details-word').getAttribute('lang')).toBe('zh');
    for (const title of ['Transcription', 'Language', 'Translations', 'Categories']) {
      expect(await details.getByRole('heading', { name: title, exact: true }).count(), title).toBe(1);
    }
    expect(await details.getByText('chī', { exact: true }).count()).toBe(1);
    expect(await details.getByText('Chinese', { exact: true }).count()).toBe(1);
    expect(await translations(page)).toContain('eat');
    expect(await sectionRows(page, 'details-categories')).toContain('Verb');
  });

  it('stacks the details of a translation and goes back without a reload', async () => {
    const before = await evalW<number>(page, '__translationQueries');
    const first = await translations(page);
    await top(page).getByTestId('details-translations').getByText('eat', { exact: true }).click();
    await expect.poll(() => top(page).getByTestId('details-word').textContent()).toBe('eat');
    const details = top(page).getByTestId('word-details');
    await expect.poll(() => translations(page)).toContain('吃');
    // An English word has no transcription; its language is the second one.
    expect(await details.getByRole('heading', { name: 'Transcription' }).count()).toBe(0);
    expect(await details.getByText('English', { exact: true }).count()).toBe(1);
    expect(await page.locator('[data-screen="DictWordDetailsScreen"]').count()).toBe(2);
    // "eat" stands for many words: a long list of translations.
    expect((await translations(page)).length).toBeGreaterThan(10);

    await page.goBack();
    await expect.poll(() => top(page).getByTestId('details-word').textContent()).toBe('吃');
    expect(await translations(page)).toEqual(first);
    expect(await evalW<number>(page, '__translationQueries')).toBe(before + 1);
  });

  it('says so when the translations cannot be loaded, and loads them on a retry', async () => {
    await page.evaluate(() => ((window as unknown as Record<string, unknown>).__failTranslations = 1));
    await top(page).getByTestId('details-translations').getByText('eat', { exact: true }).click();
    await expect.poll(() => top(page).getByText('The translations could not be loaded.').count()).toBe(1);
    expect(await top(page).getByTestId('details-translations').count()).toBe(0);
    await top(page).getByRole('button', { name: /Try again/ }).click();
    await expect.poll(() => translations(page)).toContain('吃');
    expect(await top(page).getByText('The translations could not be loaded.').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => top(page).getByTestId('details-word').textContent()).toBe('吃');
  });

  it('opens a category of the word in its word list', async () => {
    await top(page).getByTestId('details-categories').getByText('Verb', { exact: true }).click();
    await onTop(page, 'CategoryDictWordOnlyScreen');
    await expect.poll(() => top(page).getByRole('heading', { name: 'Verb' }).count()).toBe(1);
    await backTo(page, 'DictWordDetailsScreen');
  });

  it('copies the word, and says so only when the copy worked', async () => {
    await top(page).getByRole('button', { name: 'Copy' }).click();
    await expect.poll(() => evalW<string>(page, '__clipboard')).toBe('吃');
    await expect.poll(() => page.getByText('Copied to Clipboard!').count()).toBe(1);
    await expect.poll(() => page.getByText('Copied to Clipboard!').count(), { timeout: 10000 }).toBe(0);

    await page.evaluate(() => ((window as unknown as Record<string, unknown>).__clipboardRefuses = true));
    await top(page).getByRole('button', { name: 'Copy' }).click();
    await page.waitForTimeout(500);
    expect(await page.getByText('Copied to Clipboard!').count()).toBe(0);
    await page.evaluate(() => ((window as unknown as Record<string, unknown>).__clipboardRefuses = false));
  });

  it('shares the word as text with its translations and the store page', async () => {
    await top(page).getByRole('button', { name: 'Share as text' }).click();
    await expect.poll(async () => (await evalW<Shared[]>(page, '__shares')).length).toBe(1);
    const [{ text, files }] = await evalW<Shared[]>(page, '__shares');
    expect(files).toEqual([]);
    const names = await translations(page);
    const head = `吃: ${names.join(', ')} \n Free Translation here: `;
    expect(text.startsWith(head)).toBe(true);
    expect(text.slice(head.length)).toMatch(/^https?:\/\/\S+\/store\/apps\/details\?id=\S+$/);
  });

  it('shares a picture of the page at the display pixel ratio, named by the run counter', async () => {
    await page.evaluate(() => ((window as unknown as Record<string, unknown>).__shares = []));
    await top(page).getByRole('button', { name: 'Share with a screenshot' }).click();
    // About three seconds pass before the sheet opens.
    await page.waitForTimeout(1500);
    expect(await evalW<Shared[]>(page, '__shares')).toEqual([]);
    await expect.poll(async () => (await evalW<Shared[]>(page, '__shares')).length, { timeout: 15000 }).toBe(1);
    const [{ text, files }] = await evalW<Shared[]>(page, '__shares');
    expect(text.startsWith('吃: ')).toBe(true);
    const width = await page.evaluate(() => document.querySelector('[data-top="true"] [data-capture-boundary]')!.getBoundingClientRect().width);
    expect(files).toEqual([{ name: 'zhen-0.png', type: 'image/png', width: Math.round(width * 2), height: expect.any(Number) }]);
    expect(files[0].height).toBeGreaterThan(1000);
  });

  it('when the delayed share is refused, offers a tap that shares the same picture', async () => {
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      w.__shares = [];
      w.__shareRefusals = 1;
    });
    await top(page).getByRole('button', { name: 'Share with a screenshot' }).click();
    const offer = page.getByRole('button', { name: 'Share', exact: true });
    await offer.waitFor({ timeout: 15000 });
    expect(await page.getByText('Screenshot ready').count()).toBe(1);
    await offer.click();
    await expect.poll(async () => (await evalW<Shared[]>(page, '__shares')).map((s) => s.files[0]?.name)).toEqual(['zhen-1.png']);
  });

  it('where files cannot be shared, downloads the picture and copies the text', async () => {
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      w.__shares = [];
      w.__canShareFiles = false;
      w.__clipboard = null;
    });
    const download = page.waitForEvent('download', { timeout: 15000 });
    await top(page).getByRole('button', { name: 'Share with a screenshot' }).click();
    expect((await download).suggestedFilename()).toBe('zhen-2.png');
    await expect.poll(() => evalW<string>(page, '__clipboard')).toMatch(/^吃: /);
    await expect.poll(() => page.getByText('Screenshot downloaded; text copied to the clipboard').count()).toBe(1);
    expect(await evalW<Shared[]>(page, '__shares')).toEqual([]);
  });

  it('shares no picture when another page covers the details within the wait', async () => {
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      w.__shares = [];
      w.__canShareFiles = true;
    });
    await top(page).getByRole('button', { name: 'Share with a screenshot' }).click();
    await top(page).getByTestId('details-translations').getByText('eat', { exact: true }).click();
    await expect.poll(() => top(page).getByTestId('details-word').textContent()).toBe('eat');
    // Longer than the wait and a capture take when the page stays on top.
    await page.waitForTimeout(6000);
    expect(await evalW<Shared[]>(page, '__shares')).toEqual([]);
    await page.goBack();
    await expect.poll(() => top(page).getByTestId('details-word').textContent()).toBe('吃');
  });
});

describe('favourites', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await newContext();
    page = await openHome(context);
  });
  afterAll(async () => {
    await context?.close();
  });

  const startFavorites = () => top(page).getByTestId('start-favorite-row').allTextContents();
  const favoriteRows = () => top(page).getByTestId('favorites-list').getByTestId('word-row').locator('button span').allTextContents();

  it('toggles the heart on the details screen; the start page and the favourites screen follow', async () => {
    await openWord(page, '吃', '吃');
    await top(page).getByRole('button', { name: 'Add to favorites' }).click();
    expect(await top(page).getByRole('button', { name: 'Remove from favorites' }).getAttribute('aria-pressed')).toBe('true');
    await top(page).getByTestId('details-translations').getByText('eat', { exact: true }).click();
    await expect.poll(() => top(page).getByTestId('details-word').textContent()).toBe('eat');
    await top(page).getByRole('button', { name: 'Add to favorites' }).click();
    await page.goBack();
    await backTo(page, 'SearchScreen');
    await backTo(page, 'HomeScreen');
    await expect.poll(startFavorites).toEqual(['吃', 'eat']);

    // In the order they were added until the next load sorts them by name.
    await top(page).getByRole('button', { name: 'Favorites' }).click();
    await onTop(page, 'FavoriteScreen');
    await expect.poll(favoriteRows).toEqual(['吃', 'eat']);
    await backTo(page, 'HomeScreen');
  });

  it('keeps the favourites after a reload', async () => {
    await page.reload();
    await onTop(page, 'HomeScreen', 60000);
    await expect.poll(startFavorites).toEqual(['eat', '吃']);
  });

  it('clears all favourites only after confirming', async () => {
    await top(page).getByRole('button', { name: 'Favorites' }).click();
    await onTop(page, 'FavoriteScreen');
    await expect.poll(favoriteRows).toEqual(['eat', '吃']);
    await top(page).getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await favoriteRows()).toEqual(['eat', '吃']);

    await top(page).getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes, Delete Everything.' }).click();
    await expect.poll(() => top(page).getByText('No words found here').count()).toBe(1);
    await backTo(page, 'HomeScreen');
    expect(await top(page).getByTestId('start-favorites').count()).toBe(0);
    await page.reload();
    await onTop(page, 'HomeScreen', 60000);
    expect(await top(page).getByTestId('start-favorites').count()).toBe(0);
  });

  it('opens the practice quiz over the favourites from its floating button', async () => {
    await page.goto(baseUrl());
    await onTop(page, 'HomeScreen', 60000);
    await openWord(page, '吃', '吃');
    await top(page).getByRole('button', { name: 'Add to favorites' }).click();
    await backTo(page, 'SearchScreen');
    await backTo(page, 'HomeScreen');
    await top(page).getByRole('button', { name: 'Favorites' }).click();
    await onTop(page, 'FavoriteScreen');
    await top(page).getByRole('button', { name: 'Practice' }).click();
    await onTop(page, 'PracticeBookmarkScreen');
  });
});
