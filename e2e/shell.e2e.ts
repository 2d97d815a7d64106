// The app shell in the browser: start-up, the welcome screen and its agreement.
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TranslateDE } from '../src/translations/translated_de';
import { TranslateFR } from '../src/translations/translated_fr';
import { launch, phoneContext } from './browser';
import {
  FIRST_RUN_KEY,
  MAKER_SITE,
  expectTop,
  linkedPage,
  notFirstRun,
  openWithClock,
  passSplash,
  serveSites,
  settle,
  stackRoutes,
  systemBack,
  topPage,
} from './shell_helpers';

const AGREEMENT =
  'By clicking "I understand", you agree that you have read and understood the privacy policy and will abide by our terms of service';

let browser: Browser;
let context: BrowserContext;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  await context?.close();
});

async function freshContext(): Promise<BrowserContext> {
  context = await phoneContext(browser);
  await serveSites(context, {
    '/privacy-policy': linkedPage('Privacy'),
    '/terms-of-service': linkedPage('Terms'),
  });
  return context;
}

describe('start-up', () => {
  it('shows the splash screen for the load and two seconds more, then the welcome screen on the first run', async () => {
    const page = await openWithClock(await freshContext());
    const splash = topPage(page);
    await expectTop(page, 'SplashScreen');
    expect(await page.title()).toBe('Chinese - English Dictionary');
    await expect.poll(() => splash.locator('[data-stage]').getAttribute('data-stage'), { timeout: 30000 }).toBe('waiting');
    await expect.poll(() => splash.getByText('Fetching Database...').isVisible()).toBe(true);
    await expect.poll(() => splash.getByText('Chinese - English Dictionary').isVisible()).toBe(true);
    // The logo is 0.2 of the width, 60 at the least.
    expect(await splash.getByTestId('app-logo').evaluate((e) => e.getBoundingClientRect().width)).toBe(78);

    await page.clock.runFor(1900);
    await expectTop(page, 'SplashScreen');
    await page.clock.runFor(150);
    await expectTop(page, 'WelcomeScreen');
    // Replaced, not pushed: nothing to go back to.
    expect(await stackRoutes(page)).toEqual(['WelcomeScreen']);
    // The page stays left to right, and its texts English.
    expect(await page.evaluate(() => [document.documentElement.dir, getComputedStyle(document.body).direction])).toEqual(['ltr', 'ltr']);
  });

  it('walks the agreement: privacy page and back, dialog cancelled by a tap outside and by back, confirmed to home', async () => {
    const page = await openWithClock(await freshContext());
    await passSplash(page);
    await expectTop(page, 'WelcomeScreen');
    const welcome = topPage(page);
    await expect.poll(() => welcome.getByText(AGREEMENT).isVisible()).toBe(true);
    // The three buttons are 0.6 of the screen's width.
    for (const name of ['Privacy Policy', 'Terms of Service', 'I understand']) {
      expect(await welcome.getByRole('button', { name, exact: true }).evaluate((e) => e.getBoundingClientRect().width)).toBe(234);
    }

    // The logo is the shared element that moves between pages; only the page on top carries it.
    const logoName = () => page.locator('[data-route="WelcomeScreen"] [data-testid="app-logo"]').evaluate((e) => getComputedStyle(e).viewTransitionName);
    expect(await logoName()).toBe('app-logo');
    await welcome.getByRole('button', { name: 'Privacy Policy' }).click();
    await expectTop(page, 'WebBrowserScreen');
    expect(await logoName()).toBe('none');
    await expect.poll(() => topPage(page).getByTestId('page-url').textContent()).toBe(`${MAKER_SITE}privacy-policy?app_source=tavlo_zhen`);
    await systemBack(page);
    await expectTop(page, 'WelcomeScreen');
    expect(await stackRoutes(page)).toEqual(['WelcomeScreen']);

    const dialog = page.getByRole('dialog');
    const openDialog = async () => {
      await topPage(page).getByRole('button', { name: 'I understand', exact: true }).click();
      await expect.poll(() => dialog.isVisible()).toBe(true);
      await expect.poll(() => dialog.getByText(AGREEMENT).isVisible()).toBe(true);
    };

    await openDialog();
    await page.mouse.click(10, 10); // outside the dialog
    await settle(page);
    await expect.poll(() => dialog.count()).toBe(0);
    await expectTop(page, 'WelcomeScreen');

    await openDialog();
    await systemBack(page);
    await settle(page);
    await expect.poll(() => dialog.count()).toBe(0);
    await expectTop(page, 'WelcomeScreen');

    await openDialog();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await settle(page);
    await expect.poll(() => dialog.count()).toBe(0);
    await expectTop(page, 'WelcomeScreen');

    await openDialog();
    await dialog.getByRole('button', { name: 'I understand' }).click();
    await settle(page);
    await expectTop(page, 'HomeScreen');
    expect(await stackRoutes(page)).toEqual(['HomeScreen']);
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), FIRST_RUN_KEY)).toBe('false');

    // Back from home leaves the app instead of going back to the welcome screen.
    await page.goBack();
    expect(page.url()).toBe('about:blank');

    // The next start goes straight home.
    await page.close();
    const again = await openWithClock(context);
    await passSplash(again);
    await expectTop(again, 'HomeScreen');
  });

  it('shows the welcome screen again after a start that ended before the agreement', async () => {
    const page = await openWithClock(await freshContext());
    await passSplash(page);
    await expectTop(page, 'WelcomeScreen');
    await page.close();
    const again = await openWithClock(context);
    await passSplash(again);
    await expectTop(again, 'WelcomeScreen');
  });

  it('builds the home screen during the two seconds, hidden and out of reach, and then shows that same page', async () => {
    await notFirstRun(await freshContext());
    const page = await openWithClock(context);
    await expect.poll(() => topPage(page).locator('[data-stage]').getAttribute('data-stage'), { timeout: 30000 }).toBe('waiting');
    const built = page.locator('[data-route="HomeScreen"]');
    // Its rows too: the random words of both sides.
    await expect.poll(() => built.getByTestId('start-random-row').count(), { timeout: 20000 }).toBeGreaterThan(0);
    expect(await built.evaluate((e) => [e.dataset.top, e.getAttribute('aria-hidden'), (e as HTMLElement).inert, getComputedStyle(e).visibility])).toEqual([
      'false',
      'true',
      true,
      'hidden',
    ]);
    // Nothing of it is on screen or reachable: the splash screen is all there is.
    await expectTop(page, 'SplashScreen');
    expect(await page.getByRole('button', { name: 'Settings' }).count()).toBe(0);
    // Only the shown page carries the logo's shared-element name.
    expect(await built.getByTestId('app-logo').evaluate((e) => getComputedStyle(e).viewTransitionName)).toBe('none');
    await built.evaluate((e) => ((e as HTMLElement & { built?: boolean }).built = true));

    await page.clock.runFor(2000);
    await expectTop(page, 'HomeScreen');
    expect(await topPage(page).evaluate((e) => (e as HTMLElement & { built?: boolean }).built)).toBe(true);
    expect(await stackRoutes(page)).toEqual(['HomeScreen']);
    expect(await topPage(page).getByTestId('app-logo').evaluate((e) => getComputedStyle(e).viewTransitionName)).toBe('app-logo');
    await expect.poll(() => page.getByRole('button', { name: 'Settings' }).isVisible()).toBe(true);
  });

  it('goes to the welcome screen when the first-run flag cannot be read', async () => {
    await notFirstRun(await freshContext());
    await context.addInitScript((key) => {
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (k: string) {
        if (k === key) throw new DOMException('The operation is insecure.', 'SecurityError');
        return getItem.call(this, k);
      };
    }, FIRST_RUN_KEY);
    const page = await openWithClock(context);
    await passSplash(page);
    await expectTop(page, 'WelcomeScreen');
  });

  it('says so, with a retry, when the dictionary cannot be opened, and goes on once it can', async () => {
    await freshContext();
    // A server error page where the dictionary should be.
    let broken = true;
    await context.route('**/assets/datastore/datastore.tar', (route) =>
      broken ? route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Service unavailable</html>' }) : route.fallback(),
    );
    const page = await openWithClock(context);
    const splash = topPage(page);
    await expect.poll(() => splash.locator('[data-stage]').getAttribute('data-stage'), { timeout: 30000 }).toBe('noDatabase');
    expect(await splash.getByRole('alert').textContent()).toContain('The dictionary could not be opened.');
    await page.clock.runFor(5000);
    await expectTop(page, 'SplashScreen');

    broken = false;
    await splash.getByRole('button', { name: 'Try again' }).click();
    await passSplash(page);
    await expectTop(page, 'WelcomeScreen');
  });
});

describe('the window title', () => {
  it('stays English under a stored interface language and after the user changes it', async () => {
    await notFirstRun(await freshContext());
    await context.addInitScript(() => localStorage.setItem('Tintl.localeKey', JSON.stringify('fr')));
    const fr = new TranslateFR();
    const de = new TranslateDE();
    const page = await openWithClock(context);
    await passSplash(page);
    await expectTop(page, 'HomeScreen');
    const appBarTitle = () => topPage(page).getByRole('heading', { level: 1 }).textContent();
    // The app's own texts are French, so the stored language was taken up.
    await expect.poll(appBarTitle).toBe(`ZH - EN ${fr.translate('Dictionary')}`);
    expect(await page.title()).toBe('Chinese - English Dictionary');

    await topPage(page).getByRole('button', { name: fr.translate('Settings') }).click();
    await topPage(page).getByRole('button', { name: fr.translate('Change language') }).click();
    await expectTop(page, 'ChangeLanguageScreen');
    await page.clock.runFor(1200);
    await topPage(page).getByText('Deutsch | German', { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: fr.translate('Change language') }).click();
    await settle(page);
    await expectTop(page, 'HomeScreen');
    await expect.poll(appBarTitle).toBe(`ZH - EN ${de.translate('Dictionary')}`);
    expect(await page.title()).toBe('Chinese - English Dictionary');
  });
});

describe('routes', () => {
  it('shows the splash screen for an unknown route, which then goes on as at start', async () => {
    await notFirstRun(await freshContext());
    const page = await openWithClock(context);
    await passSplash(page);
    await expectTop(page, 'HomeScreen');
    await page.evaluate(() => {
      location.hash = '#/NoSuchScreen';
    });
    await expectTop(page, 'SplashScreen', 'NoSuchScreen');
    await passSplash(page);
    await expectTop(page, 'HomeScreen');
    expect(await stackRoutes(page)).toEqual(['HomeScreen', 'HomeScreen']);
    // Route names are case-sensitive.
    await page.evaluate(() => {
      location.hash = '#/homescreen';
    });
    await expectTop(page, 'SplashScreen', 'homescreen');
  });

  it('lets back leave a second splash screen, which then navigates no more', async () => {
    await notFirstRun(await freshContext());
    const page = await openWithClock(context);
    await passSplash(page);
    // The first splash leaves once the home screen's code is in, which takes real time.
    await expectTop(page, 'HomeScreen');
    await page.evaluate(() => {
      location.hash = '#/NoSuchScreen';
    });
    await expectTop(page, 'SplashScreen', 'NoSuchScreen');
    await expect.poll(() => topPage(page).locator('[data-stage]').getAttribute('data-stage'), { timeout: 30000 }).toBe('waiting');
    await systemBack(page);
    await expectTop(page, 'HomeScreen');
    await page.clock.runFor(3000);
    expect(await stackRoutes(page)).toEqual(['HomeScreen']);
  });

  it('sends a route whose argument was lost with a reload to the splash screen', async () => {
    await notFirstRun(await freshContext());
    const page = await openWithClock(context);
    await passSplash(page);
    await topPage(page).getByRole('button', { name: 'Settings' }).click();
    await topPage(page).getByText('Privacy Policy').click();
    await expectTop(page, 'WebBrowserScreen');
    await systemBack(page);
    await expectTop(page, 'HomeScreen');

    await page.reload();
    await passSplash(page);
    await expectTop(page, 'HomeScreen');
    // Forward to the browser page of the earlier run: its address is gone with that run.
    await page.evaluate(() => history.forward());
    await expectTop(page, 'SplashScreen', 'WebBrowserScreen');
    await passSplash(page);
    await expectTop(page, 'HomeScreen');
  });
});
