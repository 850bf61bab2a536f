import { isJsonObject } from '../records/json';
import { matching, type ArgumentType } from './routeArguments';

/** Whether one field of a record handed to a route holds a value of its kind. */
export type FieldCheck = (value: unknown) => boolean;

export const isText: FieldCheck = (value) => typeof value === 'string';
export const isNumber: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);
export const isTruthValue: FieldCheck = (value) => typeof value === 'boolean';
export const isTexts: FieldCheck = (value) => Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The field may also be absent (undefined). */
export const optional =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === undefined || check(value);

/** An object whose fields the checks name each pass their check. */
export function fieldsFit(value: unknown, checks: Readonly<Record<string, FieldCheck>>): boolean {
  if (!isJsonObject(value)) return false;
  return Object.entries(checks).every(([key, fits]) => fits(value[key]));
}

/**
 * A record of the app's models handed to a route: an object whose every field (as `checks` names
 * them, one per field of the record's type) holds a value of its kind.
 */
export function recordArgument<T>(modelName: string, checks: { readonly [K in keyof Required<T>]: FieldCheck }, example: T): ArgumentType<T> {
  return matching(`a record (${modelName})`, (value): value is T => fieldsFit(value, checks), example);
}
