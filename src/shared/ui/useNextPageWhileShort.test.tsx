/*
 * Runs the hook inside a small paged list and records in `asked` the page numbers requested.
 * Loading is simulated with a zero-delay timer that adds three rows or marks a failure; the
 * heights handed to layOutScrollArea decide whether the list is short.
 */
import { useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { layOutScrollArea } from '../../testing/scrollArea';
import { useNextPageWhileShort } from './useNextPageWhileShort';

const PAGE_SIZE = 3;
const TOTAL_PAGES = 4;

/** A list of pages of three rows; `fails` says which page numbers fail when asked for. */
function PagedList({ asked, fails }: { asked: number[]; fails: (page: number) => boolean }) {
  const area = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState({ rows: PAGE_SIZE, page: 1, failed: false });
  // Answers false on the last page, which tells the hook that nothing was asked. The Retry button
  // runs this same function.
  const loadNextPage = () => {
    if (shown.page >= TOTAL_PAGES) return false;
    const page = shown.page + 1;
    asked.push(page);
    // A failure leaves rows and page as they were, so the hook, whose effect depends on the row
    // count, does not ask again by itself.
    setTimeout(() => setShown((now) => (fails(page) ? { ...now, failed: true } : { rows: now.rows + PAGE_SIZE, page, failed: false })), 0);
    return true;
  };
  useNextPageWhileShort(area, shown.rows, loadNextPage);
  return (
    <div ref={area} role="region" aria-label="List">
      <ul>
        {Array.from({ length: shown.rows }, (_, index) => (
          <li key={index}>{`Row ${index + 1}`}</li>
        ))}
      </ul>
      {shown.failed && (
        <button type="button" onClick={loadNextPage}>
          Retry
        </button>
      )}
    </div>
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('useNextPageWhileShort', () => {
  // The area is 800 high: rows of 100 give 300, 600, then 900 after page 3, which fills it; rows
  // of 400 give 1200 at once; rows of 10 reach only 120 with all four pages.
  it.each([
    { rowHeight: 100, pages: [2, 3], rows: 9, why: 'asks page after page until the rows fill the area' },
    { rowHeight: 400, pages: [], rows: 3, why: 'asks nothing when the first page fills the area' },
    { rowHeight: 10, pages: [2, 3, 4], rows: 12, why: 'stops at the last page' },
  ])('$why', async ({ rowHeight, pages, rows }) => {
    const asked: number[] = [];
    render(<PagedList asked={asked} fails={() => false} />);
    layOutScrollArea('List', { height: 800, rowHeight });
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(rows));
    await settle();
    expect(asked).toEqual(pages);
  });

  it('asks a failed page once; its retry goes on while the rows still leave the area short', async () => {
    const asked: number[] = [];
    let failing = true;
    render(<PagedList asked={asked} fails={() => failing} />);
    layOutScrollArea('List', { height: 800, rowHeight: 100 });
    await screen.findByRole('button', { name: 'Retry' });
    await settle();
    expect(asked).toEqual([2]);

    failing = false;
    act(() => screen.getByRole('button', { name: 'Retry' }).click());
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(9));
    // The second 2 is the user's retry; its six rows make 600 of 800, so the hook asks for page 3
    // by itself.
    expect(asked).toEqual([2, 2, 3]);
  });

  it('leaves an area with no height alone', async () => {
    const asked: number[] = [];
    render(<PagedList asked={asked} fails={() => false} />);
    await settle();
    expect(asked).toEqual([]);
  });
});
