import { logDebug } from '../lib/log';
import { isJsonList, isJsonObject } from '../records/json';
import { ApiException } from './apiException';
import { ErrorCode } from './errorCodes';

/** A reply of another shape than the reader expects. */
class UnexpectedShape extends TypeError {}

/**
 * Reads an answer with a strict reader. A reply of another shape, or a value of another JSON type
 * inside it, fails like every unexpected answer ("defaultErrorMessage", the error view with its
 * retry); what did not fit goes to the debug log only.
 */
export function readStrictly<T>(what: string, answer: unknown, read: (answer: unknown) => T): T {
  try {
    return read(answer);
  } catch (error) {
    logDebug(`${what}: the answer does not fit its reader`, error);
    throw new ApiException(ErrorCode.defaultErrorMessage);
  }
}

/**
 * Reads an answer that must be one record. What `Api.get` hands over for an answer that was not
 * JSON (an HTML page with status 200 is text), null, a number or a list fails like a reply of
 * another shape, before the record's reader could make an empty record of it.
 */
export function readRecord<T>(what: string, answer: unknown, fromJson: (json: Readonly<Record<string, unknown>>) => T): T {
  return readStrictly(what, answer, (json) => fromJson(objectIn(json)));
}

/** An object as it is; anything else fails. */
function objectIn(value: unknown): Readonly<Record<string, unknown>> {
  if (!isJsonObject(value)) throw new UnexpectedShape('an object was expected');
  return value;
}

/** The value under `key` of an object; anything but an object fails. */
export function memberOf(value: unknown, key: string): unknown {
  if (!isJsonObject(value)) throw new UnexpectedShape(`an object was expected for "${key}"`);
  return value[key];
}

/** A list as it is; anything else fails. */
export function listIn(value: unknown): readonly unknown[] {
  if (!isJsonList(value)) throw new UnexpectedShape('a list was expected');
  return value;
}

/** Every item of a list read as a record, in order; an item that is not an object fails. */
export function recordsIn<R>(value: unknown, fromJson: (json: unknown) => R): R[] {
  return listIn(value).map((item) => {
    if (!isJsonObject(item)) throw new UnexpectedShape('a list of objects was expected');
    return fromJson(item);
  });
}

/** A JSON number; anything else fails. */
export function numberIn(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new UnexpectedShape('a number was expected');
  return value;
}
