import { describe, expect, it } from 'vitest';
import { DictWord } from './dict_word';
import { DictCategory } from './dict_cat';
import { DictBookmark } from './dict_bookmark';
import { colorPalette, paletteColor } from './color_palette';
import { PracticeQuestion } from './practice_question';

const row = (name: string, extra: Record<string, unknown> = {}) => ({ name, id: 1, langId: 0, transcription: '', ...extra }) as never;

describe('DictWord', () => {
  it.each([
    ['word', 'word'],
    [' word ', 'word'],
    ['  word', 'word'],
    ['word  ', 'word'],
    ['  word ', ''],
    [' \u3000word\u0085', ''],
    ['\uFEFFword', 'word'],
    ['   ', ''],
    ['', ''],
    ['a  b', 'a  b'],
  ])('stored name %j gives %j', (stored, name) => {
    expect(DictWord.fromJson(row(stored)).name).toBe(name);
  });

  it('reads every field, and refuses rows of the wrong shape', () => {
    const w = DictWord.fromJson({ name: '学生', id: 3, langId: 0, transcription: 'xuésheng' });
    expect(w).toMatchObject({ name: '学生', id: 3, langId: 0, transcription: 'xuésheng' });
    expect(w.toHistoryJson()).toEqual({ idWord: 3 });
    expect(w.toBookmarkJson()).toEqual({ idWord: 3 });
    expect(() => DictWord.fromJson(row('x', { id: '3' }))).toThrow(/"id" is not an integer/);
    expect(() => DictWord.fromJson(row('x', { transcription: null }))).toThrow(/"transcription" is not text/);
    expect(() => DictWord.fromJson({ id: 1, langId: 0, transcription: '' })).toThrow(/"name" is not text/);
    expect(() => DictWord.fromJson(row('x', { langId: 0.5 }))).toThrow(/"langId"/);
  });

  it.each([
    ['apple', 'A'],
    ['Apple', 'A'],
    ['école', 'É'],
    ['你好', '你'],
    ['', '?'],
  ])('iconKey of %j is %j', (name, key) => {
    expect(new DictWord({ name }).iconKey).toBe(key);
  });
});

describe('category and bookmark names', () => {
  it.each([
    ['', true],
    ['"quoted', true],
    ["'quoted", true],
    [',comma', true],
    ['.dot', true],
    ['Noun', false],
    ["o'clock", false],
    ['Abbr.', false],
    ['a,b', false],
  ])('%j is invalid: %s', (name, invalid) => {
    expect(new DictCategory({ name }).invalid).toBe(invalid);
    expect(new DictBookmark({ name }).invalid).toBe(invalid);
  });

  it('trims category names and takes the palette index from the id', () => {
    const c = DictCategory.fromJson({ id: 9, name: '  Phrase ' });
    expect(c).toMatchObject({ name: 'Phrase', id: 9, colorIndex: 9 });
    expect(c.nameFirstLetter).toBe('P');
    expect(c.color).toBe(colorPalette[1]);
  });

  it('reads a bookmark row: id, palette index, trimmed name', () => {
    const b = DictBookmark.fromJson({ idWordBox: 12, name: '  Travel words ', createTime: 1 });
    expect(b).toMatchObject({ id: 12, colorIndex: 12, name: 'Travel words', isFavorite: false, isSelected: false });
    expect(b.color).toBe(0xff383f51);
    expect(b.toJson()).toEqual({ name: 'Travel words' });
    expect(b.nameCapitalised).toBe('Travel Words');
  });

  it.each([
    [{ idWordBox: 1, name: null }, ''],
    [{ idWordBox: 1 }, ''],
    [{ idWordBox: 1, name: 2024 }, '2024'],
    [{ idWordBox: 1, name: 3.5 }, '3.5'],
  ])('a bookmark row %j has the name %j', (r, name) => {
    expect(DictBookmark.fromJson(r as never).name).toBe(name);
  });
});

describe('palette', () => {
  it.each([
    [0, 0],
    [7, 7],
    [8, 0],
    [11, 3],
    [-1, 7],
    [-8, 0],
    [-9, 7],
    [-23, 1],
  ])('index %i takes entry %i', (index, entry) => {
    expect(paletteColor(colorPalette, index)).toBe(colorPalette[entry]);
  });

  it('has eight opaque colours, 3 and 6 the same', () => {
    expect(colorPalette).toHaveLength(8);
    for (const c of colorPalette) expect(c >>> 24).toBe(0xff);
    expect(colorPalette[3]).toBe(colorPalette[6]);
  });
});

describe('PracticeQuestion.options', () => {
  const w = (name: string) => new DictWord({ name, id: name.length, langId: 1 });
  const translations = [w('big'), w('large')];
  const wrong = [w('w0'), w('w1'), w('w2')];
  /** A generator that gives the given uniform draws in turn. */
  const draws = (...values: number[]) => {
    let k = 0;
    return () => values[k++ % values.length];
  };

  it.each([
    [0, ['big', 'w0', 'w1', 'w2']],
    [1, ['w0', 'big', 'w1', 'w2']],
    [2, ['w0', 'w1', 'big', 'w2']],
    [3, ['w0', 'w1', 'w2', 'big']],
  ])('with the right answer in slot %i', (slot, names) => {
    const q = new PracticeQuestion(w('大'), translations, wrong, draws((slot + 0.5) / 4, 0.1));
    expect(q.correctIndex).toBe(10);
    expect(q.selectedIndex).toBe(-9);
    expect(q.options.map((o) => o.name)).toEqual(names);
    expect(q.correctIndex).toBe(slot);
  });

  it('chooses the shown translation at random and keeps the options once built', () => {
    const q = new PracticeQuestion(w('大'), translations, wrong, draws(0.99, 0.99, 0, 0));
    const first = q.options;
    expect(first[3].name).toBe('large');
    expect(q.options).toBe(first);
    expect(q.correctIndex).toBe(3);
    expect(q.cachedOptions).toBe(first);
  });

  it('says when a question cannot be asked, and still builds without a translation', () => {
    expect(new PracticeQuestion(w('x'), translations, wrong).isComplete).toBe(true);
    expect(new PracticeQuestion(w('x'), [], wrong).isComplete).toBe(false);
    expect(new PracticeQuestion(w('x'), translations, wrong.slice(0, 2)).isComplete).toBe(false);
    const none = new PracticeQuestion(w('x'), [], wrong);
    expect(none.options.map((o) => o.name)).toEqual(['w0', 'w1', 'w2']);
    expect(none.correctIndex).toBe(-1);
  });
});

