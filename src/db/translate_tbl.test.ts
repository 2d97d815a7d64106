import { beforeEach, describe, expect, it } from 'vitest';
import { AppDB } from './appdb';
import { DictTranslationTbl } from './translate_tbl';
import { DictCategoryTbl } from './category_tbl';
import { DictWord } from '../models/dict_word';
import { DictCategory } from '../models/dict_cat';
import { freshApp } from '../../test/fixtures/fixture_app';
import { CAT, FIXTURE, W, type FixtureTables } from '../../test/fixtures/fixture_db';

const t = () => DictTranslationTbl.i;
const word = (id: number, langId: 0 | 1) => new DictWord({ id, langId, name: 'x' });
/** A generator that walks through every index of a pool in turn. */
const sweep = (n: number) => {
  let k = 0;
  return () => ((k++ % n) + 0.5) / n;
};

async function start(tables?: FixtureTables) {
  await freshApp(tables);
  await AppDB.i.setupDB();
}

describe('translations and categories of a word', () => {
  beforeEach(() => start());

  it.each<[string, number, 0 | 1, string[]]>([
    ['two translations, by name', W.da, 0, ['big', 'large']],
    ['one, the other way', W.big, 1, ['大']],
    ['one with surrounding blanks, trimmed', W.book, 1, ['书']],
    ['none: its only translation has an empty name', W.water, 1, []],
    ['none: no translation rows', W.rockNRoll, 1, []],
  ])('%s', async (_, id, langId, expected) => {
    expect((await t().getTranslatedWordsForWord(word(id, langId))).map((w) => w.name)).toEqual(expected);
  });

  it('gives the category rows of a word, each once, by name, invalid ones included', async () => {
    const rows = await t().getCategoriesForWord(word(W.shu, 0));
    expect(rows.map((r) => r.name)).toEqual(['', "'quoted", 'Noun']);
    expect(rows.map((r) => DictCategory.fromJson(r)).filter((c) => !c.invalid).map((c) => c.id)).toEqual([CAT.noun]);
    expect((await t().getCategoriesForWord(word(W.da, 0))).map((r) => r.name)).toEqual(['Abbr.', 'Adjective']);
    expect(await t().getCategoriesForWord(word(W.rockNRoll, 1))).toEqual([]);
  });

  it('loads the valid categories, trimmed, by name', async () => {
    await DictCategoryTbl.i.loadCategories();
    expect(DictCategoryTbl.i.items.map((c) => c.name)).toEqual(['Phrase', 'Abbr.', 'Adjective', 'Noun', 'Paging', 'Verb', "o'clock"]);
    const before = DictCategoryTbl.i.items;
    await DictCategoryTbl.i.loadCategories();
    expect(DictCategoryTbl.i.items).not.toBe(before);
    expect(DictCategoryTbl.i.items).toHaveLength(7);
  });
});

describe('getWrongTranslatedWordsForWord', () => {
  it('never gives a translation, nor a word named like one, and only words of the other side', async () => {
    await start();
    // 跑 translates as "run"; "Run" and "run " are the same answer under another id.
    const pool = FIXTURE.words.filter((w) => w[1] === 1).length - 3;
    const rnd = sweep(pool);
    const seen = new Set<number>();
    const poolNames = new Set(
      FIXTURE.words.filter((w) => w[1] === 1 && !([W.run, W.RunUpper, W.runBlank] as number[]).includes(w[0])).map((w) => w[2].trim().toLowerCase()),
    );
    const seenNames = new Set<string>();
    // Two words of one name never come in one draw, so a sweep takes more than pool / 3 draws.
    for (let k = 0; k < pool; k++) {
      const wrong = await t().getWrongTranslatedWordsForWord(word(W.pao, 0), rnd);
      expect(wrong).toHaveLength(3);
      for (const w of wrong) {
        expect(w.langId).toBe(1);
        expect(w.name).not.toBe('');
        seen.add(w.id);
        seenNames.add(w.name.toLowerCase());
      }
    }
    expect(seenNames).toEqual(poolNames);
    for (const id of [W.run, W.RunUpper, W.runBlank]) expect(seen.has(id)).toBe(false);
    // The other way round: 大 is a translation of big, so never a wrong answer for it.
    const side0 = FIXTURE.words.filter((w) => w[1] === 0 && w[2].trim() !== '' && w[0] !== W.da && w[0] !== W.shui);
    const seen0 = new Set<number>();
    const rnd0 = sweep(side0.length);
    for (let k = 0; k < side0.length; k++) for (const w of await t().getWrongTranslatedWordsForWord(word(W.big, 1), rnd0)) seen0.add(w.id);
    expect([...seen0].sort()).toEqual(side0.map((w) => w[0]).sort());
  });

  it('never repeats a name while the pool has three, ignoring case', async () => {
    await start({
      words: [[1, 0, '大', ''], [2, 1, 'big', ''], [3, 1, 'small', ''], [4, 1, 'Small', ''], [5, 1, 'tiny', ''], [6, 1, 'huge', '']],
      translations: [[1, 2, 1]],
      categories: [],
    });
    for (let k = 0; k < 40; k++) {
      const names = (await t().getWrongTranslatedWordsForWord(word(1, 0))).map((w) => w.name.toLowerCase());
      expect(new Set(names).size).toBe(3);
      expect(names).not.toContain('big');
    }
  });

  it('fills up a pool of fewer names with repeats, so a pool of one word gives it three times', async () => {
    await start({
      words: [[1, 0, '大', ''], [2, 1, 'big', ''], [3, 1, 'Big', ''], [4, 1, 'small', ''], [5, 1, '   ', '']],
      translations: [[1, 2, 1]],
      categories: [],
    });
    const wrong = await t().getWrongTranslatedWordsForWord(word(1, 0));
    expect(wrong.map((w) => w.name)).toEqual(['small', 'small', 'small']);
  });

  it('gives an empty list when the other side has nothing to offer', async () => {
    await start({
      words: [[1, 0, '大', ''], [2, 1, 'big', ''], [3, 1, ' big ', ''], [4, 1, '    ', '']],
      translations: [[1, 2, 1]],
      categories: [],
    });
    expect(await t().getWrongTranslatedWordsForWord(word(1, 0))).toEqual([]);
  });
});
