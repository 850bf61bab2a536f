import { RealNumber, realText } from '../../../shared/api/realNumber';

/** A JSON value to be written, whose reals say so: a `RealNumber` is written with a decimal point. */
export type JsonOut = null | boolean | string | number | RealNumber | readonly JsonOut[] | { readonly [key: string]: JsonOut };

/**
 * The JSON text of a value, as `JSON.stringify` writes it except that a `RealNumber` keeps its
 * decimal point (15 → 15.0, 12.5 → 12.5); plain numbers are integers and written as they are.
 */
export function jsonText(value: JsonOut): string {
  if (value instanceof RealNumber) return finite(value.value, realText);
  if (typeof value === 'number') return finite(value, String);
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return JSON.stringify(value);
  if (isList(value)) return `[${value.map(jsonText).join(',')}]`;
  return `{${Object.entries(value)
    .map(([key, item]) => `${JSON.stringify(key)}:${jsonText(item)}`)
    .join(',')}}`;
}

function isList(value: JsonOut): value is readonly JsonOut[] {
  return Array.isArray(value);
}

// JSON has no NaN or Infinity; like JSON.stringify, they are written as null.
const finite = (value: number, write: (value: number) => string): string => (Number.isFinite(value) ? write(value) : 'null');
