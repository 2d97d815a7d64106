// The browser screen: a page of the maker's site in the sandboxed frame, its back action, pages
// that cannot be shown, and its menu.
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launch, phoneContext } from './browser';
import {
  MAKER_SITE,
  STORE_PAGE,
  clipboardText,
  expectTop,
  linkedPage,
  notFirstRun,
  openWithClock,
  passSplash,
  serveSites,
  settle,
  shared,
  stackRoutes,
  stubClipboard,
  stubShare,
  systemBack,
  topPage,
  type SitePage,
} from './shell_helpers';

let browser: Browser;
/**
 * Set by openPage, or directly by the test that holds back its response. Closing it after each
 * test also drops the routes, stubs and storage that test put in place.
 */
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

/**
 * Derived from the site's address because it is expected twice: as the title of a framed page and
 * as the first line of the shared text.
 */
const HOST = new URL(MAKER_SITE).host;

/**
 * Brings the app to the browser screen through the settings menu, as a user would. Flag, stubs and
 * site pages are all set on the context before the page opens, so they are in place when the app
 * starts. Sharing is unavailable unless a test asks for it.
 */
async function openPage(
  menuRow: 'Privacy Policy' | 'Terms of Service' | 'Contact Us',
  opts: { pages?: Record<string, SitePage>; clipboardFails?: boolean; share?: boolean } = {},
): Promise<Page> {
  context = await phoneContext(browser);
  await notFirstRun(context);
  await stubShare(context, { available: opts.share ?? false });
  await stubClipboard(context, { fail: opts.clipboardFails });
  // The privacy page links to a second and that to a third, giving the back tests a chain to
  // follow. The other two rows stand for failures: one request is aborted, the other answer
  // forbids framing. Entries in opts.pages come last and so replace a default with the same path.
  await serveSites(context, {
    '/privacy-policy': linkedPage('Privacy', '/second'),
    '/second': linkedPage('Second', '/third'),
    '/third': linkedPage('Third'),
    '/terms-of-service': { abort: true },
    '/contact-us': { ...linkedPage('Contact'), headers: { 'x-frame-options': 'DENY' } },
    ...opts.pages,
  });
  const page = await openWithClock(context);
  await passSplash(page);
  await topPage(page).getByRole('button', { name: 'Settings' }).click();
  await topPage(page).getByText(menuRow).click();
  await expectTop(page, 'WebBrowserScreen');
  return page;
}

/** The frame that shows the maker's page at `path`. */
async function pageFrame(page: Page, path: string): Promise<Frame> {
  let found: Frame | undefined;
  await expect
    .poll(
      () => {
        // The base address keeps the URL constructor from throwing on a frame whose address is
        // still empty. Comparing only the path ignores the query the app adds.
        found = page.frames().find((f) => new URL(f.url(), 'http://x').pathname === path);
        return !!found;
      },
      { timeout: 20000 },
    )
    .toBe(true);
  // The address matches as soon as the navigation commits, which can be before the page has
  // loaded. The poll fails on a timeout, so `found` is set here.
  await found!.waitForLoadState();
  return found!;
}

const title = (page: Page) => topPage(page).getByTestId('page-title').textContent();
/**
 * Unlike textContent, count does not wait for an element, so it answers 0 at once when there is no
 * bar.
 */
const progressBars = (page: Page) => topPage(page).getByRole('progressbar').count();

/**
 * The button belongs to the top page, but the entry is looked up in the whole page. Settling at
 * the end lets the menu finish closing before the caller goes on.
 */
async function chooseMenu(page: Page, entry: string) {
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  await settle(page);
}

describe('browser screen', () => {
  it('goes back through the pages followed inside the frame before it leaves the screen', async () => {
    const page = await openPage('Privacy Policy');
    const first = await pageFrame(page, '/privacy-policy');
    // A framed page of another origin tells no title: the host stands in.
    await expect.poll(() => title(page)).toBe(HOST);
    expect(await progressBars(page)).toBe(0);

    // The click happens inside the frame, so the app sees no navigation of its own, yet back must
    // still undo it.
    await first.click('#next');
    const second = await pageFrame(page, '/second');
    await second.click('#next');
    await pageFrame(page, '/third');

    // The app bar's back button, then the system back, each go back inside the frame.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    // Waiting for the frame to arrive before the next back keeps each step separate. From the
    // third page, two backs lead to the second and the first, and one more leaves the screen.
    await pageFrame(page, '/second');
    await expectTop(page, 'WebBrowserScreen');
    await systemBack(page);
    await pageFrame(page, '/privacy-policy');
    await expectTop(page, 'WebBrowserScreen');
    await systemBack(page);
    await expectTop(page, 'HomeScreen');
    expect(await stackRoutes(page)).toEqual(['HomeScreen']);
  });

  it('shows "Loading..." and the progress bar until the page has loaded', async () => {
    let release = () => {};
    // The promise body runs at once, so `release` is already the real resolver when the test calls
    // it; the empty function is just a starting value.
    const held = new Promise<void>((r) => (release = r));
    context = await phoneContext(browser);
    const page = await (async () => {
      await notFirstRun(context);
      await context.route(`${MAKER_SITE}privacy-policy**`, async (route) => {
        // The request stays unanswered until release() is called, which keeps the loading state in
        // place for as long as the checks need it.
        await held;
        await route.fulfill({ contentType: 'text/html', body: '<title>Privacy</title>privacy' });
      });
      const p = await openWithClock(context);
      await passSplash(p);
      await topPage(p).getByRole('button', { name: 'Settings' }).click();
      await topPage(p).getByText('Privacy Policy').click();
      return p;
    })();
    await expect.poll(() => title(page)).toBe('Loading...');
    expect(await progressBars(page)).toBe(1);
    release();
    // The served page has the title "Privacy", yet the host is expected, since the app cannot read
    // it from another origin.
    await expect.poll(() => title(page), { timeout: 20000 }).toBe(HOST);
    expect(await progressBars(page)).toBe(0);
  });

  // The first column only fills in the test's name. `as const` keeps the menu rows as literal
  // types, which openPage's parameter requires.
  it.each([
    ['a page that refuses to be framed', 'Contact Us' as const, 'contact-us'],
    ['a page that cannot be reached', 'Terms of Service' as const, 'terms-of-service'],
  ])('says so for %s and offers to open it in the browser', async (_, menuRow, path) => {
    const page = await openPage(menuRow);
    const alert = topPage(page).getByRole('alert');
    await expect.poll(() => alert.textContent(), { timeout: 20000 }).toContain('This page cannot be shown here.');
    expect(await title(page)).toBe(HOST);
    expect(await progressBars(page)).toBe(0);
    const url = `${MAKER_SITE}${path}?app_source=tavlo_zhen`;
    // A new tab asks for the page (which, offline, fails there too).
    const opened = context.waitForEvent('page');
    // Both waits start before the click, because an event that fires earlier would be missed. The
    // frame's own request for this address is already over by then, since the alert has appeared.
    const asked = context.waitForEvent('request', (r) => r.isNavigationRequest() && r.url() === url);
    await alert.getByRole('button', { name: 'Open in Browser' }).click();
    await Promise.all([opened, asked]);
    expect(context.pages()).toHaveLength(2);
  });

  it('copies the link, and says so only when the copy worked', async () => {
    const page = await openPage('Privacy Policy');
    await expect.poll(() => title(page)).toBe(HOST);
    await chooseMenu(page, 'Copy Link');
    await expect.poll(() => clipboardText(page)).toBe(`${MAKER_SITE}privacy-policy?app_source=tavlo_zhen`);
    await expect.poll(() => page.getByText('Copied to Clipboard!').isVisible()).toBe(true);
    // The menu closed through its own history entry: one back leaves the screen.
    await settle(page);
    await systemBack(page);
    await expectTop(page, 'HomeScreen');
  });

  it('shows no notice when the clipboard refuses the link', async () => {
    const page = await openPage('Privacy Policy', { clipboardFails: true });
    await expect.poll(() => title(page)).toBe(HOST);
    await chooseMenu(page, 'Copy Link');
    // A missing notice cannot be polled for, as a count of 0 would pass immediately. The longer
    // pause gives a wrong notice time to appear.
    await settle(page, 1000);
    expect(await page.getByText('Copied to Clipboard!').count()).toBe(0);
  });

  it('shares the page with the app\'s store page, and opens it in the browser', async () => {
    const page = await openPage('Privacy Policy', { share: true });
    await expect.poll(() => title(page)).toBe(HOST);
    const url = `${MAKER_SITE}privacy-policy?app_source=tavlo_zhen`;
    await chooseMenu(page, 'Share');
    // Comparing the whole list also proves that the page was shared exactly once.
    await expect.poll(() => shared(page)).toEqual([`${HOST} \n ${url} \n\n Free Dictionary App: \n ${STORE_PAGE}`]);

    const opened = context.waitForEvent('page');
    await chooseMenu(page, 'Open in Browser');
    expect((await opened).url()).toBe(url);
    await expectTop(page, 'WebBrowserScreen');
  });

  it('keeps a framed page away from the app: no storage of the app, no navigating the app away', async () => {
    const script = `<script>
      var seen = [];
      try { localStorage.setItem('framed', '1'); seen.push('storage'); } catch (e) { seen.push('no storage'); }
      try { top.location.href = 'https://elsewhere.example/'; } catch (e) {}
      try { parent.parent.document.title = 'taken'; } catch (e) {}
    </script>`;
    // Replaces only the privacy page; the script tries the frame's storage, the top address and
    // the app's title in turn, each in its own try so that one refusal does not stop the next.
    const page = await openPage('Privacy Policy', { pages: { '/privacy-policy': { body: `<title>Privacy</title>${script}` } } });
    await pageFrame(page, '/privacy-policy');
    await expect.poll(() => title(page)).toBe(HOST);
    // Gives a navigation started by the script time to take effect before the address is checked.
    await settle(page, 1000);
    expect(page.url().startsWith(baseUrl())).toBe(true);
    await expectTop(page, 'WebBrowserScreen');
    // Read from the app's own page: null means the framed page's write did not land in the app's
    // storage.
    expect(await page.evaluate(() => [localStorage.getItem('framed'), document.title])).toEqual([null, 'Chinese - English Dictionary']);
  });

  it('closes its menu on back before it leaves', async () => {
    const page = await openPage('Privacy Policy');
    await expect.poll(() => title(page)).toBe(HOST);
    await topPage(page).getByRole('button', { name: 'Menu' }).click();
    // The menu must be open before back is pressed, or that back would leave the screen instead.
    await expect.poll(() => page.getByRole('menu').isVisible()).toBe(true);
    await systemBack(page);
    await settle(page);
    await expect.poll(() => page.getByRole('menu').count()).toBe(0);
    await expectTop(page, 'WebBrowserScreen');
    await systemBack(page);
    await expectTop(page, 'HomeScreen');
  });
});
