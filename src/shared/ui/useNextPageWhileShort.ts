import { useEffect, useRef, type RefObject } from 'react';

/** Whether the area's content is taller than the area, so that it can be scrolled (within a pixel). */
const fillsScrollArea = (element: HTMLElement): boolean => element.scrollHeight > element.clientHeight + 1;

/**
 * Loads a paged list's next page while its rows do not fill the scroll area: a list shorter than its
 * area cannot be scrolled to its end, so loading at the end alone would never reach page 2.
 *
 * `loadedRows` is the number of rows shown, undefined while there is no list. Each time it changes the
 * area is measured, in the next turn (once the screen's own first-page fetches have started), and
 * when the rows leave it short `loadNextPage` runs; it answers whether it asked for a page (there are
 * more and none is loading). It asks at most once for each number of rows: a failed page leaves the
 * rows as they were, and its retry then waits for the user instead of the page being asked again and
 * again. An area with no height is not laid out (not shown), and is left alone.
 */
export function useNextPageWhileShort(scrollArea: RefObject<HTMLElement | null>, loadedRows: number | undefined, loadNextPage: () => boolean): void {
  const latest = useRef(loadNextPage);
  useEffect(() => {
    latest.current = loadNextPage;
  });
  /** The number of rows at which a page was last asked for; forgotten while no list shows. */
  const askedAt = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (loadedRows === undefined) {
      askedAt.current = undefined;
      return;
    }
    if (askedAt.current === loadedRows) return;
    const pending = setTimeout(() => {
      const element = scrollArea.current;
      if (!element || element.clientHeight === 0 || fillsScrollArea(element)) return;
      if (latest.current()) askedAt.current = loadedRows;
    }, 0);
    return () => clearTimeout(pending);
  }, [scrollArea, loadedRows]);
}
