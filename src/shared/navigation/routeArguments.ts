/**
 * A small declarative check of route arguments: each route states what its page expects, and a
 * navigation whose argument breaks that is turned away before any screen sees it.
 */

export type ArgumentReading<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly problem: string };

/** What one argument value must be; `In` is what a push may pass for it (more than `T` where a missing value is allowed). */
export interface ArgumentType<T, In = T> {
  /** For the debug log: "an integer", "a list of texts". */
  readonly expected: string;
  readonly fits: (value: unknown) => value is T;
  /** What a missing value (absent or null) becomes; a type without it is required. */
  readonly whenMissing?: { readonly value: T };
  /** A value that fits, for checks that every route reads what it is given. */
  readonly example: T;
  /** Only a type: what a push may pass. */
  readonly given?: In;
}

/** How a route reads the whole argument of a navigation; `In` is what a push may pass. */
export interface ArgumentSchema<A, In = A> {
  read(routeArguments: unknown): ArgumentReading<A>;
  /** Arguments the schema takes. */
  readonly example: A;
  /** Only a type: what a push may pass. */
  readonly given?: In;
}

/** What a push may pass to a route of this schema. */
export type GivenTo<S> = S extends ArgumentSchema<unknown, infer In> ? In : never;

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null;

export function matching<T>(expected: string, fits: (value: unknown) => value is T, example: T): ArgumentType<T> {
  return { expected, fits, example };
}

export const integer = matching('an integer', (value): value is number => Number.isInteger(value), 1);
export const real = matching('a number', (value): value is number => typeof value === 'number' && Number.isFinite(value), 1.5);
export const text = matching('a text', (value): value is string => typeof value === 'string', 'text');
export const truthValue = matching('a truth value', (value): value is boolean => typeof value === 'boolean', true);
export const dateTime = matching(
  'a date and time',
  (value): value is Date => value instanceof Date && !Number.isNaN(value.getTime()),
  new Date(2024, 0, 15, 9, 30),
);

/** A record of the app's models, taken as any object until its model brings a check of its own. */
export const record = (modelName: string): ArgumentType<Readonly<Record<string, unknown>>> =>
  matching(`a record (${modelName})`, isObject, { Id: 1 });

export function listOf<T>(item: ArgumentType<T, unknown>): ArgumentType<readonly T[]> {
  return matching(
    `a list of ${item.expected}`,
    (value): value is readonly T[] => Array.isArray(value) && value.every((element) => item.fits(element)),
    [item.example],
  );
}

/** The value may be missing; it is undefined then. */
export function orNone<T>(type: ArgumentType<T>): ArgumentType<T | undefined, T | null | undefined> {
  return { expected: `${type.expected} or none`, fits: type.fits, whenMissing: { value: undefined }, example: type.example };
}

/** The value may be missing; it is the fallback then. */
export function withDefault<T>(type: ArgumentType<T>, fallback: T): ArgumentType<T, T | null | undefined> {
  return { expected: type.expected, fits: type.fits, whenMissing: { value: fallback }, example: type.example };
}

function readValue<T>(type: ArgumentType<T, unknown>, value: unknown, label: string): ArgumentReading<T> {
  if (isMissing(value)) {
    return type.whenMissing ? { ok: true, value: type.whenMissing.value } : { ok: false, problem: `${label} is missing` };
  }
  return type.fits(value) ? { ok: true, value } : { ok: false, problem: `${label} is not ${type.expected}` };
}

/** The page takes no argument; whatever a navigation passes is ignored. */
export const noArguments: ArgumentSchema<undefined> = {
  read: () => ({ ok: true, value: undefined }),
  example: undefined,
};

/** The page takes one plain value (a child id, a record). */
export function plainValue<T, In>(type: ArgumentType<T, In>): ArgumentSchema<T, In> {
  return { read: (routeArguments) => readValue(type, routeArguments, 'the argument'), example: type.example };
}

export type ArgumentShape = Readonly<Record<string, ArgumentType<unknown, unknown>>>;

export type ArgumentsOf<S extends ArgumentShape> = {
  readonly [K in keyof S]: S[K] extends ArgumentType<infer T, unknown> ? T : never;
};

type GivenValue<A> = A extends ArgumentType<unknown, infer In> ? In : never;

/** What a push may pass for a map: a key whose value may be missing may be left out. */
export type GivenArgumentsOf<S extends ArgumentShape> = {
  readonly [K in keyof S as undefined extends GivenValue<S[K]> ? never : K]: GivenValue<S[K]>;
} & {
  readonly [K in keyof S as undefined extends GivenValue<S[K]> ? K : never]?: GivenValue<S[K]>;
};

/** The page takes a map of text keys; keys it does not name are ignored. No map at all counts as an empty one. */
export function argumentMap<S extends ArgumentShape>(shape: S): ArgumentSchema<ArgumentsOf<S>, GivenArgumentsOf<S>> {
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
    // Each key's example is of that key's type.
    example: Object.fromEntries(Object.entries(shape).map(([key, type]) => [key, type.example])) as ArgumentsOf<S>,
  };
}
