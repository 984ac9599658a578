import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Quiet time after the last scroll event before the carousel counts as settled. */
export const SETTLE_MS = 120;

export type CarouselIndexOptions = {
  /** Number of entries. */
  count: number;
  /** The entry after the last is the first, and the one before the first the last. */
  wrap: boolean;
  /** Advances by one entry this long after each settle; none when absent. */
  autoAdvanceMs?: number;
  /** Told of each entry the carousel settles on, after the index has moved to it. */
  onSwipe: (index: number) => void;
  /** Moves the list to a page; the hook asks for it on automatic advances and after wrapping. */
  scrollToPage: (page: number, animated: boolean) => void;
};

export type CarouselIndex = {
  /** The current entry. */
  index: number;
  /** Pages of the list: the entries, and with wrapping a copy of the last before and of the first after. */
  pageCount: number;
  /** The entry a page shows. */
  entryOfPage: (page: number) => number;
  /** The page an entry sits on. */
  pageOfEntry: (index: number) => number;
  /** The list scrolled to a page; it counts as settled once scrolling has been quiet for SETTLE_MS. */
  onScrollPage: (page: number) => void;
  /** The list came to rest on a page. */
  onSettlePage: (page: number) => void;
  /** Moves to an entry with an animation; stepping from the last entry to the first goes forward. */
  goTo: (entry: number) => void;
};

/**
 * Index, wrap-around and timers of the paged carousel. With wrapping the list carries a copy of each end
 * beyond the other, so a swipe past the last entry lands on a copy of the first; on settling there the
 * list jumps, without animation, to the first entry itself.
 */
export function useCarouselIndex({
  count,
  wrap,
  autoAdvanceMs,
  onSwipe,
  scrollToPage,
}: CarouselIndexOptions): CarouselIndex {
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const callbacks = useRef({ onSwipe, scrollToPage });
  useLayoutEffect(() => {
    callbacks.current = { onSwipe, scrollToPage };
  });

  const looped = wrap && count > 1;
  const pageCount = looped ? count + 2 : count;

  const entryOfPage = useCallback(
    (page: number) => (looped ? (page - 1 + count) % count : Math.min(Math.max(page, 0), count - 1)),
    [looped, count],
  );
  const pageOfEntry = useCallback((entry: number) => (looped ? entry + 1 : entry), [looped]);

  const moveTo = useCallback((entry: number) => {
    if (entry === indexRef.current) return;
    indexRef.current = entry;
    setIndex(entry);
    callbacks.current.onSwipe(entry);
  }, []);

  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onSettlePage = useCallback(
    (rawPage: number) => {
      clearTimeout(settleTimer.current);
      if (count === 0) return;
      const page = Math.min(Math.max(Math.round(rawPage), 0), pageCount - 1);
      const entry = entryOfPage(page);
      if (looped && (page === 0 || page === count + 1))
        callbacks.current.scrollToPage(pageOfEntry(entry), false);
      moveTo(entry);
    },
    [count, pageCount, looped, entryOfPage, pageOfEntry, moveTo],
  );

  const onScrollPage = useCallback(
    (page: number) => {
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => onSettlePage(page), SETTLE_MS);
    },
    [onSettlePage],
  );

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // The automatic advance restarts whenever the carousel settles on another entry.
  useEffect(() => {
    if (!autoAdvanceMs || count < 2) return undefined;
    const timer = setTimeout(() => {
      const current = indexRef.current;
      if (!wrap && current >= count - 1) return;
      callbacks.current.scrollToPage(pageOfEntry(current) + 1, true);
      moveTo((current + 1) % count);
    }, autoAdvanceMs);
    return () => clearTimeout(timer);
  }, [autoAdvanceMs, count, wrap, index, pageOfEntry, moveTo]);

  const goTo = useCallback(
    (entry: number) => {
      if (count === 0) return;
      const target = Math.min(Math.max(entry, 0), count - 1);
      // Past the last entry the list runs on to the copy of the first; settling there jumps to the first.
      const forwardWrap = looped && target === 0 && indexRef.current === count - 1;
      callbacks.current.scrollToPage(forwardWrap ? count + 1 : pageOfEntry(target), true);
      moveTo(target);
    },
    [count, looped, pageOfEntry, moveTo],
  );

  return { index, pageCount, entryOfPage, pageOfEntry, onScrollPage, onSettlePage, goTo };
}
