/*
 * Drives the attendance cubit with its real repositories against the sample backend, and checks
 * the states it emits and the requests that backend received. Most cases start from a signed-in
 * teacher whose class list and selection are loaded, then fetch a day, some after planting a
 * faulty reply for one path. A day is read in a fixed order, timetable first, so the paths asked
 * for tell how far a fetch got. The cases cover days off, the timetable cache, failures,
 * overlapping fetches and a session reset.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { utcMidnight } from '../../../shared/records/dateTimeText';
import { AuthRepository } from '../../../shared/session/authRepository';
import { TeacherClassesRepository } from '../../../shared/session/teacherClassesRepository';
import { TextTemplatesRepository } from '../../../shared/textTemplates/textTemplatesRepository';
import { freshAuthStore } from '../../../testing/authStore';
import { recordStates, stateOf } from '../../../testing/recordStates';
import {
  AttendanceTeacherCubit,
  AttendanceTeacherFetchFailure,
  AttendanceTeacherFetchInProgress,
  AttendanceTeacherFetchSuccess,
  AttendanceTeacherFetchSuccessDayOff,
  AttendanceTeacherInitial,
  ClassesTeacherFetchInProgress,
  ClassesTeacherFetchSuccess,
  classesOf,
} from './attendanceTeacherCubit';
import { AttendanceTeacherRepository } from './attendanceTeacherRepository';

/**
 * One backend serves the whole file, and the exact request counts hold only when a case starts
 * with an empty request log and no fault left from another.
 */
const backend = serveSampleBackend();
const store = freshAuthStore();

const TIMETABLE = '/api/TimeTable/GetClassTimeTableForMobile';
const STUDENTS = '/api/attendance/GetStudentsAttendanceForMobile';
const PERIODS = '/api/attendance/GetClassAgendaSubjectsForMobile';
const TEMPLATES = '/api/Templates/GetTemplatesBody';
/**
 * Listed in the order a school day reads them, because this list is the filter of dayRequests and
 * also the sequence a full fetch is compared with.
 */
const DAY_PATHS = [TIMETABLE, STUDENTS, PERIODS, TEMPLATES];

const TUESDAY = utcMidnight(2026, 3, 10);
const WEDNESDAY = utcMidnight(2026, 3, 11);
const THURSDAY = utcMidnight(2026, 3, 12);
const FRIDAY = utcMidnight(2026, 3, 13);

const newCubit = () => new AttendanceTeacherCubit(AttendanceTeacherRepository.instance, new TextTemplatesRepository(), new TeacherClassesRepository(), new AuthRepository());

/** The day-fetch paths the backend received, in order. */
const dayRequests = () => backend.requests.all().filter((request) => DAY_PATHS.includes(request.path)).map((request) => request.path);

async function signedInCubit() {
  // The session must be stored before the cubit loads the classes, and the load awaited before a
  // day is fetched, or the reads would go out with -1 for the class. Loading the classes asks for
  // no day, so dayRequests is still empty on return.
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));
  await store.authBox.put('userDetails', { UserId: '3001', UserType: 'Staff' });
  const cubit = newCubit();
  await cubit.fetchClassesTeacher();
  return { cubit, classes: classesOf(cubit.state) };
}

const success = (cubit: AttendanceTeacherCubit) => stateOf(cubit.state, AttendanceTeacherFetchSuccess);

describe('AttendanceTeacherCubit', () => {
  it('reads the timetable, then the students, the periods and the reasons of a school day, with their queries', async () => {
    const { cubit, classes } = await signedInCubit();
    const states = recordStates(cubit);
    await cubit.fetchAttendanceTeacher(WEDNESDAY, classes);

    expect(states.map((state) => state.constructor)).toEqual([AttendanceTeacherFetchInProgress, AttendanceTeacherFetchSuccess]);
    expect(dayRequests()).toEqual(DAY_PATHS);
    // Queries are compared as ordered pairs, so moving a key in the repository's query object
    // breaks this. The periods read sends a date range and no paging.
    const paging = [['itemsPerPage', '500'], ['page', '1'], ['reverse', 'true'], ['sortBy', 'FirstName']];
    expect(backend.requests.last(TIMETABLE)?.query).toEqual([['ClassID', '7'], ['section', 'A'], ['AcademicYearID', '7'], ['day', '2026-03-11T00:00:00.000Z'], ...paging]);
    expect(backend.requests.last(STUDENTS)?.query).toEqual([['day', '2026-03-11T00:00:00.000Z'], ['ClassID', '7'], ['section', 'A'], ...paging]);
    expect(backend.requests.last(PERIODS)?.query).toEqual([['ClassId', '7'], ['ClassSection', 'A'], ['FilterDate', '2026-03-11'], ['FilterDateTo', '2026-03-11']]);
    expect(backend.requests.last(TEMPLATES)?.query).toEqual([['TemplateCategoryId', '5']]);

    const day = success(cubit);
    expect(day.classes).toBe(classes);
    expect(day.dateTime).toEqual(WEDNESDAY);
    expect(day.remarks).toEqual(['Sick', 'Family reasons', 'Medical appointment']);
    expect(day.assignmentResult.data?.map((period) => period.staffGradeId)).toEqual([71, 72, 73]);
    // Karim's whole-day absence of Tuesday is not Wednesday's.
    const karim = day.students.find((student) => student.studentId === 702);
    expect(karim?.attendances?.map((absence) => absence.id)).toEqual([9001]);
  });

  it('a day whose weekday the timetable lacks is off, and reads nothing more', async () => {
    const { cubit, classes } = await signedInCubit();
    await cubit.fetchAttendanceTeacher(FRIDAY, classes);
    expect(cubit.state).toBeInstanceOf(AttendanceTeacherFetchSuccessDayOff);
    expect(dayRequests()).toEqual([TIMETABLE]);
  });

  it('keeps a timetable per class section for the session', async () => {
    const { cubit, classes } = await signedInCubit();
    // The cache key holds year, class and section but no day, so Thursday's read also serves
    // Tuesday.
    await cubit.fetchAttendanceTeacher(THURSDAY, classes);
    expect(cubit.state).toBeInstanceOf(AttendanceTeacherFetchSuccess);
    await cubit.fetchAttendanceTeacher(TUESDAY, classes);
    expect(backend.requests.forPath(TIMETABLE)).toHaveLength(1);

    // Grade 8 A has no lessons on Thursday: its own timetable says so.
    const grade8 = classes.find((taught) => taught.classId === 8);
    if (!grade8) throw new Error('the sample teacher teaches Grade 8');
    cubit.choiceClasses(THURSDAY, classes, grade8);
    // choiceClasses hands back no promise, so the state is polled; it was a success before, so a
    // day off can only come from this fetch.
    await expect.poll(() => cubit.state).toBeInstanceOf(AttendanceTeacherFetchSuccessDayOff);
    expect(backend.requests.forPath(TIMETABLE).map((request) => request.query[0])).toEqual([['ClassID', '7'], ['ClassID', '8']]);

    cubit.resetForNewSession();
    await cubit.fetchAttendanceTeacher(THURSDAY, classes);
    // One read for class 7, one for class 8, and one more because the reset emptied the cache.
    expect(backend.requests.forPath(TIMETABLE)).toHaveLength(3);
  });

  // Both replies give a day off at first. The one without a list is not cached, so the second
  // fetch gets the real timetable; an empty array is truthy, so it is cached and Wednesday stays
  // off.
  it.each([
    ['without a list is read again', '{"ID":1,"Name":"none"}', 2],
    ['with an empty list stays, every day off', '{"ID":1,"TimeTable":[]}', 1],
  ])('a timetable %s', async (_case, body, timetableReads) => {
    const { cubit, classes } = await signedInCubit();
    backend.faults.fail(TIMETABLE, { kind: 'body', body, contentType: 'application/json' }, { once: true });
    await cubit.fetchAttendanceTeacher(WEDNESDAY, classes);
    expect(cubit.state).toBeInstanceOf(AttendanceTeacherFetchSuccessDayOff);
    await cubit.fetchAttendanceTeacher(WEDNESDAY, classes);
    expect(backend.requests.forPath(TIMETABLE)).toHaveLength(timetableReads);
    expect(cubit.state).toBeInstanceOf(timetableReads === 2 ? AttendanceTeacherFetchSuccess : AttendanceTeacherFetchSuccessDayOff);
  });

  it('keeps only the records of the day, an undated one counting as 10 October 2023; a day that is no date fails the fetch', async () => {
    const { cubit, classes } = await signedInCubit();
    const students = (attendances: unknown[]) => JSON.stringify({ data: [{ StudentID: 1, FirstName: 'Ana', attendances }], count: 1 });
    backend.faults.fail(STUDENTS, { kind: 'body', contentType: 'application/json', body: students([{ Id: 1 }, { Id: 2, AbsenceDay: '2023-10-11T00:00:00' }, { Id: 3, AbsenceDay: '2023-10-10T08:00:00' }]) }, { once: true });
    // 10 October 2023 is a Tuesday, which the timetable has, so the fetch gets as far as the
    // students. Record 1 has no date and counts as that day, record 3 matches whatever its hour,
    // and record 2 is a day late.
    await cubit.fetchAttendanceTeacher(utcMidnight(2023, 10, 10), classes);
    expect(success(cubit).students[0]?.attendances?.map((absence) => absence.id)).toEqual([1, 3]);

    backend.faults.fail(STUDENTS, { kind: 'body', contentType: 'application/json', body: students([{ Id: 1, AbsenceDay: 'yesterday' }]) }, { once: true });
    // One unreadable date throws inside the filter, and the cubit turns that into the default
    // error for the whole day.
    await cubit.fetchAttendanceTeacher(WEDNESDAY, classes);
    expect(cubit.state).toEqual(new AttendanceTeacherFetchFailure(classes, 'defaultErrorMessage'));
  });

  it('fails the day when a read fails, keeping the class list for the picker', async () => {
    const { cubit, classes } = await signedInCubit();
    // The reasons are the last of the four reads, so this failure drops students and periods that
    // had already arrived.
    backend.faults.fail(TEMPLATES, { kind: 'status', status: 500 });
    await cubit.fetchAttendanceTeacher(WEDNESDAY, classes);
    expect(cubit.state).toEqual(new AttendanceTeacherFetchFailure(classes, '500'));
  });

  it('without a stored selection the reads carry -1 for the class, the section and the year', async () => {
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));
    await newCubit().fetchAttendanceTeacher(WEDNESDAY, []);
    expect(backend.requests.last(TIMETABLE)?.query.slice(0, 3)).toEqual([['ClassID', '-1'], ['section', '-1'], ['AcademicYearID', '-1']]);
    expect(backend.requests.last(PERIODS)?.query.slice(0, 2)).toEqual([['ClassId', '-1'], ['ClassSection', '-1']]);
  });

  it('shows the latest day when an earlier one answers last, and a sign-out drops what is under way', async () => {
    const { cubit, classes } = await signedInCubit();
    const states = recordStates(cubit);
    // The fault is used up by the first students read. Wednesday must come after that read, or it
    // would take the delay meant for Tuesday.
    backend.faults.fail(STUDENTS, { kind: 'slow', delayMs: 200 }, { once: true });
    const tuesday = cubit.fetchAttendanceTeacher(TUESDAY, classes);
    // Let Tuesday's slow read start before Wednesday is asked for.
    await expect.poll(() => backend.requests.forPath(STUDENTS).length).toBe(1);
    await cubit.fetchAttendanceTeacher(WEDNESDAY, classes);
    await tuesday;
    // Tuesday's answer came last and was dropped: Wednesday is the only day shown.
    expect(states.filter((state) => state instanceof AttendanceTeacherFetchSuccess).map((state) => state.dateTime)).toEqual([WEDNESDAY]);
    expect(backend.requests.forPath(STUDENTS)).toHaveLength(2);

    const pending = cubit.fetchAttendanceTeacher(TUESDAY, classes);
    // The reset runs before the fetch can finish. Awaiting the old fetch afterwards gives it the
    // chance to overwrite the initial state, which it must not do.
    cubit.resetForNewSession();
    await pending;
    expect(cubit.state).toBeInstanceOf(AttendanceTeacherInitial);
  });

  it('loads the classes and keeps a stored selection found anywhere in the list', async () => {
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));
    await store.authBox.put('userDetails', { UserId: '3001', UserType: 'Staff' });
    const repository = new TeacherClassesRepository();
    // Stored through another repository instance than the cubit's own, so the selection has to
    // reach the cubit through what the two share. signedInCubit stores none and ends up with class
    // 7, so 8 shows that the stored choice won.
    await repository.setClassesSelected({ classId: 8, className: 'Grade 8', gradeSection: 'A' });
    const cubit = newCubit();
    const states = recordStates(cubit);
    await cubit.fetchClassesTeacher();
    expect(states.map((state) => state.constructor)).toEqual([ClassesTeacherFetchInProgress, ClassesTeacherFetchSuccess]);
    expect(cubit.getClassesSelected()).toMatchObject({ classId: 8, gradeSection: 'A' });
  });
});
