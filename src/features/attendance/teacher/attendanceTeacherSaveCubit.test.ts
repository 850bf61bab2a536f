/*
 * Checks what saving one student's attendance comes down to: the operation chosen for the
 * teacher's edits, the period records to create and to remove, and the writes the cubit then sends
 * to the sample backend. Students and edits are built by hand; the first two groups only compare
 * returned values, while the last signs in and looks at the emitted states and the received
 * requests. Removals go out before creations, so a save that breaks between the two has already
 * changed something, and the failure state says so.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { utcMidnight } from '../../../shared/records/dateTimeText';
import { freshAuthStore } from '../../../testing/authStore';
import { recordStates } from '../../../testing/recordStates';
import { AbsentCharacter, StudentAttendanceEdits } from './attendanceEdits';
import { AttendanceTeacherRepository } from './attendanceTeacherRepository';
import {
  AttendanceTeacherSaveCubit,
  AttendanceTeacherSaveFailure,
  AttendanceTeacherSaveInProgress,
  AttendanceTeacherSaveSuccess,
  periodChanges,
  saveDecision,
} from './attendanceTeacherSaveCubit';
import type { Attendance } from './records/attendance';
import type { AttendancePeriodsResult } from './records/attendancePeriod';
import type { StudentItemForAttendance } from './records/studentItemForAttendance';

const backend = serveSampleBackend();
const store = freshAuthStore();

const ADD = '/api/attendance/AddAttendanceForMobile';
const DELETE = '/api/Attendance/DeleteAttendance';
const ADD_PERIODS = '/api/attendance/SaveAttendanceCustomizeForMobile';
const DELETE_PERIODS = '/api/attendance/AbsentPerSubjectsDeleteForMobile';
const WRITES = [ADD, DELETE, ADD_PERIODS, DELETE_PERIODS];

const DAY = utcMidnight(2026, 3, 11);
/**
 * No staffClassId, which makes it a record of the whole day; periodAbsence below sets one.
 */
const WHOLE_DAY: Attendance = { id: 9002, absenceDay: '2026-03-11T00:00:00', absenceReason: 'Sick', studentId: 702 };
const PERIODS: AttendancePeriodsResult = { data: [71, 72, 73, 74].map((staffGradeId) => ({ staffGradeId, subjectName: `S${staffGradeId}` })) };

const student = (attendances: readonly Attendance[] = []): StudentItemForAttendance => ({ studentId: 702, firstName: 'Karim', lastName: 'Bitar', attendances });
/**
 * A period's staffGradeId is matched with a record's staffClassId: the record with staffClassId 72
 * belongs to the period with staffGradeId 72. The record's own staffGradeId stays unset here.
 */
const periodAbsence = (id: number, staffClassId: number, absenceReason: string): Attendance => ({ id, absenceDay: '2026-03-11T00:00:00', absenceReason, studentId: 702, staffClassId });

/** Edits as a teacher leaves them: `change` runs after every value was first read from the records. */
function edited(of: StudentItemForAttendance, change: (edits: StudentAttendanceEdits) => void = () => undefined): StudentAttendanceEdits {
  const edits = new StudentAttendanceEdits();
  // The getters store what they first read: for WHOLE_DAY the reason becomes "Sick" and the mark
  // true, which the change may then overwrite. Without a record the reason stays undefined and the
  // mark false.
  edits.getRemarkMobile(of);
  edits.getAbsentAllDayMobile(of);
  change(edits);
  return edits;
}

const writes = () => backend.requests.all().filter((request) => WRITES.includes(request.path));

async function signIn() {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));
}

describe('the save decision', () => {
  const withRecord = student([WHOLE_DAY]);
  // Without a record the answer is to add one, though the edits hold a false mark; where a record
  // exists, a false mark leads to its removal, and a new reason no longer counts. The last row
  // passes edits nothing has read yet, so their values come from the student during the decision.
  it.each([
    ['per period: the period save', AbsentCharacter.periods, withRecord, edited(withRecord), { kind: 'periods' }],
    ['no record, no reason: a record with the empty reason', AbsentCharacter.allday, student(), edited(student()), { kind: 'add', reason: '', studentId: 702 }],
    ['no record, a reason', AbsentCharacter.allday, student(), edited(student(), (e) => e.setRemarkMobile('Late')), { kind: 'add', reason: 'Late', studentId: 702 }],
    ['a record switched off: its removal', AbsentCharacter.allday, withRecord, edited(withRecord, (e) => e.setAbsentAllDayMobile(false)), { kind: 'delete', id: 9002 }],
    ['a record switched off with a new reason: still its removal', AbsentCharacter.allday, withRecord, edited(withRecord, (e) => { e.setAbsentAllDayMobile(false); e.setRemarkMobile('Late'); }), { kind: 'delete', id: 9002 }],
    ['a record with another reason: replaced', AbsentCharacter.allday, withRecord, edited(withRecord, (e) => e.setRemarkMobile('Late')), { kind: 'deleteThenAdd', id: 9002, reason: 'Late', studentId: 702 }],
    ['a record left as it was: nothing', AbsentCharacter.allday, withRecord, edited(withRecord), { kind: 'none' }],
    ['a record without a reason left as it was: nothing', AbsentCharacter.allday, student([{ ...WHOLE_DAY, absenceReason: undefined }]), new StudentAttendanceEdits(), { kind: 'none' }],
  ])('%s', (_case, mode, who, edits, operation) => {
    expect(saveDecision(mode, who, edits)).toEqual(operation);
  });
});

describe('the period changes', () => {
  it('creates ticked periods without a record, removes unticked ones, and replaces a changed reason; an unchanged one sends nothing', () => {
    const who = student([periodAbsence(1, 72, 'Sick'), periodAbsence(2, 73, 'Sick'), periodAbsence(3, 74, 'Sick')]);
    const edits = new StudentAttendanceEdits();
    // The gap skips period 73, whose record must stay as it is.
    const [p71, p72, , p74] = PERIODS.data ?? [];
    if (!p71 || !p72 || !p74) throw new Error('four periods');
    edits.setChecked(p71, true);
    edits.setRemarkAbsent(p71, 'Late');
    // False is not nullish, so the getter's ??= keeps it, and the record of period 72 does not
    // tick it again.
    edits.setChecked(p72, false);
    edits.setRemarkAbsent(p74, 'Family reasons');
    const { creations, removals } = periodChanges(PERIODS, DAY, who, edits);
    // Period 71 had no record and is created; 74 changed its reason, so record 3 is removed and a
    // new one created. New entries have the id 0.
    expect(creations.map((entry) => [entry.id, entry.staffClassId, entry.absenceReason])).toEqual([[0, 71, 'Late'], [0, 74, 'Family reasons']]);
    // A removal has the old record's id but the reason as it stands in the edits: still "Sick" for
    // 72, already "Family reasons" for 74.
    expect(removals.map((entry) => [entry.id, entry.staffClassId, entry.absenceReason])).toEqual([[1, 72, 'Sick'], [3, 74, 'Family reasons']]);
  });

  it("keeps one student's ticks and reasons off another student's screen, though they share the day's periods", () => {
    const [period] = PERIODS.data ?? [];
    if (!period) throw new Error('a period');
    const karim = student();
    const maya: StudentItemForAttendance = { studentId: 701, firstName: 'Maya', attendances: [] };
    const karimsEdits = new StudentAttendanceEdits();
    karimsEdits.setChecked(period, true);
    karimsEdits.setRemarkAbsent(period, 'Sick');
    const mayasEdits = new StudentAttendanceEdits();
    // Neither student has a record, so a tick or reason seen for Maya could only have come from
    // Karim's edits of the shared period.
    expect([mayasEdits.getChecked(period, maya), mayasEdits.getRemarkAbsent(period, maya)]).toEqual([false, undefined]);
    expect([karimsEdits.getChecked(period, karim), karimsEdits.getRemarkAbsent(period, karim)]).toEqual([true, 'Sick']);
  });
});

describe('AttendanceTeacherSaveCubit', () => {
  const newCubit = () => new AttendanceTeacherSaveCubit(AttendanceTeacherRepository.instance);

  it('replaces a whole-day record: its removal, then a form of four fields', async () => {
    await signIn();
    const cubit = newCubit();
    const states = recordStates(cubit);
    await cubit.save(AbsentCharacter.allday, student([WHOLE_DAY]), edited(student([WHOLE_DAY]), (e) => e.setRemarkMobile('Late')), DAY, PERIODS);
    expect(states.map((state) => state.constructor)).toEqual([AttendanceTeacherSaveInProgress, AttendanceTeacherSaveSuccess]);
    expect(writes().map((request) => request.path)).toEqual([DELETE, ADD]);
    expect(backend.requests.last(DELETE)?.query).toEqual([['Id', '9002']]);
    // The day goes out twice, once in full with a Z and once month first: 03/11/2026 is 11 March.
    expect(backend.requests.last(ADD)?.formFields).toEqual([
      ['StudentId', '702'],
      ['AbsenceDay', '2026-03-11T00:00:00.000Z'],
      ['AbsenceReason', 'Late'],
      ['SelectedAbsenceDay', '03/11/2026'],
    ]);
  });

  it('per period: withdraws the whole day first, then sends the removals and then the creations as JSON', async () => {
    await signIn();
    // The student has both kinds of record. Saving per period removes 9002 through the
    // single-record call, then 9001 in the array of removals, and creates the one for period 71
    // last.
    const who = student([WHOLE_DAY, periodAbsence(9001, 72, 'Sick')]);
    const edits = new StudentAttendanceEdits();
    const [p71, p72] = PERIODS.data ?? [];
    if (!p71 || !p72) throw new Error('two periods');
    edits.setChecked(p71, true);
    edits.setChecked(p72, false);
    await newCubit().save(AbsentCharacter.periods, who, edits, DAY, PERIODS);
    expect(writes().map((request) => request.path)).toEqual([DELETE, DELETE_PERIODS, ADD_PERIODS]);
    expect(backend.requests.last(DELETE)?.query).toEqual([['Id', '9002']]);
    expect(backend.requests.last(DELETE_PERIODS)?.headers['content-type']).toContain('application/json');
    // The text is compared exactly, so key order counts, and missing values are written as null
    // instead of being left out. The day is the saved one in its full form, not the record's own
    // text, which had no milliseconds and no Z.
    expect(backend.requests.last(DELETE_PERIODS)?.bodyText).toBe(
      '[{"Id":9001,"AbsenceDay":"2026-03-11T00:00:00.000Z","AbsenceReason":"Sick","StudentId":702,"StaffGradeId":null,"StaffClassId":72,"SelectedAbsenceDay":null}]',
    );
    expect(backend.requests.last(ADD_PERIODS)?.bodyText).toBe(
      '[{"Id":0,"AbsenceDay":"2026-03-11T00:00:00.000Z","AbsenceReason":null,"StudentId":702,"StaffGradeId":null,"StaffClassId":71,"SelectedAbsenceDay":"03/11/2026"}]',
    );
  });

  it('sends nothing when nothing changed: at once a success per period, not even a state for the whole day', async () => {
    await signIn();
    const cubit = newCubit();
    const states = recordStates(cubit);
    await cubit.save(AbsentCharacter.periods, student(), new StudentAttendanceEdits(), DAY, PERIODS);
    expect(states.map((state) => state.constructor)).toEqual([AttendanceTeacherSaveInProgress, AttendanceTeacherSaveSuccess]);
    await cubit.save(AbsentCharacter.allday, student([WHOLE_DAY]), edited(student([WHOLE_DAY])), DAY, PERIODS);
    // Still the two states of the first save: a whole-day save with nothing to do emits none.
    expect(states).toHaveLength(2);
    expect(writes()).toEqual([]);
  });

  // The repository takes only an integer or null as the new id, so an object and the text "9200"
  // both fail, after the request was sent.
  it.each([
    ['a JSON object', '{"Id":9200}', 'application/json'],
    ['a number as text', '9200', 'text/plain'],
  ])('fails a whole-day creation answered with %s, though the backend may have stored it', async (_case, body, contentType) => {
    await signIn();
    backend.faults.fail(ADD, { kind: 'body', body, contentType });
    const cubit = newCubit();
    await cubit.save(AbsentCharacter.allday, student(), edited(student()), DAY, PERIODS);
    expect(cubit.state).toEqual(new AttendanceTeacherSaveFailure(false));
  });

  it('a failure after the removal went through says the save went part way', async () => {
    await signIn();
    backend.faults.fail(ADD, { kind: 'status', status: 500 });
    const cubit = newCubit();
    await cubit.save(AbsentCharacter.allday, student([WHOLE_DAY]), edited(student([WHOLE_DAY]), (e) => e.setRemarkMobile('Late')), DAY, PERIODS);
    // True because the removal of record 9002 had succeeded before the creation failed; false in
    // the neighbouring cases means that no write had been confirmed.
    expect(cubit.state).toEqual(new AttendanceTeacherSaveFailure(true));
    expect(writes().map((request) => request.path)).toEqual([DELETE, ADD]);
  });

  it('a removal answered with something other than text fails', async () => {
    await signIn();
    backend.faults.fail(DELETE, { kind: 'body', body: '{"deleted":true}', contentType: 'application/json' });
    const cubit = newCubit();
    // Called directly instead of through save. The JSON reply is read as an object, and the
    // repository accepts only text.
    await cubit.deleteAttendance(9002);
    expect(cubit.state).toEqual(new AttendanceTeacherSaveFailure(false));
  });
});
