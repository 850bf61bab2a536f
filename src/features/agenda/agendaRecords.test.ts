/*
 * Pins how the agenda's records read and write the backend's JSON, and the rules for period times
 * and reply deadlines built on them. Records are made from small JSON objects through their
 * `fromJson` readers, so the key names are checked along with the rules. The deadline rule gets a
 * fixed moment instead of the clock, so its outcome is the same on whatever day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { AssignmentResult } from './records/assignmentResult';
import { getEndTime, getStartTime, periodTimeText, Assignment } from './records/assignment';
import { getAllowReply, getDateDeadLine, AssignmentDetails } from './records/assignmentDetails';
import { DeleteFileReplyResult, UpdateStudentAnswerResult } from './records/agendaAnswers';
import { isStoredReply, storedReplyHasFile, AssignmentStudentsAnswers } from './records/assignmentStudentsAnswers';

describe('agenda readers', () => {
  it('read any number where a number is declared, a fraction or a whole number alike', () => {
    const details = AssignmentDetails.fromJson({ ID: 7, FileSize: 1024, AssignmentStudentsAnswers: { ID: 3, FileSize: 12.5 } });
    expect(details).toMatchObject({ id: 7, fileSize: 1024, assignmentStudentsAnswers: { id: 3, fileSize: 12.5 } });
  });

  // Wrong types are refused, not converted: '2' is no number, 1 is no boolean, and one bad period
  // fails the whole day instead of being skipped.
  it.each([
    ['a text under "Attachments_No"', { Data: [{ Attachments_No: '2' }] }],
    ['a number under "IsBreak"', { Data: [{ IsBreak: 1 }] }],
    ['a period that is not an object', { Data: [3] }],
    ['a text under "ShowStudentAgenda"', { ShowStudentAgenda: 'false' }],
  ])('fail the day on %s', (_case, json) => {
    expect(() => AssignmentResult.fromJson(json)).toThrow(TypeError);
  });

  // Only the container is read leniently: a `Data` that is missing, null or no list gives
  // undefined, while a bad row inside a list throws as above.
  it.each([
    ['no "Data"', {}],
    ['"Data" null', { Data: null }],
    ['"Data" not a list', { Data: { ID: 1 } }],
  ])('leave the rows unset for %s', (_case, json) => {
    const result = AssignmentResult.fromJson(json);
    expect(result.data).toBeUndefined();
    expect(result.showStudentAgenda).toBeUndefined();
  });

  it('write the day as "Date", "ShowStudentAgenda", then "Data" only when set', () => {
    // `Data` comes before `Date` in the input, so the expected order can only come from the
    // writer.
    expect(Object.keys(AssignmentResult.toJson(AssignmentResult.fromJson({ Data: [], Date: 'x' })))).toEqual(['Date', 'ShowStudentAgenda', 'Data']);
    // `toStrictEqual` would fail on a `Data` key holding undefined, which `toEqual` lets pass.
    expect(AssignmentResult.toJson(AssignmentResult.fromJson({}))).toStrictEqual({ Date: null, ShowStudentAgenda: null });
  });

  it('read a null reply as none and a reply of id 0 as not stored', () => {
    expect(AssignmentDetails.fromJson({ AssignmentStudentsAnswers: null }).assignmentStudentsAnswers).toBeUndefined();
    // A file name is set here, yet both checks are false because the id is 0.
    const unsaved = AssignmentStudentsAnswers.fromJson({ ID: 0, AssignmentText: 'draft', AttachmentsLogo: 'x.png' });
    expect([isStoredReply(unsaved), storedReplyHasFile(unsaved)]).toEqual([false, false]);
    const stored = AssignmentStudentsAnswers.fromJson({ ID: 9, AttachmentsLogo: '' });
    expect([isStoredReply(stored), storedReplyHasFile(stored)]).toEqual([true, false]);
  });

  it('accept only absent or null values under the three empty keys of the upload answer', () => {
    expect(UpdateStudentAnswerResult.fromJson({ code: 1, result: [{ ID: 4 }], DeleteAgenda: null }).result?.[0]?.id).toBe(4);
    expect(() => UpdateStudentAnswerResult.fromJson({ code: 1, ListOfAssignmentAttachments: [] })).toThrow(TypeError);
    // Unlike `Data` of the day, a `result` that is no list throws.
    expect(() => UpdateStudentAnswerResult.fromJson({ code: 1, result: {} })).toThrow(TypeError);
  });

  it('read a delete answer with "result" false', () => {
    expect(DeleteFileReplyResult.fromJson({ code: 1, result: false }).result).toBe(false);
  });
});

describe('period times', () => {
  // Seconds and the hour's leading zero are dropped while the minutes keep both digits: 00:15:00
  // becomes 0:15.
  it.each([
    ['7:45', '7:45'],
    ['07:45:00', '7:45'],
    ['13:05', '13:05'],
    ['00:15:00', '0:15'],
    ['0745', ''],
    [undefined, ''],
  ])('"%s" shows "%s"', (time, shown) => {
    expect(periodTimeText(time)).toBe(shown);
  });

  it('take start and end from their own keys', () => {
    const period = Assignment.fromJson({ StartTime: '08:00:00', EndTime: '08:45' });
    expect([getStartTime(period), getEndTime(period)]).toEqual(['8:00', '8:45']);
  });
});

describe('the deadline rule', () => {
  // Months count from 0, so this is 9 March 2026, one millisecond before the local midnight used
  // as the deadline below.
  const now = new Date(2026, 2, 9, 23, 59, 59, 999);
  const details = (json: Record<string, unknown>) => AssignmentDetails.fromJson(json);

  it('allows a reply strictly before a local deadline, and not at it', () => {
    expect(getAllowReply(details({ AllowStudentReplay: true, DeadlinedDate: '2026-03-10T00:00:00' }), now)).toBe(true);
    expect(getAllowReply(details({ AllowStudentReplay: true, DeadlinedDate: '2026-03-10T00:00:00' }), new Date(2026, 2, 10))).toBe(false);
  });

  // The first two deadlines lie after `now`, so only the allowance can refuse; the last two allow
  // replies, so only the date can.
  it.each([
    ['replies not allowed', { AllowStudentReplay: false, DeadlinedDate: '2026-04-01' }],
    ['the allowance absent', { DeadlinedDate: '2026-04-01' }],
    ['no deadline', { AllowStudentReplay: true }],
    ['a deadline that is no date', { AllowStudentReplay: true, DeadlinedDate: 'soon' }],
  ])('offers no reply with %s', (_case, json) => {
    expect(getAllowReply(details(json), now)).toBe(false);
  });

  it('writes the deadline as its local date, "" when it is no date', () => {
    expect(getDateDeadLine(details({ DeadlinedDate: '2026-03-10T08:30:00' }))).toBe('2026-03-10');
    expect(getDateDeadLine(details({ DeadlinedDate: 'soon' }))).toBe('');
  });
});
