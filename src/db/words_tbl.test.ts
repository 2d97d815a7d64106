import { beforeEach, describe, expect, it } from 'vitest';
import { AppDB } from './appdb';
import { DictWordTbl } from './words_tbl';
import { WordListType } from '../models/word_list_type';
import type { Row } from '../platform/database_files';
import { freshApp } from '../../test/fixtures/fixture_app';
import { CAT, FIXTURE, W, type WordRow } from '../../test/fixtures/fixture_db';

const names = (rows: Row[]) => rows.map((r) => r.name);
const ids = (rows: Row[]) => rows.map((r) => r.id);
const t = () => DictWordTbl.i;

beforeEach(async () => {
  await freshApp();
  await AppDB.i.setupDB();
});

/** Links words to bookmarks directly, as a saved bookmark chooser leaves them. */
async function link(idWordBox: number, ...idWords: number[]) {
  for (const idWord of idWords) {
    await AppDB.i.database!.run('INSERT INTO wordbox_words (idWordBox, idWord, createTime) VALUES (?, ?, 0)', [idWordBox, idWord]);
  }
}

describe('searchWords', () => {
  it.each<[string, number, string[]]>([
    // ASCII letters match in either case; others only exactly.
    ['hel', 1, ['HELP', 'hello']],
    ['HEL', 1, ['HELP', 'hello']],
    ['caf', 1, ['CAFÉ', 'café']],
    ['CAFÉ', 1, ['CAFÉ']],
    ['café', 1, ['café']],
    ['é', 1, ['école']],
    ['É', 1, ['École']],
    ['كت', 1, ['كتاب']],
    // What the user types is a LIKE pattern: % and _ are wildcards.
    ['a_', 1, ['a%b', 'a.b', 'a_b', 'ab', 'axb']],
    ['a%b', 1, ['a%b', 'a.b', 'a_b', 'ab', 'axb']],
    ['100%', 1, ['100%']],
    // A search finds names the browse list leaves out.
    ["'", 1, ["'tis"]],
    [' ', 1, [' space']],
    ['你', 0, ['你好']],
    ['你', 1, []],
    ['zzz', 1, []],
    // The text as typed, NUL and all: LIKE alone would stop at the NUL and list "ab".
    ['ab\0x', 1, []],
    ['ab\0', 1, []],
  ])('%j on side %i of the whole dictionary', async (query, langId, expected) => {
    expect(names(await t().searchWords(query, 0, langId, 0, WordListType.all))).toEqual(expected);
    // The history screen searches the whole dictionary too.
    expect(names(await t().searchWords(query, 0, langId, 0, WordListType.historyAll))).toEqual(expected);
  });

  it('searches only the words of a category, on the search side', async () => {
    expect(names(await t().searchWords('b', CAT.adjective, 1, 0, WordListType.category))).toEqual(['big']);
    expect(names(await t().searchWords('', CAT.adjective, 1, 0, WordListType.category))).toEqual([' space', "'tis", 'big', 'large']);
    expect(names(await t().searchWords('大', CAT.adjective, 0, 0, WordListType.category))).toEqual(['大']);
    expect(names(await t().searchWords('大', CAT.noun, 0, 0, WordListType.category))).toEqual([]);
  });

  it('searches only the words of a bookmark, on the search side', async () => {
    await link(1, W.hello, W.nihao, W.help);
    await link(2, W.hello);
    expect(names(await t().searchWords('he', 1, 1, 0, WordListType.bookmark))).toEqual(['HELP', 'hello']);
    expect(names(await t().searchWords('he', 2, 1, 0, WordListType.bookmark))).toEqual(['hello']);
    expect(names(await t().searchWords('你', 1, 1, 0, WordListType.bookmark))).toEqual([]);
    expect(names(await t().searchWords('你', 1, 0, 0, WordListType.bookmark))).toEqual(['你好']);
  });

  it('pages by 300: a full page, then an empty one', async () => {
    const first = await t().searchWords('pg', 0, 1, 0, WordListType.all);
    expect(first).toHaveLength(300);
    expect(first[0].name).toBe('pg000');
    expect(first[299].name).toBe('pg299');
    expect(await t().searchWords('pg', 0, 1, 300, WordListType.all)).toEqual([]);
    expect(names(await t().searchWords('pg', 0, 1, 298, WordListType.all))).toEqual(['pg298', 'pg299']);
  });

  it('binds the search text: quotes and SQL in it are only text', async () => {
    for (const q of ["'; DROP TABLE word; --", "' OR 1=1 --", '" OR ""="']) {
      expect(await t().searchWords(q, 0, 1, 0, WordListType.all)).toEqual([]);
    }
    expect((await t().searchWords('', 0, 1, 0, WordListType.all)).length).toBe(300);
  });
});

describe('getStartUpWords', () => {
  /** Every word of side 1 whose stored name begins or ends with a filtered character. */
  const FILTERED = [120, 121, 123, 124, 125, 126, 127, 128, 129, 130, 131, 132, 133, 134, W.space, 136, 137, 138, 139, 140, W.runBlank];

  it('leaves out names that begin or end with an apostrophe or another filtered character, with single-quoted patterns this build accepts', async () => {
    const all: Row[] = [];
    for (let offset = 0; ; offset += 300) {
      const page = await t().getStartUpWords(0, 1, offset, WordListType.all);
      if (page.length === 0) break;
      all.push(...page);
    }
    const side1 = FIXTURE.words.filter((w) => w[1] === 1).map((w) => w[0]);
    expect(new Set(ids(all))).toEqual(new Set(side1.filter((id) => !FILTERED.includes(id))));
    expect(ids(all)).toEqual(expect.arrayContaining([W.rockNRoll, 141, 142, W.percent]));
    expect(all.every((r) => r.langId === 1)).toBe(true);
    // By name, byte order: upper case before lower case.
    expect(names(all)).toEqual([...names(all)].sort((a, b) => (String(a) < String(b) ? -1 : 1)));
  });

  it('pages the browse list of a side: 300, the rest, then nothing', async () => {
    const kept = FIXTURE.words.filter((w) => w[1] === 1).length - FILTERED.length;
    expect(kept).toBeGreaterThan(300);
    expect(await t().getStartUpWords(0, 1, 0, WordListType.all)).toHaveLength(300);
    expect(await t().getStartUpWords(0, 1, 300, WordListType.all)).toHaveLength(kept - 300);
    expect(await t().getStartUpWords(0, 1, 600, WordListType.all)).toEqual([]);
  });

  it.each([
    ['the plain file', false, (n: string) => n],
    ['the shipped file, whose names sort without regard to case', true, (n: string) => n.toLowerCase()],
  ])('pages on after the last row of the page before with the very rows an offset gives, ties included, in %s', async (_, shippedSchema, sortKey) => {
    const words: WordRow[] = [9, 3, 7, 1, 5, 2, 8, 4, 6].map((id, k) => [id, 1, ['b', 'a', 'B', 'c', 'b', 'B', 'A', 'c', 'b'][k], '']);
    await freshApp({ words: [...words, [20, 0, '字', '']], translations: [], categories: [], shippedSchema });
    await AppDB.i.setupDB();
    t().pageSize = 2;
    const sqls: string[] = [];
    const db = AppDB.i.database!;
    const query = db.query.bind(db);
    db.query = (sql, params) => (sqls.push(sql), query(sql, params));

    const byCursor: Row[] = [];
    for (let offset = 0; ; ) {
      const page = await t().getStartUpWords(0, 1, offset, WordListType.all);
      if (page.length === 0) break;
      byCursor.push(...page);
      offset += page.length;
    }
    // Every page after the first, and the empty one after the last.
    expect(sqls.filter((q) => q.includes('name >= ?'))).toHaveLength(5);
    // Asked for out of turn, every page is read by its offset.
    const byOffset: Row[] = [];
    for (const offset of [8, 6, 4, 2, 0]) byOffset.unshift(...(await t().getStartUpWords(0, 1, offset, WordListType.all)));
    expect(ids(byCursor)).toEqual(ids(byOffset));
    expect(ids(byCursor)).toEqual([3, 8, 2, 4, 5, 6, 7, 9, 1].slice().sort((a, b) => {
      const n = (id: number) => sortKey(words.find((w) => w[0] === id)![2]);
      return n(a) < n(b) ? -1 : n(a) > n(b) ? 1 : a - b;
    }));
    // Another side, or a list that lost a row on the way, starts afresh from its offset.
    expect(ids(await t().getStartUpWords(0, 0, 0, WordListType.all))).toEqual([20]);
    expect(ids(await t().getStartUpWords(0, 1, 3, WordListType.all))).toEqual(ids(byOffset.slice(3, 5)));
  });

  it('gives the browse list of side 0 by name', async () => {
    // " 书 " and the blank names begin with a blank; "\u0085喝" does not.
    expect(ids(await t().getStartUpWords(0, 0, 0, WordListType.all))).toEqual([W.he, W.zhongguo, W.nihao, W.chi, W.da, W.xuesheng, W.pao]);
  });

  it('gives a category\'s words of the side, filtered, and pages exactly 300 then none', async () => {
    expect(names(await t().getStartUpWords(CAT.adjective, 1, 0, WordListType.category))).toEqual(['big', 'large']);
    expect(names(await t().getStartUpWords(CAT.adjective, 0, 0, WordListType.category))).toEqual(['大']);
    expect(await t().getStartUpWords(CAT.paging, 1, 0, WordListType.category)).toHaveLength(300);
    expect(await t().getStartUpWords(CAT.paging, 1, 300, WordListType.category)).toEqual([]);
    expect(await t().getStartUpWords(CAT.paging, 0, 0, WordListType.category)).toEqual([]);
  });

  it('gives a bookmark\'s words of both sides, each once, unfiltered', async () => {
    await link(4, W.hello, W.nihao, W.hello, W.space);
    expect(names(await t().getStartUpWords(4, 0, 0, WordListType.bookmark))).toEqual([' space', 'hello', '你好']);
    expect(await t().getStartUpWords(5, 0, 0, WordListType.bookmark)).toEqual([]);
  });

  it('gives the history: each word once, by its latest search, newest first, both sides, paged', async () => {
    const rows: [number, number][] = [
      [W.hello, 100],
      [W.china, 300],
      [W.nihao, 200],
      [W.hello, 50],
      [W.book, 200],
    ];
    for (const [idWord, time] of rows) {
      await AppDB.i.database!.run('INSERT INTO history_tbl (idWord, createTime) VALUES (?, ?)', [idWord, time]);
    }
    // nihao and book share a time: the later row wins.
    expect(ids(await t().getStartUpWords(0, 1, 0, WordListType.historyAll))).toEqual([W.china, W.book, W.nihao, W.hello]);
    t().pageSize = 3;
    expect(ids(await t().getStartUpWords(0, 0, 0, WordListType.historyAll))).toEqual([W.china, W.book, W.nihao]);
    expect(ids(await t().getStartUpWords(0, 0, 3, WordListType.historyAll))).toEqual([W.hello]);
    expect(ids(await t().getStartUpWords(0, 0, 6, WordListType.historyAll))).toEqual([]);
  });
});

describe('getRandomWords and sub-queries', () => {
  it('draws five distinct words of one side', async () => {
    for (const langId of [0, 1]) {
      const rows = await t().getRandomWords(langId);
      expect(rows).toHaveLength(5);
      expect(new Set(ids(rows)).size).toBe(5);
      expect(rows.every((r) => r.langId === langId)).toBe(true);
    }
  });

  it('reaches every word of a side, only words of that side', async () => {
    // The sides interleaved, with a gap in the ids and a word without a name (dropped later, by the store).
    const words = [...Array.from({ length: 24 }, (_, k): WordRow => [k + 1, (k % 2) as 0 | 1, 'w' + k, '']), [90, 1, ' ', '']] as WordRow[];
    await freshApp({ words, translations: [], categories: [] });
    await AppDB.i.setupDB();
    for (const langId of [0, 1]) {
      const side = new Set(words.filter((w) => w[1] === langId).map((w) => w[0]));
      const seen = new Set<number>();
      for (let i = 0; i < 300 && seen.size < side.size; i++) for (const r of await t().getRandomWords(langId)) seen.add(Number(r.id));
      expect([...seen].sort((a, b) => a - b)).toEqual([...side].sort((a, b) => a - b));
    }
  });

  it('draws a word after a gap in the ids no more often than the others', async () => {
    // A draw that took the first id at or after a random point would pick id 20 in most draws.
    const gap: WordRow[] = [1, 2, 3, 4, 5, 6, 20].map((id) => [id, 1, 'w' + id, '']);
    await freshApp({ words: [...gap, ...Array.from({ length: 10 }, (_, k): WordRow => [21 + k, 0, 'z' + k, ''])], translations: [], categories: [] });
    await AppDB.i.setupDB();
    const counts = new Map<number, number>();
    const draws = 280;
    for (let i = 0; i < draws; i++) for (const r of await t().getRandomWords(1)) counts.set(Number(r.id), (counts.get(Number(r.id)) ?? 0) + 1);
    // Each word is in 5 of 7 draws: 200 expected, about 7.6 either way.
    for (const [id] of gap) {
      expect(counts.get(id)).toBeGreaterThan(150);
      expect(counts.get(id)).toBeLessThan(250);
    }
  });

  it.each<[string, WordRow[], number[]]>([
    ['fewer than five words', [[1, 1, 'a', ''], [2, 0, 'x', ''], [3000, 1, 'b', ''], [4000, 1, 'c', '']], [1, 3000, 4000]],
    [
      'six words among thousands of ids of the other side',
      [...Array.from({ length: 3000 }, (_, k): WordRow => [k + 1, 0, 'z' + k, '']), ...[3001, 5010, 5500, 6500, 7500, 7999].map((id): WordRow => [id, 1, 'w' + id, ''])],
      [3001, 5010, 5500, 6500, 7500, 7999],
    ],
  ])('gives five distinct words of the side, or all it has: %s', async (_, words, side) => {
    await freshApp({ words, translations: [], categories: [] });
    await AppDB.i.setupDB();
    const got = ids(await t().getRandomWords(1)).map(Number);
    expect(new Set(got).size).toBe(Math.min(5, side.length));
    expect(got.every((id) => side.includes(id))).toBe(true);
  });

  it('selects words by a sub-query, in name order', async () => {
    const sub = { sql: 'SELECT idTranslation FROM translation WHERE idWord = ?', params: [W.da] };
    expect(names(await t().rawQueryWhereIn(sub))).toEqual(['big', 'large']);
    const notIn = await t().rawQueryWhereNotIn(sub, 1);
    expect(ids(notIn)).not.toContain(W.big);
    expect(notIn).toHaveLength(FIXTURE.words.filter((w) => w[1] === 1).length - 2);
  });

  it('caps the pool of words not in a sub-query at the first 1000 by name', async () => {
    const many: WordRow[] = Array.from({ length: 1200 }, (_, k) => [100 + k, 1, 'w' + String(1199 - k).padStart(4, '0'), '']);
    await freshApp({ words: [[1, 0, '大', ''], ...many], translations: [], categories: [] });
    await AppDB.i.setupDB();
    const pool = await t().rawQueryWhereNotIn({ sql: 'SELECT ?', params: [100] }, 1);
    expect(pool).toHaveLength(1000);
    expect([pool[0].name, pool[999].name]).toEqual(['w0000', 'w0999']);
  });
});
