import { dequal } from 'dequal';
import { isJsonObject } from '../records/json';
import type { RecordCodec } from '../records/recordDeclaration';
import { matching, type ArgumentType } from './routeArguments';

/**
 * A record handed to a route, checked against the record's own declaration: it fits when writing
 * it and reading that back gives the same record, so every field is there with a value of its kind
 * (for a strict record, a wrong kind fails the reading) and nothing else is.
 */
export function recordArgument<R>(modelName: string, codec: RecordCodec<R>): ArgumentType<R> {
  const fits = (value: unknown): value is R => {
    if (!isJsonObject(value)) return false;
    try {
      // Only written to be read back and compared: a value that is not a record fails one or the other.
      return dequal(codec.fromJson(codec.toJson(value as R)), value);
    } catch {
      return false;
    }
  };
  return matching(`a record (${modelName})`, fits, codec.fromJson({}));
}
