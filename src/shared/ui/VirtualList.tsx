import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type Key, type ReactNode, type RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

/** How tall the rows are: all one known height (nothing is measured), or measured once drawn. */
export type RowHeights<T> =
  | { readonly rowHeight: number; readonly estimateRowHeight?: undefined }
  | {
      readonly rowHeight?: undefined;
      /** A row's height until it is drawn; a drawn row is measured, and again whenever its height changes. */
      readonly estimateRowHeight: (item: T) => number;
    };

export type VirtualListProps<T> = RowHeights<T> & {
  readonly items: readonly T[];
  /** The element that scrolls the list (the list may stand below other content in it). */
  readonly scrollArea: RefObject<HTMLElement | null>;
  /** Rows drawn beyond each edge of the visible part, so a quick scroll shows no gap. */
  readonly overscan: number;
  /** What tells a row apart from the others (its position when absent); one function for the list's life. */
  readonly rowKey?: (item: T, index: number) => Key;
  readonly renderRow: (item: T, index: number) => ReactNode;
  /**
   * The elements of a row that leaves the view show the row that comes into it, in place of new ones:
   * only for rows that keep no state of their own.
   */
  readonly reuseRowElements?: boolean;
};

// Plain style objects, not styled elements: slots are drawn on every scrolled frame.
const LIST_STYLE: CSSProperties = { listStyle: 'none', margin: 0, padding: 0, position: 'relative' };
const SLOT_STYLE: CSSProperties = { position: 'absolute', insetInlineStart: 0, width: '100%' };
// A row of known height is laid out on its own: drawing one does not lay out the others again.
const FIXED_SLOT_STYLE: CSSProperties = { ...SLOT_STYLE, contain: 'size layout style' };

/**
 * Where each shown row is drawn: a row that stays keeps its slot, and a row coming into view takes
 * one that a row going out left.
 */
function slotsFor(indexes: readonly number[], previous: ReadonlyMap<number, number>): ReadonlyMap<number, number> {
  const slots = new Map<number, number>();
  const taken = new Set<number>();
  for (const index of indexes) {
    const slot = previous.get(index);
    if (slot === undefined) continue;
    slots.set(index, slot);
    taken.add(slot);
  }
  let free = 0;
  for (const index of indexes) {
    if (slots.has(index)) continue;
    while (taken.has(free)) free++;
    slots.set(index, free);
    taken.add(free);
  }
  return slots;
}

const sameSlots = (a: ReadonlyMap<number, number>, b: ReadonlyMap<number, number>) => a.size === b.size && [...a].every(([index, slot]) => b.get(index) === slot);

/**
 * A list of which only the rows in and near the visible part of its scroll area are in the page, so
 * a list of thousands opens and scrolls at once. Each row sits in a list item of its own.
 */
export function VirtualList<T>({ items, scrollArea, overscan, rowKey, renderRow, rowHeight, estimateRowHeight, reuseRowElements = false }: VirtualListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const [listTop, setListTop] = useState(0);

  // The rows are placed below whatever stands above the list in the scroll area; a new list may move it.
  useLayoutEffect(() => {
    setListTop(list.current?.offsetTop ?? 0);
  }, [items]);

  // A new key function makes the virtualizer lay out every row again: only a new list makes one.
  const itemKey = useCallback((index: number) => (rowKey === undefined ? index : rowKey(items[index] as T, index)), [items, rowKey]);

  // The virtualizer is read afresh on every render; nothing here memoises what it returns.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollArea.current,
    estimateSize: (index) => rowHeight ?? estimateRowHeight(items[index] as T),
    getItemKey: itemKey,
    overscan,
    scrollMargin: listTop,
  });
  const measured = rowHeight === undefined;

  // A scroll area drawn in the same commit as the list gets its ref only after the list's layout
  // effects ran, so the virtualizer found none: one more pass finds it.
  const [, redraw] = useReducer((passes: number) => passes + 1, 0);
  useEffect(() => {
    if (virtualizer.scrollElement !== scrollArea.current) redraw();
  }, [virtualizer, scrollArea]);

  const rows = virtualizer.getVirtualItems();
  // The slots of the rows drawn last, kept from render to render.
  const [drawnSlots, setDrawnSlots] = useState<ReadonlyMap<number, number>>(new Map());
  const slots = reuseRowElements ? slotsFor(rows.map((row) => row.index), drawnSlots) : undefined;
  if (slots !== undefined && !sameSlots(slots, drawnSlots)) setDrawnSlots(slots);

  return (
    // While the list moves, the rows passing under a resting pointer take no hover and no pointer events.
    <ul ref={list} style={{ ...LIST_STYLE, height: virtualizer.getTotalSize(), pointerEvents: virtualizer.isScrolling ? 'none' : undefined }}>
      {rows.map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <li
            key={slots?.get(row.index) ?? row.key}
            data-index={row.index}
            ref={measured ? virtualizer.measureElement : undefined}
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            style={{ ...(measured ? SLOT_STYLE : FIXED_SLOT_STYLE), height: rowHeight, top: row.start - listTop }}
          >
            {renderRow(item, row.index)}
          </li>
        );
      })}
    </ul>
  );
}
