import { describe, expect, it } from 'vitest';
import { DictWord } from '../models/dict_word';
import { categoryColumns } from './browse_category';
import { blockRange, showsHeader, triggerIndex } from './home_items_list';

describe('letter headers', () => {
  it('mark the first word and each change of initial, comparing only with the word before', () => {
    const words = ['apple', 'Avocado', 'banana', 'blue', 'apricot', ' 书', '书本'].map((name) => new DictWord({ name }));
    expect(words.map((_, i) => showsHeader(words, i))).toEqual([true, false, true, false, true, true, false]);
    expect(words.map((w) => w.iconKey).slice(0, 3)).toEqual(['A', 'A', 'B']);
  });
});

describe('the next-page trigger', () => {
  it.each([
    [0, -1],
    [2, -1],
    [3, 0],
    [300, 297],
  ])('with %i words is word index %i (the search block when fewer than three)', (n, index) => {
    expect(triggerIndex(n)).toBe(index);
  });
});

describe('categories grid', () => {
  it.each([
    [300, 2],
    [370, 3],
    [719, 3],
    [720, 7],
    [1200, 11],
  ])('a screen %i wide has %i columns', (screenWidth, columns) => {
    expect(categoryColumns(screenWidth - 20)).toBe(columns);
  });
});

describe('rows built for a visible range', () => {
  const range = (startIndex: number, endIndex: number, count = 1000) => ({ startIndex, endIndex, overscan: 6, count });
  it.each([
    ['the top of a list', range(0, 14), 0, 23],
    ['the middle, widened to whole blocks of 8', range(100, 114), 88, 127],
    ['a range that moved by one row builds the same rows', range(101, 115), 88, 127],
    ['the end of a list', range(990, 999), 984, 999],
    ['a short list', range(0, 2, 3), 0, 2],
  ])('%s', (_name, r, first, last) => {
    const rows = blockRange(r);
    expect([rows[0], rows.at(-1), rows.length]).toEqual([first, last, last - first + 1]);
  });

  it('builds nothing for an empty list', () => {
    expect(blockRange(range(0, -1, 0))).toEqual([]);
  });
});
