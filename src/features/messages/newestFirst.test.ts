/*
 * Checks that `newestFirst` sorts rows by creation date, latest first, and puts rows without a
 * usable date at the end.
 */
import { describe, expect, it } from 'vitest';
import { newestFirst } from './newestFirst';

const row = (id: number, createdDate?: string) => ({ id, createdDate });
const ids = (rows: ReadonlyArray<{ readonly id: number }>) => rows.map(({ id }) => id);

describe('newestFirst', () => {
  it('orders by the moment of creation, the latest first, whatever form the date and time take', () => {
    // Row 3 has no time and counts as the start of its day, so it comes after row 1 at 08:15.
    const rows = [row(1, '2025-10-02T08:15:00'), row(2, '2025-10-03 09:00:00'), row(3, '2025-10-02'), row(4, '2025-10-02T10:40:00.250')];
    expect(ids(newestFirst(rows))).toEqual([2, 4, 1, 3]);
  });

  it('puts rows with an empty, missing or unreadable date last, in the order they came, without failing', () => {
    // Row 5 has the right form but names a day that does not exist, so it counts as unreadable.
    const rows = [row(1, ''), row(2, '2025-10-02T08:15:00'), row(3), row(4, 'yesterday'), row(5, '2025-02-30'), row(6, '2025-10-05T14:30:00')];
    expect(ids(newestFirst(rows))).toEqual([6, 2, 1, 3, 4, 5]);
  });

  it('keeps the order of rows of the same moment and leaves the given list as it was', () => {
    const rows = [row(1, '2025-10-02T08:15:00'), row(2, '2025-10-02T08:15:00'), row(3, '2025-10-09')];
    expect(ids(newestFirst(rows))).toEqual([3, 1, 2]);
    expect(ids(rows)).toEqual([1, 2, 3]);
  });
});
