/*
 * Checks how user, profile and parent records become the labelled rows of the profile pages. The
 * inputs are raw JSON objects read through each record's `fromJson`, so the tests cover the key
 * names as well as the rows. The profile suite flattens each row to one string, while the parent
 * suite compares whole rows once and then values alone.
 */
import { describe, expect, it } from 'vitest';
import { MyUser } from '../../shared/session/records/myUser';
import { MyUserProfile } from '../../shared/session/records/myUserProfile';
import { Parent } from '../../shared/session/records/parent';
import { parentCardRows } from './parentCardRows';
import { profileDetailRows } from './profileDetailRows';

/**
 * One string per row lets a single comparison cover label, value and order.
 */
const rowsOf = (user: object, profile: object) =>
  profileDetailRows(MyUser.fromJson(user), MyUserProfile.fromJson(profile)).map(({ labelKey, value }) => `${labelKey}: ${value}`);

describe('the personal details of a profile', () => {
  it('shows every value the profile has, in order, with lists of names joined by ","', () => {
    const profile = {
      CycleName: 'Middle School',
      ClassName: 'Grade 7',
      SectionName: 'A',
      Mobile1: '1',
      Mobile2: '2',
      Email: 'e@x.test',
      BusName: 'Bus 2',
      AcademicYearName: '2025-2026',
      RoleName: 'Student',
      ParentsNames: ['Omar Haddad', 'Rania Haddad'],
      StudentsNames: ['Lina'],
    };
    // The school name comes from the user record and the other rows from the profile. Lists join
    // with a bare comma and no space.
    expect(rowsOf({ SchoolName: 'Green Valley' }, profile)).toEqual([
      'SchoolName: Green Valley',
      'CycleName: Middle School',
      'ClassName: Grade 7',
      'SectionName: A',
      'Mobile1: 1',
      'Mobile2: 2',
      'Email: e@x.test',
      'BusName: Bus 2',
      'AcademicYearName: 2025-2026',
      'RoleName: Student',
      'ParentsNames: Omar Haddad,Rania Haddad',
      'StudentsNames: Lina',
    ]);
  });

  // Empty values differ by row: the school row stays and shows "-", while an empty text or an
  // empty list drops its row. A list holding one empty name is not empty, so its row stays, and
  // its joined text '' turns into "-".
  it.each([
    ['nothing but the school, "-" for an absent school name', {}, {}, ['SchoolName: -']],
    ['"-" for an empty school name, and empty values left out', { SchoolName: '' }, { CycleName: '', ParentsNames: [] }, ['SchoolName: -']],
    ['"-" for names that join to nothing', { SchoolName: 'S' }, { StudentsNames: [''] }, ['SchoolName: S', 'StudentsNames: -']],
  ])('shows %s', (_case, user, profile, rows) => {
    expect(rowsOf(user, profile)).toEqual(rows);
  });
});

describe('the rows of a parent card', () => {
  // Drops the labels, because the table below varies only the values.
  const valuesOf = (json: object) => parentCardRows('motherName', Parent.fromJson(json)).map((row) => row.value);

  it('labels the name with the card title and formats a date of birth in the standard form', () => {
    const rows = parentCardRows(
      'guardianName',
      Parent.fromJson({ first_name: 'Hala', last_name: 'Saleh', dob: '1958-06-30', email: 'h@x.test', occupation: 'Teacher', mobile: '3', current_address: 'Byblos' }),
    );
    expect(rows).toEqual([
      { labelKey: 'guardianName', value: 'Hala Saleh' },
      { labelKey: 'dateOfBirth', value: '30-06-1958' },
      { labelKey: 'email', value: 'h@x.test' },
      { labelKey: 'occupation', value: 'Teacher' },
      { labelKey: 'phoneNumber', value: '3' },
      { labelKey: 'address', value: 'Byblos' },
    ]);
  });

  // First and last name are joined by a space even when one is absent, which gives 'Rania ' and '
  // Haddad'; with both absent the value is "-". The time part of 1984-03-17T00:00:00 is dropped,
  // and 17/03/1984 is not in year-month-day form, so it passes through unchanged.
  it.each([
    ['"-" for every empty value', {}, ['-', '-', '-', '-', '-', '-']],
    ['a date with a time formatted', { first_name: 'Rania', dob: '1984-03-17T00:00:00' }, ['Rania ', '17-03-1984', '-', '-', '-', '-']],
    ['a date of birth in another form as it stands', { last_name: 'Haddad', dob: '17/03/1984' }, [' Haddad', '17/03/1984', '-', '-', '-', '-']],
  ])('shows %s', (_case, json, values) => {
    expect(valuesOf(json)).toEqual(values);
  });
});
