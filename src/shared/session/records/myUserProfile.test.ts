/*
 * Checks that a profile keeps just its declared fields when read and written, and that the
 * envelope around it yields a profile only if "result" holds a map. Writing and reading again
 * matters here because a stored profile goes through the same pair of methods.
 */
import { describe, expect, it } from 'vitest';
import { MyUserProfile, MyUserProfileResult } from './myUserProfile';

describe('MyUserProfile', () => {
  it('drops the echoed "Password", from an answer and from a stored map of older data', () => {
    const profile = MyUserProfile.fromJson({ FirstName: 'Lina', Password: 'AQAAAAEhash' });
    // Only the first name was given, yet all eighteen declared keys are written; the undeclared
    // "Password" is not among them.
    const json = MyUserProfile.toJson(profile);
    expect(Object.keys(json)).toEqual([
      'UserType',
      'CycleName',
      'ClassName',
      'SectionName',
      'FirstName',
      'FatherName',
      'LastName',
      'Mobile1',
      'Mobile2',
      'Email',
      'UserName',
      'UserImage',
      'ParentsNames',
      'StudentsNames',
      'AcademicYearName',
      'BloodType',
      'BusName',
      'RoleName',
    ]);
    // Puts the password back into the written map, as older stored data may hold it, and reads
    // that again.
    expect(JSON.stringify(MyUserProfile.fromJson({ ...json, Password: 'AQAAAAEhash' }))).not.toContain('AQAAAAEhash');
  });

  it('keeps both lists under their own keys, skipping items that are not text', () => {
    // The 7 is skipped by itself; "Omar" beside it is kept.
    const profile = MyUserProfile.fromJson({ StudentsNames: ['Lina Haddad', 'Karim Haddad'], ParentsNames: ['Omar', 7] });
    expect(MyUserProfile.fromJson(MyUserProfile.toJson(profile))).toEqual(profile);
    expect([profile.studentsNames, profile.parentsNames]).toEqual([['Lina Haddad', 'Karim Haddad'], ['Omar']]);
    // An absent list stays undefined rather than becoming an empty one, since these fields declare
    // no default.
    expect(MyUserProfile.empty().studentsNames).toBeUndefined();
  });
});

describe('MyUserProfileResult', () => {
  it('takes the profile whatever the code says', () => {
    const envelope = MyUserProfileResult.fromJson({ code: 0, type: 'error', result: { FirstName: 'Sara' } });
    expect(envelope.result?.firstName).toBe('Sara');
  });

  // Null, a text and a missing key all count as no profile. "result" is then left out, while the
  // other envelope keys are written even when they were not sent.
  it.each([{ code: 1, result: null }, { code: 1, result: 'none' }, { code: 1 }])('has no profile in %j, and writes no "result"', (json) => {
    const envelope = MyUserProfileResult.fromJson(json);
    expect(envelope.result).toBeUndefined();
    expect(Object.keys(MyUserProfileResult.toJson(envelope))).toEqual(['code', 'type', 'title', 'message', 'error', 'exception']);
  });
});
