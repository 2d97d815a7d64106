import { describe, expect, it } from 'vitest';
import { DictWord } from '../models/dict_word';
import { WordPager, type PageSource, type WordPage } from './word_pager';

/** A page source whose answers the test hands out one by one. */
function deferredSource(query = '') {
  const calls: { offset: number; resolve: (p: WordPage) => void; reject: (e: unknown) => void }[] = [];
  const source: PageSource = {
    query,
    side: 0,
    fetch: (offset) =>
      new Promise<WordPage>((resolve, reject) => {
        calls.push({ offset, resolve, reject });
      }),
  };
  return { source, calls };
}

const words = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, k) => new DictWord({ id: k, name: `${prefix}${String(k).padStart(3, '0')}` }));
const page = (prefix: string, n: number, emptyNames = 0): WordPage => ({
  words: words(prefix, n - emptyNames),
  rowsRead: n,
});
const flush = () => new Promise((r) => setTimeout(r, 0));

function pagerOver(...sources: PageSource[]) {
  let next = 0;
  return new WordPager(() => sources[Math.min(next++, sources.length - 1)]);
}

describe('WordPager paging', () => {
  it('asks for one page at a time, from offset 0, and goes on from the rows read', async () => {
    const { source, calls } = deferredSource();
    const pager = pagerOver(source);
    expect(pager.state.status).toBe('expecting');
    pager.requestNext();
    pager.requestNext();
    expect(calls.map((c) => c.offset)).toEqual([0]);
    expect(pager.state.status).toBe('loading');

    calls[0].resolve(page('a', 300));
    await flush();
    expect(pager.state.words).toHaveLength(300);
    expect(pager.state.status).toBe('expecting');
    pager.requestNext();
    expect(calls.map((c) => c.offset)).toEqual([0, 300]);
  });

  it('has asked for the page when its views hear it is loading, and a view asking again adds no request', () => {
    const { source, calls } = deferredSource();
    const pager = pagerOver(source);
    const seen: number[] = [];
    pager.subscribe(() => {
      seen.push(calls.length);
      pager.requestNext();
    });
    pager.requestNext();
    expect(seen).toEqual([1]);
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['two empty names in a page of 300', 300, 2, 298, 300],
    ['a page made only of empty names', 300, 300, 0, 300],
    ['a short last page', 7, 1, 6, 7],
  ])('%s', async (_name, rows, empty, kept, nextOffset) => {
    const { source, calls } = deferredSource();
    const pager = pagerOver(source);
    pager.requestNext();
    calls[0].resolve(page('w', rows, empty));
    await flush();
    expect(pager.state.words).toHaveLength(kept);
    // Only an empty page ends the list: the next one is still asked for, past every row read.
    expect(pager.state.status).toBe('expecting');
    pager.requestNext();
    expect(calls[1].offset).toBe(nextOffset);
  });

  it('ends the list at an empty page and asks for nothing more', async () => {
    const { source, calls } = deferredSource();
    const pager = pagerOver(source);
    pager.requestNext();
    calls[0].resolve(page('a', 300));
    await flush();
    pager.requestNext();
    calls[1].resolve({ words: [], rowsRead: 0 });
    await flush();
    expect(pager.state.status).toBe('complete');
    expect(pager.state.words).toHaveLength(300);
    pager.requestNext();
    expect(calls).toHaveLength(2);
  });

  it('keeps the words of a failed page, waits for a retry, and retries the same offset', async () => {
    const { source, calls } = deferredSource();
    const pager = pagerOver(source);
    pager.requestNext();
    calls[0].resolve(page('a', 300));
    await flush();
    pager.requestNext();
    calls[1].reject(new Error('disk gone'));
    await flush();
    expect(pager.state.status).toBe('error');
    expect((pager.state.error as Error).message).toBe('disk gone');
    expect(pager.state.words).toHaveLength(300);
    pager.requestNext();
    expect(calls).toHaveLength(2);

    pager.retry();
    expect(calls.map((c) => c.offset)).toEqual([0, 300, 300]);
    expect(pager.state.error).toBeUndefined();
    calls[2].resolve(page('b', 5));
    await flush();
    expect(pager.state.words).toHaveLength(305);
  });

  it('turns a source that throws at once into the error state', () => {
    const pager = new WordPager(() => ({
      query: '',
      side: 0,
      fetch: () => {
        throw new Error('not open');
      },
    }));
    pager.requestNext();
    return flush().then(() => expect(pager.state.status).toBe('error'));
  });
});

describe('WordPager reloads', () => {
  it('drops the answers of requests made before a reload, so no word shows twice or from the old query', async () => {
    const first = deferredSource('a');
    const second = deferredSource('ab');
    const pager = pagerOver(first.source, second.source);
    pager.requestNext();
    pager.reload();
    expect(pager.state.query).toBe('ab');
    expect(pager.state.generation).toBe(1);
    pager.requestNext();
    // One request at a time: the first page of the reload is already on its way.
    expect(second.calls.map((c) => c.offset)).toEqual([0]);

    second.calls[0].resolve(page('ab', 3));
    first.calls[0].resolve(page('a', 300));
    await flush();
    expect(pager.state.words.map((w) => w.name)).toEqual(['ab000', 'ab001', 'ab002']);
    expect(pager.state.status).toBe('expecting');
    pager.requestNext();
    expect(second.calls[1].offset).toBe(3);
  });

  it('clears an error and a completed list, and starts again from offset 0', async () => {
    const { source, calls } = deferredSource();
    const pager = pagerOver(source);
    pager.requestNext();
    calls[0].reject(new Error('x'));
    await flush();
    pager.reload();
    // The first page is on its way at once.
    expect(pager.state).toMatchObject({ status: 'loading', error: undefined, words: [] });
    pager.requestNext();
    expect(calls.map((c) => c.offset)).toEqual([0, 0]);
  });

  it('tells subscribers of every change', async () => {
    const { source, calls } = deferredSource();
    const pager = pagerOver(source);
    let seen = 0;
    const stop = pager.subscribe(() => seen++);
    pager.requestNext();
    calls[0].resolve(page('a', 1));
    await flush();
    pager.reload();
    expect(seen).toBe(3);
    stop();
    pager.reload();
    expect(seen).toBe(3);
  });
});

describe('WordPager after dispose', () => {
  it('lets nothing that arrives later change the list', async () => {
    const { source, calls } = deferredSource();
    const pager = pagerOver(source);
    pager.requestNext();
    pager.dispose();
    calls[0].resolve(page('a', 300));
    await flush();
    expect(pager.state.words).toHaveLength(0);
    pager.requestNext();
    pager.reload();
    pager.retry();
    expect(calls).toHaveLength(1);
  });

  it('asks again for a page it dropped when it is mounted again', async () => {
    const { source, calls } = deferredSource();
    const pager = pagerOver(source);
    pager.requestNext();
    pager.dispose();
    pager.resume();
    expect(pager.state.status).toBe('expecting');
    pager.requestNext();
    calls[0].resolve(page('stale', 300));
    calls[1].resolve(page('a', 2));
    await flush();
    expect(pager.state.words.map((w) => w.name)).toEqual(['a000', 'a001']);
  });
});
