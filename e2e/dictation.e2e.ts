// Dictation from the search block over a stubbed SpeechRecognition: the words land in the
// field and are searched; a second dialog waits for the first initialisation; a recogniser that
// fails ends the recording; a browser without recognition says "Speech not available".
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launch, phoneContext } from './browser';
import { FIRST_RUN_KEY } from './shell_helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

type Made = { lang: string; interimResults: boolean; started: boolean; stopped: boolean };

/**
 * Runs in the page before the app: no welcome screen, and a recognition class (under both
 * names) that records each listening. `__hear` hands the latest one a result and `__fail` an
 * error, as the browser does (the error, then the end); while `__failAtStart` holds an error,
 * each listening fails with it at once. With `slow`, the on-device test answers only when the
 * test calls `__answer`.
 */
const PAGE_SETUP = ({ firstRunKey, available, slow, failAtStart }: { firstRunKey: string; available: boolean; slow: boolean; failAtStart?: string }) => {
  if (localStorage.getItem(firstRunKey) === null) localStorage.setItem(firstRunKey, 'false');
  const w = window as unknown as Record<string, unknown>;
  const made: (Made & { onresult: ((e: unknown) => void) | null; onend: (() => void) | null; onerror: ((e: unknown) => void) | null })[] = [];
  w.__recognitions = made;
  w.__availabilityTests = 0;
  w.__failAtStart = failAtStart;
  const fail = (r: (typeof made)[number] | undefined, error: string) => {
    r?.onerror?.({ error });
    r?.onend?.();
  };
  if (!available) {
    for (const name of ['SpeechRecognition', 'webkitSpeechRecognition']) Object.defineProperty(window, name, { configurable: true, value: undefined });
    return;
  }
  class Recognition {
    lang = '';
    continuous = true;
    interimResults = false;
    started = false;
    stopped = false;
    onresult: ((e: unknown) => void) | null = null;
    onend: (() => void) | null = null;
    onerror: ((e: unknown) => void) | null = null;
    constructor() {
      made.push(this);
    }
    start() {
      this.started = true;
      const error = w.__failAtStart as string | undefined;
      if (error) setTimeout(() => fail(this, error), 0);
    }
    stop() {
      this.stopped = true;
      this.onend?.();
    }
    static available() {
      w.__availabilityTests = (w.__availabilityTests as number) + 1;
      if (!slow) return Promise.resolve('available');
      return new Promise((resolve) => (w.__answer = () => resolve('available')));
    }
  }
  for (const name of ['SpeechRecognition', 'webkitSpeechRecognition']) Object.defineProperty(window, name, { configurable: true, value: Recognition });
  w.__fail = (error: string) => fail(made.at(-1), error);
  w.__hear = (text: string, isFinal: boolean) => made.at(-1)?.onresult?.({ results: [Object.assign([{ transcript: text }], { isFinal })] });
};

async function open(opts: { available: boolean; slow?: boolean; failAtStart?: string }): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser);
  await context.addInitScript(PAGE_SETUP, { firstRunKey: FIRST_RUN_KEY, available: opts.available, slow: opts.slow ?? false, failAtStart: opts.failAtStart });
  const page = await context.newPage();
  await page.goto(baseUrl());
  await onTop(page, 'HomeScreen', 60000);
  await top(page).getByTestId('demo-search-block').click();
  await onTop(page, 'SearchScreen');
  return { context, page };
}

const top = (page: Page): Locator => page.locator('[data-top="true"]');
const onTop = (page: Page, screen: string, timeout = 20000) =>
  page.locator(`[data-screen="${screen}"][data-top="true"]`).waitFor({ timeout });
const field = (page: Page) => top(page).getByLabel('Search...');
const dialog = (page: Page) => page.getByRole('dialog');
const lines = (page: Page) => dialog(page).getByTestId('dictation').locator('p').allTextContents();
const dialogButton = (page: Page, name: string) => dialog(page).getByRole('button', { name, exact: true });
const recognitions = (page: Page) => page.evaluate(() => (window as unknown as { __recognitions: Made[] }).__recognitions.map((r) => ({ ...r })));
const hear = (page: Page, text: string, isFinal = false) =>
  page.evaluate(([t, f]) => (window as unknown as { __hear: (t: string, f: boolean) => void }).__hear(t, f), [text, isFinal] as const);
const rowNames = (page: Page) => top(page).getByTestId('word-row').locator('button span').allTextContents();

async function openDialog(page: Page): Promise<void> {
  await top(page).getByLabel('Dictate').click();
  await dialog(page).waitFor();
}

async function dialogClosed(page: Page): Promise<void> {
  await expect.poll(() => dialog(page).count()).toBe(0);
}

describe('dictation where the browser recognises speech', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    ({ context, page } = await open({ available: true }));
  });
  afterAll(async () => {
    await context?.close();
  });

  it('listens in the searched language, shows the words as they come, and searches them on "Done"', async () => {
    await openDialog(page);
    await expect.poll(() => lines(page)).toEqual(['Tap the microphone to start listening...']);
    expect(await dialogButton(page, 'Okay').count()).toBe(1);

    await dialog(page).getByRole('button', { name: 'Microphone' }).click();
    await expect.poll(() => lines(page)).toEqual(['Recording...', '']);
    expect(await recognitions(page)).toEqual([expect.objectContaining({ lang: 'zh-CN', interimResults: true, started: true })]);
    await hear(page, '你');
    await hear(page, '你好', true);
    await expect.poll(() => lines(page)).toEqual(['Recording...', '你好']);

    await dialogButton(page, 'Done').click();
    await dialogClosed(page);
    expect(await field(page).inputValue()).toBe('你好');
    expect((await recognitions(page))[0].stopped).toBe(true);
    // Exactly one route closed: the search screen stays, and searches the words.
    await onTop(page, 'SearchScreen');
    await expect.poll(() => rowNames(page), { timeout: 10000 }).toContain('你好');
    expect((await rowNames(page)).every((n) => n.startsWith('你好'))).toBe(true);
  });

  it('a second tap stops listening; "Okay" then still delivers what this dialog heard, and nothing heard is the empty text', async () => {
    await openDialog(page);
    const mic = dialog(page).getByRole('button', { name: 'Microphone' });
    await expect.poll(() => lines(page)).toEqual(['Tap the microphone to start listening...']);
    await mic.click();
    await expect.poll(() => lines(page)).toEqual(['Recording...', '']);
    await hear(page, '中国');
    await mic.click();
    await expect.poll(() => lines(page)).toEqual(['Tap the microphone to start listening...']);
    await dialogButton(page, 'Okay').click();
    await dialogClosed(page);
    expect(await field(page).inputValue()).toBe('中国');

    await openDialog(page);
    await expect.poll(() => lines(page)).toEqual(['Tap the microphone to start listening...']);
    await dialogButton(page, 'Okay').click();
    await dialogClosed(page);
    expect(await field(page).inputValue()).toBe('');
    // One availability test for the run, whatever the number of dialogs.
    expect(await page.evaluate(() => (window as unknown as { __availabilityTests: number }).__availabilityTests)).toBe(1);
  });

  it('listens in the other language after the switch', async () => {
    await top(page).getByTestId('search-direction').click();
    await openDialog(page);
    await dialog(page).getByRole('button', { name: 'Microphone' }).click();
    await expect.poll(async () => (await recognitions(page)).at(-1)?.lang).toBe('en-US');
    await hear(page, 'hello', true);
    await dialogButton(page, 'Done').click();
    await dialogClosed(page);
    expect(await field(page).inputValue()).toBe('hello');
    await expect.poll(() => rowNames(page), { timeout: 10000 }).toContain('hello');
  });

  it('a dialog closed while listening stops the microphone, and a late result changes nothing', async () => {
    await openDialog(page);
    await dialog(page).getByRole('button', { name: 'Microphone' }).click();
    await expect.poll(() => lines(page)).toEqual(['Recording...', '']);
    // A tap outside the dialog.
    await page.mouse.click(10, 10);
    await dialogClosed(page);
    expect((await recognitions(page)).at(-1)?.stopped).toBe(true);
    await hear(page, 'late', true);
    await page.waitForTimeout(2000);
    expect(await field(page).inputValue()).toBe('hello');
    expect(await dialog(page).count()).toBe(0);
  });
});

describe('dictation while the first initialisation is pending', () => {
  let context: BrowserContext;
  afterAll(async () => {
    await context?.close();
  });

  it('a second dialog waits for its answer instead of saying speech is not available', async () => {
    let page: Page;
    ({ context, page } = await open({ available: true, slow: true }));
    await openDialog(page);
    // Not answered yet: nothing to listen with.
    await expect.poll(() => lines(page)).toEqual(['Speech not available']);
    await dialogButton(page, 'Okay').click();
    await dialogClosed(page);

    await openDialog(page);
    await page.evaluate(() => (window as unknown as { __answer: () => void }).__answer());
    await expect.poll(() => lines(page)).toEqual(['Tap the microphone to start listening...']);
    expect(await page.evaluate(() => (window as unknown as { __availabilityTests: number }).__availabilityTests)).toBe(1);
  });
});

describe('dictation with a recogniser that fails', () => {
  let context: BrowserContext;
  afterAll(async () => {
    await context?.close();
  });

  it('an error ends the recording; with nothing heard the field keeps its text, with words heard they are searched', async () => {
    let page: Page;
    ({ context, page } = await open({ available: true, failAtStart: 'not-allowed' }));
    await field(page).fill('水');
    await expect.poll(() => rowNames(page), { timeout: 10000 }).toContain('水');
    await openDialog(page);
    await dialog(page).getByRole('button', { name: 'Microphone' }).click();
    await expect.poll(() => lines(page)).toEqual(['Tap the microphone to start listening...']);
    expect(await dialogButton(page, 'Done').count()).toBe(0);
    await dialogButton(page, 'Okay').click();
    await dialogClosed(page);
    expect(await field(page).inputValue()).toBe('水');
    await page.waitForTimeout(2000);
    expect((await rowNames(page)).every((n) => n.startsWith('水'))).toBe(true);

    // A listening cut off by an error after it heard something.
    await page.evaluate(() => ((window as unknown as { __failAtStart?: string }).__failAtStart = undefined));
    await openDialog(page);
    await dialog(page).getByRole('button', { name: 'Microphone' }).click();
    await expect.poll(() => lines(page)).toEqual(['Recording...', '']);
    await hear(page, '水果');
    await page.evaluate(() => (window as unknown as { __fail: (e: string) => void }).__fail('network'));
    await expect.poll(() => lines(page)).toEqual(['Tap the microphone to start listening...']);
    await dialogButton(page, 'Okay').click();
    await dialogClosed(page);
    expect(await field(page).inputValue()).toBe('水果');
    await expect.poll(() => rowNames(page), { timeout: 10000 }).toContain('水果');
  });
});

describe('dictation where the browser has no speech recognition', () => {
  let context: BrowserContext;
  afterAll(async () => {
    await context?.close();
  });

  it('says "Speech not available"; the microphone starts nothing and "Okay" closes without words', async () => {
    let page: Page;
    ({ context, page } = await open({ available: false }));
    await field(page).fill('水');
    await openDialog(page);
    await expect.poll(() => lines(page)).toEqual(['Speech not available']);
    await dialog(page).getByRole('button', { name: 'Microphone' }).click();
    await page.waitForTimeout(300);
    expect(await lines(page)).toEqual(['Speech not available']);
    await dialogButton(page, 'Okay').click();
    await dialogClosed(page);
    expect(await field(page).inputValue()).toBe('水');
    await onTop(page, 'SearchScreen');
  });
});
