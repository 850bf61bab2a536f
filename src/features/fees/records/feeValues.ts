import { parseDateTime } from '../../../shared/records/dateTimeText';
import { textFormOf } from '../../../shared/records/textForm';
import type { ValueKind } from '../../../shared/records/recordDeclaration';

/**
 * The fee answers carry their numbers, dates and flags in whatever JSON type the backend chose; the
 * app reads each through its text form (a number 5 is "5", a missing value names nothing).
 */

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

/** A real number (decimal or exponent form), "1500.00" and 1500 alike; any other text is of another kind. */
export const realText: ValueKind<number> = {
  read(value) {
    const text = textFormOf(value).trim();
    if (!DECIMAL.test(text)) return undefined;
    const number = Number(text);
    return Number.isFinite(number) ? number : undefined;
  },
  write: (number) => number,
};

/** A whole number, "7" and 7 alike; "7.0", 7.5 and any other text are of another kind. */
export const wholeText: ValueKind<number> = {
  read(value) {
    const text = textFormOf(value).trim();
    return WHOLE.test(text) ? Number.parseInt(text, 10) : undefined;
  },
  write: (number) => number,
};

/** A date or date-time (local time without a zone); a text that names none is of another kind. */
export const dateTextForm: ValueKind<Date> = {
  read: (value) => parseDateTime(textFormOf(value)),
  write: (date) => date.toISOString(),
};

/** True only when the text form is "1" (the number 1 or the text "1"); any other value is false, never a failure. */
export const flagText: ValueKind<boolean> = {
  read: (value) => textFormOf(value) === '1',
  write: (flag) => (flag ? 1 : 0),
};
