/*
 * Checks how backend JSON becomes subjects, class subject lists and elective groups, without any
 * request or rendering. Two sample subjects in the backend's key style serve as the base, and a
 * case spreads its changes over them. The readers are strict: wrong JSON types and missing
 * required parts throw, while missing or null optional values take defaults. The last parts cover
 * joining the lists, the placeholder at their head, and groups of electives.
 */
import { describe, expect, it } from 'vitest';
import { ElectiveSubjectGroup } from './records/electiveSubjectGroup';
import { Subject, placeholderSubject, subjectDisplayName } from './records/subject';
import { combinedSubjects, readClassSubjects, withPlaceholderSubject } from './subjectsAnswer';

const maths = { id: 1, name: 'Mathematics', code: 'MATH', bg_color: '#5A6ACF', image: 'https://files.test/maths.svg', medium_id: 1, type: 'Theory' };
const french = { id: 6, name: 'French', code: 'FR', bg_color: '#2F7FB8', image: '', medium_id: 1, type: 'Theory' };

const answer = (data: Record<string, unknown>) => ({ error: false, data });

describe('Subject', () => {
  it.each([
    ['https://files.test/maths.svg', true],
    ['https://files.test/maths.SvG', true],
    ['svg', true],
    ['https://files.test/english.png', false],
    ['https://files.test/svg/english', false],
    ['', false],
  ])('takes the picture %j for an SVG picture: %s', (image, isSvg) => {
    expect(Subject.fromJson({ ...maths, image }).isSubjectImageSvg).toBe(isSvg);
  });

  it.each([
    ['Practical', 'Physics (Practical)'],
    ['practical', 'Physics'],
    ['Theory', 'Physics'],
    ['', 'Physics'],
  ])('shows a subject of the type %j as %j', (type, shown) => {
    expect(subjectDisplayName(Subject.fromJson({ ...maths, name: 'Physics', type }))).toBe(shown);
  });

  it('writes the seven stored keys, and reads them back to the same subject', () => {
    const read = Subject.fromJson(maths);
    expect(Subject.toJson(read)).toEqual(maths);
    // The picture flag is not among the written keys, yet the subjects are equal because reading
    // derives it again from the address.
    expect(Subject.fromJson(Subject.toJson(read))).toEqual(read);
  });

  it('fails on a value of another JSON type, and gives defaults for missing or null ones', () => {
    // A string argument to `toThrow` is looked for within the message, so the error has to quote
    // the offending value.
    expect(() => Subject.fromJson({ ...maths, id: '1' })).toThrow('"1"');
    expect(() => Subject.fromJson({ ...maths, name: 7 })).toThrow(TypeError);
    expect(Subject.fromJson({ id: 3, name: null })).toEqual({ ...Subject.fromJson({}), id: 3 });
  });
});

describe('readClassSubjects', () => {
  it('reads the core items with their class, then the elective items, in order', () => {
    // The ids 701 and 751 belong to the items around the subjects and are not kept: the subjects
    // have ids 1 and 6. The class id survives on the core subject only.
    const read = readClassSubjects(
      answer({ core_subject: [{ id: 701, class_id: 7, subject: maths }], elective_subject: [{ id: 751, class_id: 7, subject: french }] }),
      'fails',
    );
    expect(read).toEqual({
      coreSubjects: [{ ...Subject.fromJson(maths), classId: 7 }],
      electiveSubjects: [Subject.fromJson(french)],
      doesClassHaveElectiveSubjects: true,
    });
  });

  // The flag tells whether an elective list was sent, not whether it holds anything: an empty list
  // gives true, null or a missing key gives false.
  it.each([
    ['an empty list', { elective_subject: [] }, true],
    ['null', { elective_subject: null }, false],
    ['no key', {}, false],
  ])('with %s as the elective subjects gives none, and has electives: %s', (_case, elective, hasElectives) => {
    const read = readClassSubjects(answer({ core_subject: [], ...elective }), 'allDefaults');
    expect([read.electiveSubjects, read.doesClassHaveElectiveSubjects]).toEqual([[], hasElectives]);
  });

  it("reads a null core item as an all-default subject in the student's answer, and fails on it in a child's", () => {
    const withNull = answer({ core_subject: [null, { class_id: 7, subject: maths }] });
    const read = readClassSubjects(withNull, 'allDefaults');
    // The null item keeps its place in the list as [0, 0], id and class id both at their defaults,
    // and the item after it is read as usual.
    expect(read.coreSubjects.map((core) => [core.id, core.classId])).toEqual([[0, 0], [1, 7]]);
    expect(() => readClassSubjects(withNull, 'fails')).toThrow(TypeError);
  });

  it('reads a core item without its subject as a subject of defaults in its class', () => {
    // An item whose subject is null is still an object, so it passes even in the 'fails' mode,
    // which concerns items that are null themselves.
    const [core] = readClassSubjects(answer({ core_subject: [{ class_id: 7, subject: null }] }), 'fails').coreSubjects;
    expect(core).toEqual({ ...Subject.fromJson({}), classId: 7 });
  });

  it.each<[string, unknown]>([
    ['no "data"', { error: true, message: 'No class found for this student.' }],
    ['no core list', answer({ elective_subject: [] })],
    ['a core object instead of a list', answer({ core_subject: { subject: maths } })],
    ['an elective object instead of a list', answer({ core_subject: [], elective_subject: {} })],
    ['an elective item without its subject', answer({ core_subject: [], elective_subject: [{ id: 751, class_id: 7 }] })],
    ['a class id written as text', answer({ core_subject: [{ class_id: '7', subject: maths }] })],
    ['a subject name written as number', answer({ core_subject: [], elective_subject: [{ subject: { ...french, name: 6 } }] })],
  ])('fails on an answer with %s', (_case, json) => {
    // Read in the more lenient mode: 'allDefaults' excuses a null core item but none of these
    // answers.
    expect(() => readClassSubjects(json, 'allDefaults')).toThrow(TypeError);
  });
});

describe('the combined subject lists', () => {
  const withId = (id: number) => Subject.fromJson({ ...maths, id });

  it('leave out subjects with id 0 from either list and keep repeats; a filter list starts with the placeholder', () => {
    // The ids 1, 0, 2 and 0, 2 become 1, 2, 2: both zeros go, and the 2 found in both lists stays
    // twice.
    const combined = combinedSubjects([withId(1), withId(0), withId(2)], [withId(0), withId(2)]);
    expect(combined.map((subject) => subject.id)).toEqual([1, 2, 2]);
    expect(withPlaceholderSubject(combined)).toEqual([placeholderSubject(), ...combined]);
    // Written out in full because the placeholder is not an all-default subject: its `mediumId` is
    // 1, whereas a subject read without one gets 0.
    expect(withPlaceholderSubject([])).toEqual([{ id: 0, name: '', code: '', bgColor: '', image: '', mediumId: 1, type: '', isSubjectImageSvg: false }]);
  });
});

describe('ElectiveSubjectGroup', () => {
  it('reads its subjects from elective items, none when missing, and fails on an item without its subject', () => {
    // The total of 2 beside a single listed item is accepted, since the counts are taken as sent
    // and not compared with the list.
    const group = ElectiveSubjectGroup.fromJson({ id: 71, total_selectable_subjects: 1, total_subjects: 2, elective_subjects: [{ subject: french }] });
    expect(group).toEqual({ id: 71, totalSelectableSubjects: 1, totalSubjects: 2, subjects: [Subject.fromJson(french)] });
    expect(ElectiveSubjectGroup.fromJson({ id: 72 }).subjects).toEqual([]);
    // Unlike a core item, an elective item that is null has no lenient mode; one such item fails
    // the whole group.
    expect(() => ElectiveSubjectGroup.fromJson({ id: 73, elective_subjects: [null] })).toThrow(TypeError);
    expect(() => ElectiveSubjectGroup.fromJson({ id: 74, total_selectable_subjects: '2' })).toThrow('"2"');
  });
});
