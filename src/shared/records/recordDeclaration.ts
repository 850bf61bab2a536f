/**
 * One declaration per record, from which its reader, its writer and its type all come.
 *
 * A record is declared as an object of fields, in the order the writer writes them:
 *
 *     const fields = {
 *       id: field('ID', integer),
 *       name: field('name', text, { default: '' }),
 *       token: field('access_token', text, { hidden: true }),
 *     };
 *     export type Account = RecordOf<typeof fields>;
 *     export const Account = defineRecord(fields);
 *
 * Reading never fails on a value of the wrong kind: a missing or null value, or one of another kind
 * than declared, takes the field's default, and a field without a default is left absent. Any JSON
 * number is accepted where an integer or a real is declared. Only what the declaration says fails
 * the read: a kind that says so (a date text that names no date, under
 * `dateText({ unparsable: 'fail' })`), a `required` field without a value of its kind, a null value
 * of a `nullFails` field.
 */
import { parseDateTime } from './dateTimeText';
import { isJsonList, isJsonObject, readBool, readNumber, readText, type JsonObject, type JsonValue } from './json';
import { textFormOf } from './textForm';

/** How one kind of value is read from JSON and written back. */
export interface ValueKind<T> {
  /** The value of a JSON value that is present (neither missing nor null); undefined when it is of another kind. */
  read(json: unknown): T | undefined;
  // A method, not a function property, so that a field of any value type fits where `Fields` is
  // expected; the writer only ever hands it the value its own field read (see `defineRecord`).
  write(value: T): JsonValue;
}

/** A record's reader and writer, as every record exports them. */
export interface RecordCodec<R> {
  readonly fromJson: (json: unknown) => R;
  readonly toJson: (record: R) => JsonObject;
}

/**
 * A backend key, or the keys that lead to a value inside nested objects (`['student', 'user',
 * 'first_name']`): a key on the way that is missing or holds no object leaves the value missing.
 */
export type FieldKey = string | readonly [string, ...string[]];

/** One field of a declaration; `Optional` is true when the field may be absent (no default, not required). */
export interface Field<T, Optional extends boolean> {
  readonly key: FieldKey;
  readonly kind: ValueKind<T>;
  readonly optional: Optional;
  /** The value of a missing, null or wrong-kind value; undefined leaves the field absent. */
  readonly fallback: (() => T) | undefined;
  readonly required: boolean;
  readonly nullFails: boolean;
  readonly hidden: boolean;
  readonly written: boolean;
  readonly whenAbsent: 'writeNull' | 'leaveOut';
}

export interface FieldOptions {
  /**
   * Kept out of JSON text, spreading, printing and equality by properties, but readable and
   * written: credentials a record has to carry (a bearer token, card-processor keys).
   */
  readonly hidden?: boolean;
  /** False for a field that is read but left out of what the writer writes. */
  readonly written?: boolean;
  /** What the writer does with an absent value: writes null (the default) or leaves the key out. */
  readonly whenAbsent?: 'writeNull' | 'leaveOut';
  /**
   * A null value fails the read instead of counting as missing: for a key that the backend sends
   * only with a value (declare `whenAbsent: 'leaveOut'` with it, so that the writer's JSON reads back).
   */
  readonly nullFails?: boolean;
}

type WithDefault<T> = { readonly default: T } | { readonly defaultFrom: () => T };

/** A value the record cannot do without: missing, null or of another kind, it fails the read. */
type Required = { readonly required: true };

/**
 * A field that always has a value: `default` (shared, so frozen when it is an object), `defaultFrom()`
 * each time, or, when `required`, the value read.
 */
export function field<T>(key: FieldKey, kind: ValueKind<T>, options: FieldOptions & (WithDefault<T> | Required)): Field<T, false>;
/** A field that is absent when the JSON has no value of its kind. */
export function field<T>(key: FieldKey, kind: ValueKind<T>, options?: FieldOptions): Field<T, true>;
export function field<T>(key: FieldKey, kind: ValueKind<T>, options: FieldOptions & Partial<WithDefault<T> & Required> = {}): Field<T, boolean> {
  const fallback = fallbackOf(options);
  const required = options.required ?? false;
  return {
    key,
    kind,
    optional: fallback === undefined && !required,
    fallback,
    required,
    nullFails: options.nullFails ?? false,
    hidden: options.hidden ?? false,
    written: options.written ?? true,
    whenAbsent: options.whenAbsent ?? 'writeNull',
  };
}

function fallbackOf<T>(options: Partial<WithDefault<T>>): (() => T) | undefined {
  if ('defaultFrom' in options) return options.defaultFrom;
  if (!('default' in options) || options.default === undefined) return undefined;
  const value = options.default;
  if (typeof value === 'object' && value !== null) Object.freeze(value);
  return () => value;
}

/** Any field, whatever its value type (the shape a declaration is checked against). */
export type AnyField = Field<unknown, boolean>;

export type Fields = Readonly<Record<string, AnyField>>;

type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record a declaration describes: readonly fields, optional where the field has no default. */
export type RecordOf<D extends Fields> = Simplify<
  { readonly [K in keyof D as D[K]['optional'] extends true ? never : K]: ValueOf<D[K]> } & {
    readonly [K in keyof D as D[K]['optional'] extends true ? K : never]?: ValueOf<D[K]>;
  }
>;

/**
 * The reader and writer of a declaration. The reader sets every declared field (absent ones to
 * undefined), in declaration order, hidden ones as non-enumerable properties. The writer writes the
 * backend keys in declaration order, skipping fields declared `written: false`.
 */
export function defineRecord<D extends Fields>(fields: D): RecordCodec<RecordOf<D>> {
  const declared = Object.entries(fields);
  return {
    fromJson: (json) => {
      const record: Record<string, unknown> = {};
      for (const [name, { key, kind, fallback, required, nullFails, hidden }] of declared) {
        const raw = valueAt(json, key);
        if (raw === null && nullFails) throw new TypeError(`a null value for ${JSON.stringify(key)}`);
        const read = (raw === undefined || raw === null ? undefined : kind.read(raw)) ?? fallback?.();
        if (read === undefined && required) throw new TypeError(`no value of its kind for ${JSON.stringify(key)}`);
        if (hidden) Object.defineProperty(record, name, { value: read, enumerable: false });
        else record[name] = read;
      }
      // The loop has set each name of the declaration to what its field's kind reads (or its
      // default, or undefined for a field without one), which is the value type RecordOf gives it.
      return record as RecordOf<D>;
    },
    toJson: (record) => {
      const values: Readonly<Record<string, unknown>> = record;
      const json: JsonObject = {};
      for (const [name, { key, kind, written, whenAbsent }] of declared) {
        if (!written) continue;
        const value = values[name];
        // `value` is the record's field `name`, whose type RecordOf takes from this field's kind.
        if (value !== undefined) writeAt(json, key, kind.write(value));
        else if (whenAbsent === 'writeNull') writeAt(json, key, null);
      }
      return json;
    },
  };
}

/** The value under `key`, null included; undefined when it, or an object on its way, is missing. */
function valueAt(json: unknown, key: FieldKey): unknown {
  let value = json;
  for (const step of typeof key === 'string' ? [key] : key) {
    if (!isJsonObject(value) || !Object.hasOwn(value, step)) return undefined;
    value = value[step];
  }
  return value;
}

/** Writes `value` under `key`, into the nested objects on its way (made where there are none yet). */
function writeAt(json: JsonObject, key: FieldKey, value: JsonValue): void {
  const steps = typeof key === 'string' ? [key] : key;
  let target = json;
  steps.forEach((step, index) => {
    if (index === steps.length - 1) {
      target[step] = value;
      return;
    }
    const inner = target[step];
    const nested: JsonObject = typeof inner === 'object' && inner !== null && !Array.isArray(inner) ? inner : {};
    target[step] = nested;
    target = nested;
  });
}

const asIs = (value: JsonValue): JsonValue => value;

/** Any JSON number (a whole number and a fraction alike), written as it is. */
export const integer: ValueKind<number> = { read: readNumber, write: asIs };

/** Any JSON number (a whole number in a real field is no failure), written as it is. */
export const real: ValueKind<number> = { read: readNumber, write: asIs };

export const text: ValueKind<string> = { read: readText, write: asIs };

export const bool: ValueKind<boolean> = { read: readBool, write: asIs };

/**
 * Any value read as text, the way the backends' own clients print one: a number or truth value
 * written out, and "null" for a value of another kind (declare the same default for a missing one).
 */
export const textForm: ValueKind<string> = { read: textFormOf, write: asIs };

/**
 * A date in the standard date-and-time text form, written back as an ISO text. A text that names no
 * date is taken as a value of another kind, or, with `unparsable: 'fail'`, fails the record; a value
 * that is no text is of another kind, or, with `otherKind: 'fail'`, fails the record (failures meant
 * to be seen).
 */
export function dateText(options: { readonly unparsable?: 'absent' | 'fail'; readonly otherKind?: 'absent' | 'fail' } = {}): ValueKind<Date> {
  return {
    read(json) {
      if (typeof json !== 'string') {
        if (options.otherKind === 'fail') throw new TypeError(`a date text was expected: ${JSON.stringify(json)}`);
        return undefined;
      }
      const date = parseDateTime(json);
      if (!date && options.unparsable === 'fail') throw new Error(`Invalid date format: ${json}`);
      return date;
    },
    write: (date) => date.toISOString(),
  };
}

/** A record nested under a key: read only from an object (with `emptyIsAbsent`, a non-empty one). */
export function nestedRecord<R>(codec: RecordCodec<R>, options: { readonly emptyIsAbsent?: boolean } = {}): ValueKind<R> {
  return {
    read(json) {
      if (!isJsonObject(json) || (options.emptyIsAbsent && Object.keys(json).length === 0)) return undefined;
      return codec.fromJson(json);
    },
    write: (record) => codec.toJson(record),
  };
}

/** A list, in order, of the items that `item` reads; items of another kind (or null) are skipped. */
export function listOf<T>(item: ValueKind<T>): ValueKind<readonly T[]> {
  return {
    read(json) {
      if (!isJsonList(json)) return undefined;
      return json.flatMap((value) => {
        const read = value === null ? undefined : item.read(value);
        return read === undefined ? [] : [read];
      });
    },
    write: (values) => values.map((value) => item.write(value)),
  };
}

/**
 * A value whose kind is checked: a present value (neither missing nor null) that `kind` cannot read
 * fails the whole record, and with it the answer that holds it. For the answers whose readers are
 * strict by contract; their failure is meant to be seen (an error view with its retry).
 */
export function strict<T>(kind: ValueKind<T>): ValueKind<T> {
  return {
    read(json) {
      const value = kind.read(json);
      if (value === undefined) throw new TypeError(`a value of an unexpected kind: ${JSON.stringify(json)}`);
      return value;
    },
    write: (value) => kind.write(value),
  };
}

/** A value that a backend may also send as JSON text of it; text that is not JSON is of another kind. */
export function orJsonText<T>(kind: ValueKind<T>): ValueKind<T> {
  return {
    read(json) {
      const value = typeof json === 'string' ? parseOrUndefined(json) : json;
      return value === undefined || value === null ? undefined : kind.read(value);
    },
    write: (value) => kind.write(value),
  };
}

function parseOrUndefined(text: string): unknown {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed;
  } catch {
    return undefined;
  }
}
