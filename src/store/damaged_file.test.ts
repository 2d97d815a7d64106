// A stored file whose user table is damaged: the start goes on with the sound tables, says which
// lists could not be read, and writes nothing to the damaged one.
import { describe, expect, it, vi } from 'vitest';
import { WordStore } from './word_store';
import { AppDB, UnreadableTableError } from '../db/appdb';
import { BookmarkedWordsTbl } from '../db/bookmarked_words_tbl';
import { BookmarksTbl } from '../db/bookmarks_tbl';
import { DictCategoryTbl } from '../db/category_tbl';
import { FavoriteTbl } from '../db/favorite_tbl';
import { HistoryTbl } from '../db/history_tbl';
import { DictBookmark } from '../models/dict_bookmark';
import { DictWord } from '../models/dict_word';
import { BookmarkChooserController, CreateBookmarkController } from '../util/bookmark_controllers';
import { unreadableListNames } from '../widget/unreadable_lists_notice';
import { damageTablePage, freshApp, restartApp } from '../../test/fixtures/fixture_app';
import { W } from '../../test/fixtures/fixture_db';
import type { MemoryDatabaseFiles } from '../platform/sqlite/memory';

const word = (id: number, name: string) => new DictWord({ id, name, langId: 1 });
const NOT_SAVED = 'This list could not be read, so the change was not saved.';

/** Three bookmarks holding a word, two favourites and a search, then the app closed. */
async function filledApp(): Promise<MemoryDatabaseFiles> {
  const files = await freshApp();
  await WordStore.i.setUp();
  expect(AppDB.i.unreadable.size).toBe(0);
  for (const name of ['Food', 'Trip', 'Work']) await new CreateBookmarkController(undefined).save(name);
  await BookmarkedWordsTbl.i.addToBookmark(word(W.hello, 'hello'), BookmarksTbl.i.items.map((b) => b.id));
  await FavoriteTbl.i.addFavorite(word(W.book, 'book'));
  await FavoriteTbl.i.addFavorite(word(W.eat, 'eat'));
  await HistoryTbl.i.addSearch(word(W.china, 'China'));
  await AppDB.i.database!.query('SELECT 1'); // the writes behind have run
  return files;
}

const loaded = () => ({
  bookmarks: BookmarksTbl.i.items.map((b) => b.name),
  favorites: FavoriteTbl.i.items.map((w) => w.id).sort(),
  history: HistoryTbl.i.items.map((w) => w.id),
  random: WordStore.i.getRandomLanguageWords(1).length,
  categories: DictCategoryTbl.i.items.length > 0,
});
const ALL = { bookmarks: ['Food', 'Trip', 'Work'], favorites: [W.book, W.eat].sort(), history: [W.china], random: 5, categories: true };

/** A write to the table through what the screens use; gives the message shown, if any. */
const WRITES: Record<string, () => Promise<string | undefined>> = {
  favorite_items: async () => {
    await expect(FavoriteTbl.i.add({ idWord: W.water })).rejects.toBeInstanceOf(UnreadableTableError);
    // The heart's calls change nothing: a favourite shown would not be stored.
    await FavoriteTbl.i.addFavorite(word(W.water, 'water'));
    expect(FavoriteTbl.i.isFavorited(W.water)).toBe(false);
    return undefined;
  },
  history_tbl: async () => {
    await expect(HistoryTbl.i.add({ idWord: W.water })).rejects.toBeInstanceOf(UnreadableTableError);
    return undefined;
  },
  wordboxes_tbl: async () => {
    const r = await new CreateBookmarkController(undefined).save('New');
    expect(BookmarksTbl.i.items).toEqual([]);
    return r.kind === 'failed' ? r.message : r.kind;
  },
  wordbox_words: async () => {
    const chooser = new BookmarkChooserController(word(W.water, 'water'));
    chooser.onRowTapped(BookmarksTbl.i.items[0]);
    const r = await chooser.saveState();
    // Its links would stay behind for a later bookmark of the same key.
    expect(BookmarksTbl.i.deleteBookmark(BookmarksTbl.i.items[0])).toBe(false);
    expect(BookmarksTbl.i.items.map((b) => b.name)).toEqual(ALL.bookmarks);
    return r.kind === 'failed' ? r.message : r.kind;
  },
};

describe('a stored file with a damaged table', () => {
  it.each<[string, Partial<typeof ALL>, string, string | undefined]>([
    ['wordboxes_tbl', { bookmarks: [] }, 'Bookmarks', NOT_SAVED],
    ['wordbox_words', {}, 'Bookmarks', NOT_SAVED],
    ['favorite_items', { favorites: [] }, 'Favorites', undefined],
    ['history_tbl', { history: [] }, 'History', undefined],
  ])('%s: the other lists load, the notice names it, and nothing is written to the file', async (table, empty, listName, message) => {
    let files = await filledApp();
    files = await restartApp(files);
    const name = AppDB.i._dbName;
    await damageTablePage(files, name, table);
    const before = files.store.bytes(name);

    await WordStore.i.setUp();
    expect([...AppDB.i.unreadable]).toEqual([table]);
    expect(loaded()).toEqual({ ...ALL, ...empty });
    expect(unreadableListNames()).toEqual([listName]);

    expect(await WRITES[table]()).toBe(message);
    await AppDB.i.database!.query('SELECT 1');
    expect(files.store.bytes(name)).toEqual(before);

    // The sound tables keep working.
    if (table !== 'favorite_items') {
      await FavoriteTbl.i.addFavorite(word(W.water, 'water'));
      files = await restartApp(files);
      await WordStore.i.setUp();
      expect(FavoriteTbl.i.items.map((w) => w.id)).toContain(W.water);
    }
  });

  it('damage to the category table leaves the user lists loaded and is named too', async () => {
    let files = await filledApp();
    files = await restartApp(files);
    await damageTablePage(files, AppDB.i._dbName, 'category');
    await WordStore.i.setUp();
    expect(loaded()).toEqual({ ...ALL, categories: false });
    expect(unreadableListNames()).toEqual(['Categories']);
  });

  it('a load that fails although the check passed marks its table: the steps after stay empty, writes are refused', async () => {
    const files = await filledApp();
    await restartApp(files);
    vi.spyOn(BookmarksTbl.i, 'getAll').mockRejectedValue(new Error('database disk image is malformed'));
    await expect(WordStore.i.setUp()).rejects.toThrow('malformed');
    expect(loaded()).toMatchObject({ bookmarks: [], favorites: [], history: [], random: 0, categories: true });
    expect(unreadableListNames()).toEqual(['Bookmarks']);
    await expect(BookmarksTbl.i.addBookmark(new DictBookmark({ name: 'New' }))).rejects.toBeInstanceOf(UnreadableTableError);
    expect(BookmarksTbl.i.items).toEqual([]);
  });
});
