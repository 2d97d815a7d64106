// Another language pair built as the README tells it: its own database (here left in WAL mode by
// its converter) and its shortcode. Built into a temp folder; the worktree's assets and dist stay.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { prepareDictionary } from '../scripts/asset_check.mjs';
import { writeCompressedCopies } from '../scripts/build_dictionary.mjs';
// @ts-expect-error plain ESM script without types
import { startServer } from '../scripts/serve.mjs';
import { writeSecondPair } from '../test/fixtures/second_pair';
import { launch, phoneContext } from './browser';
import { onTop, topPage as top } from './shell_helpers';

let tmp: string;
let server: Server | undefined;
let browser: Browser;
let context: BrowserContext;
let page: Page;
let buildOutput: string;

beforeAll(async () => {
  tmp = mkdtempSync(join(tmpdir(), 'second-pair-'));
  const asset = join(tmp, 'datastore', 'datastore.tar');
  mkdirSync(join(tmp, 'datastore'));
  writeSecondPair(asset, { wal: 'checkpointed' });
  prepareDictionary(asset, 'datastore.tar', () => {});
  await writeCompressedCopies(asset);

  const dist = join(tmp, 'dist');
  buildOutput = execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', dist, '--emptyOutDir'], {
    env: { ...process.env, SHORTCODE: 'deen', FALLBACK_SHORTCODE: 'zhen' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The build copies the worktree's dictionary; this pair ships its own.
  rmSync(join(dist, 'assets', 'datastore'), { recursive: true });
  cpSync(join(tmp, 'datastore'), join(dist, 'assets', 'datastore'), { recursive: true });
  server = (await startServer({ root: dist, port: 0 })) as Server;

  browser = await launch();
  context = await phoneContext(browser);
  await context.addInitScript(() => localStorage.setItem('deen-has-started-app-before', 'false'));
  page = await context.newPage();
  await page.goto(`http://localhost:${(server.address() as AddressInfo).port}/`);
  await onTop(page, 'HomeScreen', 60000);
}, 180000);

afterAll(async () => {
  await context?.close();
  await browser?.close();
  await new Promise((done) => (server ? server.close(done) : done(undefined)));
  if (tmp) rmSync(tmp, { recursive: true, force: true });
});

describe('a German-English build from a WAL-mode database', () => {
  it('is titled and reported as its pair', async () => {
    expect(buildOutput).toMatch(/Built deen, "German - English Dictionary": /);
    expect(await page.title()).toBe('German - English Dictionary');
    await expect.poll(() => top(page).getByText(/^Random Words \(German\)/).count(), { timeout: 20000 }).toBeGreaterThan(0);
  });

  it('searches, shows a word with its transcription and translation, and keeps it as a favourite', async () => {
    await top(page).getByTestId('demo-search-block').click();
    await onTop(page, 'SearchScreen');
    await top(page).getByLabel('Search...').fill('hu');
    const row = top(page).getByTestId('word-row').filter({ has: page.getByText('Hund', { exact: true }) });
    await row.waitFor({ timeout: 10000 });
    await row.locator('button').first().click();
    await onTop(page, 'DictWordDetailsScreen');
    expect(await top(page).getByTestId('details-word').textContent()).toBe('Hund');
    const details = top(page).getByTestId('word-details');
    expect(await details.getByText('hʊnt', { exact: true }).count()).toBe(1);
    await expect.poll(() => top(page).getByTestId('details-translations').locator('p').allTextContents()).toEqual(['dog']);

    await top(page).getByRole('button', { name: 'Add to favorites' }).click();
    expect(await top(page).getByRole('button', { name: 'Remove from favorites' }).getAttribute('aria-pressed')).toBe('true');
    await page.goBack();
    await onTop(page, 'SearchScreen');
    await page.goBack();
    await onTop(page, 'HomeScreen');
    // Kept in the copied file, so a new start reads it back.
    await page.reload();
    await onTop(page, 'HomeScreen', 60000);
    await expect.poll(() => top(page).getByTestId('start-favorite-row').allTextContents()).toEqual(['Hund']);
  });
});
