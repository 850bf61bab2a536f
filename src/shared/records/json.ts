/**
 * Lenient readers of decoded JSON, the one way backend answers and stored maps are read: record
 * declarations (`recordDeclaration.ts`) are built on them, and repositories use them for the
 * answers that are no record.
 *
 * A value that is missing, null or of another JSON kind than the field declares never fails the
 * record: the school backend's records leave it absent (`readFields`), the portal backend's records
 * give it the field's default (`readFieldsWithDefaults`). Any JSON number is accepted where an
 * integer or a real is declared.
 */

/** A JSON value as a record's writer produces it (also what a box stores). */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

/** Reads a record from any decoded JSON value; a record reader never throws. */
export type RecordReader<T> = (json: unknown) => T;

export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isJsonList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The items that `readItem` accepts (it returns undefined to skip one); undefined when not a list. */
export function readList<T>(value: unknown, readItem: (item: unknown) => T | undefined): T[] | undefined {
  if (!isJsonList(value)) return undefined;
  return value.map(readItem).filter((item): item is T => item !== undefined);
}

/** Every object of a list read as a record; items that are not objects are skipped. */
export function readRecords<T>(value: unknown, read: RecordReader<T>): T[] | undefined {
  return readList(value, (item) => (isJsonObject(item) ? read(item) : undefined));
}

/** Fields of a school-backend record: a missing, null or wrong-kind value stays absent. */
export interface JsonFields {
  /** The value as it is; undefined when missing or null. */
  value(key: string): unknown;
  text(key: string): string | undefined;
  int(key: string): number | undefined;
  real(key: string): number | undefined;
  bool(key: string): boolean | undefined;
  list<T>(key: string, readItem: (item: unknown) => T | undefined): T[] | undefined;
  records<T>(key: string, read: RecordReader<T>): T[] | undefined;
  /** The nested record, absent unless the value is an object. */
  object<T>(key: string, read: RecordReader<T>): T | undefined;
}

/** Fields of a portal-backend record: a missing, null or wrong-kind value gives "", 0, false or []. */
export interface JsonFieldsWithDefaults {
  text(key: string): string;
  int(key: string): number;
  real(key: string): number;
  bool(key: string): boolean;
  list<T>(key: string, readItem: (item: unknown) => T | undefined): T[];
  records<T>(key: string, read: RecordReader<T>): T[];
  /** The nested record, read from an empty object unless the value is an object. */
  object<T>(key: string, read: RecordReader<T>): T;
  /** The same fields without defaults, for the keys whose absence a record keeps. */
  readonly optional: JsonFields;
}

/** Reads the fields of `json`; a value that is not an object reads as an object without keys. */
export function readFields(json: unknown): JsonFields {
  const entries = isJsonObject(json) ? json : {};
  const value = (key: string): unknown => (Object.hasOwn(entries, key) ? (entries[key] ?? undefined) : undefined);
  return {
    value,
    text: (key) => readText(value(key)),
    int: (key) => readNumber(value(key)),
    real: (key) => readNumber(value(key)),
    bool: (key) => readBool(value(key)),
    list: (key, readItem) => readList(value(key), readItem),
    records: (key, read) => readRecords(value(key), read),
    object: (key, read) => {
      const nested = value(key);
      return isJsonObject(nested) ? read(nested) : undefined;
    },
  };
}

export function readFieldsWithDefaults(json: unknown): JsonFieldsWithDefaults {
  const optional = readFields(json);
  return {
    optional,
    text: (key) => optional.text(key) ?? '',
    int: (key) => optional.int(key) ?? 0,
    real: (key) => optional.real(key) ?? 0,
    bool: (key) => optional.bool(key) ?? false,
    list: (key, readItem) => optional.list(key, readItem) ?? [],
    records: (key, read) => optional.records(key, read) ?? [],
    object: (key, read) => optional.object(key, read) ?? read({}),
  };
}
