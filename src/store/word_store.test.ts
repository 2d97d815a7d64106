import { describe, expect, it, vi } from 'vitest';
import { WordStore } from './word_store';
import { AppDB } from '../db/appdb';
import { BookmarksTbl } from '../db/bookmarks_tbl';
import { DictCategoryTbl } from '../db/category_tbl';
import { FavoriteTbl } from '../db/favorite_tbl';
import { HistoryTbl } from '../db/history_tbl';
import { DictWordTbl } from '../db/words_tbl';
import { DictBookmark } from '../models/dict_bookmark';
import { DictWord } from '../models/dict_word';
import { freshApp, restartApp } from '../../test/fixtures/fixture_app';
import { W } from '../../test/fixtures/fixture_db';

describe('WordStore.setUp', () => {
  it('on the first start opens the database and loads, in order, categories, bookmarks, random words, history, favourites', async () => {
    await freshApp();
    const steps: string[] = [];
    const record = <T extends object>(obj: T, method: keyof T & string, label = method) => {
      const orig = (obj[method] as (...a: unknown[]) => Promise<unknown>).bind(obj);
      vi.spyOn(obj, method as never).mockImplementation(((...a: unknown[]) => {
        steps.push(label);
        return orig(...a);
      }) as never);
    };
    record(AppDB.i, 'setupDB');
    record(DictCategoryTbl.i, 'loadCategories');
    record(BookmarksTbl.i, 'loadBookmarks');
    const random = vi.spyOn(DictWordTbl.i, 'getRandomWords');
    random.mockImplementation(async (langId) => {
      steps.push('random ' + langId);
      return AppDB.i.database!.query('SELECT * FROM word WHERE langId = ? ORDER BY id LIMIT 5', [langId]);
    });
    record(HistoryTbl.i, 'loadSearchHistory');
    record(FavoriteTbl.i, 'loadFavorites');

    await WordStore.i.setUp();
    expect(steps).toEqual(['setupDB', 'loadCategories', 'loadBookmarks', 'random 0', 'random 1', 'loadSearchHistory', 'loadFavorites']);
    expect(AppDB.i.isNewDb).toBe(true);
    expect(DictCategoryTbl.i.items.length).toBeGreaterThan(0);
    expect(BookmarksTbl.i.items).toEqual([]);
    expect(HistoryTbl.i.items).toEqual([]);
    expect(FavoriteTbl.i.items).toEqual([]);
    // Of side 0's first five rows, "  水 " has no name.
    expect(WordStore.i.getRandomLanguageWords(0).map((w) => w.id)).toEqual([W.nihao, W.zhongguo, W.xuesheng, W.shu]);
    expect(WordStore.i.getRandomLanguageWords(1)).toHaveLength(5);
  });

  it('on a later start loads the lists kept from before, and draws the random words once per process', async () => {
    let files = await freshApp();
    await WordStore.i.setUp();
    await FavoriteTbl.i.addFavorite(new DictWord({ id: W.book, name: 'book' }));
    await HistoryTbl.i.addSearch(new DictWord({ id: W.eat, name: 'eat' }));
    await BookmarksTbl.i.addBookmark(new DictBookmark({ name: 'Trip' }));

    files = await restartApp(files);
    await WordStore.i.setUp();
    expect(AppDB.i.isNewDb).toBe(false);
    expect(FavoriteTbl.i.items.map((w) => w.id)).toEqual([W.book]);
    expect(HistoryTbl.i.items.map((w) => w.id)).toEqual([W.eat]);
    expect(BookmarksTbl.i.items.map((b) => b.name)).toEqual(['Trip']);

    const first = WordStore.i.getRandomLanguageWords(1);
    const draws = vi.spyOn(DictWordTbl.i, 'getRandomWords');
    await WordStore.i.setUp();
    expect(draws).not.toHaveBeenCalled();
    expect(WordStore.i.getRandomLanguageWords(1)).toBe(first);
  });

  it('keeps fewer than five random words when some rows have no name', async () => {
    await freshApp({
      words: [[1, 0, 'a', ''], [2, 0, '   x', ''], [3, 0, ' ', ''], [4, 0, 'b', ''], [5, 0, 'c', ''], [6, 1, 'd', '']],
      translations: [],
      categories: [],
    });
    await WordStore.i.setUp();
    expect(WordStore.i.getRandomLanguageWords(0).map((w) => w.name).sort()).toEqual(['a', 'b', 'c']);
    expect(WordStore.i.getRandomLanguageWords(1).map((w) => w.name)).toEqual(['d']);
  });

  it('gives empty lists before the load, and stores nothing for them', async () => {
    await freshApp();
    const list = WordStore.i.getRandomLanguageWords(1);
    expect(list).toEqual([]);
    list.push(new DictWord({ name: 'x' }));
    expect(WordStore.i.getRandomLanguageWords(1)).toEqual([]);
    expect(WordStore.i.cache.size).toBe(0);
  });

  it('stops at a failing step: what came before is loaded, the rest stays empty', async () => {
    const files = await freshApp();
    await WordStore.i.setUp();
    await FavoriteTbl.i.addFavorite(new DictWord({ id: W.book, name: 'book' }));
    await HistoryTbl.i.addSearch(new DictWord({ id: W.eat, name: 'eat' }));

    await restartApp(files);
    vi.spyOn(BookmarksTbl.i, 'loadBookmarks').mockRejectedValue(new Error('bookmarks unreadable'));
    await expect(WordStore.i.setUp()).rejects.toThrow('bookmarks unreadable');
    expect(DictCategoryTbl.i.items.length).toBeGreaterThan(0);
    expect(WordStore.i.getRandomLanguageWords(0)).toEqual([]);
    expect(WordStore.i.getRandomLanguageWords(1)).toEqual([]);
    expect(HistoryTbl.i.items).toEqual([]);
    expect(FavoriteTbl.i.items).toEqual([]);
  });

  it('sends the start-up reads together, and fills no list after a read that failed', async () => {
    const files = await freshApp();
    await WordStore.i.setUp();
    await FavoriteTbl.i.addFavorite(new DictWord({ id: W.book, name: 'book' }));
    await restartApp(files);
    await AppDB.i.setupDB();
    const conn = AppDB.i.database!;
    const query = conn.query.bind(conn);
    let sent = 0;
    let sentBeforeFirstAnswer = 0;
    vi.spyOn(conn, 'query').mockImplementation(async (sql, params) => {
      if (sql.startsWith('PRAGMA')) return query(sql, params); // the open's own
      sent++;
      if (sql.includes('FROM history_tbl')) throw new Error('history unreadable');
      const rows = await query(sql, params);
      sentBeforeFirstAnswer ||= sent;
      return rows;
    });
    await expect(WordStore.i.setUp()).rejects.toThrow('history unreadable');
    // Categories, bookmarks, two random draws, history and favourites.
    expect(sentBeforeFirstAnswer).toBeGreaterThanOrEqual(6);
    expect(WordStore.i.getRandomLanguageWords(1)).toHaveLength(5);
    expect(HistoryTbl.i.items).toEqual([]);
    // Its read succeeded, but it comes after the history.
    expect(FavoriteTbl.i.items).toEqual([]);
  });

  it('fails when the database cannot be set up, with nothing loaded', async () => {
    const files = await freshApp();
    files.assets.clear();
    await expect(WordStore.i.setUp()).rejects.toThrow(/asset not found/);
    expect(DictCategoryTbl.i.items).toEqual([]);
    expect(AppDB.i.database).toBeUndefined();
  });
});
