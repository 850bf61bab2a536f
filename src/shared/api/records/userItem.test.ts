/*
 * Passes account items through the reader and writer of UserItem, checking that the declared keys
 * survive in order, that the password is dropped, and that values of another type are not
 * converted.
 */
import { describe, expect, it } from 'vitest';
import { UserItem } from './userItem';

const answerItem = {
  ID: 32,
  SchoolID: 1,
  SchoolName: 'Green Valley School',
  UserID: 3002,
  UserFName: 'Rami',
  UserLName: 'Nasser',
  UserType: 'Staff',
  UnreadNotification: 2,
  ImagePath: 'https://files.sample.test/images/user-3002.png',
  RoleId: 2,
  UserEmail: 'rami@sample.test',
  UserPhoneNumber: '+961 76 400 001',
  ClassName: null,
  SectionName: 'A',
  UserPassword: 'hash',
};

describe('UserItem', () => {
  it('writes the fourteen keys in order and never the echoed password', () => {
    const json = UserItem.toJson(UserItem.fromJson(answerItem));
    expect(Object.keys(json)).toEqual([
      'ID',
      'SchoolID',
      'SchoolName',
      'UserID',
      'UserFName',
      'UserLName',
      'UserType',
      'UnreadNotification',
      'ImagePath',
      'RoleId',
      'UserEmail',
      'UserPhoneNumber',
      'ClassName',
      'SectionName',
    ]);
    // The null ClassName stays in the expected map: an absent value is written as null, so only
    // the undeclared password key may be missing.
    expect(json).toEqual(Object.fromEntries(Object.entries(answerItem).filter(([key]) => key !== 'UserPassword')));
  });

  it('keeps no password from a stored map of older data', () => {
    expect(JSON.stringify(UserItem.fromJson({ UserID: 5, UserPassword: 'secret' }))).not.toContain('secret');
  });

  // The text "1" is not parsed into the integer 1, nor is 3 turned into text; both fields end up
  // undefined.
  it('leaves wrongly typed values absent', () => {
    expect(UserItem.fromJson({ SchoolID: '1', UserType: 3 })).toMatchObject({ schoolId: undefined, userType: undefined });
  });
});
