import { describe, expect, it } from 'vitest';
// The connection module first: the table modules and it import each other.
import '../db/appdb';
import { DictWord } from '../models/dict_word';
import { categoryColumns } from './browse_category';
import { showsHeader, triggerIndex } from './home_items_list';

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
