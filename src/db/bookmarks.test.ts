import { beforeEach, describe, expect, it } from 'vitest';
import { AppDB } from './appdb';
import { BookmarksTbl } from './bookmarks_tbl';
import { BookmarkedWordsTbl } from './bookmarked_words_tbl';
import { DictWordTbl } from './words_tbl';
import { DictBookmark } from '../models/dict_bookmark';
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

async function nextStart() {
  files = await restartApp(files);
  await AppDB.i.setupDB();
}

const bm = () => BookmarksTbl.i;
const links = () => BookmarkedWordsTbl.i;
const word = (id: number) => new DictWord({ id, name: 'w' + id });
const names = () => bm().items.map((b) => b.name);

/** Adds bookmarks the way the editor does: wait for the key, then set it. */
async function addNamed(...list: string[]): Promise<DictBookmark[]> {
  const made: DictBookmark[] = [];
  for (const name of list) {
    const b = new DictBookmark({ name });
    b.id = await bm().addBookmark(b);
    made.push(b);
  }
  return made;
}

/** Makes the next insert into a table fail, as a full disk would. */
async function failInserts(table: string, when = '1') {
  await AppDB.i.database!.run(
    `CREATE TRIGGER fail_${table} BEFORE INSERT ON ${table} WHEN ${when} BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
  );
}

describe('BookmarksTbl', () => {
  it('places a new bookmark by name, upper case before lower case, and gives its key', async () => {
    await addNamed('Kitchen', 'travel');
    const [apple] = await addNamed('apple');
    expect(names()).toEqual(['Kitchen', 'apple', 'travel']);
    expect(apple.id).toBe(3);
    const [zoo] = await addNamed('Zoo');
    expect(names()).toEqual(['Kitchen', 'Zoo', 'apple', 'travel']);
    expect(zoo.id).toBe(4);
  });

  it('renames and deletes in memory at once, and in the table behind', async () => {
    const [a, b] = await addNamed('alpha', 'beta');
    const renamed = new DictBookmark({ name: 'Omega', id: a.id });
    void bm().updateBookmark(renamed);
    expect(names()).toEqual(['Omega', 'beta']);
    expect(bm().items[0]).toBe(renamed);
    bm().deleteBookmark(b);
    expect(names()).toEqual(['Omega']);
    await nextStart();
    await bm().loadBookmarks();
    expect(bm().items.map((x) => [x.id, x.name, x.colorIndex])).toEqual([[a.id, 'Omega', a.id]]);
  });

  it('does not load bookmarks with invalid names', async () => {
    for (const name of ['ok', '', '.hidden', "'q", '"dq', ',c']) {
      await AppDB.i.database!.run('INSERT INTO wordboxes_tbl (name, createTime) VALUES (?, 0)', [name]);
    }
    await AppDB.i.database!.run('INSERT INTO wordboxes_tbl (name, createTime) VALUES (NULL, 0)');
    await bm().loadBookmarks();
    expect(names()).toEqual(['ok']);
  });

  it.each(['007', '1e3', '2024', '3.50', ' 12 '])('keeps the name %j as written', async (name) => {
    await addNamed(name);
    await nextStart();
    await bm().loadBookmarks();
    expect(names()).toEqual([name.trim()]);
    const [row] = await bm().getAll();
    expect(typeof row.name).toBe('string');
  });

  it('takes a bookmark whose insert fails out of the list again and lets the caller know', async () => {
    await addNamed('kept');
    await failInserts('wordboxes_tbl');
    const lost = new DictBookmark({ name: 'lost' });
    await expect(bm().addBookmark(lost)).rejects.toThrow(/disk full/);
    expect(names()).toEqual(['kept']);
    expect((await bm().getAll()).map((r) => r.name)).toEqual(['kept']);
  });

  it('deletes a bookmark with its words, so a new bookmark given the same key starts empty', async () => {
    const [, last] = await addNamed('first', 'second');
    await links().addToBookmark(word(W.hello), [last.id]);
    await links().addToBookmark(word(W.nihao), [last.id]);
    bm().deleteBookmark(last);
    const [again] = await addNamed('third');
    expect(again.id).toBe(last.id);
    expect(await links().getWordsInBookmark(again)).toEqual([]);
    expect(await DictWordTbl.i.getStartUpWords(again.id, 0, 0, WordListType.bookmark)).toEqual([]);
    expect(await links().getBookmarksForWord(word(W.hello))).toEqual([]);
  });
});

describe('BookmarkedWordsTbl', () => {
  it('makes the given ids exactly the bookmarks of a word', async () => {
    expect(await links().getBookmarksForWord(word(W.hello))).toEqual([]);
    await links().addToBookmark(word(W.hello), [1, 2, 4]);
    await links().addToBookmark(word(W.eat), [2]);
    await links().addToBookmark(word(W.hello), [3, 5]);
    expect(await links().getBookmarksForWord(word(W.hello))).toEqual([3, 5]);
    expect(await links().getBookmarksForWord(word(W.eat))).toEqual([2]);
    await links().addToBookmark(word(W.hello), []);
    expect(await links().getBookmarksForWord(word(W.hello))).toEqual([]);
  });

  it('keeps a word\'s links when replacing them fails part-way', async () => {
    await links().addToBookmark(word(W.hello), [1, 2]);
    await failInserts('wordbox_words', 'NEW.idWordBox = 9');
    await expect(links().addToBookmark(word(W.hello), [3, 9])).rejects.toThrow(/disk full/);
    expect(await links().getBookmarksForWord(word(W.hello))).toEqual([1, 2]);
  });

  it('gives a bookmark\'s words once each, by name, both languages, without nameless words', async () => {
    const b = new DictBookmark({ id: 7, name: 'mixed' });
    for (const id of [W.nihao, W.hello, W.shui, W.china]) await links().addToBookmark(word(id), [7]);
    await AppDB.i.database!.run('INSERT INTO wordbox_words (idWordBox, idWord, createTime) VALUES (7, ?, 0)', [W.hello]);
    expect((await links().getWordsInBookmark(b)).map((w) => w.name)).toEqual(['China', 'hello', '你好']);
  });
});
