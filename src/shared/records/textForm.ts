/**
 * The text form of a JSON value, as the backends' own clients print one: a text as it is, a number
 * or a truth value written out, and the text "null" for a missing value (or one of another kind).
 */
export function textFormOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return 'null';
}
