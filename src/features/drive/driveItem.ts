import { logDebug } from '../../shared/lib/log';
import { parseDateTime } from '../../shared/records/dateTimeText';
import { formatTime } from '../../shared/ui/dateTimeFormat';

/** What both kinds of drive item (a folder listing's and a subject list's) have in common. */
export interface DriveItem {
  readonly id?: number;
  readonly gradeSubjectClassificationId?: number;
  readonly name?: string;
  readonly attachments?: string;
  readonly fileName?: string;
  readonly fileExtension?: string;
  readonly fileSize?: number;
  readonly attachmentsLogo?: string;
  readonly createdDate?: string;
}

/** An item with an address: a file, or a link (which counts as a file here). Anything else is a folder. */
export function isFile(item: DriveItem): boolean {
  return item.attachments !== undefined && item.attachments !== '';
}

/** An item with an address and no stored file name. */
export function isLink(item: DriveItem): boolean {
  return isFile(item) && (item.fileName === undefined || item.fileName === '');
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "yyyy-MM-dd | hh:mm a" of the creation date: "2024-03-05 | 02:07 PM"; "" (and a debug line) when it is absent or unreadable. */
export function getCreatedDate(item: DriveItem): string {
  const date = item.createdDate === undefined ? undefined : parseDateTime(item.createdDate);
  if (date === undefined) {
    logDebug(`Error parsing date: ${item.createdDate ?? 'null'}`);
    return '';
  }
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day} | ${formatTime(`${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`)}`;
}
