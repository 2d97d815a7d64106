// Crash trials: a profile with a bookmark and a favourite saves a bookmark with a 300,000-character
// name (a write that grows the database file), and the browser process is killed with SIGKILL 0–6 ms
// after Save, or 0–1 ms after the commit's journal appears in the storage pool (in the middle of the
// commit); the browser then starts again on the same profile.
// Prints, per trial and in total, how many starts opened with every committed list and how many
// kills left a journal in the storage pool (and how many of those were hot: a rollback was due).
// Each trial runs on its own copy of one prepared persistent profile, as a phone's browser keeps one.
// Run: npm run bench:crash-trials -- [--trials <n>] [--parallel <n>] [--max-delay <ms>] [--mid-commit-max-delay <ms>] [--dist <build folder>]
import { cpSync, existsSync, mkdtempSync, openSync, readFileSync, readSync, closeSync, readdirSync, rmSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { spawn } from 'node:child_process';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { buildSettings } from '../../build_settings.mjs';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { PHONE, machineLoad } from '../phone';
// @ts-expect-error plain ESM script without types
import { startServer } from '../../scripts/serve.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const arg = (name: string, fallback: string) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const DIST = resolve(ROOT, arg('--dist', 'dist'));
const TRIALS = Number(arg('--trials', '30'));
const PARALLEL = Math.max(1, Number(arg('--parallel', '2')));
const MAX_DELAY_MS = Number(arg('--max-delay', '6'));
// A commit of this write takes a few milliseconds once its journal is there.
const MID_COMMIT_MAX_DELAY_MS = Number(arg('--mid-commit-max-delay', '1'));
const WORD = '你好';
const LONG_NAME = 'Long ' + 'x'.repeat(300000 - 5);
const FIRST_RUN_KEY = `${buildSettings().shortcode}-has-started-app-before`;
// The storage pool keeps each file's name in a 4 KiB header before its bytes.
const POOL_HEADER = 4096;
const JOURNAL_MAGIC = Buffer.from([0xd9, 0xd5, 0x05, 0xf9, 0x20, 0xa1, 0x63, 0xd7]);

let baseUrl = '';

// Reads the pool files' headers until one names a journal, then kills the browser `delay` ms
// later (at the end of the watch if none appears) and prints when it saw it (-1: never).
const WATCH_AND_KILL = `
const fs = require('node:fs');
const [pid, delay, ...slots] = process.argv.slice(1);
const head = Buffer.alloc(512);
const fds = slots.map((p) => fs.openSync(p, 'r'));
const now = () => performance.timeOrigin + performance.now();
const end = now() + 10000;
let seen = -1;
watch: while (now() < end) {
  for (const fd of fds) {
    fs.readSync(fd, head, 0, head.length, 0);
    if (head.toString('utf8').split('\\0')[0].endsWith('-journal')) {
      seen = now();
      break watch;
    }
  }
}
if (seen >= 0) while (now() - seen < Number(delay));
process.kill(Number(pid), 'SIGKILL');
process.stdout.write(String(seen));
`;

async function launch(dir: string): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    ...PHONE,
    locale: 'en-US',
  });
  await context.addInitScript((key) => {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, 'false');
  }, FIRST_RUN_KEY);
  return context;
}

const top = (page: Page) => page.locator('[data-top="true"]');
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const topScreen = (page: Page) => page.locator('[data-top="true"]').first().getAttribute('data-screen');

async function waitFor(check: () => Promise<boolean>, ms = 60000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}
const onTop = (page: Page, screen: string) => waitFor(async () => (await topScreen(page).catch(() => null)) === screen);

async function openBookmarksTab(page: Page) {
  await button(page, 'Bookmarks').click();
  await top(page).getByTestId('bookmarks-list').waitFor();
}

/** The prepared profile: a favourite, then a bookmark (whose save waits for both inserts). */
async function prepare(dir: string) {
  const context = await launch(dir);
  const page = await context.newPage();
  await page.goto(baseUrl);
  await onTop(page, 'HomeScreen');
  await top(page).getByTestId('demo-search-block').click();
  await onTop(page, 'SearchScreen');
  await top(page).getByLabel('Search...').fill(WORD);
  await top(page).getByTestId('word-row').getByRole('button', { name: WORD, exact: true }).click();
  await onTop(page, 'DictWordDetailsScreen');
  await button(page, 'Add to favorites').click();
  await page.goBack();
  await onTop(page, 'SearchScreen');
  await page.goBack();
  await onTop(page, 'HomeScreen');
  await openBookmarksTab(page);
  await button(page, 'Create Bookmark').click();
  await onTop(page, 'CreateBookmarkScreen');
  await top(page).getByLabel('Name:').fill('Travel');
  await button(page, 'Save').click();
  await onTop(page, 'HomeScreen');
  await context.close();
}

/** The browser's own process (not a renderer or helper), found by its profile folder. */
function browserPid(dir: string): number {
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let args: string[];
    try {
      args = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
    } catch {
      continue;
    }
    if (args.includes(`--user-data-dir=${dir}`) && !args.some((a) => a.startsWith('--type='))) return Number(entry);
  }
  throw new Error(`no browser process for ${dir}`);
}

/** The storage pool's files in a profile: fixed slots, each named in its header once in use. */
function poolSlots(dir: string): string[] {
  const found: string[] = [];
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.isFile() && p.includes('File System') && statSync(p).size >= POOL_HEADER) found.push(p);
    }
  };
  walk(dir);
  return found;
}

/** The journal a slot holds, if any, and whether a rollback of it is due (its header is written). */
function slotJournal(path: string): { name: string; hot: boolean } | undefined {
  const head = Buffer.alloc(POOL_HEADER + JOURNAL_MAGIC.length);
  let fd: number;
  try {
    fd = openSync(path, 'r');
  } catch {
    return undefined;
  }
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  const name = head.subarray(0, 512).toString('utf8').split('\0')[0];
  if (!name.startsWith('/') || !name.endsWith('-journal')) return undefined;
  return { name, hot: head.subarray(POOL_HEADER).equals(JOURNAL_MAGIC) };
}

function poolJournals(dir: string): { name: string; hot: boolean }[] {
  return poolSlots(dir)
    .map(slotJournal)
    .filter((j) => j !== undefined);
}

/** When the browser is killed: a moment after Save, or as soon as the commit's journal is in the pool. */
type Kill = 'after Save' | 'mid-commit';

interface Trial {
  kill: Kill;
  delay: number;
  /** Milliseconds from Save to the journal seen in the pool, for kills mid-commit (NaN: never seen). */
  journalSeen: number;
  journal: boolean;
  hot: boolean;
  outcome: 'all lists' | 'lists missing' | 'could not be opened' | 'no start';
  newBookmark: boolean;
  journalAfter: boolean;
  note: string;
}

async function trial(base: string, i: number, kill: Kill): Promise<Trial> {
  const dir = mkdtempSync(join(tmpdir(), `crash-trial-${i}-`));
  cpSync(base, dir, { recursive: true });
  const delay = Math.random() * (kill === 'mid-commit' ? MID_COMMIT_MAX_DELAY_MS : MAX_DELAY_MS);
  let journalSeen = NaN;
  try {
    const context = await launch(dir);
    const pid = browserPid(dir);
    const closed = new Promise<void>((r) => context.once('close', () => r()));
    const page = await context.newPage();
    await page.goto(baseUrl);
    await onTop(page, 'HomeScreen');
    await openBookmarksTab(page);
    await button(page, 'Create Bookmark').click();
    await onTop(page, 'CreateBookmarkScreen');
    await top(page).getByLabel('Name:').fill(LONG_NAME);
    if (kill === 'mid-commit') {
      // Watched from a process of its own, so that the watch runs while the tap is delivered.
      const watcher = spawn(process.execPath, ['-e', WATCH_AND_KILL, String(pid), String(delay), ...poolSlots(dir)], {
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      let out = '';
      watcher.stdout.on('data', (d) => (out += d));
      const done = new Promise<void>((r) => watcher.once('exit', () => r()));
      await new Promise((r) => setTimeout(r, 50)); // the watcher is up
      const t0 = performance.timeOrigin + performance.now();
      await button(page, 'Save')
        .click({ timeout: 5000 })
        .catch(() => {}); // the kill may come before the click is answered
      await done;
      const seen = Number(out.trim());
      if (seen >= 0) journalSeen = seen - t0;
    } else {
      await button(page, 'Save').click();
      const t0 = performance.now();
      while (performance.now() - t0 < delay); // a timer is too coarse for a few milliseconds
      process.kill(pid, 'SIGKILL');
    }
    await Promise.race([closed, new Promise((r) => setTimeout(r, 10000))]);

    const left = poolJournals(dir);
    const result: Trial = {
      kill,
      delay,
      journalSeen,
      journal: left.length > 0,
      hot: left.some((j) => j.hot),
      outcome: 'no start',
      newBookmark: false,
      journalAfter: false,
      note: '',
    };

    const again = await launch(dir);
    try {
      const p = await again.newPage();
      await p.goto(baseUrl);
      let stage: string | null = null;
      await waitFor(async () => {
        stage = await p.locator('[data-top="true"] [data-stage]').getAttribute('data-stage', { timeout: 100 }).catch(() => null);
        return stage === 'noDatabase' || (await topScreen(p).catch(() => null)) === 'HomeScreen';
      });
      if (stage === 'noDatabase') {
        result.outcome = 'could not be opened';
      } else {
        await openBookmarksTab(p);
        const rows = await top(p).getByTestId('bookmark-row').allInnerTexts();
        result.newBookmark = rows.some((r) => r.startsWith('Long '));
        await button(p, 'Favorites').click();
        await onTop(p, 'FavoriteScreen');
        await top(p).getByTestId('favorites-list').waitFor();
        const favorites = await top(p).getByTestId('favorites-list').getByTestId('word-row').locator('button span').allTextContents();
        const all = rows.includes('Travel') && favorites.includes(WORD);
        result.outcome = all ? 'all lists' : 'lists missing';
        if (!all) result.note = `bookmarks ${JSON.stringify(rows.map((r) => r.slice(0, 12)))}, favourites ${JSON.stringify(favorites)}`;
      }
    } finally {
      await again.close();
    }
    result.journalAfter = poolJournals(dir).length > 0;
    return result;
  } catch (e) {
    return { kill, delay, journalSeen, journal: false, hot: false, outcome: 'no start', newBookmark: false, journalAfter: false, note: String(e).split('\n')[0] };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error(`no build in ${DIST}: run npm run build first`);
  const server = (await startServer({ root: DIST, port: 0 })) as Server;
  baseUrl = `http://localhost:${(server.address() as AddressInfo).port}/`;
  const base = mkdtempSync(join(tmpdir(), 'crash-trials-base-'));
  try {
    await prepare(base);
    console.log(
      `crash trials: ${TRIALS}, ${PARALLEL} at a time; every other trial kills 0–${MAX_DELAY_MS} ms after Save, ` +
        `the others 0–${MID_COMMIT_MAX_DELAY_MS} ms after the commit's journal appears in the pool (${poolSlots(base).length} pool files); ${machineLoad()}`,
    );
    const results: Trial[] = [];
    let next = 0;
    await Promise.all(
      Array.from({ length: PARALLEL }, async () => {
        while (next < TRIALS) {
          const i = next++;
          const r = await trial(base, i, i % 2 ? 'mid-commit' : 'after Save');
          results.push(r);
          console.log(
            `trial ${String(i + 1).padStart(3)}: killed ${r.delay.toFixed(1)} ms ${r.kill === 'mid-commit' ? (Number.isNaN(r.journalSeen) ? 'after waiting for a journal that never appeared' : `after the journal appeared (${r.journalSeen.toFixed(1)} ms after Save)`) : 'after Save'}, journal left: ${r.journal ? (r.hot ? 'hot' : 'yes, not hot') : 'no'}, ` +
              `next start: ${r.outcome}${r.newBookmark ? ' (the new bookmark committed)' : ''}${r.journalAfter ? ', journal still there after it' : ''}${r.note ? ` — ${r.note}` : ''}`,
          );
        }
      }),
    );
    const count = (f: (r: Trial) => boolean) => results.filter(f).length;
    console.log('');
    console.log(`opened with every committed list: ${count((r) => r.outcome === 'all lists')}/${TRIALS} (target: all)`);
    console.log(`"The dictionary could not be opened.": ${count((r) => r.outcome === 'could not be opened')}/${TRIALS} (target: 0)`);
    console.log(`opened with lists missing: ${count((r) => r.outcome === 'lists missing')}/${TRIALS}; trials that did not run to the end: ${count((r) => r.outcome === 'no start')}`);
    console.log(`kills that left a journal: ${count((r) => r.journal)}/${TRIALS} (hot: ${count((r) => r.hot)}); still there after the next start: ${count((r) => r.journalAfter)}`);
    for (const kill of ['after Save', 'mid-commit'] as const) {
      const of = results.filter((r) => r.kill === kill);
      console.log(`  killed ${kill}: ${of.filter((r) => r.outcome === 'all lists').length}/${of.length} opened with every list, ${of.filter((r) => r.journal).length} left a journal`);
    }
    console.log(`the new bookmark was committed before the kill: ${count((r) => r.newBookmark)}/${TRIALS}`);
    console.log(machineLoad());
    if (count((r) => r.outcome !== 'all lists') > 0) process.exitCode = 1;
  } finally {
    rmSync(base, { recursive: true, force: true });
    server.close();
  }
}

await main();
