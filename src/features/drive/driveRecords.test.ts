/*
 * Pins down how drive answers are read and written, how an item is told to be a folder, link or
 * file, how its creation date is shown, and which icon a subject gets. Everything runs on plain
 * JSON values without a backend. The two item records are tested side by side because they carry
 * nearly the same fields in different key orders, yet both must work with the shared item helpers.
 */
import { describe, expect, it } from 'vitest';
import { getCreatedDate, isFile, isLink } from './driveItem';
import { ResourcesBySubjectStudentResult, ResourcesStudent as ListingItem } from './records/resourcesBySubjectStudentResult';
import { getTopResources, ResourcesStudent as SubjectItem, ResourcesSubjectStudentResult, SubjectStudent } from './records/resourcesSubjectStudentResult';
import { getAfterAddImageToSubject, subjectIconOf } from './subjectIcons';

/**
 * Written out by hand instead of taken from the record, so that moving a field in the declaration
 * fails a test.
 */
const LISTING_KEYS = [
  'ID', 'Name', 'ClassID', 'ParentId', 'Ordering', 'GradeSubjectClassificationID', 'DocumentImage', 'Attachments', 'FileName',
  'FileExtension', 'FileSize', 'AttachmentsLogo', 'CreatedDate', 'UpdatedDate', 'IsDeleted',
];
/**
 * Differs from the listing's keys in two ways: `GradeSubjectClassificationID` comes before
 * `ClassID`, and `SharedAppLink` follows `FileSize`.
 */
const SUBJECT_ITEM_KEYS = [
  'ID', 'Name', 'GradeSubjectClassificationID', 'ClassID', 'ParentId', 'Ordering', 'DocumentImage', 'Attachments', 'FileName',
  'FileExtension', 'FileSize', 'SharedAppLink', 'AttachmentsLogo', 'CreatedDate', 'UpdatedDate', 'IsDeleted',
];
const ENVELOPE_KEYS = ['code', 'type', 'title', 'message', 'error', 'exception'];

describe('drive readers and writers', () => {
  it('write every scalar in the declared order, an absent one as null, each item record in its own order', () => {
    // Comparing entries as a list checks the order as well as the values; comparing the objects
    // themselves would ignore the order.
    expect(Object.entries(ListingItem.toJson(ListingItem.fromJson({ Name: 'A', FileSize: 12.5 })))).toEqual(
      LISTING_KEYS.map((key) => [key, key === 'Name' ? 'A' : key === 'FileSize' ? 12.5 : null]),
    );
    expect(Object.keys(SubjectItem.toJson(SubjectItem.fromJson({ SharedAppLink: true })))).toEqual(SUBJECT_ITEM_KEYS);
  });

  it('write "result", "data" and "Data" only when present, and read them back unchanged', () => {
    // The strict comparison matters: `toEqual` would also accept a `result` key holding undefined,
    // and the key must not be there at all.
    expect(ResourcesBySubjectStudentResult.toJson(ResourcesBySubjectStudentResult.fromJson({}))).toStrictEqual(
      Object.fromEntries(ENVELOPE_KEYS.map((key) => [key, null])),
    );
    // The second subject has no `Data`, so one answer covers both a present and an absent item
    // list.
    const answer = {
      code: 1, type: 'success', title: 'Success', message: '', error: null, exception: null,
      result: { Count: 2, data: [{ Name: 'math', ID: 4, Data: [{ ID: 9, Name: 'x', SharedAppLink: false }] }, { Name: 'empty', ID: 5 }] },
    };
    const written = ResourcesSubjectStudentResult.toJson(ResourcesSubjectStudentResult.fromJson(answer));
    // The item is passed through its own writer because writing fills its unset keys with null.
    // The subject without items gets no `Data` key, not a null one.
    expect(written.result).toEqual({
      Count: 2,
      data: [{ Name: 'math', ID: 4, Data: [SubjectItem.toJson(SubjectItem.fromJson({ ID: 9, Name: 'x', SharedAppLink: false }))] }, { Name: 'empty', ID: 5 }],
    });
    // The written form has more keys than the original answer, so the two are compared after
    // reading, where null and absent come out the same.
    expect(ResourcesSubjectStudentResult.fromJson(written)).toEqual(ResourcesSubjectStudentResult.fromJson(answer));
  });

  it('tell a listing without an item list from an empty one', () => {
    // A missing list stays undefined while an empty one stays `[]`. A `result` of null reads as
    // absent.
    expect(ResourcesBySubjectStudentResult.fromJson({ result: { Count: 3 } }).result).toEqual({ count: 3, data: undefined });
    expect(ResourcesBySubjectStudentResult.fromJson({ result: { Count: 0, data: [] } }).result?.data).toEqual([]);
    expect(ResourcesBySubjectStudentResult.fromJson({ result: null }).result).toBeUndefined();
  });

  it('accept any JSON number for a whole or a real number', () => {
    expect(ListingItem.fromJson({ ID: 3, FileSize: 2048 })).toMatchObject({ id: 3, fileSize: 2048 });
  });

  it.each([
    ['a text under "ID"', { result: { data: [{ ID: '3' }] } }],
    ['a number under "Name"', { result: { data: [{ Name: 4 }] } }],
    ['a text under "IsDeleted"', { result: { data: [{ IsDeleted: 'false' }] } }],
    ['an item that is not an object', { result: { data: [7] } }],
    ['"data" that is not a list', { result: { data: {} } }],
    ['a "result" that is not an object', { result: [] }],
    ['a text under "code"', { code: '1' }],
  ])('fail the whole listing on %s', (_case, json) => {
    // Each row is read through the outermost record, so a wrong type in a single item must travel
    // up through the list and `result` and reject the whole answer.
    expect(() => ResourcesBySubjectStudentResult.fromJson(json)).toThrow(TypeError);
  });

  it('fail the subjects answer on a wrong type deep inside a subject', () => {
    // The number 1 is not taken as true: a strict boolean accepts only a JSON boolean.
    expect(() => ResourcesSubjectStudentResult.fromJson({ result: { data: [{ Data: [{ SharedAppLink: 1 }] }] } })).toThrow(TypeError);
  });

  it('give a subject its first three items in order, and none without "Data"', () => {
    const subject = SubjectStudent.fromJson({ Data: [1, 2, 3, 4, 5].map((id) => ({ ID: id })) });
    // Five items are cut to three, a shorter list is returned whole, and a missing list gives
    // undefined instead of an empty array.
    expect(getTopResources(subject)?.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(getTopResources(SubjectStudent.fromJson({ Data: [{ ID: 1 }] }))?.map((item) => item.id)).toEqual([1]);
    expect(getTopResources(SubjectStudent.fromJson({ Name: 'x' }))).toBeUndefined();
  });
});

describe('drive item kind', () => {
  // The address decides first: without one, even an item with a file name is a folder. The file
  // name only separates a file from a link.
  it.each([
    ['no address', { FileName: 'a.pdf' }, 'folder'],
    ['an empty address, even with a file name', { Attachments: '', FileName: 'a.pdf' }, 'folder'],
    ['an address without a file name', { Attachments: 'https://x.test/a' }, 'link'],
    ['an address with an empty file name', { Attachments: 'https://x.test/a', FileName: '' }, 'link'],
    ['an address and a file name', { Attachments: 'https://x.test/a.pdf', FileName: 'a.pdf' }, 'file'],
  ])('%s is a %s, for both item records', (_case, json, kind) => {
    for (const item of [ListingItem.fromJson(json), SubjectItem.fromJson(json)]) {
      // `isLink` has to be asked first, since `isFile` is true for links too and would hide them.
      const seen = isLink(item) ? 'link' : isFile(item) ? 'file' : 'folder';
      expect(seen).toBe(kind);
      // A link counts as a file where a title or a tap is chosen.
      expect(isFile(item)).toBe(kind !== 'folder');
    }
  });

  // The times cover both ends of the 12-hour clock: 00:05 becomes 12:05 AM and 12:30 stays 12:30
  // PM. Seconds and fractions are read but not shown.
  it.each([
    ['2024-03-05T14:07:00', '2024-03-05 | 02:07 PM'],
    ['2024-12-31T00:05:00', '2024-12-31 | 12:05 AM'],
    ['2024-03-05T12:30:00.123', '2024-03-05 | 12:30 PM'],
    ['yesterday', ''],
    [undefined, ''],
  ])('shows the creation date %s as "%s"', (createdDate, shown) => {
    expect(getCreatedDate(ListingItem.fromJson({ CreatedDate: createdDate }))).toBe(shown);
  });
});

describe('subject icons', () => {
  // Upper and lower case can matter: "english" gets its own icon, while "English" gets
  // `sub_more.png`, the same one as "Art" and the empty name.
  it.each([
    ['arabic', 'sub_ar.png'],
    ['English', 'sub_more.png'],
    ['english', 'sub_en.png'],
    ['Mathematics', 'sub_math.png'],
    ['physics', 'sub_ph.png'],
    ['phsy', 'sub_phs.png'],
    ['chemistry', 'sub_ch.png'],
    ['history', 'sub_his.png'],
    ['geology', 'sub_geo.png'],
    // "geography" holds "ph" and "french" holds "ch": the later rule wins.
    ['history and geography', 'sub_ph.png'],
    ['social', 'sub_soc.png'],
    ['religion', 'sub_rel.png'],
    ['fran', 'sub_fr.png'],
    ['french', 'sub_ch.png'],
    ['العلوم', 'sub_sce.png'],
    ['اللغة العربية', 'sub_ar.png'],
    ['الفيزياء', 'sub_phs.png'],
    ['التربية الوطنية', 'sub_soc.png'],
    ['التاريخ', 'sub_his.png'],
    ['Art', 'sub_more.png'],
    ['', 'sub_more.png'],
  ])('%s gets %s', (name, icon) => {
    expect(subjectIconOf(name)).toBe(icon);
  });

  it('are worked out once per answer, in order, a subject without a name counting as empty', () => {
    // The second subject has no name, so it gets the icon of an empty one and still keeps its
    // place in the list.
    const answer = ResourcesSubjectStudentResult.fromJson({ result: { data: [{ Name: 'geometry', ID: 1 }, { ID: 2 }] } });
    const subjects = getAfterAddImageToSubject(answer);
    expect(subjects.map(({ subject, icon }) => [subject.id, icon])).toEqual([[1, 'sub_geo.png'], [2, 'sub_more.png']]);
    // `toBe` asks for the very same array, so a second call with the same answer object must not
    // build a new list.
    expect(getAfterAddImageToSubject(answer)).toBe(subjects);
    expect(getAfterAddImageToSubject(ResourcesSubjectStudentResult.fromJson({}))).toEqual([]);
  });
});
