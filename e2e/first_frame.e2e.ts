// The page draws the splash screen before any script has run, exactly as the app's splash screen
// then draws it, so nothing moves when the app takes over.
import type { Browser, BrowserContext, Page } from 'playwright-core';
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
  ])('on %s, the page without scripts looks as the splash screen does before its texts are set up', async (_, viewport) => {
    const still = await newPage({ javaScriptEnabled: false, viewport });
    await still.goto(baseUrl());
    await expect.poll(() => logoLoaded(still)).toBe(true);
    const before = await still.screenshot();

    const app = await newPage({ viewport });
    // Holds the splash screen at its first stage: the interface texts never arrive.
    await app.route(/\/assets\/translated_[^/]+\.js$/, () => {});
    await app.goto(baseUrl());
    await app.locator('[data-screen="SplashScreen"] [data-stage="language"]').waitFor();
    await expect.poll(() => logoLoaded(app)).toBe(true);
    expect(await app.locator('.boot-splash').count()).toBe(0);
    expect(await pixelsApart(app, before, await app.screenshot())).toEqual({ count: 0 });
  });
});
