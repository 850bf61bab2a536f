import { dequal } from 'dequal';
import { isJsonObject } from '../records/json';
import type { RecordCodec } from '../records/recordDeclaration';
import { matching, type ArgumentType } from './routeArguments';

/**
 * The value as JSON gives it back: an absent field and one holding undefined compare alike (a record
 * that crossed a JSON boundary has no key for its absent fields), and dates compare by their text.
 */
function plain(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value));
}

/**
 * A record handed to a route, checked against the record's own declaration: it fits when writing
 * it and reading that back gives the same fields, so every field is there with a value of its kind
 * (for a strict record, a wrong kind fails the reading). A record that extends it (a core subject
 * handed where a subject is taken) fits too.
 */
export function recordArgument<R>(modelName: string, codec: RecordCodec<R>): ArgumentType<R> {
  const fits = (value: unknown): value is R => {
    if (!isJsonObject(value)) return false;
    try {
      // Only written to be read back and compared: a value that is not a record fails one or the other.
      const readBack = plain(codec.fromJson(codec.toJson(value as R)));
      const given = plain(value);
      // Fields beyond the record's own (those of a record that extends it) are carried, not checked.
      return isJsonObject(readBack) && isJsonObject(given) && Object.entries(readBack).every(([key, field]) => dequal(field, given[key]));
    } catch {
      return false;
    }
  };
  return matching(`a record (${modelName})`, fits, codec.fromJson({}));
}
