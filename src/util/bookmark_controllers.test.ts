import { beforeEach, describe, expect, it } from 'vitest';
import { AppDB } from '../db/appdb';
import { BookmarkedWordsTbl } from '../db/bookmarked_words_tbl';
import { BookmarksTbl } from '../db/bookmarks_tbl';
import { DictBookmark } from '../models/dict_bookmark';
import { DictWord } from '../models/dict_word';
import type { MemoryDatabaseFiles } from '../platform/sqlite/memory';
import { freshApp, restartApp } from '../../test/fixtures/fixture_app';
import { W } from '../../test/fixtures/fixture_db';
import { BookmarkChooserController, CreateBookmarkController, checkBookmarkName } from './bookmark_controllers';

let files: MemoryDatabaseFiles;
beforeEach(async () => {
  files = await freshApp();
  await AppDB.i.setupDB();
});

const bm = () => BookmarksTbl.i;
const names = () => bm().items.map((b) => b.name);
const storedNames = async () => (await bm().getAll()).map((r) => r.name);
const hello = new DictWord({ id: W.hello, name: 'hello', langId: 1 });

async function create(name: string): Promise<DictBookmark> {
  const r = await new CreateBookmarkController(undefined).save(name);
  if (r.kind !== 'saved') throw new Error(`not saved: ${r.kind}`);
  return r.bookmark;
}

/** Makes every write of a kind to a table fail, as a full disk would; gives the undo. */
async function failWrites(table: string, op: 'INSERT' | 'UPDATE') {
  const db = AppDB.i.database!;
  await db.run(`CREATE TRIGGER fail_${op} BEFORE ${op} ON ${table} BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
  return () => db.run(`DROP TRIGGER fail_${op}`);
}

describe('bookmark names', () => {
  it.each([
    ['  Verbs  ', 'Verbs'],
    ['\u3000日常\t', '日常'],
    ['my. list', 'my. list'],
    ["it's", "it's"],
  ])('stores %j as %j', (text, name) => {
    expect(checkBookmarkName(text)).toEqual({ ok: true, name });
  });

  it.each(['', '   ', '\n\t', '"quoted"', "'tis", ',comma', '.dot', '  .dot after blanks'])('refuses %j with a message', (text) => {
    const check = checkBookmarkName(text);
    expect(check.ok).toBe(false);
    expect(!check.ok && check.message.length).toBeGreaterThan(0);
  });

  // A surrogate without its pair would be stored as U+FFFD and come back changed.
  it.each(['x\uD800y', 'x\uDC00', '\uDBFF', 'a\uDC00\uD800b'])('refuses %j, which cannot be stored as typed', (text) => {
    expect(checkBookmarkName(text)).toEqual({ ok: false, message: 'This name has a character that cannot be stored. Please type it again.' });
  });

  it('keeps a name with paired surrogates exactly, through a restart', async () => {
    const made = await create('Trip 😀');
    expect(made.name).toBe('Trip 😀');
    files = await restartApp(files);
    await AppDB.i.setupDB();
    expect(await storedNames()).toEqual(['Trip 😀']);
  });
});

describe('CreateBookmarkController', () => {
  it('creates a trimmed bookmark that is there at the next start', async () => {
    const made = await create('  Kitchen ');
    expect(made).toMatchObject({ name: 'Kitchen', id: 1, colorIndex: 0, isFavorite: false, isSelected: false });
    expect(bm().items).toEqual([made]);
    files = await restartApp(files);
    await AppDB.i.setupDB();
    await bm().loadBookmarks();
    expect(bm().items.map((b) => [b.id, b.name, b.colorIndex])).toEqual([[1, 'Kitchen', 1]]);
  });

  it('writes nothing for a refused name and stays usable', async () => {
    const c = new CreateBookmarkController(undefined);
    expect((await c.save('  ')).kind).toBe('refused');
    expect((await c.save('.hidden')).kind).toBe('refused');
    expect(names()).toEqual([]);
    expect((await c.save('Verbs')).kind).toBe('saved');
    expect(await storedNames()).toEqual(['Verbs']);
  });

  it('makes one bookmark however often Save is tapped, during the save and after it', async () => {
    const c = new CreateBookmarkController(undefined);
    const taps = await Promise.all([c.save('Verbs'), c.save('Verbs'), c.save('Verbs')]);
    // Still the create screen while it goes away.
    expect(c.isEdit).toBe(false);
    expect(taps.map((t) => t.kind)).toEqual(['saved', 'busy', 'busy']);
    expect((await c.save('Verbs')).kind).toBe('busy');
    expect(await storedNames()).toEqual(['Verbs']);
    expect(names()).toEqual(['Verbs']);
  });

  it('reports a failed insert, keeps the other bookmarks and lets the user try again', async () => {
    await create('kept');
    const undo = await failWrites('wordboxes_tbl', 'INSERT');
    const c = new CreateBookmarkController(undefined);
    expect((await c.save('lost')).kind).toBe('failed');
    expect(names()).toEqual(['kept']);
    await undo();
    expect((await c.save('lost')).kind).toBe('saved');
    expect(await storedNames()).toEqual(['kept', 'lost']);
  });

  it('renames the shared object in place, moving it to its new place by name', async () => {
    const a = await create('alpha');
    await create('beta');
    const c = new CreateBookmarkController(a);
    expect(c.isEdit).toBe(true);
    const r = await c.save(' zeta ');
    expect(r).toEqual({ kind: 'saved', bookmark: a });
    expect(a.name).toBe('zeta');
    expect(names()).toEqual(['beta', 'zeta']);
    expect(await storedNames()).toEqual(['beta', 'zeta']);
  });

  it('puts the old name back when the rename cannot be written', async () => {
    const a = await create('alpha');
    await create('beta');
    await failWrites('wordboxes_tbl', 'UPDATE');
    const r = await new CreateBookmarkController(a).save('zeta');
    expect(r.kind).toBe('failed');
    expect(a.name).toBe('alpha');
    expect(names()).toEqual(['alpha', 'beta']);
    expect(await storedNames()).toEqual(['alpha', 'beta']);
  });
});

describe('BookmarkChooserController', () => {
  let kitchen: DictBookmark;
  let travel: DictBookmark;
  let verbs: DictBookmark;
  beforeEach(async () => {
    kitchen = await create('Kitchen');
    travel = await create('Travel');
    verbs = await create('Verbs');
  });
  const ticks = () => bm().items.filter((b) => b.isSelected).map((b) => b.name);
  const tap = (c: BookmarkChooserController, b: DictBookmark) => {
    b.isSelected = !b.isSelected;
    c.onRowTapped(b);
  };
  const stored = () => BookmarkedWordsTbl.i.getBookmarksForWord(hello);

  it('ticks the bookmarks that hold the word, and only them', async () => {
    await BookmarkedWordsTbl.i.addToBookmark(hello, [kitchen.id, verbs.id]);
    travel.isSelected = true; // left over from a chooser that was left without saving
    await new BookmarkChooserController(hello).load();
    expect(ticks()).toEqual(['Kitchen', 'Verbs']);
  });

  it('saves the ticks in list order, and saving none takes the word out of every bookmark', async () => {
    const c = new BookmarkChooserController(hello);
    await c.load();
    tap(c, verbs);
    tap(c, kitchen);
    expect(await c.saveState()).toEqual({ kind: 'saved' });
    expect(c.changed).toBe(false);
    expect(await stored()).toEqual([kitchen.id, verbs.id]);
    tap(c, kitchen);
    tap(c, verbs);
    await c.saveState();
    expect(await stored()).toEqual([]);
  });

  it('keeps unsaved ticks through a reload, such as after a bookmark was created from the chooser', async () => {
    await BookmarkedWordsTbl.i.addToBookmark(hello, [kitchen.id]);
    const c = new BookmarkChooserController(hello);
    await c.load();
    tap(c, travel);
    await create('Animals');
    await c.load();
    expect(ticks()).toEqual(['Kitchen', 'Travel']);
    expect(c.changed).toBe(true);
  });

  it('applies taps made before the links were read on top of them', async () => {
    await BookmarkedWordsTbl.i.addToBookmark(hello, [kitchen.id]);
    const c = new BookmarkChooserController(hello);
    const loading = c.load();
    tap(c, travel);
    await loading;
    expect(ticks()).toEqual(['Kitchen', 'Travel']);
  });

  it('reads the links before saving when they were not read yet, so the word keeps its bookmarks', async () => {
    await BookmarkedWordsTbl.i.addToBookmark(hello, [kitchen.id]);
    kitchen.isSelected = false;
    verbs.isSelected = true; // left by a chooser of another word
    const c = new BookmarkChooserController(hello);
    tap(c, travel);
    expect(await c.saveState()).toEqual({ kind: 'saved' });
    expect(await stored()).toEqual([kitchen.id, travel.id]);
  });

  it('refuses to save over links it could not read', async () => {
    await BookmarkedWordsTbl.i.addToBookmark(hello, [kitchen.id]);
    const failing = Object.create(BookmarkedWordsTbl.i) as BookmarkedWordsTbl;
    failing.getBookmarksForWord = () => Promise.reject(new Error('disk I/O error'));
    const c = new BookmarkChooserController(hello, () => bm().items, failing);
    await expect(c.load()).rejects.toThrow();
    tap(c, travel);
    expect((await c.saveState()).kind).toBe('failed');
    expect(await stored()).toEqual([kitchen.id]);
  });

  it('saves once while a save runs, and keeps taps made meanwhile as unsaved', async () => {
    const c = new BookmarkChooserController(hello);
    await c.load();
    tap(c, kitchen);
    const first = c.saveState();
    expect(await c.saveState()).toEqual({ kind: 'busy' });
    tap(c, travel);
    expect(await first).toEqual({ kind: 'saved' });
    expect(await stored()).toEqual([kitchen.id]);
    expect(c.changed).toBe(true);
    await c.load();
    expect(ticks()).toEqual(['Kitchen', 'Travel']);
  });

  it('keeps the choices and the stored links when the save fails', async () => {
    await BookmarkedWordsTbl.i.addToBookmark(hello, [kitchen.id]);
    const c = new BookmarkChooserController(hello);
    await c.load();
    tap(c, kitchen);
    tap(c, verbs);
    const undo = await failWrites('wordbox_words', 'INSERT');
    expect((await c.saveState()).kind).toBe('failed');
    expect(c.changed).toBe(true);
    expect(await stored()).toEqual([kitchen.id]);
    await c.load();
    expect(ticks()).toEqual(['Verbs']);
    await undo();
    expect((await c.saveState()).kind).toBe('saved');
    expect(await stored()).toEqual([verbs.id]);
  });

  it('has nothing to load or save without a word', async () => {
    const c = new BookmarkChooserController(undefined);
    expect(await c.load()).toBe(true);
    expect(await c.saveState()).toEqual({ kind: 'busy' });
  });
});
