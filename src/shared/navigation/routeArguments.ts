/**
 * A small declarative check of route arguments: each route states what its page expects, and a
 * navigation whose argument breaks that is turned away before any screen sees it.
 */

export type ArgumentReading<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly problem: string };

/** What one argument value must be. */
export interface ArgumentType<T> {
  /** For the debug log: "an integer", "a list of texts". */
  readonly expected: string;
  readonly fits: (value: unknown) => value is T;
  /** What a missing value (absent or null) becomes; a type without it is required. */
  readonly whenMissing?: { readonly value: T };
}

/** How a route reads the whole argument of a navigation. */
export interface ArgumentSchema<A> {
  read(routeArguments: unknown): ArgumentReading<A>;
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null;

export function matching<T>(expected: string, fits: (value: unknown) => value is T): ArgumentType<T> {
  return { expected, fits };
}

export const integer = matching('an integer', (value): value is number => Number.isInteger(value));
export const real = matching('a number', (value): value is number => typeof value === 'number' && Number.isFinite(value));
export const text = matching('a text', (value): value is string => typeof value === 'string');
export const truthValue = matching('a truth value', (value): value is boolean => typeof value === 'boolean');
export const dateTime = matching(
  'a date and time',
  (value): value is Date => value instanceof Date && !Number.isNaN(value.getTime()),
);

/** A record of the app's models, taken as any object until its model brings a check of its own. */
export const record = (modelName: string): ArgumentType<Readonly<Record<string, unknown>>> =>
  matching(`a record (${modelName})`, isObject);

export function listOf<T>(item: ArgumentType<T>): ArgumentType<readonly T[]> {
  return matching(
    `a list of ${item.expected}`,
    (value): value is readonly T[] => Array.isArray(value) && value.every((element) => item.fits(element)),
  );
}

/** The value may be missing; it is undefined then. */
export function orNone<T>(type: ArgumentType<T>): ArgumentType<T | undefined> {
  return { expected: `${type.expected} or none`, fits: type.fits, whenMissing: { value: undefined } };
}

/** The value may be missing; it is the fallback then. */
export function withDefault<T>(type: ArgumentType<T>, fallback: T): ArgumentType<T> {
  return { expected: type.expected, fits: type.fits, whenMissing: { value: fallback } };
}

function readValue<T>(type: ArgumentType<T>, value: unknown, label: string): ArgumentReading<T> {
  if (isMissing(value)) {
    return type.whenMissing ? { ok: true, value: type.whenMissing.value } : { ok: false, problem: `${label} is missing` };
  }
  return type.fits(value) ? { ok: true, value } : { ok: false, problem: `${label} is not ${type.expected}` };
}

/** The page takes no argument; whatever a navigation passes is ignored. */
export const noArguments: ArgumentSchema<undefined> = {
  read: () => ({ ok: true, value: undefined }),
};

/** The page takes one plain value (a child id, a record). */
export function plainValue<T>(type: ArgumentType<T>): ArgumentSchema<T> {
  return { read: (routeArguments) => readValue(type, routeArguments, 'the argument') };
}

export type ArgumentShape = Readonly<Record<string, ArgumentType<unknown>>>;

export type ArgumentsOf<S extends ArgumentShape> = {
  readonly [K in keyof S]: S[K] extends ArgumentType<infer T> ? T : never;
};

/** The page takes a map of text keys; keys it does not name are ignored. No map at all counts as an empty one. */
export function argumentMap<S extends ArgumentShape>(shape: S): ArgumentSchema<ArgumentsOf<S>> {
  return {
    read(routeArguments) {
      const given = isMissing(routeArguments) ? {} : routeArguments;
      if (!isObject(given)) return { ok: false, problem: 'the argument is not a map of arguments' };
      const values: Record<string, unknown> = {};
      for (const [key, type] of Object.entries(shape)) {
        const reading = readValue(type, given[key], `"${key}"`);
        if (!reading.ok) return reading;
        values[key] = reading.value;
      }
      // Every key of the shape was read with its own type just above.
      return { ok: true, value: values as ArgumentsOf<S> };
    },
  };
}
