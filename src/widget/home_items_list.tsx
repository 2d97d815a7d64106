import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import RefreshIcon from '@mui/icons-material/Refresh';
import type { Range } from '@tanstack/react-virtual';
import type { DictWord } from '../models/dict_word';
import { NoItemsWidgetSource } from '../models/enums';
import type { WordListType } from '../models/word_list_type';
import { HomeItemsListController } from '../util/home_list_controller';
import { usePageIsTop } from '../util/navigation';
import { WordPager, type PagerState } from '../util/word_pager';
import { useProviders } from '../app_context';
import { NoItemsWidget } from './no_items_widget';
import { RoundProgressIndicator } from './round_progress_indicator';
import { DictWordListItemWidget } from './dict_word_list_item';
import { HomeSearchBlock } from './home_search_block';
import { useBlockVirtualizer } from './block_virtualizer';

/** The controller of a screen's list: made with the screen, disposed when it closes. */
export function useHomeItemsListController(listType: WordListType): HomeItemsListController {
  const [controller] = useState(() => new HomeItemsListController(listType));
  useEffect(() => {
    controller.revive();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}

/** Row i shows a letter header when it is the first word or its initial differs from the word before. */
export function showsHeader(words: readonly DictWord[], i: number): boolean {
  return i === 0 || words[i].iconKey !== words[i - 1].iconKey;
}

/** The word index whose row asks for the next page once built: the third row from the end. */
export function triggerIndex(wordCount: number): number {
  // Row 0 (the search block) is the trigger while fewer than three rows are held.
  return wordCount <= 2 ? -1 : wordCount - 3;
}

/** Rows come and go in blocks of this many, so most scrolled frames change no element. */
const ROW_BLOCK = 8;

/** The rows to build for a visible range: the overscan, widened to whole blocks. */
export function blockRange(range: Range): number[] {
  if (range.count === 0) return [];
  const start = Math.max(0, Math.floor((range.startIndex - range.overscan) / ROW_BLOCK) * ROW_BLOCK);
  const end = Math.min(range.count - 1, Math.ceil((range.endIndex + range.overscan + 1) / ROW_BLOCK) * ROW_BLOCK - 1);
  const out: number[] = [];
  for (let i = start; i <= end; i++) out.push(i);
  return out;
}

/** The rows built, in their blocks. */
export function rowBlocks<T extends { index: number }>(items: readonly T[]): T[][] {
  const out: T[][] = [];
  for (const item of items) {
    const last = out.at(-1);
    if (last && Math.floor(last[0].index / ROW_BLOCK) === Math.floor(item.index / ROW_BLOCK)) last.push(item);
    else out.push([item]);
  }
  return out;
}

const noSubscription = () => () => undefined;
const zero = () => 0;

function useScreenHeight(): number {
  const [h, setH] = useState(() => window.innerHeight);
  useEffect(() => {
    const on = () => setH(window.innerHeight);
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return h;
}

export interface HomeItemsListProps {
  controller: HomeItemsListController;
  /** Rows follow the favourites notifier (the words-in-bookmark screen). */
  listenToFavorites?: boolean;
  /** Changes when the owner wants the rows in view built again (a history signal). */
  rebuild?: number;
}

/**
 * The paged word list: the search block as its first row, then the words,
 * asked for 300 rows at a time as the user scrolls near the end.
 */
export function HomeItemsList({ controller, listenToFavorites = false, rebuild = 0 }: HomeItemsListProps) {
  const [pager] = useState(() => new WordPager(() => controller.pageSource()));
  useEffect(() => {
    pager.resume();
    return () => pager.dispose();
  }, [pager]);
  const state: PagerState = useSyncExternalStore(pager.subscribe, pager.getState, pager.getState);
  controller.onRefresh = () => pager.reload();

  // The search side is shared by every list: one switched on another screen reloads this one
  // when it is shown again, so that its words and its direction row agree.
  const isTop = usePageIsTop();
  useEffect(() => {
    if (isTop && pager.state.side !== controller.side) pager.reload();
  }, [isTop, pager, controller]);

  const { favorites } = useProviders();
  const favoritesVersion = useSyncExternalStore(
    listenToFavorites ? favorites.subscribe : noSubscription,
    listenToFavorites ? favorites.getSnapshot : zero,
    listenToFavorites ? favorites.getSnapshot : zero,
  );

  const scrollRef = useRef<HTMLDivElement>(null);
  const headRef = useRef<HTMLDivElement>(null);
  const [headHeight, setHeadHeight] = useState(0);
  const screenHeight = useScreenHeight();
  const words = state.words;
  // Worked out once per page rather than at every scroll.
  const headers = useMemo(() => words.map((_, i) => showsHeader(words, i)), [words]);

  // Stable between renders: a new key function or estimate makes the virtualizer lay out every row again.
  const generation = state.generation;
  const getItemKey = useCallback((i: number) => `${generation}:${i}`, [generation]);
  // The heights of a one-line row with and without its letter header.
  const estimateSize = useCallback((i: number) => (headers[i] ? 86.5 : 52), [headers]);

  // The first page of a load is built with the rows in view only, so it is painted sooner; the
  // rows past them follow once it has been painted.
  const [wideGeneration, setWideGeneration] = useState(-1);
  const narrow = wideGeneration !== generation;
  const hasWords = words.length > 0;
  useEffect(() => {
    if (!narrow || !hasWords) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWideGeneration(generation), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [narrow, hasWords, generation]);

  const virtualizer = useBlockVirtualizer({
    count: words.length,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    overscan: narrow ? 0 : 6,
    rangeExtractor: blockRange,
    scrollMargin: headHeight,
    getItemKey,
    // The position is kept from the virtualizer's own reading: one more read would lay out again.
    onChange: (v) => {
      if (v.scrollOffset !== null) controller.scrollController.offset = v.scrollOffset;
    },
  });

  // The search block can change height (fonts, the clear icon); the rows start below it.
  useLayoutEffect(() => {
    const head = headRef.current;
    if (!head) return;
    const measure = () => setHeadHeight(head.offsetHeight);
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(head);
    return () => ro.disconnect();
  }, []);

  // The scroll position belongs to the controller: it survives the view being hidden.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const scroll = controller.scrollController;
    scroll.attach(el);
    let shown = el.clientHeight > 0;
    const ro = new ResizeObserver(() => {
      const nowShown = el.clientHeight > 0;
      if (nowShown && !shown && el.scrollTop !== scroll.offset) el.scrollTop = scroll.offset;
      shown = nowShown;
    });
    ro.observe(el);
    return () => {
      ro.disconnect();
      scroll.detach(el);
    };
  }, [controller]);

  // A reload starts again at the top, where the search block is.
  useLayoutEffect(() => {
    if (state.generation > 0 && scrollRef.current && scrollRef.current.scrollTop > 0) {
      controller.scrollController.jumpTo(0);
    }
  }, [state.generation, controller]);

  const items = virtualizer.getVirtualItems();
  const lastBuilt = items.length ? items[items.length - 1].index : -1;
  useEffect(() => {
    if (state.status === 'expecting' && lastBuilt >= triggerIndex(words.length)) pager.requestNext();
  }, [state, lastBuilt, words.length, pager]);

  const isSearchResult = state.query !== '';
  const rowRebuild = rebuild + favoritesVersion;
  const noItemsHeight = Math.max(screenHeight - 100, 200);

  return (
    <Box
      ref={scrollRef}
      data-testid="word-list"
      data-words={words.length}
      data-status={state.status}
      sx={{ height: '100%', overflowY: 'auto', position: 'relative', overscrollBehavior: 'contain' }}
    >
      <div ref={headRef}>
        <MemoSearchBlock controller={controller} side={state.side} />
      </div>
      <div className="dwl-list" style={{ height: virtualizer.getTotalSize() }}>
        {rowBlocks(items).map((block) => (
          // A block is placed as a whole and its rows follow one another inside it: the rows need no
          // position of their own, and a block that stays keeps its paint while others come and go.
          <div
            key={`${state.generation}:${block[0].index}`}
            className="dwl-block"
            style={{ transform: `translateY(${block[0].start - headHeight}px)` }}
          >
            {block.map((item) => (
              <div key={item.key} data-index={item.index} ref={virtualizer.measureElement} className="dwl-item">
                <DictWordListItemWidget
                  dictWord={words[item.index]}
                  showHeader={headers[item.index]}
                  isSearchResult={isSearchResult}
                  listType={controller.listType}
                  rebuild={rowRebuild}
                />
              </div>
            ))}
          </div>
        ))}
      </div>
      <ListFooter state={state} noItemsHeight={noItemsHeight} onRetry={pager.retry} />
    </Box>
  );
}

/** Built again when the list's side changes (the labels swap), not at each scroll or page. */
const MemoSearchBlock = memo(function MemoSearchBlock({ controller }: { controller: HomeItemsListController; side: number }) {
  return <HomeSearchBlock controller={controller} />;
});

const ListFooter = memo(function ListFooter({ state, noItemsHeight, onRetry }: { state: PagerState; noItemsHeight: number; onRetry: () => void }) {
  switch (state.status) {
    case 'expecting':
    case 'loading':
      return (
        <Box data-testid="list-progress" sx={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <RoundProgressIndicator />
        </Box>
      );
    case 'complete':
      return state.words.length === 0 ? (
        <Box data-testid="list-empty" sx={{ height: noItemsHeight }}>
          <NoItemsWidget source={NoItemsWidgetSource.search} />
        </Box>
      ) : (
        <Box data-testid="list-end" />
      );
    case 'error':
      return (
        <ButtonBase
          onClick={onRetry}
          data-testid="list-error"
          sx={{ width: '100%', flexDirection: 'column', py: '16px' }}
        >
          {/* The list's own text, not an interface text of the catalogues. */}
          <Typography sx={{ textAlign: 'center' }}>Something went wrong. Tap to try again.</Typography>
          <Box sx={{ height: 4 }} />
          <RefreshIcon sx={{ fontSize: 16 }} />
        </ButtonBase>
      );
  }
});
