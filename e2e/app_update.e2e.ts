// A new version served at the same address reaches a returning user: once its service worker has
// been installed, the next reload or start runs it, with the user's favourites kept.
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it, inject } from 'vitest';
import { buildSettings } from '../build_settings.mjs';
// @ts-expect-error plain ESM script without types
import { startServer } from '../scripts/serve.mjs';
import { PHONE_CONTEXT } from './browser';
import { CHROMIUM_ARGS } from './chromium';
import { FIRST_RUN_KEY, VERSION, onTop, topPage } from './shell_helpers';

const ROOT = resolve(import.meta.dirname, '..');
const NEXT_VERSION = `${VERSION}-next`;
const work = mkdtempSync(join(tmpdir(), 'e2e-update-'));
// The server's root is a link, moved from one build to the other as a deploy replaces the files.
const site = join(work, 'site');
const current = resolve(ROOT, process.env.E2E_DIST || 'dist');
const next = join(work, 'next');
let server: Server;
let url: string;
let context: BrowserContext | undefined;
let profile: string | undefined;

const serve = (dir: string) => {
  rmSync(site, { force: true });
  symlinkSync(dir, site);
};

beforeAll(async () => {
  // The same app with another version string: every chunk that reads it changes.
  await build({
    root: ROOT,
    configFile: resolve(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    define: { __APP_BUILD__: JSON.stringify({ ...buildSettings(), packageVersion: NEXT_VERSION }) },
    build: { outDir: next, emptyOutDir: true },
  });
  serve(current);
  server = (await startServer({ root: site, port: 0 })) as Server;
  url = `http://localhost:${(server.address() as AddressInfo).port}/`;
}, 180000);

afterAll(async () => {
  await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
  rmSync(work, { recursive: true, force: true });
});

afterEach(async () => {
  await context?.close();
  context = undefined;
  if (profile) rmSync(profile, { recursive: true, force: true });
  serve(current);
});

/** A browser on its own profile folder, as an installed app keeps its storage. */
async function launchProfile(): Promise<BrowserContext> {
  profile = mkdtempSync(join(work, 'profile-'));
  const ctx = await chromium.launchPersistentContext(profile, {
    executablePath: inject('chromiumPath'),
    headless: true,
    args: CHROMIUM_ARGS,
    ...PHONE_CONTEXT,
  });
  await ctx.addInitScript((key) => {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, 'false');
  }, FIRST_RUN_KEY);
  return ctx;
}

const top = topPage;
const startFavorites = (page: Page) => top(page).getByTestId('start-favorite-row').allTextContents();
const workerState = (page: Page) =>
  page.evaluate(async () => {
    const r = await navigator.serviceWorker.getRegistration();
    const started = (window as unknown as { __startWorker?: unknown }).__startWorker;
    const arrived = !!r?.active && r.active !== started && r.active.state === 'activated';
    return { active: !!r?.active, arrived, controlled: !!navigator.serviceWorker.controller };
  });

/** The version the menu tab shows (the home screen stays on that tab). */
async function versionShown(page: Page): Promise<string> {
  await top(page).getByRole('button', { name: 'Settings' }).click();
  const row = top(page).getByTestId('settings-menu').getByRole('button', { name: /^Version/ });
  return (await row.innerText()).split('\n').filter(Boolean)[1];
}

async function addFavorite(page: Page, query: string) {
  await top(page).getByTestId('demo-search-block').click();
  await onTop(page, 'SearchScreen');
  await top(page).getByLabel('Search...').fill(query);
  const row = top(page).getByTestId('word-row').filter({ has: page.getByText(query, { exact: true }) }).first();
  await row.locator('button').first().click();
  await onTop(page, 'DictWordDetailsScreen');
  await top(page).getByRole('button', { name: 'Add to favorites' }).click();
  await expect.poll(() => top(page).getByRole('button', { name: 'Remove from favorites' }).count()).toBe(1);
  await page.goBack();
  await onTop(page, 'SearchScreen');
  await page.goBack();
  await onTop(page, 'HomeScreen');
}

describe('a new version at the same address', () => {
  it.each([
    ['reload', (page: Page) => page.reload().then(() => page)],
    ['start', async (page: Page) => {
      const ctx = page.context();
      await page.close();
      return ctx.newPage().then(async (p) => (await p.goto(url), p));
    }],
  ] as const)('runs at the next %s once its worker is installed, with the favourites kept', async (_, again) => {
    context = await launchProfile();
    let page = await context.newPage();
    await page.goto(url);
    await onTop(page, 'HomeScreen', 60000);
    await expect.poll(() => workerState(page).then((s) => s.active), { timeout: 60000 }).toBe(true);
    // Installed: the worker serves the app from here on.
    await page.reload();
    await onTop(page, 'HomeScreen', 60000);
    expect((await workerState(page)).controlled).toBe(true);
    await addFavorite(page, '吃');
    expect(await versionShown(page)).toBe(VERSION);

    // The worker in charge when each page starts, to tell a newer one by.
    await context.addInitScript(() => {
      (window as unknown as { __startWorker?: unknown }).__startWorker = navigator.serviceWorker.controller;
    });
    serve(next);
    // This load still comes from the installed version; it finds the new one, which installs and
    // takes over.
    await page.reload();
    await onTop(page, 'HomeScreen', 60000);
    await expect.poll(() => workerState(page).then((s) => s.arrived), { timeout: 40000 }).toBe(true);

    page = await again(page);
    await onTop(page, 'HomeScreen', 60000);
    await expect.poll(() => startFavorites(page)).toEqual(['吃']);
    expect(await versionShown(page)).toBe(NEXT_VERSION);
  });
});
