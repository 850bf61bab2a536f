/*
 * Exercises record declarations from single value kinds up to whole records. The first groups put
 * one JSON value at a time through a one-field record and check what is read, left absent or
 * refused with an error. Later groups declare small records to check required and null-failing
 * fields, nested keys, defaults and the writer, often by writing a record and reading it back. The
 * last group checks only types, so it has an effect at type checking and not when the tests run.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { inspect } from 'node:util';
import {
  bool,
  dateText,
  defineRecord,
  field,
  integer,
  listOf,
  nestedRecord,
  orJsonText,
  real,
  strict,
  text,
  textForm,
  type RecordOf,
  type ValueKind,
} from './recordDeclaration';

const Point = defineRecord({ x: field('X', integer), y: field('Y', integer) });

/** What a record with the one field `value` under "key" reads from `{ key: json }`. */
function readOne<T>(kind: ValueKind<T>, json: unknown): T | undefined {
  // Going through a whole record, not `kind.read` directly, matters: `fromJson` filters out
  // missing and null values before the kind sees them.
  return defineRecord({ value: field('key', kind) }).fromJson({ key: json }).value;
}

describe('kinds of value', () => {
  // Columns are the case name, the kind, the JSON value and the expected reading. The date is
  // expected as `new Date(2025, 8, 1)`, which is local midnight on 1 September since months count
  // from 0 there, so the case holds in any time zone.
  it.each<[string, ValueKind<unknown>, unknown, unknown]>([
    ['an integer', integer, 3, 3],
    ['a fraction where an integer is declared', integer, 2.5, 2.5],
    ['a whole number where a real is declared', real, 4, 4],
    ['an integer given as text', integer, '3', undefined],
    ['a text', text, 'Lina', 'Lina'],
    ['a text given as number', text, 7, undefined],
    ['a truth value', bool, false, false],
    ['a truth value given as number', bool, 1, undefined],
    ['a number as text form', textForm, 25, '25'],
    ['a truth value as text form', textForm, true, 'true'],
    ['an object as text form', textForm, { id: 1 }, 'null'],
    ['a date text', dateText(), '2025-09-01', new Date(2025, 8, 1)],
    ['a date text that names no date', dateText(), 'soon', undefined],
    ['a date given as number', dateText(), 20250901, undefined],
    ['a nested record', nestedRecord(Point), { X: 1, Y: 'two' }, { x: 1, y: undefined }],
    ['a nested record given as list', nestedRecord(Point), [{ X: 1 }], undefined],
    ['an empty nested record', nestedRecord(Point), {}, { x: undefined, y: undefined }],
    ['an empty nested record that counts as none', nestedRecord(Point, { emptyIsAbsent: true }), {}, undefined],
    ['a list of texts, skipping other items', listOf(text), ['a', 2, null, 'b'], ['a', 'b']],
    ['a list of text forms, skipping null items', listOf(textForm), [1, null, 'b'], ['1', 'b']],
    ['a list given as text', listOf(text), 'a', undefined],
    ['a list of records, skipping items that are not objects', listOf(nestedRecord(Point)), [{ X: 1 }, 'x', [2], null], [{ x: 1, y: undefined }]],
    ['a list written as JSON text', orJsonText(listOf(integer)), '[1, "a", 2]', [1, 2]],
    ['a list not written as text', orJsonText(listOf(integer)), [3], [3]],
    ['text that is not JSON', orJsonText(listOf(integer)), 'several', undefined],
    ['the JSON text null', orJsonText(listOf(integer)), 'null', undefined],
  ])('reads %s', (_case, kind, json, expected) => {
    // `toEqual` treats an undefined property like a missing one, so this cannot tell `{ x: 1, y:
    // undefined }` from `{ x: 1 }`.
    expect(readOne(kind, json)).toEqual(expected);
  });

  it.each<[string, ValueKind<unknown>]>([
    ['integer', integer],
    ['text', text],
    ['text form', textForm],
    ['date text', dateText({ unparsable: 'fail' })],
    ['nested record', nestedRecord(Point)],
    ['list', listOf(text)],
  ])('leaves a missing or null %s absent', (_case, kind) => {
    // `fromJson` is used without its record here, which works because it reads the declaration
    // from its closure and not from `this`.
    const { fromJson } = defineRecord({ value: field('key', kind) });
    expect([fromJson({}).value, fromJson({ key: null }).value]).toEqual([undefined, undefined]);
  });

  it('fails the record on a present value of another kind when the kind is strict, and only then', () => {
    // Both levels of `strict` are needed for `file`: the outer one refuses a value that is no
    // list, the inner one an item that is no object, which `listOf` alone would skip silently.
    const { fromJson } = defineRecord({ id: field('id', strict(integer), { default: 0 }), files: field('file', strict(listOf(strict(nestedRecord(Point)))), { default: [] }) });
    // The null item does not fail the read, because `listOf` drops nulls before the strict item
    // kind is asked.
    expect(fromJson({ id: 4, file: [{ X: 1 }, null] })).toEqual({ id: 4, files: [{ x: 1, y: undefined }] });
    expect(fromJson({ id: null })).toEqual({ id: 0, files: [] });
    // The message holds the value as JSON text, so the quotes show that a text came where a number
    // was declared.
    expect(() => fromJson({ id: '4' })).toThrow('"4"');
    expect(() => fromJson({ file: {} })).toThrow(TypeError);
    expect(() => fromJson({ file: ['x'] })).toThrow('"x"');
  });

  it('fails the record on a date text that names no date when the kind says so, naming the text', () => {
    expect(() => readOne(dateText({ unparsable: 'fail' }), '31/08/2025')).toThrow('31/08/2025');
    // `unparsable` governs texts only. A number is of another kind and stays absent unless
    // `otherKind` is set to fail as well.
    expect(readOne(dateText({ unparsable: 'fail' }), 20250831)).toBeUndefined();
  });

  it('fails the record on a date that is no text when the kind says so, and leaves a text that names no date absent', () => {
    expect(() => readOne(dateText({ otherKind: 'fail' }), 20250831)).toThrow('20250831');
    expect(readOne(dateText({ otherKind: 'fail' }), '31/08/2025')).toBeUndefined();
    expect(readOne(dateText({ otherKind: 'fail' }), '2025-08-31')).toEqual(new Date(2025, 7, 31));
  });
});

describe('fields that fail the read', () => {
  // `id` has no default to fall back on, so any value its kind refuses ends the read. `due` fails
  // on null alone and is otherwise an ordinary optional field.
  const Row = defineRecord({
    id: field('id', integer, { required: true }),
    due: field('due', text, { nullFails: true, whenAbsent: 'leaveOut' }),
  });

  it.each([
    ['missing', {}],
    ['null', { id: null }],
    ['of another kind', { id: '7' }],
    ['in JSON that is no object', [7]],
  ])('a required field fails the read when its value is %s', (_case, json) => {
    // The error names the backend key as JSON text, hence the inner quotes. A null `id` gets this
    // far because `nullFails` is not set for it; the `required` check catches it.
    expect(() => Row.fromJson(json)).toThrow('"id"');
  });

  it('a null value fails a field that says so; missing or of another kind, it is absent', () => {
    // The null check comes before the kind is asked, while the number 5 below reaches the `text`
    // kind and is merely read as absent.
    expect(() => Row.fromJson({ id: 7, due: null })).toThrow('"due"');
    expect([Row.fromJson({ id: 7 }), Row.fromJson({ id: 7, due: 5 })]).toEqual([
      { id: 7, due: undefined },
      { id: 7, due: undefined },
    ]);
    // Writing null for the absent `due` would give JSON that this same record refuses to read, so
    // the key has to be left out.
    expect(Row.toJson(Row.fromJson({ id: 7 }))).toStrictEqual({ id: 7 });
  });

  it('types a required field as always there', () => {
    // A type-level check: `fromJson` is named but not called. `id` must come out without a
    // question mark, `due` with one.
    expectTypeOf(Row.fromJson).returns.toEqualTypeOf<{ readonly id: number; readonly due?: string }>();
  });
});

describe('a field under nested keys', () => {
  const Payer = defineRecord({
    id: field('id', integer),
    firstName: field(['student', 'user', 'first_name'], text),
    lastName: field(['student', 'user', 'last_name'], text),
  });
  const json = { id: 1, student: { user: { first_name: 'Lina', last_name: 'Haddad' } } };

  it('is read through the objects on its way', () => {
    expect(Payer.fromJson(json)).toEqual({ id: 1, firstName: 'Lina', lastName: 'Haddad' });
  });

  // The walk along the key stops at the first step that is not an object. The list case holds a
  // fitting user inside its item, which must not be found.
  it.each([
    ['no student', {}],
    ['a null student', { student: null }],
    ['a student that is a list', { student: [{ user: { first_name: 'Lina' } }] }],
    ['a user that is a text', { student: { user: 'Lina' } }],
  ])('is missing for %s', (_case, answer) => {
    expect(Payer.fromJson(answer).firstName).toBeUndefined();
  });

  it('is written into one nested object with the fields that share its way, and reads back', () => {
    // The second name must go into the `user` object made for the first one. If the writer made a
    // new object for each field, `first_name` would be lost.
    expect(Payer.toJson(Payer.fromJson(json))).toStrictEqual(json);
    // Null is written at the end of the path, so the objects on the way are made even when neither
    // name is present.
    expect(Payer.toJson({ id: 2 })).toStrictEqual({ id: 2, student: { user: { first_name: null, last_name: null } } });
  });
});

describe('defaults', () => {
  const Settings = defineRecord({
    count: field('count', integer, { default: -1 }),
    name: field('name', text, { default: 'none' }),
    label: field('label', textForm, { default: 'null' }),
    tags: field('tags', listOf(text), { default: [] }),
    at: field('at', dateText(), { defaultFrom: () => new Date(0) }),
    origin: field('origin', nestedRecord(Point), { defaultFrom: () => Point.fromJson({}) }),
  });
  const defaults = { count: -1, name: 'none', label: 'null', tags: [], at: new Date(0), origin: { x: undefined, y: undefined } };

  // `label` is left out of the wrong-kind row because `textForm` turns a number into text instead
  // of refusing it, so its default would not apply.
  it.each([
    ['missing', {}],
    ['null', { count: null, name: null, label: null, tags: null, at: null, origin: null }],
    ['of another kind', { count: '3', name: 3, tags: 'a', at: 'soon', origin: [] }],
    ['not an object at all', ['count', 3]],
  ])('take the place of values that are %s', (_case, json) => {
    expect(Settings.fromJson(json)).toEqual(defaults);
  });

  it('give each record its own computed default, and share a frozen one', () => {
    // `defaultFrom` runs once per read, which gives each record a `Date` of its own to change. A
    // plain `default` is one array for both records; freezing it keeps a change through one record
    // from showing up in the other.
    const [first, second] = [Settings.fromJson({}), Settings.fromJson({})];
    expect(first.at).not.toBe(second.at);
    expect(first.tags).toBe(second.tags);
    expect(Object.isFrozen(first.tags)).toBe(true);
  });
});

describe('the writer', () => {
  // Each field differs in how it is written: hidden, left out when absent, not written at all,
  // defaulted, or turned into JSON by a date, record or list kind.
  const fields = {
    token: field('access_token', text, { hidden: true }),
    id: field('ID', integer),
    note: field('note', text, { written: false }),
    name: field('Name', text, { default: '' }),
    extra: field('extra', text, { whenAbsent: 'leaveOut' }),
    at: field('at', dateText()),
    origin: field('origin', nestedRecord(Point)),
    points: field('points', listOf(nestedRecord(Point)), { default: [] }),
    names: field('names', listOf(text)),
  };
  const Sample = defineRecord(fields);

  it('writes the keys in declaration order, absent values as null unless left out, and no unwritten field', () => {
    // `extra` is given as a number, so it reads as absent and its key is dropped. Comparing
    // entries instead of objects makes the key order part of the check.
    expect(Object.entries(Sample.toJson(Sample.fromJson({ note: 'kept', extra: 3 })))).toEqual([
      ['access_token', null],
      ['ID', null],
      ['Name', ''],
      ['at', null],
      ['origin', null],
      ['points', []],
      ['names', null],
    ]);
    expect(Sample.fromJson({ note: 'kept' }).note).toBe('kept');
  });

  it('writes present values in their JSON form and reads its own form back', () => {
    // The time carries `Z` and three millisecond digits, the form `toISOString` writes, so it
    // comes back unchanged in any time zone. `note` is missing because the writer would not return
    // it.
    const json = {
      access_token: 'sample-token-1',
      ID: 7,
      Name: 'Lina',
      extra: 'x',
      at: '2025-09-01T06:30:00.000Z',
      origin: { X: 1, Y: null },
      points: [{ X: 2, Y: 3 }],
      names: ['a', 'b'],
    };
    const record = Sample.fromJson(json);
    expect(Sample.toJson(record)).toStrictEqual(json);
    // Equality passes over the hidden token, so it is the strict comparison of the JSON above that
    // covers it.
    expect(Sample.fromJson(Sample.toJson(record))).toEqual(record);
  });

  it('carries a hidden field for reading and writing but never shows it', () => {
    const record = Sample.fromJson({ access_token: 'sample-token-2', ID: 1 });
    expect(record.token).toBe('sample-token-2');
    // The writer looks each field up by name, so a non-enumerable property is still found and
    // written.
    expect(Sample.toJson(record).access_token).toBe('sample-token-2');
    // Spreading copies enumerable properties only, so the copy loses the token altogether, while
    // the record itself merely keeps it out of sight.
    expect(JSON.stringify(record) + inspect(record) + JSON.stringify({ ...record })).not.toContain('sample-token-2');
    expect(record).toEqual(Sample.fromJson({ ID: 1 }));
  });

  it('writes records built in code, with absent fields missing', () => {
    // A record need not come from `fromJson`: the point without `y` is written with a null `Y`.
    // `toMatchObject` compares only the keys named, so the other nulls written are not checked
    // here.
    expect(Sample.toJson({ id: 5, name: 'Omar', points: [{ x: 1 }] })).toMatchObject({ ID: 5, Name: 'Omar', points: [{ X: 1, Y: null }] });
  });
});

describe('the record type', () => {
  it('is readonly, with optional fields where there is no default', () => {
    const fields = { id: field('ID', integer), name: field('name', text, { default: '' }), tags: field('tags', listOf(text)) };
    // The first check ties the reader's return type to `RecordOf`; the second spells that type
    // out, with `name` not optional because it has a default.
    expectTypeOf(defineRecord(fields).fromJson).returns.toEqualTypeOf<RecordOf<typeof fields>>();
    expectTypeOf<RecordOf<typeof fields>>().toEqualTypeOf<{
      readonly id?: number;
      readonly name: string;
      readonly tags?: readonly string[];
    }>();
  });
});
