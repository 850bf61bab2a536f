/*
 * Scrolls a list of 1000 rows and checks which rows are in the page, where they are placed and
 * whether their elements are reused. The faked layout gives the sizes, and `scrollTo` moves the
 * area and announces it, after which the rows are read back.
 */
import { useRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { giveLayout } from '../../testing/layout';
import { VirtualList } from './VirtualList';

const ITEMS = Array.from({ length: 1000 }, (_, index) => `Row ${index + 1}`);
const ROW_HEIGHT = 50;

function List({ reuseRowElements }: { reuseRowElements?: boolean }) {
  const area = useRef<HTMLDivElement>(null);
  return (
    <div ref={area} role="region" aria-label="Rows" style={{ overflowY: 'auto' }}>
      <VirtualList items={ITEMS} scrollArea={area} rowHeight={ROW_HEIGHT} overscan={2} reuseRowElements={reuseRowElements} renderRow={(item) => <span>{item}</span>} />
    </div>
  );
}

/** The rows from `first` to `last`, in the order of their texts. */
const rowsFrom = (first: number, last: number) => ITEMS.slice(first - 1, last).sort();
/**
 * Texts sort as strings, "Row 100" before "Row 99", so a comparison with `rowsFrom` needs both
 * sides sorted.
 */
const shownRows = () => screen.getAllByRole('listitem').map((row) => row.textContent);

function scrollTo(top: number) {
  const area = screen.getByRole('region', { name: 'Rows' });
  area.scrollTop = top;
  act(() => {
    fireEvent.scroll(area);
  });
}

// An area of 200 holds four rows of 50; the sizes must be in place before the list is rendered.
beforeEach(() => giveLayout({ areaHeight: 200, rowHeight: ROW_HEIGHT }));

describe('VirtualList', () => {
  it.each([false, true])('draws only the rows in and near the view, each its own, wherever it is scrolled (elements reused: %s)', (reuseRowElements) => {
    render(<List reuseRowElements={reuseRowElements} />);
    // Four rows in view and two below; there is nothing above the first row to draw.
    expect(shownRows()).toEqual(['Row 1', 'Row 2', 'Row 3', 'Row 4', 'Row 5', 'Row 6']);
    scrollTo(5000);
    // Rows 101 to 104 in view, two more on either side.
    expect(shownRows().sort()).toEqual(rowsFrom(99, 106));
    // Row 101 has index 100, so its top is 5000px, while `aria-posinset` counts from 1.
    const placed = screen.getAllByRole('listitem').map((row) => [row.textContent, row.getAttribute('aria-posinset'), row.style.top]);
    expect(placed).toContainEqual(['Row 101', '101', `${100 * ROW_HEIGHT}px`]);
  });

  it('shows the rows coming into view in the elements of those that left it', () => {
    render(<List reuseRowElements />);
    scrollTo(1000);
    // Holds the elements themselves, not their texts, so a newly created one would stand out.
    const before = new Set(screen.getAllByRole('listitem'));
    // The drawn rows go from 19–26 to 21–28: rows 27 and 28 take the slots of 19 and 20.
    scrollTo(1100);
    const after = screen.getAllByRole('listitem');
    expect(after.filter((row) => !before.has(row))).toEqual([]);
    expect(after.map((row) => row.textContent).sort()).toEqual(rowsFrom(21, 28));
  });
});
