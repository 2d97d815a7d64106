import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDB } from '../db/appdb';
import { BookmarkedWordsTbl } from '../db/bookmarked_words_tbl';
import { BookmarksTbl } from '../db/bookmarks_tbl';
import { FavoriteTbl } from '../db/favorite_tbl';
import { DictTranslationTbl } from '../db/translate_tbl';
import { DictBookmark } from '../models/dict_bookmark';
import { DictWord } from '../models/dict_word';
import { freshApp } from '../../test/fixtures/fixture_app';
import type { FixtureTables, WordRow } from '../../test/fixtures/fixture_db';
import { FavoriteScreen } from './favorites';
import { loadQuestions } from './practice_bookmarked_words';

// 全 translates as every English word, so there is nothing left to draw wrong answers from;
// 书 has no translation at all.
const WORDS: WordRow[] = [
  [1, 0, '大', ''],
  [2, 0, '吃', ''],
  [3, 0, '书', ''],
  [4, 0, '水', ''],
  [5, 0, '全', ''],
  [11, 1, 'big', ''],
  [12, 1, 'large', ''],
  [13, 1, 'eat', ''],
  [14, 1, 'water', ''],
  [15, 1, 'Zoo', ''],
];
const TABLES: FixtureTables = {
  words: WORDS,
  categories: [[1, 'Noun']],
  translations: [
    [1, 11, 1],
    [1, 12, 1],
    [2, 13, 1],
    [4, 14, 1],
    [11, 1, 1],
    [13, 2, 1],
    [14, 4, 1],
    [15, 4, 1],
    ...[11, 12, 13, 14, 15].map((id) => [5, id, 1] as const),
  ],
};
const ID: Record<string, number> = Object.fromEntries(WORDS.map(([id, , name]) => [name, id]));
const word = (name: string) => new DictWord({ id: ID[name], name, langId: WORDS.find((w) => w[2] === name)![1] });

beforeEach(async () => {
  await freshApp(TABLES);
  await AppDB.i.setupDB();
});
afterEach(() => {
  vi.restoreAllMocks();
});

async function bookmarkOf(...names: string[]): Promise<DictBookmark> {
  const b = new DictBookmark({ name: 'Quiz' });
  b.id = await BookmarksTbl.i.addBookmark(b);
  for (const n of names) await BookmarkedWordsTbl.i.addToBookmark(word(n), [b.id]);
  return b;
}

describe('loadQuestions', () => {
  it.each<[string, string[], string[]]>([
    ['one question per word, in the order of the bookmark (by name)', ['water', '大', 'Zoo', 'eat', '吃'], ['Zoo', 'eat', 'water', '吃', '大']],
    ['a word without translations is left out', ['书', '大', 'big'], ['big', '大']],
    ['a word with no wrong answer to draw is left out', ['全', '吃'], ['吃']],
    ['no question when no word can make one', ['书', '全'], []],
    ['none for an empty bookmark', [], []],
  ])('%s', async (_, inBookmark, asked) => {
    const questions = await loadQuestions(await bookmarkOf(...inBookmark));
    expect(questions.map((q) => q.word.name)).toEqual(asked);
    for (const q of questions) {
      expect(q.translations.length).toBeGreaterThan(0);
      expect(q.wrongOptions).toHaveLength(3);
      expect([q.correctIndex, q.selectedIndex, q.cachedOptions]).toEqual([10, -9, undefined]);
    }
  });

  it('gives each question its own translations and wrong answers from the other side', async () => {
    const [da] = await loadQuestions(await bookmarkOf('大'));
    expect(da.translations.map((w) => w.name)).toEqual(['big', 'large']);
    for (const w of da.wrongOptions) expect(['eat', 'water', 'Zoo']).toContain(w.name);
  });

  it('asks the favourites in the order of the list in memory, without reading the table', async () => {
    for (const n of ['吃', 'water', '书', '大']) await FavoriteTbl.i.addFavorite(word(n));
    const read = vi.spyOn(FavoriteTbl.i, 'getWordsInFavorite');
    const questions = await loadQuestions(FavoriteScreen.getFavBookmark());
    expect(questions.map((q) => q.word.name)).toEqual(['吃', 'water', '大']);
    expect(read).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string[]]>([
    [
      'the bookmark read fails: no questions',
      () => vi.spyOn(BookmarkedWordsTbl.i, 'getWordsInBookmark').mockRejectedValue(new Error('disk I/O error')),
      [],
    ],
    [
      'a translation read fails at the third word: the two before it stay',
      () => {
        const real = DictTranslationTbl.i.getTranslatedWordsForWord.bind(DictTranslationTbl.i);
        vi.spyOn(DictTranslationTbl.i, 'getTranslatedWordsForWord').mockImplementation((w) =>
          w.name === 'water' ? Promise.reject(new Error('disk I/O error')) : real(w),
        );
      },
      ['Zoo', 'eat'],
    ],
    [
      'a wrong-answer read fails at the first word: none',
      () => vi.spyOn(DictTranslationTbl.i, 'getWrongTranslatedWordsForWord').mockRejectedValue(new Error('disk I/O error')),
      [],
    ],
  ])('%s, and the load still completes', async (_, fail, asked) => {
    const bookmark = await bookmarkOf('water', 'Zoo', 'eat', '大');
    fail();
    const questions = await loadQuestions(bookmark);
    expect(questions.map((q) => q.word.name)).toEqual(asked);
  });
});
