/*
 * Checks that a student can be read from any map without failing: a missing or mistyped value
 * gives the field's default, and only the shift may stay absent. The shift is a record of its own
 * with looser rules for its id and title, tested inside a student and alone.
 */
import { describe, expect, it } from 'vitest';
import { getFullName, Shift, Student } from './student';

/**
 * These twenty keys, the ten numeric ones below and "shift" make up the 31 that a student writes.
 */
const TEXT_FIELDS = [
  'last_name',
  'first_name',
  'current_address',
  'permanent_address',
  'email',
  'mobile',
  'image',
  'dob',
  'created_at',
  'updated_at',
  'admission_no',
  'caste',
  'religion',
  'admission_date',
  'blood_group',
  'height',
  'weight',
  'class_section_name',
  'medium_name',
  'category_name',
];
const NUMBER_FIELDS = [
  'id',
  'status',
  'user_id',
  'class_section_id',
  'category_id',
  'roll_number',
  'father_id',
  'mother_id',
  'guardian_id',
  'is_new_admission',
];

describe('Student', () => {
  it('gives every field its default when read from an empty map', () => {
    const student = Student.fromJson({});
    const json = Student.toJson(student);
    for (const key of TEXT_FIELDS) expect(json[key]).toBe('');
    for (const key of NUMBER_FIELDS) expect(json[key]).toBe(0);
    expect(student.shift).toBeUndefined();
    // Both names are "" here, so only the blank between them is left.
    expect(getFullName(student)).toBe(' ');
  });

  it('takes the default for a value of another kind instead of failing', () => {
    // The text "7" is not parsed and gives 0, and the number 12 is not turned into text and gives
    // "". 3.0 is the same JavaScript number as 3, so it passes as an integer.
    const student = Student.fromJson({ id: '7', first_name: 12, last_name: 'Haddad', roll_number: 3.0, status: null });
    expect([student.id, student.firstName, student.lastName, student.rollNumber, student.status]).toEqual([0, '', 'Haddad', 3, 0]);
  });

  // The empty object is the case to watch: read as a shift, it would give one whose id and title
  // are the text "null". `emptyIsAbsent` prevents that.
  it.each([
    ['missing', {}],
    ['null', { shift: null }],
    ['an empty object', { shift: {} }],
    ['an empty list', { shift: [] }],
    ['an empty text', { shift: '' }],
    ['a text', { shift: 'morning' }],
  ])('has no shift when "shift" is %s', (_case, json) => {
    expect(Student.fromJson(json).shift).toBeUndefined();
    expect(Student.toJson(Student.fromJson(json)).shift).toBeNull();
  });

  it('writes all 31 keys, the shift as its own map', () => {
    // The numeric shift id 2 is written back as the text "2", so a shift does not always return in
    // the form it came in.
    const json = Student.toJson(
      Student.fromJson({ id: 5, first_name: 'Lina', shift: { id: 2, title: 'Morning', start_time: '07:30' } }),
    );
    expect(Object.keys(json)).toEqual([
      'id',
      'last_name',
      'first_name',
      'current_address',
      'permanent_address',
      'email',
      'mobile',
      'image',
      'dob',
      'status',
      'created_at',
      'updated_at',
      'user_id',
      'class_section_id',
      'category_id',
      'admission_no',
      'roll_number',
      'caste',
      'religion',
      'admission_date',
      'blood_group',
      'height',
      'weight',
      'father_id',
      'mother_id',
      'guardian_id',
      'is_new_admission',
      'class_section_name',
      'medium_name',
      'category_name',
      'shift',
    ]);
    expect(json.shift).toStrictEqual({ id: '2', title: 'Morning', start_time: '07:30', end_time: null });
  });
});

describe('Shift', () => {
  // Id and title take the text form of what was sent, so 3 becomes "3", and the text "null" when
  // missing. The times accept only text, so 730 is dropped instead of becoming "730".
  it.each([
    ['without id and title', { start_time: '07:30' }, { id: 'null', title: 'null', startTime: '07:30', endTime: undefined }],
    ['with a numeric id', { id: 3, title: 'Evening', end_time: '18:00' }, { id: '3', title: 'Evening', startTime: undefined, endTime: '18:00' }],
    ['with times of another kind', { id: '1', title: 'Day', start_time: 730 }, { id: '1', title: 'Day', startTime: undefined, endTime: undefined }],
  ])('reads a shift %s', (_case, json, expected) => {
    expect(Shift.fromJson(json)).toEqual(expected);
  });
});
