/*
 * Checks which values `recordArgument` lets through to a route, asking only its `fits`. The cases
 * share one material and one subject built by `fromJson`; altered values are spread into new
 * objects, so the shared records stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { StudyMaterial, StudyMaterialType } from '../studyMaterial/records/studyMaterial';
import { Student } from '../session/records/student';
import { Subject } from '../subjects/records/subject';
import { recordArgument } from './recordArgument';

const material = StudyMaterial.fromJson({ id: 3, type: '2', file_name: 'Intro', file_url: 'https://files.sample.test/v' });
const subject = Subject.fromJson({ id: 1, name: 'Physics', type: 'Practical', image: 'physics.svg' });

describe('recordArgument', () => {
  it('takes a record as read, or copied as JSON (as a push from a test passes it)', () => {
    const materialType = recordArgument('StudyMaterial', StudyMaterial);
    expect([materialType.fits(material), materialType.fits(JSON.parse(JSON.stringify(material)))]).toEqual([true, true]);
    expect(recordArgument('Subject', Subject).fits(subject)).toBe(true);
    // A record without its optional shift, as JSON leaves it: no key for the absent field.
    const student = Student.fromJson({ id: 1001, first_name: 'Lina' });
    // An undefined shift leaves no key on either side of the comparison, so its absence is no
    // mismatch.
    expect([student.shift, recordArgument('Student', Student).fits(JSON.parse(JSON.stringify(student)))]).toEqual([undefined, true]);
  });

  it.each<[string, unknown]>([
    ['a text', 'Intro'],
    ['a list', [material]],
    ['a field of another kind', { ...material, id: '3' }],
    ['a type that is no member', { ...material, studyMaterialType: 'podcast' }],
    ['a missing field', { id: 3, studyMaterialType: StudyMaterialType.file }],
    ['the backend form of the record', { id: 3, type: '2', file_name: 'Intro' }],
  ])('refuses %s', (_case, value) => {
    // `fits` catches whatever the codec throws, so false covers both a failed reading and a field
    // that came back different.
    expect(recordArgument('StudyMaterial', StudyMaterial).fits(value)).toBe(false);
  });

  it('takes a record that extends the one the route takes, with its own fields carried along', () => {
    // Only keys of the subject read back are compared, so `classId` is never looked at.
    expect(recordArgument('Subject', Subject).fits({ ...subject, classId: 7 })).toBe(true);
  });

  it('refuses a subject whose derived picture kind does not match its picture', () => {
    // Reading back derives the flag afresh from `physics.svg`, giving true, which differs from the
    // false passed here.
    expect(recordArgument('Subject', Subject).fits({ ...subject, isSubjectImageSvg: false })).toBe(false);
  });
});
