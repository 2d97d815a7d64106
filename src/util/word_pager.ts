import type { DictWord } from '../models/dict_word';

/** One page as read from the database: the words kept, and how many rows were read for them. */
export interface WordPage {
  words: DictWord[];
  /** Rows read, empty names included: the next page starts this far on. */
  rowsRead: number;
}

/** What one load of the list (from its first page on) reads its pages with. */
export interface PageSource {
  /** The search text this load is for; '' when the list has none. */
  query: string;
  /** The search side this load is for. */
  side: number;
  fetch(offset: number): Promise<WordPage>;
}

/**
 * expecting: a next page exists and has not been asked for yet;
 * loading: a page is on its way; complete: an empty page ended the list;
 * error: the last page failed and waits for a retry.
 */
export type PagerStatus = 'expecting' | 'loading' | 'complete' | 'error';

export interface PagerState {
  readonly words: readonly DictWord[];
  readonly status: PagerStatus;
  readonly error: unknown;
  /** The search text of the words shown. */
  readonly query: string;
  /** The search side of the words shown. */
  readonly side: number;
  /** Grows with every reload; rows can key on it. */
  readonly generation: number;
}

/**
 * The paging protocol of a word list: one page request at a time, offsets
 * counting the rows read, and reloads that drop every answer of the loads before
 * them. Views subscribe (useSyncExternalStore) and call `requestNext` when the
 * trigger row is built.
 */
export class WordPager {
  private _state: PagerState;
  private source: PageSource;
  private rowsRead = 0;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly makeSource: () => PageSource) {
    this.source = makeSource();
    this._state = { words: [], status: 'expecting', error: undefined, query: this.source.query, side: this.source.side, generation: 0 };
  }

  get state(): PagerState {
    return this._state;
  }

  /** The offset the next page will be asked with. */
  get nextOffset(): number {
    return this.rowsRead;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): PagerState => this._state;

  /** Asks for the next page, unless one is on its way, the list is complete, or it failed. */
  requestNext(): void {
    if (this.disposed || this._state.status !== 'expecting') return;
    const generation = this._state.generation;
    const source = this.source;
    const offset = this.rowsRead;
    this._state = { ...this._state, status: 'loading' };
    // Asked before the views hear of it: the query runs while they build the progress row.
    let answer: Promise<WordPage>;
    try {
      answer = source.fetch(offset);
    } catch (e) {
      answer = Promise.reject(e);
    }
    this.emit();
    answer.then(
      (page) => {
        if (this.isStale(generation)) return;
        if (page.rowsRead <= 0) {
          this.set({ status: 'complete' });
          return;
        }
        this.rowsRead = offset + page.rowsRead;
        this.set({ status: 'expecting', words: page.words.length ? this._state.words.concat(page.words) : this._state.words });
      },
      (error: unknown) => {
        if (this.isStale(generation)) return;
        this.set({ status: 'error', error });
      },
    );
  }

  /** After a failed page: asks for the same page again. */
  retry = (): void => {
    if (this.disposed || this._state.status !== 'error') return;
    this.set({ status: 'expecting', error: undefined });
    this.requestNext();
  };

  /**
   * Back to the first page with a fresh source; answers to earlier requests are dropped. The
   * first page is asked for at once, as the list's first row would ask for it anyway.
   */
  reload(): void {
    if (this.disposed) return;
    this.source = this.makeSource();
    this.rowsRead = 0;
    this._state = {
      words: [],
      status: 'expecting',
      error: undefined,
      query: this.source.query,
      side: this.source.side,
      generation: this._state.generation + 1,
    };
    this.requestNext();
  }

  /** Nothing that arrives later changes the list. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // A page on its way is dropped with its generation.
    this._state = { ...this._state, generation: this._state.generation + 1 };
    if (this._state.status === 'loading') this._state = { ...this._state, status: 'expecting' };
  }

  /** Undoes `dispose` for a view that is mounted again (React's development double mount). */
  resume(): void {
    if (!this.disposed) return;
    this.disposed = false;
    this.emit();
  }

  private isStale(generation: number): boolean {
    return this.disposed || generation !== this._state.generation;
  }

  private set(patch: Partial<PagerState>): void {
    this._state = { ...this._state, ...patch };
    this.emit();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}
