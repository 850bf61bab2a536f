import { parseDateTime } from '../../../shared/records/dateTimeText';
import { textFormOf } from '../../../shared/records/textForm';

/**
 * The fee answers carry their numbers, dates and flags in whatever JSON type the backend chose; the
 * app reads each through its text form (a number 5 is "5", a missing value names nothing).
 */

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

/** The value's text as a real number (decimal or exponent form); undefined when it does not parse. */
export function realOfText(value: unknown): number | undefined {
  const text = textFormOf(value).trim();
  if (!DECIMAL.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** The value's text as a whole number; undefined when it does not parse. */
export function wholeOfText(value: unknown): number | undefined {
  const text = textFormOf(value).trim();
  return WHOLE.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The value's text as a date or date-time (local time without a zone); undefined when it does not parse. */
export function dateOfText(value: unknown): Date | undefined {
  return parseDateTime(textFormOf(value));
}

/** True only when the value's text is "1" (the number 1 or the text "1"). */
export function flagOfText(value: unknown): boolean {
  return textFormOf(value) === '1';
}
