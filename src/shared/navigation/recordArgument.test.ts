import { describe, expect, it } from 'vitest';
import { StudyMaterial, StudyMaterialType } from '../studyMaterial/records/studyMaterial';
import { Subject } from '../subjects/records/subject';
import { recordArgument } from './recordArgument';

const material = StudyMaterial.fromJson({ id: 3, type: '2', file_name: 'Intro', file_url: 'https://files.sample.test/v' });
const subject = Subject.fromJson({ id: 1, name: 'Physics', type: 'Practical', image: 'physics.svg' });

describe('recordArgument', () => {
  it('takes a record as read, or copied as JSON (as a push from a test passes it)', () => {
    const materialType = recordArgument('StudyMaterial', StudyMaterial);
    expect([materialType.fits(material), materialType.fits(JSON.parse(JSON.stringify(material)))]).toEqual([true, true]);
    expect(recordArgument('Subject', Subject).fits(subject)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a text', 'Intro'],
    ['a list', [material]],
    ['a field of another kind', { ...material, id: '3' }],
    ['a type that is no member', { ...material, studyMaterialType: 'podcast' }],
    ['a missing field', { id: 3, studyMaterialType: StudyMaterialType.file }],
    ['a field the record does not have', { ...material, extra: true }],
    ['the backend form of the record', { id: 3, type: '2', file_name: 'Intro' }],
  ])('refuses %s', (_case, value) => {
    expect(recordArgument('StudyMaterial', StudyMaterial).fits(value)).toBe(false);
  });

  it('refuses a subject whose derived picture kind does not match its picture', () => {
    expect(recordArgument('Subject', Subject).fits({ ...subject, isSubjectImageSvg: false })).toBe(false);
  });
});
