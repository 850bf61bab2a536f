import { safeFileName } from '../../shared/platform/files/paths';

/** The folder of the documents directory that keeps the fee receipts. */
export const RECEIPTS_FOLDER = 'Fees Receipts';

const two = (value: number) => String(value).padStart(2, '0');

/** The local date and time as "yyyy-MM-dd HH:mm:ss.SSS". */
export function receiptTimestamp(at: Date): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}.${String(at.getMilliseconds()).padStart(3, '0')}`;
  return `${date} ${time}`;
}

/**
 * The file name of a receipt saved at `at`: the stem, "_fees_payment_receipt_on_", the time and
 * ".pdf". The stem is built from names the backend gives (student, class, school year), so path
 * separators and control characters in it become "_" and the name stays a plain one inside the
 * receipts folder; blanks stay.
 */
export function receiptFileName(stem: string, at: Date): string {
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is replaced
  const plainStem = stem.replace(/[/\\\u0000-\u001f\u007f]/g, '_');
  return safeFileName(`${plainStem}_fees_payment_receipt_on_${receiptTimestamp(at)}.pdf`, 'fees_payment_receipt.pdf');
}
