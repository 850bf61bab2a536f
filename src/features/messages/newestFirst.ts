import { parseDateTime } from '../../shared/records/dateTimeText';
import type { CommunicationResult } from './records/communicationResult';

/** The moment a message or reply was created; undefined when its date is empty or does not parse. */
export function createdAt(row: { readonly createdDate?: string }): Date | undefined {
  return row.createdDate === undefined ? undefined : parseDateTime(row.createdDate);
}

/**
 * The rows ordered by creation, the latest first. A row whose date is empty or unreadable does not
 * fail the list: it goes after every dated row (its date line shows empty). Rows of the same moment,
 * and the undated ones among themselves, keep the order they came in.
 */
export function newestFirst<T extends { readonly createdDate?: string }>(rows: readonly T[]): T[] {
  return rows
    .map((row) => ({ row, time: createdAt(row)?.getTime() }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) return (a.time === undefined ? 1 : 0) - (b.time === undefined ? 1 : 0);
      return b.time - a.time;
    })
    .map(({ row }) => row);
}

/** The inbox page with its messages newest first; a page without a list stays without one. */
export function sortedPage(page: CommunicationResult): CommunicationResult {
  return page.data ? { ...page, data: newestFirst(page.data) } : page;
}
