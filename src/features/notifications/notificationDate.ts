import { logDebug } from '../../shared/lib/log';
import { parseDateTime } from '../../shared/records/dateTimeText';
import { formatTime } from '../../shared/ui/dateTimeFormat';
import type { MyNotification } from './records/myNotification';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * When the notification was sent, as "yyyy-MM-dd | hh:mm a" (5 March 2024, 14:07 → "2024-03-05 |
 * 02:07 PM"); "" when the date is missing or cannot be read.
 */
export function getDateAdded(notification: MyNotification): string {
  const text = notification.dateAdded;
  if (text === undefined) return '';
  const date = parseDateTime(text);
  if (!date) {
    logDebug(`a notification date that cannot be read: ${text}`);
    return '';
  }
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day} | ${formatTime(`${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`)}`;
}
