import { formatTime } from '../../shared/ui/dateTimeFormat';
import { createdAt } from './newestFirst';

const pad = (value: number, digits = 2): string => String(value).padStart(digits, '0');

/** The date line of a message card, "yyyy-MM-dd | hh:mm a" (2025-10-07 | 01:10 PM); "" when the date is empty or unreadable. */
export function messageDateText(message: { readonly createdDate?: string }): string {
  const at = createdAt(message);
  if (at === undefined) return '';
  const day = `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${day} | ${formatTime(`${pad(at.getHours())}:${pad(at.getMinutes())}`)}`;
}
