// The interface in other languages: stored choice → translated welcome and home screens,
// left-to-right layout, and glyphs from a font that has them (no boxes).
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Translation } from '../src/models/translation';
import { TranslateAR } from '../src/translations/translated_ar';
import { TranslateBN } from '../src/translations/translated_bn';
import { TranslateCKB } from '../src/translations/translated_ckb';
import { TranslateCS } from '../src/translations/translated_cs';
import { TranslateDOI } from '../src/translations/translated_doi';
import { TranslateDV } from '../src/translations/translated_dv';
import { TranslateFA } from '../src/translations/translated_fa';
import { TranslateGU } from '../src/translations/translated_gu';
import { TranslateHY } from '../src/translations/translated_hy';
import { TranslateIW } from '../src/translations/translated_iw';
import { TranslateJA } from '../src/translations/translated_ja';
import { TranslateKM } from '../src/translations/translated_km';
import { TranslateKN } from '../src/translations/translated_kn';
import { TranslateKO } from '../src/translations/translated_ko';
import { TranslateMY } from '../src/translations/translated_my';
import { TranslateLO } from '../src/translations/translated_lo';
import { TranslateML } from '../src/translations/translated_ml';
import { TranslateMNI } from '../src/translations/translated_mni';
import { TranslateOR } from '../src/translations/translated_or';
import { TranslatePA } from '../src/translations/translated_pa';
import { TranslateRU } from '../src/translations/translated_ru';
import { TranslateSR } from '../src/translations/translated_sr';
import { TranslateSD } from '../src/translations/translated_sd';
import { TranslateSI } from '../src/translations/translated_si';
import { TranslateTA } from '../src/translations/translated_ta';
import { TranslateTH } from '../src/translations/translated_th';
import { TranslateTI } from '../src/translations/translated_ti';
import { TranslateUG } from '../src/translations/translated_ug';
import { TranslateUR } from '../src/translations/translated_ur';
import { TranslateYI } from '../src/translations/translated_yi';
import { TranslateZH } from '../src/translations/translated_zh';
import { launch, phoneContext } from './browser';
import { expectTop, FIRST_RUN_KEY, openWithClock, passSplash, topPage } from './shell_helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const LANGUAGES: [string, Translation][] = [
  ['ar', new TranslateAR()],
  ['bn', new TranslateBN()],
  ['ckb', new TranslateCKB()],
  ['cs', new TranslateCS()],
  ['doi', new TranslateDOI()],
  ['dv', new TranslateDV()],
  ['fa', new TranslateFA()],
  ['gu', new TranslateGU()],
  ['hy', new TranslateHY()],
  ['iw', new TranslateIW()],
  ['ja', new TranslateJA()],
  ['km', new TranslateKM()],
  ['kn', new TranslateKN()],
  ['ko', new TranslateKO()],
  ['my', new TranslateMY()],
  ['lo', new TranslateLO()],
  ['ml', new TranslateML()],
  ['mni', new TranslateMNI()],
  ['or', new TranslateOR()],
  ['pa', new TranslatePA()],
  ['ru', new TranslateRU()],
  ['sr', new TranslateSR()],
  ['sd', new TranslateSD()],
  ['si', new TranslateSI()],
  ['ta', new TranslateTA()],
  ['th', new TranslateTH()],
  ['ti', new TranslateTI()],
  ['ug', new TranslateUG()],
  ['ur', new TranslateUR()],
  ['yi', new TranslateYI()],
  ['zh', new TranslateZH()],
];

/**
 * The characters of `text` that the page's font stack cannot draw: each is drawn alone on a
 * canvas and compared with a code point no font has, which comes out as the same box.
 */
async function boxedCharacters(page: Page, text: string): Promise<string[]> {
  return page.evaluate((text) => {
    const font = `32px ${getComputedStyle(document.body).fontFamily}`;
    const draw = (ch: string) => {
      const c = document.createElement('canvas');
      c.width = 64;
      c.height = 64;
      const g = c.getContext('2d')!;
      g.font = font;
      g.fillText(ch, 8, 44);
      return Array.from(g.getImageData(0, 0, 64, 64).data).join(',');
    };
    const box = draw('\u{10FFFD}');
    const letters = [...new Set([...text].filter((ch) => /\p{L}|\p{M}/u.test(ch)))];
    return letters.filter((ch) => draw(ch) === box);
  }, text);
}

async function startIn(code: string, firstRun: boolean) {
  const context = await phoneContext(browser);
  await context.addInitScript(
    ({ code, key, firstRun }) => {
      localStorage.setItem('Tintl.localeKey', JSON.stringify(code));
      if (!firstRun) localStorage.setItem(key, 'false');
    },
    { code, key: FIRST_RUN_KEY, firstRun },
  );
  const page = await openWithClock(context);
  await passSplash(page);
  return { context, page };
}

describe.each(LANGUAGES)('the interface in %s', (code, catalogue) => {
  const t = (key: string) => catalogue.translate(key);

  it('shows the welcome screen in the language, left to right, in a font that has the script', async () => {
    const { context, page } = await startIn(code, true);
    await expectTop(page, 'WelcomeScreen');
    const top = topPage(page);
    await expect.poll(() => top.getByText(t('I understand'), { exact: true }).count()).toBeGreaterThan(0);
    await expect.poll(() => top.getByText(t('Privacy Policy'), { exact: true }).count()).toBeGreaterThan(0);
    // The app's name ends with the language's word for "Dictionary".
    const name = top.getByText(new RegExp(t('Dictionary').replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '$'));
    await expect.poll(() => name.count()).toBeGreaterThan(0);

    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
    expect(await page.evaluate(() => document.documentElement.dir || 'ltr')).toBe('ltr');

    const shown = await top.innerText();
    expect(await boxedCharacters(page, shown)).toEqual([]);
    await context.close();
  });

  it('shows the home screen in the language', async () => {
    const { context, page } = await startIn(code, false);
    await expectTop(page, 'HomeScreen');
    const top = topPage(page);
    for (const key of ['Home', 'Bookmarks', 'Settings']) {
      await expect.poll(() => top.getByText(t(key), { exact: true }).count(), { timeout: 10000 }).toBeGreaterThan(0);
    }
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
    await context.close();
  });
});
