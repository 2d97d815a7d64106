import { beforeEach, describe, expect, it } from 'vitest';
import { AppDB } from './appdb';
import { FavoriteTbl } from './favorite_tbl';
import { HistoryTbl } from './history_tbl';
import { DictWordTbl } from './words_tbl';
import { DictWord } from '../models/dict_word';
import { WordListType } from '../models/word_list_type';
import { freshApp, restartApp } from '../../test/fixtures/fixture_app';
import { W } from '../../test/fixtures/fixture_db';
import type { MemoryDatabaseFiles } from '../platform/sqlite/memory';

let files: MemoryDatabaseFiles;
beforeEach(async () => {
  files = await freshApp();
  await AppDB.i.setupDB();
});

/** The word as the lists hold it, read from the fixture. */
async function word(id: number): Promise<DictWord> {
  const [row] = await AppDB.i.database!.query('SELECT * FROM word WHERE id = ?', [id]);
  return DictWord.fromJson(row);
}

async function nextStart() {
  files = await restartApp(files);
  await AppDB.i.setupDB();
}

const ids = (words: DictWord[]) => words.map((w) => w.id);
const fav = () => FavoriteTbl.i;
const hist = () => HistoryTbl.i;

describe('FavoriteTbl', () => {
  it('tells favourites apart by whole ids', async () => {
    await fav().addFavorite(new DictWord({ id: 15, name: 'a' }));
    await fav().addFavorite(new DictWord({ id: 51, name: 'b' }));
    expect(fav().favoriteKeys).toBe('|15||51|');
    expect([5, 1, 15, 51, 151].map((id) => fav().isFavorited(id))).toEqual([false, false, true, true, false]);
  });

  it('changes memory at once and the table behind, in the order started', async () => {
    const book = await word(W.book);
    void fav().addFavorite(book);
    expect(fav().isFavorited(W.book)).toBe(true);
    expect(fav().items.at(-1)).toBe(book);
    // Nobody awaited the insert, yet the next read sees it.
    expect((await fav().getWordsInFavorite()).map((r) => r.id)).toEqual([W.book]);

    fav().deleteFavorite(book);
    expect(fav().isFavorited(W.book)).toBe(false);
    expect(ids(fav().items)).not.toContain(W.book);
    expect(await fav().getWordsInFavorite()).toEqual([]);
  });

  it('loads by name, keeps words without a name out of the list but in the keys, and survives a restart', async () => {
    for (const id of [W.student, W.shui, W.china, W.book]) await fav().addFavorite(await word(id));
    await nextStart();
    expect(fav().items).toEqual([]);
    expect(await fav().loadFavorites()).toBe(true);
    expect(fav().items.map((w) => w.name)).toEqual(['China', 'book', 'student']);
    expect(fav().isFavorited(W.shui)).toBe(true);
    // An addition after the load goes to the end.
    await fav().addFavorite(await word(W.big));
    expect(fav().items.map((w) => w.name)).toEqual(['China', 'book', 'student', 'big']);
  });

  it('adds a word that is already a favourite only once, in memory and in the table', async () => {
    const book = await word(W.book);
    await fav().addFavorite(book);
    await fav().addFavorite(await word(W.book));
    expect(ids(fav().items)).toEqual([W.book]);
    expect(fav().favoriteKeys).toBe(`|${W.book}|`);
    expect((await fav().getWordsInFavorite()).map((r) => r.id)).toEqual([W.book]);
  });

  it('removes every row of a word with one delete', async () => {
    await AppDB.i.database!.run('INSERT INTO favorite_items (idWord, createTime) VALUES (?, 0), (?, 0), (?, 0)', [W.hello, W.hello, W.eat]);
    await fav().loadFavorites();
    fav().deleteFavorite(await word(W.hello));
    await fav().loadFavorites();
    expect(ids(fav().items)).toEqual([W.eat]);
  });

  it('clears all at once, the keys too, and leaves the history alone', async () => {
    await fav().addFavorite(await word(W.hello));
    await hist().addSearch(await word(W.eat));
    fav().deleteAllFavorites();
    expect(fav().items).toEqual([]);
    expect(fav().isFavorited(W.hello)).toBe(false);
    await fav().loadFavorites();
    expect(fav().items).toEqual([]);
    expect((await hist().getStartUpWordsInHistory()).map((r) => r.id)).toEqual([W.eat]);
  });
});

describe('HistoryTbl', () => {
  it('puts a new search at the front of the list and drops its earlier entry there', async () => {
    for (const id of [W.hello, W.china, W.nihao]) await hist().addSearch(await word(id));
    await nextStart();
    await hist().loadSearchHistory();
    expect(ids(hist().items)).toEqual([W.nihao, W.china, W.hello]);
    // Searches of this run reach the start page's first five.
    await hist().addSearch(await word(W.hello));
    await hist().addSearch(await word(W.book));
    expect(ids(hist().items)).toEqual([W.book, W.hello, W.nihao, W.china]);
    // The same order as the history list shows from the table.
    const rows = await DictWordTbl.i.getStartUpWords(0, 0, 0, WordListType.historyAll);
    expect(rows.map((r) => r.id)).toEqual(ids(hist().items));
  });

  it('keeps one row per opening, and loads a word opened three times once, at its latest place', async () => {
    const hello = await word(W.hello);
    const eat = await word(W.eat);
    for (const w of [hello, eat, hello, hello]) await hist().addSearch(w);
    expect((await AppDB.i.database!.query('SELECT idWord FROM history_tbl ORDER BY idHistory')).map((r) => r.idWord)).toEqual([
      W.hello,
      W.eat,
      W.hello,
      W.hello,
    ]);
    await nextStart();
    await hist().loadSearchHistory();
    expect(ids(hist().items)).toEqual([W.hello, W.eat]);
  });

  it('loads the ten searched last, latest first, both languages, without words that have no name', async () => {
    const twelve = [W.nihao, W.zhongguo, W.xuesheng, W.shu, W.chi, W.pao, W.da, W.hello, W.china, W.student, W.book, W.eat];
    let time = 1000;
    for (const id of [...twelve, W.shui]) {
      await AppDB.i.database!.run('INSERT INTO history_tbl (idWord, createTime) VALUES (?, ?)', [id, time++]);
    }
    await hist().loadSearchHistory();
    // The ten rows are 水 (no name, dropped) and the nine searched before it.
    expect(ids(hist().items)).toEqual(twelve.slice(3).reverse());
    await AppDB.i.database!.run('DELETE FROM history_tbl WHERE idWord = ?', [W.shui]);
    await hist().loadSearchHistory();
    expect(ids(hist().items)).toEqual(twelve.slice(2).reverse());
  });

  it('clears the list and the table, and leaves the favourites alone', async () => {
    await hist().addSearch(await word(W.hello));
    await fav().addFavorite(await word(W.eat));
    hist().deleteAllFavorites();
    expect(hist().items).toEqual([]);
    expect(await AppDB.i.database!.query('SELECT * FROM history_tbl')).toEqual([]);
    expect(fav().isFavorited(W.eat)).toBe(true);
    expect((await fav().getWordsInFavorite()).map((r) => r.id)).toEqual([W.eat]);
  });
});
