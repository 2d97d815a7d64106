import { describe, expect, it, vi } from 'vitest';
import { AppDB } from './appdb';
import { FavoriteTbl } from './favorite_tbl';
import { HistoryTbl } from './history_tbl';
import { BookmarksTbl } from './bookmarks_tbl';
import { DictWordTbl } from './words_tbl';
import { DictWord } from '../models/dict_word';
import { DictBookmark } from '../models/dict_bookmark';
import { WordListType } from '../models/word_list_type';
import { freshApp, restartApp } from '../../test/fixtures/fixture_app';
import { buildFixtureDb, FIXTURE, W } from '../../test/fixtures/fixture_db';

const USER_TABLES = ['favorite_items', 'history_tbl', 'wordboxes_tbl', 'wordbox_words'];

async function tables(): Promise<string[]> {
  const rows = await AppDB.i.database!.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  return rows.map((r) => String(r.name));
}

async function userVersion(): Promise<number> {
  return Number((await AppDB.i.database!.query('PRAGMA user_version'))[0].user_version);
}

const word = (id: number) => new DictWord({ id, name: 'w' + id, langId: 1 });

describe('AppDB first and second start', () => {
  it('copies the asset once, creates the user tables once, and keeps the data', async () => {
    let files = await freshApp();
    const imports = vi.spyOn(files, 'importDb');
    expect(AppDB.i.database).toBeUndefined();
    await AppDB.i.setupDB();
    expect(AppDB.i.isNewDb).toBe(true);
    expect(imports).toHaveBeenCalledTimes(1);
    expect(AppDB.i._dbName).toMatch(/^appdb_[a-z]+_db\.db$/);
    expect(await files.exists(AppDB.i._dbName)).toBe(true);
    expect(await tables()).toEqual(expect.arrayContaining([...USER_TABLES, 'word', 'translation', 'category']));
    for (const t of USER_TABLES) expect(await AppDB.i.database!.query(`SELECT * FROM ${t}`)).toEqual([]);
    expect(await userVersion()).toBe(1);

    await FavoriteTbl.i.addFavorite(word(W.hello));
    await HistoryTbl.i.addSearch(word(W.china));
    await BookmarksTbl.i.addBookmark(new DictBookmark({ name: 'Trip' }));

    files = await restartApp(files);
    const again = vi.spyOn(files, 'importDb');
    await AppDB.i.setupDB();
    expect(AppDB.i.isNewDb).toBe(false);
    expect(again).not.toHaveBeenCalled();
    expect((await FavoriteTbl.i.getWordsInFavorite()).map((r) => r.id)).toEqual([W.hello]);
    expect((await HistoryTbl.i.getStartUpWordsInHistory()).map((r) => r.id)).toEqual([W.china]);
    expect((await BookmarksTbl.i.getAll()).map((r) => r.name)).toEqual(['Trip']);
  });

  it('a second set-up in the same process keeps the open connection and copies nothing', async () => {
    await freshApp();
    await AppDB.i.setupDB();
    const conn = AppDB.i.database;
    await AppDB.i.setupDB();
    expect(AppDB.i.isNewDb).toBe(false);
    expect(AppDB.i.database).toBe(conn);
  });

  it.each([0, 1, 7])('opens an asset of user_version %i and leaves it at 1', async (v) => {
    await freshApp({ ...FIXTURE, userVersion: v });
    await AppDB.i.setupDB();
    expect(await userVersion()).toBe(1);
  });

  it('fails every table operation before the database is open', async () => {
    await freshApp();
    expect(() => DictWordTbl.i.db).toThrow(/not open/);
    await expect(DictWordTbl.i.searchWords('a', 0, 1, 0, WordListType.all)).rejects.toThrow(/not open/);
    await expect(FavoriteTbl.i.add({ idWord: 1 })).rejects.toThrow(/not open/);
    // A write nobody waits for changes memory and fails quietly.
    FavoriteTbl.i.deleteAllFavorites();
    await FavoriteTbl.i.addFavorite(word(3));
    expect(FavoriteTbl.i.isFavorited(3)).toBe(true);
  });
});

describe('DbTbl', () => {
  it('add stamps createTime in milliseconds, in the caller\'s map too, and gives the key', async () => {
    await freshApp();
    await AppDB.i.setupDB();
    const row = { idWord: 7 };
    const before = Date.now();
    const key = await FavoriteTbl.i.add(row);
    const after = Date.now();
    expect(key).toBe(1);
    const [stored] = await FavoriteTbl.i.db.query('SELECT * FROM favorite_items');
    expect(stored).toEqual({ idFavWord: 1, idWord: 7, createTime: (row as Record<string, unknown>).createTime });
    expect(stored.createTime).toBeGreaterThanOrEqual(before);
    expect(stored.createTime).toBeLessThanOrEqual(after);
    expect(await FavoriteTbl.i.add({ idWord: 8 })).toBe(2);
  });

  it('deleteAll empties its own table only', async () => {
    await freshApp();
    await AppDB.i.setupDB();
    await HistoryTbl.i.add({ idWord: 1 });
    await FavoriteTbl.i.add({ idWord: 2 });
    await HistoryTbl.i.deleteAll();
    expect(await HistoryTbl.i.db.query('SELECT * FROM history_tbl')).toEqual([]);
    expect(await HistoryTbl.i.db.query('SELECT idWord FROM favorite_items')).toEqual([{ idWord: 2 }]);
    expect((await HistoryTbl.i.db.query('SELECT count(*) AS n FROM word'))[0].n).toBe(FIXTURE.words.length);
  });

  it('refuses a row key that is not a column name', async () => {
    await freshApp();
    await AppDB.i.setupDB();
    await expect(FavoriteTbl.i.add({ 'idWord) VALUES (1); DROP TABLE word; --': 1 })).rejects.toThrow(/Not a column name/);
    expect((await FavoriteTbl.i.db.query('SELECT count(*) AS n FROM word'))[0].n).toBeGreaterThan(0);
  });
});

describe('a first start that goes wrong is repaired by the next one', () => {
  it('refuses an asset that is not a database, writes nothing, and copies at the next start', async () => {
    const html = new TextEncoder().encode('<!doctype html><html><body>Not found</body></html>'.padEnd(400, ' '));
    let files = await freshApp(html);
    await expect(AppDB.i.setupDB()).rejects.toThrow(/Not an SQLite database/);
    expect(await files.exists(AppDB.i._dbName)).toBe(false);
    expect(AppDB.i.database).toBeUndefined();

    files.assets.set('assets/datastore/datastore.tar', await buildFixtureDb());
    files = await restartApp(files);
    await AppDB.i.setupDB();
    expect(AppDB.i.isNewDb).toBe(true);
    expect(await tables()).toEqual(expect.arrayContaining(USER_TABLES));
  });

  it('refuses a download cut off part-way before writing it', async () => {
    const whole = await buildFixtureDb();
    const files = await freshApp(whole.slice(0, whole.length - 4096));
    await expect(AppDB.i.setupDB()).rejects.toThrow(/cut off/);
    expect(await files.exists(AppDB.i._dbName)).toBe(false);
  });

  it('refuses a database that lacks the dictionary tables and removes it', async () => {
    const files = await freshApp();
    const sqlite = files.sqlite3;
    const db = new sqlite.oo1.DB(':memory:');
    db.exec('CREATE TABLE other (x)');
    files.assets.set('assets/datastore/datastore.tar', sqlite.capi.sqlite3_js_db_export(db));
    db.close();
    await expect(AppDB.i.setupDB()).rejects.toThrow(/lacks the tables: word, translation, category/);
    expect(await files.exists(AppDB.i._dbName)).toBe(false);
  });

  it.each([
    [
      'pages that are not sound',
      async () => {
        const bytes = await buildFixtureDb();
        const pageSize = new DataView(bytes.buffer).getUint16(16);
        // Everything after the schema page overwritten: the header and the table list still read well.
        bytes.fill(0x5a, pageSize);
        return bytes;
      },
      /damaged|malformed/,
    ],
    ['no words', () => buildFixtureDb({ ...FIXTURE, words: [], translations: [] }), /table word is empty/],
  ])('refuses an asset with %s, keeps no copy, and copies a good asset at the next start', async (_, asset, message) => {
    let files = await freshApp(await asset());
    await expect(AppDB.i.setupDB()).rejects.toThrow(message);
    expect(await files.exists(AppDB.i._dbName)).toBe(false);

    files.assets.set('assets/datastore/datastore.tar', await buildFixtureDb());
    files = await restartApp(files);
    await AppDB.i.setupDB();
    expect(AppDB.i.isNewDb).toBe(true);
    expect((await DictWordTbl.i.db.query('SELECT count(*) AS n FROM word'))[0].n).toBe(FIXTURE.words.length);
  });

  it('keeps the file and the user\'s lists when it cannot be read at a start, and reports the error', async () => {
    let files = await freshApp();
    await AppDB.i.setupDB();
    await FavoriteTbl.i.addFavorite(word(W.hello));

    files.store.failOpens = true;
    files = await restartApp(files);
    const imports = vi.spyOn(files, 'importDb');
    await expect(AppDB.i.setupDB()).rejects.toThrow(/database is locked/);
    expect(AppDB.i.database).toBeUndefined();
    expect(imports).not.toHaveBeenCalled();
    expect(files.store.has(AppDB.i._dbName)).toBe(true);

    // The splash screen's "Try again", once the file can be read.
    files.store.failOpens = false;
    await AppDB.i.setupDB();
    expect(AppDB.i.isNewDb).toBe(false);
    expect((await FavoriteTbl.i.getWordsInFavorite()).map((r) => r.id)).toEqual([W.hello]);
  });

  it('a write that fails leaves no file, and the next start copies again', async () => {
    let files = await freshApp();
    files.store.failWrites = true;
    await expect(AppDB.i.setupDB()).rejects.toThrow(/disk I\/O error/);
    expect(await files.exists(AppDB.i._dbName)).toBe(false);
    files.store.failWrites = false;
    files = await restartApp(files);
    await AppDB.i.setupDB();
    expect(AppDB.i.isNewDb).toBe(true);
    expect(await tables()).toEqual(expect.arrayContaining(USER_TABLES));
  });

  it('a copy cut off part-way is thrown away and made again', async () => {
    let files = await freshApp();
    const name = AppDB.i._dbName;
    // Bytes written without the engine's completion mark: what an interrupted import leaves.
    await files.store.write(name, await buildFixtureDb());
    files = await restartApp(files);
    await AppDB.i.setupDB();
    expect(AppDB.i.isNewDb).toBe(true);
    expect(await tables()).toEqual(expect.arrayContaining(USER_TABLES));
  });

  it('a copy whose user tables were never made gets them at the next start', async () => {
    let files = await freshApp();
    await files.importDb(AppDB.i._dbName, await buildFixtureDb());
    files = await restartApp(files);
    await AppDB.i.setupDB();
    expect(AppDB.i.isNewDb).toBe(false);
    expect(await tables()).toEqual(expect.arrayContaining(USER_TABLES));
    await FavoriteTbl.i.addFavorite(word(W.book));
    expect(await FavoriteTbl.i.loadFavorites()).toBe(true);
    expect(FavoriteTbl.i.items.map((w) => w.id)).toEqual([W.book]);
  });
});
