import { useEffect, useRef, type RefObject } from 'react';
import { animateScrollToEnd, isAtScrollEnd } from './scrollToEnd';

/** After reaching the end, the list is brought to its new end (the loading or retry row) this much later, over this long. */
const SCROLL_TO_END_DELAY_MS = 10;
const SCROLL_TO_END_DURATION_MS = 500;

/**
 * The scroll listener of a list that loads more at its end: when the user brings the area to its
 * very end and `onReachEnd` answers true (it started loading, or the list wants its end shown),
 * the area is moved to its new end 10 ms later, which brings the row below the last entry into
 * view. The page's own scrolling is no reach of the end.
 */
export function useScrollEndLoader(scrollArea: RefObject<HTMLDivElement | null>, onReachEnd: () => boolean): () => void {
  /** True while the page moves its own scroll position. */
  const scrollingItself = useRef(false);
  const pendingScroll = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(pendingScroll.current), []);

  return () => {
    const element = scrollArea.current;
    if (!element || scrollingItself.current || !isAtScrollEnd(element) || !onReachEnd()) return;
    clearTimeout(pendingScroll.current);
    pendingScroll.current = setTimeout(() => {
      scrollingItself.current = true;
      void animateScrollToEnd(element, SCROLL_TO_END_DURATION_MS).then(() => {
        scrollingItself.current = false;
      });
    }, SCROLL_TO_END_DELAY_MS);
  };
}
