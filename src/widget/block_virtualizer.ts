import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import {
  Virtualizer,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type PartialKeys,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';

export type ListVirtualizer = Virtualizer<HTMLDivElement, HTMLDivElement>;
export type BlockVirtualizerOptions = PartialKeys<
  VirtualizerOptions<HTMLDivElement, HTMLDivElement>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn'
>;

/**
 * A row's height as laid out, fractions kept: rows inside a block follow one another at their true
 * heights, so the block after them must be placed at the true sum (rounding drifts half a pixel
 * a row). A row already measured is not laid out again when it is built anew.
 */
export function measureRow(el: HTMLDivElement, entry: ResizeObserverEntry | undefined, v: ListVirtualizer): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return box.blockSize;
  if (!entry) {
    const cached = v.itemSizeCache.get(v.options.getItemKey(v.indexFromElement(el)));
    if (cached !== undefined) return cached;
  }
  return el.getBoundingClientRect().height;
}

/** The rows built; with the list's height (which any row's new size changes), all a render depends on. */
function builtRange(v: ListVirtualizer): string {
  const ix = v.getVirtualIndexes();
  return ix.length ? `${ix[0]}-${ix[ix.length - 1]}` : '-';
}

/**
 * The virtualizer of a scroll element whose rows come in blocks. The list is built again only
 * when that changes what it shows, not at each row the scroll passes or when scrolling starts
 * and stops: under a slow phone's CPU those renders are what made scrolled frames late.
 */
export function useBlockVirtualizer(options: BlockVirtualizerOptions): ListVirtualizer {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const shown = useRef<{ range: string; height: number } | null>(null);
  // Rows measured at other heights than their estimates move the blocks after them: that build
  // is made before the frame is painted, so no frame shows a block over its neighbour. A scroll
  // that only reaches new blocks is built in a task of its own, outside the frame.
  const queued = useRef(false);
  const buildNow = () => {
    if (queued.current) return;
    queued.current = true;
    queueMicrotask(() => {
      queued.current = false;
      flushSync(rerender);
    });
  };
  const resolved: VirtualizerOptions<HTMLDivElement, HTMLDivElement> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    measureElement: measureRow,
    ...options,
    onChange: (v, sync) => {
      if (v.getTotalSize() !== shown.current?.height) buildNow();
      else if (builtRange(v) !== shown.current.range) rerender();
      options.onChange?.(v, sync);
    },
  };
  const [virtualizer] = useState(() => new Virtualizer(resolved));
  virtualizer.setOptions(resolved);
  const range = builtRange(virtualizer);
  const height = virtualizer.getTotalSize();
  useLayoutEffect(() => {
    shown.current = { range, height };
  });
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  return virtualizer;
}
