/*
 * Reads the several-accounts answer in the forms its description can take, a list or the same list
 * as JSON text, and checks what is left out when it is neither. A last case writes a record and
 * reads it back, as a stored copy would be.
 */
import { describe, expect, it } from 'vitest';
import { MultipleUsers } from './multipleUsers';

/**
 * Only the first account carries a password, which the round trip below must lose.
 */
const accounts = [
  { ID: 1, SchoolID: 1, UserID: 3002, UserType: 'Staff', UserPassword: 'hash' },
  { ID: 2, SchoolID: 2, UserID: 3101, UserType: 'Staff' },
];

describe('MultipleUsers', () => {
  it.each([
    ['a list', accounts],
    ['the list as JSON text', JSON.stringify(accounts)],
  ])('reads the accounts from %s, in order', (_case, description) => {
    const read = MultipleUsers.fromJson({ error: 'Multiple_Users', error_description: description });
    expect(read.error).toBe('Multiple_Users');
    expect(read.accounts?.map((account) => account.userId)).toEqual([3002, 3101]);
  });

  it.each([
    ['missing', {}],
    ['null', { error_description: null }],
    ['text that is not JSON', { error_description: 'several accounts' }],
  ])('has no account list when the description is %s', (_case, json) => {
    expect(MultipleUsers.fromJson(json).accounts).toBeUndefined();
  });

  it('skips list items that are not accounts', () => {
    expect(MultipleUsers.fromJson({ error_description: [accounts[0], 'x', null] }).accounts).toHaveLength(1);
  });

  it('writes the list only when present and reads its own form back', () => {
    // toStrictEqual also rejects a key that is present with the value undefined, which toEqual
    // would let pass.
    expect(MultipleUsers.toJson({ error: 'Multiple_Users' })).toStrictEqual({ error: 'Multiple_Users' });
    const read = MultipleUsers.fromJson({ error: 'Multiple_Users', error_description: JSON.stringify(accounts) });
    const stored = MultipleUsers.toJson(read);
    expect(JSON.stringify(stored)).not.toContain('UserPassword');
    // The description was JSON text at first and is a list in the written form, yet both must give
    // the same record.
    expect(MultipleUsers.fromJson(stored)).toEqual(read);
  });
});
