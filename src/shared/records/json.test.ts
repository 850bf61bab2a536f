/*
 * Checks how lenient field readers treat JSON values that are missing, null or of the wrong kind.
 * One shared sample mixes fitting values with unfit ones, and both reader flavours are built from
 * it: the first must leave an unfit value undefined, the second must replace it with an empty
 * default. A small reader that takes only an `id` serves wherever nested records or lists of
 * records are read.
 */
import { describe, expect, it } from 'vitest';
import { readFields, readFieldsWithDefaults, readText } from './json';

const sample = {
  name: 'Lina',
  count: 3,
  ratio: 2.5,
  whole: 4,
  flag: true,
  nothing: null,
  numberAsText: '1',
  textAsNumber: 7,
  names: ['a', 2, 'b', null],
  items: [{ id: 1 }, 'not an object', [1], { id: 2 }],
  nested: { id: 9 },
  nestedList: [{ id: 9 }],
};

const readId = (json: unknown) => ({ id: readFields(json).int('id') });

describe('readFields (absent when missing, null or of another kind)', () => {
  const field = readFields(sample);

  // `toBe` tells null from undefined, so the null case also proves that null is turned into
  // absence. The `constructor` case rests on the own-key check: a plain lookup would find the
  // inherited function.
  it.each([
    ['text', () => field.text('name'), 'Lina'],
    ['int', () => field.int('count'), 3],
    ['int of a real number', () => field.int('ratio'), 2.5],
    ['real of a whole number', () => field.real('whole'), 4],
    ['bool', () => field.bool('flag'), true],
    ['missing text', () => field.text('absent'), undefined],
    ['null int', () => field.int('nothing'), undefined],
    ['int given as text', () => field.int('numberAsText'), undefined],
    ['text given as number', () => field.text('textAsNumber'), undefined],
    ['bool given as number', () => field.bool('count'), undefined],
    ['a key of Object.prototype', () => field.value('constructor'), undefined],
  ])('%s', (_case, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('reads lists item by item, skipping what the item reader refuses', () => {
    expect(field.list('names', readText)).toEqual(['a', 'b']);
    expect(field.list('name', readText)).toBeUndefined();
  });

  it('reads records only from the objects of a list', () => {
    // A list such as `[1]` would read as `{ id: undefined }` if it reached `readId`, so the
    // two-item result shows that it was dropped before.
    expect(field.records('items', readId)).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('reads a nested record only from an object', () => {
    expect(field.object('nested', readId)).toEqual({ id: 9 });
    expect(field.object('nestedList', readId)).toBeUndefined();
    expect(field.object('absent', readId)).toBeUndefined();
  });

  it.each([null, 'text', 12, [{ name: 'Lina' }]])('reads %j as an object without keys', (json) => {
    expect(readFields(json).text('name')).toBeUndefined();
  });
});

describe('readFieldsWithDefaults ("", 0, false, [] when missing, null or of another kind)', () => {
  const field = readFieldsWithDefaults(sample);

  it('keeps values of the declared kind', () => {
    expect([field.text('name'), field.int('count'), field.real('ratio'), field.bool('flag')]).toEqual(['Lina', 3, 2.5, true]);
  });

  it('gives defaults in place of missing, null and wrong-kind values', () => {
    expect([field.text('nothing'), field.int('numberAsText'), field.real('absent'), field.bool('name')]).toEqual(['', 0, 0, false]);
    expect(field.list('absent', readText)).toEqual([]);
    expect(field.records('nested', readId)).toEqual([]);
  });

  it('reads a missing nested record from an empty object, and keeps absence through `optional`', () => {
    // With defaults the reader still runs, on `{}`, so the caller gets a record whose `id` is
    // undefined rather than no record.
    expect(field.object('absent', readId)).toEqual({ id: undefined });
    expect(field.optional.object('absent', readId)).toBeUndefined();
  });
});
