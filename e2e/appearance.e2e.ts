// The one light theme on a device set to a dark appearance: the pages, bars, rows and texts keep
// their light colours.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launch, phoneContext } from './browser';
import { notFirstRun, onTop, topPage } from './shell_helpers';

const PAGE = 'rgb(245, 244, 246)';
const PRIMARY = 'rgb(54, 113, 238)';
const SURFACE = 'rgb(255, 255, 255)';
const TEXT_ON_SURFACE = 'rgb(26, 27, 28)';
// The toolkit's own text colour of a light theme, for texts the app does not colour.
const LIGHT_TEXT = 'rgba(0, 0, 0, 0.87)';

let browser: Browser;
let context: BrowserContext;
let page: Page;
beforeAll(async () => {
  browser = await launch();
  context = await phoneContext(browser, { colorScheme: 'dark' });
  await notFirstRun(context);
  page = await context.newPage();
  await page.goto(baseUrl());
  await onTop(page, 'HomeScreen', 60000);
});
afterAll(async () => {
  await context?.close();
  await browser?.close();
});

const top = (): Locator => topPage(page);
const colours = (l: Locator) =>
  l.first().evaluate((e) => {
    const s = getComputedStyle(e);
    return { background: s.backgroundColor, text: s.color };
  });

/** The page itself, its app bar and the document behind both. */
async function expectLightFrame() {
  expect((await colours(top().locator(':scope > *'))).background).toBe(PAGE);
  expect((await colours(top().locator('header'))).background).toBe(PRIMARY);
  expect((await colours(page.locator('body'))).background).toBe(PAGE);
}

describe('a device set to a dark appearance', () => {
  it('still shows the home screen light', async () => {
    expect(await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)).toBe(true);
    await expectLightFrame();
    await expect.poll(() => top().getByTestId('start-random-row').count()).toBeGreaterThan(0);
    expect(await colours(top().getByTestId('start-random-row'))).toEqual({ background: SURFACE, text: TEXT_ON_SURFACE });
    expect((await colours(top().getByText('Welcome Back!', { exact: false }))).text).toBe(LIGHT_TEXT);
    expect((await colours(top().getByRole('button', { name: 'Home', exact: true }).locator('..'))).background).toBe(SURFACE);

    await top().getByRole('button', { name: 'Bookmarks', exact: true }).click();
    await expect.poll(() => top().getByTestId('bookmark-row').first().isVisible()).toBe(true);
    expect((await colours(top().getByTestId('bookmark-row'))).background).toBe(SURFACE);
    await top().getByRole('button', { name: 'Home', exact: true }).click();
  });

  it('still shows the search screen and a word light', async () => {
    await top().getByTestId('demo-search-block').click();
    await onTop(page, 'SearchScreen');
    await expectLightFrame();
    await expect.poll(() => top().getByTestId('word-row').count()).toBeGreaterThan(0);
    expect((await colours(top().getByTestId('word-row'))).background).toBe(SURFACE);
    expect((await colours(top().getByTestId('word-row').locator('button').first())).text).toBe(LIGHT_TEXT);
    expect(await colours(top().getByTestId('letter-header'))).toEqual({ background: PAGE, text: TEXT_ON_SURFACE });
    expect((await colours(top().getByTestId('search-block'))).background).toBe(PRIMARY);

    await top().getByTestId('word-row').first().locator('button').first().click();
    await onTop(page, 'DictWordDetailsScreen');
    await expectLightFrame();
    const section = top().getByTestId('word-details').locator('.wds-body');
    await expect.poll(() => section.count()).toBeGreaterThan(0);
    expect(await colours(section)).toEqual({ background: SURFACE, text: TEXT_ON_SURFACE });
    expect((await colours(top().getByTestId('details-word'))).text).toBe(SURFACE);
  });
});
