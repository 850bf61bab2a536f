import { logDebug } from '../../../../shared/lib/log';
import { localMoment, parseDateTime, utcMoment } from '../../../../shared/records/dateTimeText';
import type { UserViewAgenda } from '../../records/reviewRecords';

/** A zone or an offset after the time of day (a date alone ends in its day, not an offset). */
const ZONED = /\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

const two = (value: number) => String(value).padStart(2, '0');

/**
 * When the viewer opened the item, as "yyyy-MM-dd | hh:mm a" on the 12-hour clock. A time with a zone
 * or an offset is shown in UTC; one without is shown as written. An absent or unreadable time is "".
 */
export function getCreateDateViews(viewer: UserViewAgenda): string {
  const written = viewer.createDateViews?.trim() ?? '';
  const parsed = parseDateTime(written);
  if (parsed === undefined) {
    logDebug('An agenda view without a readable date', written);
    return '';
  }
  const moment = ZONED.test(written) ? utcMoment(parsed) : localMoment(parsed);
  const hour = moment.hour % 12 === 0 ? 12 : moment.hour % 12;
  return `${String(moment.year).padStart(4, '0')}-${two(moment.month)}-${two(moment.day)} | ${two(hour)}:${two(moment.minute)} ${moment.hour < 12 ? 'AM' : 'PM'}`;
}
