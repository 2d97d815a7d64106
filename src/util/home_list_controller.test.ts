import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Row } from '../platform/database_files';
import { WordListType } from '../models/word_list_type';
import { HomeItemsListController, type WordPageQueries } from './home_list_controller';
import { ScrollController, type FrameClock } from './scroll_controller';

type Call = { fn: 'searchWords' | 'getStartUpWords'; args: unknown[] };

function fakeQueries(rows: Row[] = []) {
  const calls: Call[] = [];
  const queries: WordPageQueries = {
    searchWords: async (...args) => {
      calls.push({ fn: 'searchWords', args });
      return rows;
    },
    getStartUpWords: async (...args) => {
      calls.push({ fn: 'getStartUpWords', args });
      return rows;
    },
  };
  return { queries, calls };
}

const row = (id: number, name: string): Row => ({ id, name, langId: 0, transcription: '' });

function controller(listType: WordListType = WordListType.all, rows: Row[] = []) {
  const fake = fakeQueries(rows);
  let side = 0;
  const c = new HomeItemsListController(listType, { queries: () => fake.queries, side: () => side });
  return { c, calls: fake.calls, setSide: (s: number) => (side = s) };
}

describe('HomeItemsListController.setQuery', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stores the query at once and reloads once, 800 ms after the last change', () => {
    const { c } = controller();
    const refresh = vi.fn();
    c.onRefresh = refresh;
    for (const q of ['n', 'ni', 'nih']) {
      c.setQuery(q);
      expect(c.query).toBe(q);
      vi.advanceTimersByTime(300);
    }
    expect(refresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(499);
    expect(refresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('does nothing before the list has registered itself', () => {
    const { c } = controller();
    c.setQuery('a');
    expect(() => vi.advanceTimersByTime(800)).not.toThrow();
    c.refresh();
  });

  it('changes nothing once disposed, neither a pending debounce nor later calls', () => {
    const { c } = controller();
    const refresh = vi.fn();
    c.onRefresh = refresh;
    c.setQuery('a');
    c.dispose();
    vi.advanceTimersByTime(2000);
    c.setQuery('b');
    c.refresh();
    vi.advanceTimersByTime(2000);
    expect(refresh).not.toHaveBeenCalled();
    expect(c.query).toBe('a');
  });
});

describe('HomeItemsListController.fetchPage', () => {
  it.each([
    ['a query', 'ni', WordListType.all, 'searchWords', ['ni', -1, 1, 600, WordListType.all]],
    ['no query', '', WordListType.all, 'getStartUpWords', [-1, 1, 600, WordListType.all]],
    ['a history query', 'a', WordListType.historyAll, 'searchWords', ['a', -1, 1, 600, WordListType.historyAll]],
    ['a category', '', WordListType.category, 'getStartUpWords', [7, 1, 600, WordListType.category]],
  ] as const)('with %s asks %s with the side of the moment', async (_n, query, type, fn, args) => {
    const { c, calls, setSide } = controller(type);
    if (type === WordListType.category) c.id = 7;
    c.query = query;
    setSide(1);
    await c.fetchPage(600);
    expect(calls).toEqual([{ fn, args: [...args] }]);
  });

  it('drops empty names but counts every row read', async () => {
    const rows = [row(1, 'a'), row(2, '    '), row(3, 'b'), row(4, '')];
    const { c } = controller(WordListType.all, rows);
    const page = await c.fetchPage(0);
    expect(page.words.map((w) => w.name)).toEqual(['a', 'b']);
    expect(page.rowsRead).toBe(4);
  });

  it('binds a page source to the query and side it was made with', async () => {
    const { c, calls, setSide } = controller();
    c.query = 'a';
    const source = c.pageSource();
    c.query = 'ab';
    setSide(1);
    await source.fetch(300);
    expect(source).toMatchObject({ query: 'a', side: 0 });
    expect(calls[0].args.slice(0, 4)).toEqual(['a', -1, 0, 300]);
  });

  it('fails with the error of an unreadable row', async () => {
    const { c } = controller(WordListType.all, [{ id: 'x', name: 3 }]);
    await expect(c.fetchPage(0)).rejects.toThrow();
  });
});

describe('HomeItemsListController.goToTop', () => {
  function fakeClock() {
    let now = 0;
    const frames: (() => void)[] = [];
    const clock: FrameClock = {
      now: () => now,
      request: (cb) => frames.push(cb),
      cancel: () => undefined,
    };
    const runFor = (ms: number) => {
      const end = now + ms;
      while (frames.length && now < end) {
        now += 16;
        frames.shift()!();
      }
    };
    return { clock, runFor };
  }

  it('does nothing without a view', () => {
    const { clock } = fakeClock();
    const scroll = new ScrollController(clock);
    const c = new HomeItemsListController(WordListType.all, undefined, scroll);
    expect(() => c.goToTop()).not.toThrow();
    expect(scroll.offset).toBe(0);
  });

  it('eases an attached view to the top in 800 ms', () => {
    const { clock, runFor } = fakeClock();
    const scroll = new ScrollController(clock);
    const c = new HomeItemsListController(WordListType.all, undefined, scroll);
    const view = { scrollTop: 9000 };
    scroll.attach(view);
    c.goToTop();
    runFor(400);
    // Ease-out: past the middle at half time, but not there yet.
    expect(view.scrollTop).toBeLessThan(4500);
    expect(view.scrollTop).toBeGreaterThan(0);
    runFor(420);
    expect(view.scrollTop).toBe(0);
    expect(scroll.offset).toBe(0);
  });
});
