// The practice quiz over the favourites on the embedded dictionary: options and their layout
// by width, hints, the advance after an answer, back, the results and their share.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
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

const PAGE_SETUP = ({ firstRunKey }: { firstRunKey: string }) => {
  if (localStorage.getItem(firstRunKey) === null) localStorage.setItem(firstRunKey, 'false');
  const w = window as unknown as Record<string, unknown>;
  w.__shares = [];
  Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: async (data: ShareData) => {
      (w.__shares as unknown[]).push({ text: data.text ?? '', files: (data.files ?? []).map((f) => ({ name: f.name, type: f.type })) });
    },
  });
};

const top = topPage;
const text = (l: Locator) => l.textContent();
const position = (page: Page) => text(top(page).getByTestId('practice-position'));
const score = (page: Page) => text(top(page).getByTestId('practice-score'));
const states = (page: Page) => top(page).getByTestId('practice-option').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.state));
const button = (page: Page, name: string | RegExp) => top(page).getByRole('button', { name, exact: typeof name === 'string' });

const WORDS = ['吃', '水', '大', '人', '中'];

/** Sets the page's width and waits until the app has drawn itself for it. */
async function resize(page: Page, width: number) {
  // The app follows the resize event; a listener added after its own runs once it has rendered.
  await page.evaluate(() => {
    const w = window as unknown as { __resized?: Promise<void> };
    w.__resized = new Promise((r) => addEventListener('resize', () => r(), { once: true }));
  });
  await page.setViewportSize({ width, height: 844 });
  await page.evaluate(() => (window as unknown as { __resized: Promise<void> }).__resized);
  expect(await page.evaluate(() => window.innerWidth)).toBe(width);
}

describe('practice over the favourites', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await phoneContext(browser);
    await context.addInitScript(PAGE_SETUP, { firstRunKey: FIRST_RUN_KEY });
    page = await context.newPage();
    await page.goto(baseUrl());
    await onTop(page, 'HomeScreen', 60000);
    await page.clock.install();
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
    // Five favourites, by the hearts of the search rows.
    await top(page).getByTestId('demo-search-block').click();
    await onTop(page, 'SearchScreen');
    for (const w of WORDS) {
      await top(page).getByLabel('Search...').fill(w);
      await page.clock.runFor(1600);
      const row = top(page).getByTestId('word-row').filter({ has: page.getByText(w, { exact: true }) }).first();
      await row.waitFor();
      await row.getByRole('button', { name: 'Add to favorites' }).click();
    }
    await page.goBack();
    await onTop(page, 'HomeScreen');
    await button(page, 'Favorites').click();
    await onTop(page, 'FavoriteScreen');
    await page.clock.runFor(100);
    await button(page, 'Practice').click();
    await onTop(page, 'PracticeBookmarkScreen');
    for (let i = 0; i < 200 && (await top(page).getByTestId('practice-question').count()) === 0; i++) await page.clock.runFor(100);
  });
  afterAll(async () => {
    await context?.close();
  });

  it('asks every favourite in turn, starting with no Prev button and four grey options', async () => {
    expect(await position(page)).toBe('1/5');
    expect(await score(page)).toBe('0/5');
    expect(await button(page, 'Prev').count()).toBe(0);
    expect(await button(page, 'Next').count()).toBe(2);
    expect(await states(page)).toEqual(['none', 'none', 'none', 'none']);
    expect(WORDS).toContain(await text(top(page).getByTestId('practice-word')));
  });

  it.each([
    { width: 400, rows: 4, labels: false },
    { width: 401, rows: 4, labels: true },
    { width: 700, rows: 4, labels: true },
    { width: 701, rows: 2, labels: true },
  ])('at $width px wide the options take $rows rows; the buttons show their labels: $labels', async ({ width, rows, labels }) => {
    await resize(page, width);
    const boxes = await Promise.all((await top(page).getByTestId('practice-option').all()).map((o) => o.boundingBox()));
    expect(new Set(boxes.map((b) => Math.round(b!.y))).size).toBe(rows);
    const next = button(page, 'Next');
    expect(await next.count()).toBe(2);
    expect((await next.allInnerTexts()).map((t) => t.trim())).toEqual(labels ? ['Next', 'Next'] : ['', '']);
    expect(await button(page, 'Help (3/3)').innerText()).toBe('Help (3/3)');
    await resize(page, 390);
  });

  it('a hint answers rightly, and the next question comes 2300 ms later, not before', async () => {
    await button(page, 'Help (3/3)').click();
    expect(await score(page)).toBe('1/5');
    expect((await states(page)).filter((s) => s === 'right')).toHaveLength(1);
    expect(await button(page, 'Help (2/3)').count()).toBe(1);
    await page.clock.runFor(2299);
    expect(await position(page)).toBe('1/5');
    await page.clock.runFor(1);
    await expect.poll(() => position(page)).toBe('2/5');
  });

  it('a tapped option shows right or wrong with the right one; Prev in time stops the advance', async () => {
    await top(page).getByTestId('practice-option').first().click();
    const after = await states(page);
    if (after[0] === 'right') {
      expect(await score(page)).toBe('2/5');
      expect(after.slice(1)).toEqual(['none', 'none', 'none']);
    } else {
      expect(after[0]).toBe('wrong');
      expect(await score(page)).toBe('1/5');
      expect(after.filter((s) => s === 'right')).toHaveLength(1);
    }
    await page.clock.runFor(1000);
    await button(page, 'Prev').first().click();
    expect(await position(page)).toBe('1/5');
    await page.clock.runFor(5000);
    expect(await position(page)).toBe('1/5');
    await button(page, 'Next').first().click();
    expect(await position(page)).toBe('2/5');
    // The answer stays; another tap records nothing.
    expect(await states(page)).toEqual(after);
    await button(page, 'Next').first().click();
    expect(await position(page)).toBe('3/5');
  });

  it('says "No more hints allowed" once the three hints are used', async () => {
    const before = Number((await score(page))!.split('/')[0]);
    for (const [label, at] of [['Help (2/3)', '4/5'], ['Help (1/3)', '5/5']] as const) {
      await button(page, label).click();
      await page.clock.runFor(2300);
      await expect.poll(() => position(page)).toBe(at);
    }
    expect(await score(page)).toBe(`${before + 2}/5`);
    await button(page, 'Help (0/3)').click();
    await expect.poll(() => page.getByText('No more hints allowed').count()).toBe(1);
    expect(await states(page)).toEqual(['none', 'none', 'none', 'none']);
  });

  it('a quick double tap that turns between the last question and the results acts once, never on the button that appeared under it', async () => {
    const next = button(page, 'Next').last();
    const box = (await next.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.touchscreen.tap(x, y);
    const result = top(page).getByTestId('practice-result');
    await result.waitFor();
    // The second tap lands on the results' Prev, which is near the Next (exactly under it only
    // when the options' wrapped lines leave the bottom buttons at the same height).
    const prev = (await result.getByRole('button', { name: 'Prev' }).boundingBox())!;
    const px = prev.x + prev.width / 2;
    const py = prev.y + prev.height / 2;
    await page.clock.runFor(120);
    await page.touchscreen.tap(px, py);
    await page.clock.runFor(500);
    expect(await result.isVisible()).toBe(true);
    // A tap of its own still goes back, to the question with its bottom Next where it was; the
    // second tap of a double tap on the results' Prev does not go on to the results again.
    await page.touchscreen.tap(px, py);
    await expect.poll(() => position(page)).toBe('5/5');
    expect(await button(page, 'Next').last().boundingBox()).toEqual(box);
    await page.clock.runFor(120);
    await page.touchscreen.tap(x, y);
    await page.clock.runFor(500);
    expect(await position(page)).toBe('5/5');
    expect(await result.count()).toBe(0);
  });

  it('shows the results after the last question, with the score and its share', async () => {
    const right = Number((await score(page))!.split('/')[0]);
    await button(page, 'Next').first().click();
    const result = top(page).getByTestId('practice-result');
    await result.waitFor();
    expect(await result.getByText('Well Done!').count()).toBe(1);
    expect(await result.getByText('Favorites', { exact: true }).count()).toBe(1);
    const tiles = await result.getByTestId('result-tile').allInnerTexts();
    expect(tiles.map((t) => t.replace(/\s+/g, ' ').trim())).toEqual([
      `${Math.trunc((right / 5) * 100)} % Your Score`,
      '5 Your Score',
      `${5 - right} Wrong Questions`,
      `${right} Right Questions`,
    ]);

    // The results have been on screen a moment before they are tapped.
    await page.clock.runFor(500);
    await result.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(
        async () => {
          await page.clock.runFor(500);
          return page.evaluate(() => (window as unknown as { __shares: unknown[] }).__shares);
        },
        { timeout: 20000 },
      )
      .toEqual([{ text: expect.stringMatching(/^Check out this App! https?:\/\/\S+\/store\/apps\/details\?id=\S+$/), files: [{ name: 'zhen-0.png', type: 'image/png' }] }]);
  });

  it('back from the results shows the last question, and back again leaves the quiz', async () => {
    await page.goBack();
    await expect.poll(() => position(page)).toBe('5/5');
    await page.goBack();
    await onTop(page, 'FavoriteScreen');
  });
});

describe('practice without words', () => {
  it('shows the empty notice', async () => {
    const context = await phoneContext(browser);
    await context.addInitScript(PAGE_SETUP, { firstRunKey: FIRST_RUN_KEY });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await onTop(page, 'HomeScreen', 60000);
    await button(page, 'Settings').click();
    await top(page).getByRole('button', { name: 'Favorites' }).click();
    await onTop(page, 'FavoriteScreen');
    await button(page, 'Practice').click();
    await onTop(page, 'PracticeBookmarkScreen');
    await expect.poll(() => top(page).getByText('No words found here').count()).toBe(1);
    await context.close();
  });
});

describe('practice over a bookmark', () => {
  it('asks the words of the bookmark and names it on the results page', async () => {
    const context = await phoneContext(browser);
    await context.addInitScript(PAGE_SETUP, { firstRunKey: FIRST_RUN_KEY });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await onTop(page, 'HomeScreen', 60000);
    await button(page, 'Bookmarks').click();
    await button(page, 'Create Bookmark').click();
    await onTop(page, 'CreateBookmarkScreen');
    await top(page).getByLabel('Name:').fill('Quiz');
    await button(page, 'Save').click();
    await onTop(page, 'HomeScreen');
    for (const w of ['吃', '水']) {
      await button(page, 'Home').click();
      await top(page).getByTestId('demo-search-block').click();
      await onTop(page, 'SearchScreen');
      await top(page).getByLabel('Search...').fill(w);
      const row = top(page).getByTestId('word-row').filter({ has: page.getByText(w, { exact: true }) }).first();
      await row.waitFor({ timeout: 10000 });
      await row.locator('button').first().click();
      await onTop(page, 'DictWordDetailsScreen');
      await button(page, 'Add to Bookmark').click();
      await onTop(page, 'BookmarkChooserScreen');
      await top(page).getByRole('checkbox', { name: 'Quiz' }).click();
      await button(page, 'Save').click();
      await expect.poll(() => page.getByText('Saved').count()).toBeGreaterThan(0);
      await page.goBack();
      await onTop(page, 'DictWordDetailsScreen');
      await page.goBack();
      await onTop(page, 'SearchScreen');
      await page.goBack();
      await onTop(page, 'HomeScreen');
    }
    await button(page, 'Bookmarks').click();
    await top(page).getByRole('button', { name: 'Quiz', exact: true }).click();
    await onTop(page, 'WordsInBookmarkScreen');
    await top(page).getByRole('button', { name: 'Practice', exact: true }).last().click();
    await onTop(page, 'PracticeBookmarkScreen');
    await top(page).getByTestId('practice-question').waitFor({ timeout: 20000 });
    expect(await position(page)).toBe('1/2');
    expect(['吃', '水']).toContain(await text(top(page).getByTestId('practice-word')));
    await button(page, 'Next').first().click();
    await button(page, 'Next').first().click();
    const result = top(page).getByTestId('practice-result');
    await result.waitFor();
    expect(await result.getByText('Quiz', { exact: true }).count()).toBe(1);
    await context.close();
  });
});
