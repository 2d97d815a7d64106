// The speech settings over a stubbed speechSynthesis: the engine's languages for the pair (at
// once, late, never), the sample text, play, stop and pause, and the sliders kept on leaving,
// when the page is hidden and after a reload; and a browser without speech synthesis.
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

type Call = [string, ...unknown[]];

/**
 * Runs in the page before the app: no welcome screen, and a speechSynthesis that records what
 * reaches it. Its voices are there at once, or only when the test calls `__voicesArrive`.
 */
const PAGE_SETUP = ({ firstRunKey, voices, late }: { firstRunKey: string; voices: string[]; late: boolean }) => {
  if (localStorage.getItem(firstRunKey) === null) localStorage.setItem(firstRunKey, 'false');
  const w = window as unknown as Record<string, unknown>;
  const calls: unknown[][] = [];
  w.__speech = calls;
  let current = late ? [] : voices;
  const listeners = new Set<() => void>();
  type U = { text: string; lang: string; rate: number; volume: number; pitch: number } & Record<string, ((e?: unknown) => void) | null | unknown>;
  let speaking: U | undefined;
  const fire = (u: U | undefined, name: string, e?: unknown) => (u?.[name] as ((e?: unknown) => void) | null)?.(e);
  const synth = {
    getVoices: () => current.map((lang) => ({ lang, name: lang, voiceURI: lang, localService: true, default: false })),
    addEventListener: (type: string, l: () => void) => type === 'voiceschanged' && listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
    speak: (u: U) => {
      calls.push(['speak', u.text, u.lang, u.rate, u.volume, u.pitch]);
      speaking = u;
      setTimeout(() => fire(u, 'onstart'), 0);
    },
    pause: () => {
      calls.push(['pause']);
      fire(speaking, 'onpause');
    },
    resume: () => calls.push(['resume']),
    cancel: () => {
      calls.push(['cancel']);
      const u = speaking;
      speaking = undefined;
      fire(u, 'onerror', { error: 'interrupted' });
    },
    speaking: false,
    pending: false,
    paused: false,
  };
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: synth });
  class Utterance {
    lang = '';
    rate = 1;
    volume = 1;
    pitch = 1;
    voice = null;
    constructor(readonly text: string) {}
  }
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { configurable: true, value: Utterance });
  w.__voicesArrive = (v: string[]) => {
    current = v;
    for (const l of [...listeners]) l();
  };
};

const VOICES = ['de-DE', 'zh-CN', 'en-GB', 'en-US'];

async function newContext(opts: { voices?: string[]; late?: boolean } = {}): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  await context.addInitScript(PAGE_SETUP, { firstRunKey: FIRST_RUN_KEY, voices: opts.voices ?? VOICES, late: opts.late ?? false });
  return context;
}

const top = (page: Page): Locator => page.locator('[data-top="true"]');
const onTop = (page: Page, screen: string, timeout = 20000) =>
  page.locator(`[data-screen="${screen}"][data-top="true"]`).waitFor({ timeout });
const calls = (page: Page) => page.evaluate(() => (window as unknown as { __speech: Call[] }).__speech);
const clearCalls = (page: Page) => page.evaluate(() => ((window as unknown as { __speech: Call[] }).__speech.length = 0));
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const slider = (page: Page, name: string) => top(page).getByRole('slider', { name: new RegExp(`^${name}`) });
const field = (page: Page) => top(page).getByRole('textbox', { name: 'Text to speak' });
const stored = (page: Page) =>
  page.evaluate(() => ['tts.ttsVolumeKey', 'tts.ttsPitchKey', 'tts.ttsRateKey'].map((k) => localStorage.getItem(k)));

async function openHome(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await onTop(page, 'HomeScreen', 60000);
}

async function openSettings(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Settings' }).click();
  await top(page).getByTestId('settings-menu').getByRole('button', { name: /^TTS Settings/ }).click();
  await onTop(page, 'TTSSettingsScreen');
}

async function leave(page: Page): Promise<void> {
  await page.goBack();
  await onTop(page, 'HomeScreen');
}

async function sliderLabels(page: Page): Promise<string[]> {
  const labels: string[] = [];
  for (const name of ['Volume:', 'Pitch:', 'Rate:']) labels.push((await slider(page, name).getAttribute('aria-labelledby').then((id) => top(page).locator(`[id="${id}"]`).textContent())) ?? '');
  return labels;
}

describe('speech settings', () => {
  let context: BrowserContext;
  let page: Page;
  const logs: string[] = [];
  beforeAll(async () => {
    context = await newContext();
    page = await context.newPage();
    page.on('console', (m) => logs.push(m.text()));
    await openHome(page);
  });
  afterAll(async () => {
    await context?.close();
  });

  it('starts with the first and fourth random word, the stored values and the pair\'s languages in the engine\'s order', async () => {
    const random = await top(page).getByTestId('start-random-0').getByTestId('start-random-row').allTextContents();
    expect(random.length).toBeGreaterThanOrEqual(4);
    await openSettings(page);
    expect(await top(page).getByRole('heading', { name: 'TTS Settings' }).count()).toBe(1);
    expect(await field(page).inputValue()).toBe(`${random[0].trim()} ${random[3].trim()}`);
    expect(await sliderLabels(page)).toEqual(['Volume: 1.0', 'Pitch: 0.8', 'Rate: 0.5']);

    const languages = top(page).getByRole('combobox', { name: /Language:/ });
    await languages.click();
    const options = page.getByRole('option');
    await expect.poll(() => options.allTextContents()).toEqual(['Chinese', 'English']);
    await page.getByRole('option', { name: 'English' }).click();
    await expect.poll(() => page.getByRole('option').count()).toBe(0);
    await expect.poll(() => languages.textContent()).toBe('English');
  });

  it('plays the text with the screen\'s values in the chosen language; stop and pause reach the engine', async () => {
    await clearCalls(page);
    logs.length = 0;
    await button(page, 'PLAY').click();
    const text = await field(page).inputValue();
    // The app's rate 0.5 is the voice's normal speed.
    await expect.poll(() => calls(page)).toEqual([['speak', text, 'en-US', 1, 1, 0.8]]);
    await expect.poll(() => logs).toContain('Playing');
    await button(page, 'PAUSE').click();
    await button(page, 'STOP').click();
    await expect.poll(() => calls(page)).toEqual([['speak', text, 'en-US', 1, 1, 0.8], ['pause'], ['cancel']]);
    await expect.poll(() => logs).toEqual(['Playing', 'Paused', 'Cancel']);

    await field(page).fill('');
    await clearCalls(page);
    await button(page, 'PLAY').click();
    await page.waitForTimeout(300);
    expect(await calls(page)).toEqual([]);
    await field(page).fill('你好');
    await button(page, 'PLAY').click();
    await expect.poll(() => calls(page)).toEqual([['speak', '你好', 'en-US', 1, 1, 0.8]]);
  });

  it('stores moved sliders on leaving, and speaks words with them', async () => {
    await slider(page, 'Pitch:').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await slider(page, 'Volume:').focus();
    await page.keyboard.press('ArrowLeft');
    await slider(page, 'Rate:').focus();
    await page.keyboard.press('ArrowRight');
    expect(await sliderLabels(page)).toEqual(['Volume: 0.9', 'Pitch: 1.0', 'Rate: 0.6']);
    // Nothing is stored while the screen is open.
    expect(await stored(page)).toEqual([null, null, null]);
    logs.length = 0;
    await leave(page);
    await expect.poll(() => stored(page)).toEqual(['0.9', '1', '0.6']);
    // The engine's stop on leaving is no event of a screen that is gone.
    expect(logs).toEqual([]);

    // The word-details screen speaks with them.
    await top(page).getByRole('button', { name: 'Home', exact: true }).click();
    await top(page).getByTestId('start-random-0').getByTestId('start-random-row').first().click();
    await onTop(page, 'DictWordDetailsScreen');
    await clearCalls(page);
    await button(page, 'Speak').click();
    await expect.poll(async () => (await calls(page)).map((c) => c.slice(2))).toEqual([['zh-CN', 1.2, 0.9, 1]]);
    await leave(page);
  });

  it('keeps them after a reload, and stores them when the page is hidden on the screen', async () => {
    await openHome(page);
    await openSettings(page);
    expect(await sliderLabels(page)).toEqual(['Volume: 0.9', 'Pitch: 1.0', 'Rate: 0.6']);
    await slider(page, 'Rate:').focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(() => stored(page)).toEqual(['0.9', '1', '0.4']);
    // The app is closed right there, and started again.
    await openHome(page);
    await openSettings(page);
    expect(await sliderLabels(page)).toEqual(['Volume: 0.9', 'Pitch: 1.0', 'Rate: 0.4']);
  });
});

describe('speech settings with a late or no language list', () => {
  let context: BrowserContext;
  afterAll(async () => {
    await context?.close();
  });

  it('waits for voices that arrive late', async () => {
    context = await newContext({ late: true, voices: ['en-us', 'zh'] });
    const page = await context.newPage();
    await openHome(page);
    await openSettings(page);
    expect(await top(page).getByText('Loading Languages...').count()).toBe(1);
    await page.evaluate(() => (window as unknown as { __voicesArrive: (v: string[]) => void }).__voicesArrive(['en-us', 'zh']));
    const languages = top(page).getByRole('combobox', { name: /Language:/ });
    await languages.waitFor();
    expect(await top(page).getByText('Loading Languages...').count()).toBe(0);
    await languages.click();
    // English under its full tag; Chinese, without one, under its bare code.
    await expect.poll(() => page.getByRole('option').allTextContents()).toEqual(['English', 'Chinese']);
    await page.keyboard.press('Escape');
    await context.close();
  });

  it('says so when none arrive, and still plays', async () => {
    context = await newContext({ late: true });
    const page = await context.newPage();
    await openHome(page);
    await openSettings(page);
    await expect.poll(() => top(page).getByText('Error loading languages...').count(), { timeout: 10000 }).toBe(1);
    expect(await top(page).getByRole('combobox').count()).toBe(0);
    await clearCalls(page);
    await button(page, 'PLAY').click();
    await expect.poll(async () => (await calls(page)).map((c) => c[0])).toEqual(['speak']);
  });
});

describe('speech in a browser without speech synthesis', () => {
  let context: BrowserContext;
  afterAll(async () => {
    await context?.close();
  });

  it('the settings cannot load languages and their buttons change nothing; the speaker does nothing', async () => {
    context = await phoneContext(browser);
    await context.addInitScript((firstRunKey: string) => {
      if (localStorage.getItem(firstRunKey) === null) localStorage.setItem(firstRunKey, 'false');
      for (const name of ['speechSynthesis', 'SpeechSynthesisUtterance']) Object.defineProperty(window, name, { configurable: true, value: undefined });
    }, FIRST_RUN_KEY);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openHome(page);
    await openSettings(page);
    await expect.poll(() => top(page).getByText('Error loading languages...').count()).toBe(1);
    expect(await top(page).getByText('Language:').count()).toBe(0);
    expect(await top(page).getByRole('combobox').count()).toBe(0);

    const screen = await top(page).getByTestId('tts-settings').innerText();
    for (const name of ['PLAY', 'PAUSE', 'STOP']) await button(page, name).click();
    await page.waitForTimeout(300);
    expect(await top(page).getByTestId('tts-settings').innerText()).toBe(screen);

    await leave(page);
    await top(page).getByRole('button', { name: 'Home', exact: true }).click();
    await top(page).getByTestId('start-random-0').getByTestId('start-random-row').first().click();
    await onTop(page, 'DictWordDetailsScreen');
    await button(page, 'Speak').click();
    await page.waitForTimeout(300);
    await onTop(page, 'DictWordDetailsScreen');
    expect(errors).toEqual([]);
  });
});
