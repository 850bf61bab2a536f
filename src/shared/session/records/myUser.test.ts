/*
 * Checks how `MyUser` reads the token answer and writes it back, and the two helpers that work on
 * a read user. The cases go through `fromJson` first, so they also cover how absent and mistyped
 * values look to the helpers.
 */
import { describe, expect, it } from 'vitest';
import { inspect } from 'node:util';
import { MyUser } from './myUser';

/**
 * The order counts: the first test compares it with the order in which `toJson` writes. The second
 * test builds a full answer from the same list.
 */
const KEYS = [
  'access_token',
  'token_type',
  'expires_in',
  'SchoolID',
  'SchoolName',
  'UserType',
  'UserId',
  'FullName',
  'ActiveAcademicYear',
  'ActiveAcademicYearName',
  'EndDateAcademicYear',
  'UserImage',
  'Role',
  'AvailableModals',
  'UserEmail',
  'UserPhoneNumber',
  'ConfirmEmail',
  'Preferred_language',
  '.issued',
  '.expires',
];

describe('MyUser', () => {
  it('writes the twenty keys in order, absent fields as null', () => {
    const json = MyUser.toJson(MyUser.fromJson({}));
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('carries the token for the store but never prints it', () => {
    // `expires_in` gets a number because it is the one integer field; a text there would be
    // dropped and come back as null.
    const answer = Object.fromEntries(KEYS.map((key) => [key, key === 'expires_in' ? 1209599 : `value of ${key}`]));
    const user = MyUser.fromJson({ ...answer, access_token: 'sample-token-9' });
    expect(MyUser.toJson(user)).toEqual({ ...answer, access_token: 'sample-token-9' });
    expect(user.accessToken).toBe('sample-token-9');
    // Covers both usual ways a user ends up in a log, JSON and Node's `inspect`, while `toJson`
    // and the property above still give the token.
    expect(JSON.stringify(user) + inspect(user)).not.toContain('sample-token-9');
  });

  it('leaves values of another kind absent', () => {
    // Nothing is converted: the number 1001 is no text and "5" is no integer, so both are left out
    // and only the user type remains.
    expect(MyUser.fromJson({ UserId: 1001, expires_in: '5', UserType: 'Student' })).toEqual({ userType: 'Student' });
  });

  it.each([
    [{ UserPhoneNumber: '+961 70 100 001' }, '+961 70 100 001'],
    [{ UserPhoneNumber: 'null' }, ''],
    [{}, ''],
  ])('shows the phone number of %j as "%s"', (json, phone) => {
    expect(MyUser.getUserPhoneNumber(MyUser.fromJson(json))).toBe(phone);
  });

  it('tells another account by school, user id and user type', () => {
    const staff = MyUser.fromJson({ SchoolID: '1', UserId: '3002', UserType: 'Staff', FullName: 'Rami' });
    // The full name is missing on one side only, and the account still counts as the same.
    expect(MyUser.isSameAccount(staff, MyUser.fromJson({ SchoolID: '1', UserId: '3002', UserType: 'Staff' }))).toBe(true);
    expect(MyUser.isSameAccount(staff, MyUser.fromJson({ SchoolID: '1', UserId: '3002', UserType: 'Parent' }))).toBe(false);
    expect(MyUser.isSameAccount(staff, MyUser.fromJson({ SchoolID: '2', UserId: '3002', UserType: 'Staff' }))).toBe(false);
  });
});
