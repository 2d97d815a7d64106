// Layouts at the edges of what phones and tablets do: a tablet's width, a page zoomed to 200 %,
// the browser's large text, a right-to-left interface language, and quiz texts far longer
// than a tile.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TranslateAR } from '../src/translations/translated_ar';
import { baseUrl, launch, phoneContext } from './browser';
import { FIRST_RUN_KEY, onTop, topPage } from './shell_helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const top = topPage;
const TABS = ['Home', 'Categories', 'Bookmarks', 'Settings'];
const TITLES: Record<string, string | undefined> = { Categories: 'Categories', Bookmarks: 'Bookmarks', Settings: 'Menu' };

/** Opens the home screen; `fontSize` is the browser's default text size, as its settings set it. */
async function openHome(options: BrowserContextOptions, fontSize?: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser, options);
  await context.addInitScript((key) => {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, 'false');
  }, FIRST_RUN_KEY);
  const page = await context.newPage();
  if (fontSize) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: fontSize, fixed: fontSize } });
  }
  await page.goto(baseUrl());
  await onTop(page, 'HomeScreen', 60000);
  return { context, page };
}

type Box = { left: number; right: number; top: number; bottom: number };
type Tab = { name: string; box: Box; icon: Box; label: Box; labelLines: number; selected: boolean };

/** The bottom bar's tabs as drawn: their boxes, icons, labels and the lines of each label. */
function bottomBar(page: Page): Promise<{ bar: Box; viewport: number; tabs: Tab[] }> {
  return top(page)
    .locator('.MuiBottomNavigation-root')
    .evaluate((bar) => {
      const box = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
      const tabs = [...bar.querySelectorAll('button')].map((b) => {
        const label = b.querySelector('.MuiBottomNavigationAction-label')!;
        const texts = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
        const bottoms = new Set<number>();
        for (let n = texts.nextNode(); n; n = texts.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(n);
          for (const r of range.getClientRects()) bottoms.add(Math.round(r.bottom));
        }
        return {
          name: b.getAttribute('aria-label')!,
          box: box(b.getBoundingClientRect()),
          icon: box(b.querySelector('svg')!.getBoundingClientRect()),
          label: box(label.getBoundingClientRect()),
          labelLines: bottoms.size,
          selected: b.classList.contains('Mui-selected'),
        };
      });
      return { bar: box(bar.getBoundingClientRect()), viewport: window.innerWidth, tabs };
    });
}

/** Every tab inside the screen and its own share of the bar; one line of label inside the bar. */
async function expectBarFits(page: Page) {
  const { bar, viewport, tabs } = await bottomBar(page);
  for (const t of tabs) {
    expect(t.box.left, t.name).toBeGreaterThanOrEqual(0);
    expect(t.box.right, t.name).toBeLessThanOrEqual(viewport + 0.5);
    expect(t.labelLines, `${t.name}: lines of its label`).toBe(1);
    expect(t.label.left, t.name).toBeGreaterThanOrEqual(t.box.left - 0.5);
    expect(t.label.right, t.name).toBeLessThanOrEqual(t.box.right + 0.5);
  }
  const selected = tabs.find((t) => t.selected)!;
  // The shown label stays clear of the bar's bottom edge.
  expect(selected.label.bottom, selected.name).toBeLessThanOrEqual(bar.bottom - 4);
  expect(selected.icon.top, selected.name).toBeGreaterThanOrEqual(bar.top);
  // Tabs without a label all keep their icons at one height.
  expect(new Set(tabs.filter((t) => !t.selected).map((t) => Math.round(t.icon.top))).size).toBe(1);
  return tabs;
}

/** Lets the tabs' transitions (label size, icon height) end. */
const settled = (page: Page) =>
  page.evaluate(async () => {
    const running = () => document.getAnimations().filter((a) => a instanceof CSSTransition);
    while (running().length) await Promise.all(running().map((a) => a.finished.catch(() => undefined)));
  });

/** Taps a tab at the middle of its box, as a finger would, and checks that it took the tap. */
async function tapTab(page: Page, name: string, title: string | undefined) {
  const tab = (await bottomBar(page)).tabs.find((t) => t.name === name)!;
  const [x, y] = [(tab.box.left + tab.box.right) / 2, (tab.box.top + tab.box.bottom) / 2];
  // Nothing lies over the tab's middle (once the page's entry transition is over).
  await expect
    .poll(() => page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label'), [x, y]))
    .toBe(name);
  await page.touchscreen.tap(x, y);
  await expect.poll(async () => (await bottomBar(page)).tabs.find((t) => t.selected)?.name).toBe(name);
  await settled(page);
  if (title) expect(await top(page).getByRole('heading', { level: 1 }).textContent()).toBe(title);
}

describe('the bottom navigation', () => {
  it.each([
    { what: '200 % zoom on a 390 px phone', width: 195, scale: 4 },
    { what: 'a 160 px wide page', width: 160, scale: 4 },
    { what: 'the browser text size at 32 px', width: 390, scale: 2, fontSize: 32 },
  ])('keeps all four tabs on screen, tappable, with one line of label: $what', async ({ width, scale, fontSize }) => {
    const { context, page } = await openHome({ viewport: { width, height: Math.round(1688 / scale) }, deviceScaleFactor: scale }, fontSize);
    expect((await expectBarFits(page)).map((t) => t.name)).toEqual(TABS);
    for (const name of [...TABS.slice(1), 'Home']) {
      await tapTab(page, name, TITLES[name]);
      await expectBarFits(page);
    }
    await context.close();
  });
});

describe('in Arabic', () => {
  const ar = new TranslateAR();
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    ({ context, page } = await openHome({}));
    await top(page).getByRole('button', { name: 'Settings', exact: true }).click();
    await top(page).getByRole('button', { name: 'Change language' }).click();
    await onTop(page, 'ChangeLanguageScreen');
    await top(page).getByText('عربي | Arabic', { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Change language' }).click();
    await onTop(page, 'HomeScreen');
    await top(page).getByRole('button', { name: ar.translate('Bookmarks'), exact: true }).waitFor();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  });
  afterAll(async () => {
    await context?.close();
  });

  /** Visible texts of the top page that line up at the right: the layout runs left to right. */
  const rightAligned = () =>
    top(page).evaluate((root) =>
      [...root.querySelectorAll<HTMLElement>('*')]
        .filter((el) => el.checkVisibility() && [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()))
        .filter((el) => {
          const { textAlign, direction } = getComputedStyle(el);
          return textAlign === 'right' || (textAlign === 'start' && direction === 'rtl') || (textAlign === 'end' && direction === 'ltr');
        })
        .map((el) => el.textContent),
    );

  /** How far a text begins from its element's left edge, padding included. */
  const textIndent = (selector: string) =>
    top(page)
      .locator(selector)
      .first()
      .evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect().left - el.getBoundingClientRect().left;
      });

  it('keeps the greeting, the app-bar titles and every other text lined up at the left', async () => {
    const tabs = TABS.map((t) => ar.translate(t));
    expect(await rightAligned()).toEqual([]);
    // The greeting starts after its 10 px padding, as in English.
    expect(await textIndent('[data-testid="home-start-page"] > p')).toBeCloseTo(10, 0);
    for (const name of tabs.slice(1)) {
      await top(page).getByRole('button', { name, exact: true }).click();
      expect(await rightAligned()).toEqual([]);
      expect(await textIndent('h1')).toBeCloseTo(0, 0);
    }
    expect(await top(page).locator('h1').textContent()).toBe(ar.translate('Menu'));
    await top(page).getByRole('button', { name: tabs[0], exact: true }).click();
  });

  it('keeps every tab label on one line and every icon in its row, whichever tab is chosen', async () => {
    for (const name of TABS) {
      await top(page).getByRole('button', { name: ar.translate(name), exact: true }).click();
      await settled(page);
      await expectBarFits(page);
    }
  });
});

/** The quiz page's parts as drawn. */
function quizLayout(page: Page) {
  return top(page)
    .getByTestId('practice-question')
    .evaluate((q) => {
      const box = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
      const text = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return { box: box(range.getBoundingClientRect()), lines: new Set([...range.getClientRects()].map((r) => Math.round(r.bottom))).size };
      };
      const style = getComputedStyle(q);
      const word = q.querySelector('[data-testid="practice-word"]')!;
      const help = [...q.querySelectorAll('button')].find((b) => b.textContent!.includes('Help'))!;
      return {
        viewport: window.innerWidth,
        content: q.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
        word: { text: text(word).box, box: box(word.parentElement!.getBoundingClientRect()) },
        counters: box(q.querySelector('[data-testid="practice-position"]')!.parentElement!.getBoundingClientRect()),
        help: box(help.getBoundingClientRect()),
        options: [...q.querySelectorAll('[data-testid="practice-option"]')].map((o) => {
          const label = o.querySelector('p')!;
          return {
            name: label.textContent!,
            tile: box(o.getBoundingClientRect()),
            text: text(label),
            cut: label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight,
          };
        }),
      };
    });
}

type Rect = { left: number; right: number; top: number; bottom: number };
const inside = (inner: Rect, outer: Rect) =>
  inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;

// IP's one translation is 252 characters long; the English word is asked in its own 96.
const LONG_OPTION = 'intellectual property (in China, esp. since 2015,';
const LONG_WORD = 'a district in which a majority of voters consistently votes for a particular party or candidate';

describe('the practice quiz with long texts', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    ({ context, page } = await openHome({ viewport: { width: 768, height: 1024 } }));
    await top(page).getByTestId('demo-search-block').click();
    await onTop(page, 'SearchScreen');
    for (const word of ['IP', LONG_WORD]) {
      if (word === LONG_WORD) await top(page).getByTestId('search-direction').click();
      await top(page).getByLabel('Search...').fill(word);
      const row = top(page).getByTestId('word-row').filter({ has: page.getByText(word, { exact: true }) }).first();
      await row.waitFor({ timeout: 20000 });
      await row.getByRole('button', { name: 'Add to favorites' }).click();
    }
    await page.goBack();
    await onTop(page, 'HomeScreen');
    await top(page).getByRole('button', { name: 'Favorites', exact: true }).click();
    await onTop(page, 'FavoriteScreen');
    await top(page).getByRole('button', { name: 'Practice', exact: true }).click();
    await onTop(page, 'PracticeBookmarkScreen');
    await top(page).getByTestId('practice-question').waitFor({ timeout: 20000 });
  });
  afterAll(async () => {
    await context?.close();
  });

  it('keeps every text whole inside its tile or box, each tile its share of the row, on a tablet and a phone', async () => {
    const asked: string[] = [];
    for (const position of ['1/2', '2/2']) {
      expect(await top(page).getByTestId('practice-position').textContent()).toBe(position);
      asked.push((await top(page).getByTestId('practice-word').textContent())!);
      for (const { width, perRow } of [
        { width: 768, perRow: 2 },
        { width: 390, perRow: 1 },
      ]) {
        await page.setViewportSize({ width, height: 1024 });
        await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(width);
        // Two rows of two on the tablet, four rows on the phone.
        await expect.poll(async () => new Set((await quizLayout(page)).options.map((o) => Math.round(o.tile.top))).size).toBe(4 / perRow);
        const layout = await quizLayout(page);
        const at = `${width} px, ${asked.at(-1)!.slice(0, 20)}`;
        // The asked word inside its grey box, clear of the counters above and Help below.
        expect(inside(layout.word.text, layout.word.box), at).toBe(true);
        expect(layout.word.box.top, at).toBeGreaterThanOrEqual(layout.counters.bottom);
        expect(layout.word.box.bottom, at).toBeLessThanOrEqual(layout.help.top);
        for (const o of layout.options) {
          const what = `${at}: ${o.name.slice(0, 30)}`;
          expect(o.tile.left, what).toBeGreaterThanOrEqual(0);
          expect(o.tile.right, what).toBeLessThanOrEqual(layout.viewport);
          expect(o.tile.right - o.tile.left, what).toBeCloseTo((layout.content - (perRow - 1) * 10) / perRow, 0);
          expect(o.cut, what).toBe(false);
          expect(inside(o.text.box, o.tile), what).toBe(true);
          if (o.name.startsWith(LONG_OPTION)) expect(o.text.lines, what).toBeGreaterThan(2);
        }
      }
      await top(page).getByRole('button', { name: 'Next' }).first().click();
    }
    expect(asked.sort()).toEqual(['IP', LONG_WORD].sort());
  });
});
