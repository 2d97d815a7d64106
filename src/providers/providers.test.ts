import { describe, expect, it, vi } from 'vitest';
import { FavoriteWordsProvider } from './wordlist_provider';
import { BookmarksListProvider } from './bookmark_items_provider';
import { HistoryWordsListProvider } from './history_provider';

describe('change notifiers', () => {
  it.each([FavoriteWordsProvider, BookmarksListProvider, HistoryWordsListProvider])('%o signals its subscribers only', (Notifier) => {
    const n = new Notifier();
    const other = new Notifier();
    const a = vi.fn();
    const b = vi.fn();
    const unsubscribeA = n.subscribe(a);
    other.subscribe(b);
    const before = n.getSnapshot();
    n.notifyListeners();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
    expect(n.getSnapshot()).not.toBe(before);
    unsubscribeA();
    n.notifyListeners();
    expect(a).toHaveBeenCalledTimes(1);
    expect(n.hasListeners).toBe(false);
  });

  it('lets a listener unsubscribe while being signalled without skipping the others', () => {
    const n = new FavoriteWordsProvider();
    const calls: string[] = [];
    const off = n.subscribe(() => {
      calls.push('first');
      off();
    });
    n.subscribe(() => calls.push('second'));
    n.notifyListeners();
    n.notifyListeners();
    expect(calls).toEqual(['first', 'second', 'second']);
  });
});
