// The page draws the splash screen's first stage before any script has run, and it stays as it is
// until the app's splash screen takes over at its second stage.
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launch, phoneContext } from './browser';

let browser: Browser;
const contexts: BrowserContext[] = [];
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((c) => c.close()));
});

async function newPage(options: Parameters<typeof phoneContext>[1] = {}): Promise<Page> {
  const context = await phoneContext(browser, options);
  contexts.push(context);
  return context.newPage();
}

/**
 * The pixels that differ between two screenshots, decoded in a page. The logo scaled in another
 * layer may come out a few colour steps apart; a shift of even one pixel differs by far more.
 */
async function pixelsApart(page: Page, a: Buffer, b: Buffer): Promise<{ count: number; first?: number[] }> {
  return page.evaluate(
    async ([x, y]) => {
      const pixels = async (url: string) => {
        const img = new Image();
        img.src = url;
        await img.decode();
        const ctx = new OffscreenCanvas(img.width, img.height).getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        return ctx.getImageData(0, 0, img.width, img.height);
      };
      const [p, q] = [await pixels(x), await pixels(y)];
      if (p.width !== q.width || p.height !== q.height) return { count: -1 };
      let count = 0;
      let first: number[] | undefined;
      for (let i = 0; i < p.data.length; i += 4) {
        if (p.data.slice(i, i + 4).every((v, j) => Math.abs(v - q.data[i + j]) <= 16)) continue;
        count++;
        first ??= [(i / 4) % p.width, Math.floor(i / 4 / p.width), ...p.data.slice(i, i + 4), ...q.data.slice(i, i + 4)];
      }
      return { count, first };
    },
    [a, b].map((png) => `data:image/png;base64,${png.toString('base64')}`),
  );
}

const logoLoaded = (page: Page) => page.locator('img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

describe('the first frame', () => {
  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a narrow screen (the logo at its least size)', { width: 280, height: 600 }],
  ])('on %s, the page without scripts looks as the app does until its interface texts are set up, and the app keeps the logo', async (_, viewport) => {
    const still = await newPage({ javaScriptEnabled: false, viewport });
    await still.goto(baseUrl());
    await expect.poll(() => logoLoaded(still)).toBe(true);
    const before = await still.screenshot();
    const logoBox = async (page: Page) => (await page.locator('img').first().boundingBox())!;
    const stillLogo = await logoBox(still);

    const app = await newPage({ viewport });
    // Holds the splash screen at its first stage: the interface texts arrive when the test says.
    const held: Route[] = [];
    await app.route(/\/assets\/translated_[^/]+\.js$/, (route) => void held.push(route));
    await app.goto(baseUrl());
    // The app's scripts have run as far as asking for the texts.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await expect.poll(() => logoLoaded(app)).toBe(true);
    expect(await pixelsApart(app, before, await app.screenshot())).toEqual({ count: 0 });

    await Promise.all(held.map((r) => r.continue()));
    await app.locator('[data-screen="SplashScreen"] [data-stage="loading"], [data-screen="SplashScreen"] [data-stage="waiting"]').first().waitFor();
    expect(await app.locator('.boot-splash').count()).toBe(0);
    await expect.poll(() => app.getByText('Fetching Database...').isVisible()).toBe(true);
    // The same logo, as large and as far from the sides; it sits higher once the texts are below it.
    const appLogo = await logoBox(app);
    expect([appLogo.x, appLogo.width, appLogo.height]).toEqual([stillLogo.x, stillLogo.width, stillLogo.height]);
  });
});
