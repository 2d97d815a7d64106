import type { Row } from '../platform/database_files';
import { DictWordTbl } from '../db/words_tbl';
import { DictWord } from '../models/dict_word';
import { WordListType } from '../models/word_list_type';
import { Env } from '../env';
import { ScrollController, easeOut } from './scroll_controller';
import type { PageSource, WordPage } from './word_pager';

/** The word queries a list pages through. */
export interface WordPageQueries {
  searchWords(query: string, id: number, langId: number, offset: number, listType: WordListType): Promise<Row[]>;
  getStartUpWords(id: number, langId: number, offset: number, listType: WordListType): Promise<Row[]>;
}

export interface ListControllerDeps {
  queries: () => WordPageQueries;
  /** The search side, read at each request. */
  side: () => number;
}

const appDeps: ListControllerDeps = {
  queries: () => DictWordTbl.i,
  side: () => Env.i.selectedLanguage,
};

/** Typing settles this long before the list reloads. */
export const QUERY_DEBOUNCE_MS = 800;
const GO_TO_TOP_MS = 800;

/**
 * What a word list shows (query, filter id, list type), its scroll position, and
 * the hook through which anyone can make it reload. Owned by the screen's state;
 * `dispose` when the screen closes, so that late timers change nothing.
 */
export class HomeItemsListController {
  /** Set by the list at every build; reloads it from its first page. */
  onRefresh: (() => void) | undefined = undefined;
  query = '';
  id = -1;
  scrollController: ScrollController;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(
    public listType: WordListType,
    private readonly deps: ListControllerDeps = appDeps,
    scrollController: ScrollController = new ScrollController(),
  ) {
    this.scrollController = scrollController;
  }

  /** Stores the query at once; reloads 800 ms later if it is still the query then. */
  setQuery(q: string): void {
    if (this.disposed) return;
    this.query = q;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed && this.query === q) this.refresh();
    }, QUERY_DEBOUNCE_MS);
    this.timers.add(timer);
  }

  refresh(): void {
    if (this.disposed) return;
    this.onRefresh?.();
  }

  goToTop(): void {
    this.scrollController.animateTo(0, GO_TO_TOP_MS, easeOut);
  }

  /** The search side of the moment. */
  get side(): number {
    return this.deps.side();
  }

  /**
   * One page from `offset` (rows, not words). Words with an empty name are
   * dropped, but the rows they came from still count for the next offset.
   */
  async fetchPage(offset: number, query: string = this.query, side: number = this.side): Promise<WordPage> {
    const queries = this.deps.queries();
    const rows =
      query !== ''
        ? await queries.searchWords(query, this.id, side, offset, this.listType)
        : await queries.getStartUpWords(this.id, side, offset, this.listType);
    return { words: DictWord.listFromRows(rows), rowsRead: rows.length };
  }

  /**
   * A source for one load of the list, bound to the query and side of that moment, so that
   * its pages never mix two queries or two sides.
   */
  pageSource(): PageSource {
    const query = this.query;
    const side = this.side;
    return { query, side, fetch: (offset) => this.fetchPage(offset, query, side) };
  }

  /** The screen closed: pending debounces are dropped and later calls do nothing. */
  dispose(): void {
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  /** The screen is mounted again (React's development double mount). */
  revive(): void {
    this.disposed = false;
  }
}
