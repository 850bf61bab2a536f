/*
 * Serves the attendance endpoints of the sample school: a section's timetable, its students with
 * their absences, the periods of a day, and the adding and deleting of absences. Everything that
 * changes sits in one module-level state object. The add and delete handlers write to its map, and
 * the student list is built from that map on each request, so a change shows in the next list.
 * Queries are read from the URL, while the posting handlers first await and check their request
 * body. Resetting replaces the whole state with freshly built starting data.
 */
import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import { ACADEMIC_YEAR } from '../accounts';
import type { FeatureBackend } from '../featureBackend';
import { endpoint, signedIn } from '../respond';
import { textTemplatesHandlers } from './textTemplates';

/**
 * The staff's attendance of the sample school. Grade 7 A is taught Sunday to Thursday, every other
 * section Sunday to Wednesday (so Thursday is their day off); Friday and Saturday are off for all.
 * Each school day has the same three periods. The students' absences are kept while the backend
 * runs; a student list carries all of a student's absences, of every day.
 */

type Row = Record<string, unknown>;

/**
 * One absence as kept in the map under its Id. StaffClassId tells the two kinds apart: null means
 * the whole day, a number is the period missed, such as 71 for P1 in the starting data. AbsenceDay
 * is a midnight text without a zone, such as "2026-03-11T00:00:00".
 */
interface StoredAbsence {
  readonly Id: number;
  readonly AbsenceDay: string;
  readonly AbsenceReason: string | null;
  readonly StudentId: number;
  readonly StaffClassId: number | null;
}

/**
 * The keys are class and section joined by one space and must match what sectionKey builds.
 * LastName may be null, as for student 704.
 */
const SECTION_STUDENTS: Readonly<Record<string, ReadonlyArray<{ StudentID: number; FirstName: string; LastName: string | null }>>> = {
  '7 A': [
    { StudentID: 701, FirstName: 'Maya', LastName: 'Aoun' },
    { StudentID: 702, FirstName: 'Karim', LastName: 'Bitar' },
    { StudentID: 703, FirstName: 'Nour', LastName: 'Chidiac' },
    { StudentID: 704, FirstName: 'Ziad', LastName: null },
    { StudentID: 705, FirstName: 'Rana', LastName: 'Fares' },
  ],
  '8 A': [
    { StudentID: 801, FirstName: 'Layla', LastName: 'Daher' },
    { StudentID: 802, FirstName: 'Sami', LastName: 'Eid' },
  ],
};

/**
 * StaffGradeID is the number a per-period absence refers to in its StaffClassId, so changing one
 * here also means changing the starting absences that use it.
 */
const PERIODS = [
  { StaffGradeID: 71, SubjectName: 'Maths', PeriodName: 'P1', StartTime: '08:00:00', EndTime: '08:45:00', staff_fname: 'Sara', staff_lname: 'Khoury' },
  { StaffGradeID: 72, SubjectName: 'Science', PeriodName: 'P2', StartTime: '08:50:00', EndTime: '09:35:00', staff_fname: 'Omar', staff_lname: 'Saleh' },
  { StaffGradeID: 73, SubjectName: 'English', PeriodName: 'P3', StartTime: '09:40:00', EndTime: '10:25:00', staff_fname: 'Lina', staff_lname: 'Haddad' },
] as const;

/**
 * The order counts: timeTable takes DayID from the position (Sunday is 1) and drops the last entry
 * for sections with a four-day week.
 */
const WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday'] as const;

interface AttendanceState {
  absences: Map<number, StoredAbsence>;
  /**
   * The last id handed out, not the next one: callers increment it before use, so the first
   * absence added after a start gets 9101.
   */
  nextId: number;
}

/** Karim was absent for the first period on Wednesday 11 March 2026 and all of the day before; Rana all of that Wednesday. */
function initialState(): AttendanceState {
  // These ids stay below the counter's start of 9100, so an added absence cannot overwrite one of
  // them in the map.
  const seeded: StoredAbsence[] = [
    { Id: 9001, AbsenceDay: '2026-03-11T00:00:00', AbsenceReason: 'Medical appointment', StudentId: 702, StaffClassId: 71 },
    { Id: 9002, AbsenceDay: '2026-03-10T00:00:00', AbsenceReason: 'Sick', StudentId: 702, StaffClassId: null },
    { Id: 9003, AbsenceDay: '2026-03-11T00:00:00', AbsenceReason: 'Family reasons', StudentId: 705, StaffClassId: null },
  ];
  return { absences: new Map(seeded.map((absence) => [absence.Id, absence])), nextId: 9100 };
}

/**
 * Reassigned as a whole on reset, so the handlers read it afresh on each call; a reference to the
 * old map kept elsewhere would go stale.
 */
let state = initialState();

/**
 * ClassID=7 and section=A give "7 A". A missing parameter counts as empty text, which leaves a key
 * that matches no section.
 */
const sectionKey = (url: URL, classKey: string, sectionKeyName: string) => `${url.searchParams.get(classKey) ?? ''} ${url.searchParams.get(sectionKeyName) ?? ''}`;

/**
 * Builds one row per weekday and period. The row ID is dayIndex * 10 + index + 1, so Monday's
 * second period gets 1 * 10 + 1 + 1 = 12; the ids stay distinct as long as a day has no more than
 * ten periods.
 */
function timeTable(url: URL): Response {
  const key = sectionKey(url, 'ClassID', 'section');
  const days = key === '7 A' ? WEEK : WEEK.slice(0, 4);
  return HttpResponse.json({
    ID: 1,
    Name: `Timetable ${key}`,
    TimeTable: days.flatMap((weekDay, dayIndex) =>
      PERIODS.map((period, index) => ({
        ID: dayIndex * 10 + index + 1,
        TableName: `Timetable ${key}`,
        PeriodName: period.PeriodName,
        WeekDay: weekDay,
        DayID: dayIndex + 1,
        StartTime: period.StartTime,
        EndTime: period.EndTime,
        IsBreak: false,
        AcademicYearID: ACADEMIC_YEAR.id,
      })),
    ),
  });
}

/**
 * Joins the section's students with the stored absences by student id, whole-day and per-period
 * ones alike. An unknown section gives an empty list with count 0, not an error.
 */
function students(url: URL): Response {
  const list = SECTION_STUDENTS[sectionKey(url, 'ClassID', 'section')] ?? [];
  const data = list.map((student) => ({
    ...student,
    StaffID: 3001,
    attendances: [...state.absences.values()]
      .filter((absence) => absence.StudentId === student.StudentID)
      .map((absence) => ({ ...absence, StaffGradeId: null, AcademicYearID: ACADEMIC_YEAR.id })),
  }));
  return HttpResponse.json({ data, count: data.length });
}

/**
 * Echoes the requested day and returns the same periods whatever the day or section; the day is
 * not checked against the timetable.
 */
function dayPeriods(url: URL): Response {
  const day = url.searchParams.get('FilterDate') ?? '';
  return HttpResponse.json({ Date: day, ShowStudentAgenda: true, Data: PERIODS.map((period) => ({ ...period, ID: 0, IsBreak: false })) });
}

/** The calendar date of a day text the app sends ("2026-03-11T00:00:00.000Z"), as the backend stores it. */
const storedDay = (text: unknown): string => `${typeof text === 'string' ? text.slice(0, 10) : '1970-01-01'}T00:00:00`;

/**
 * Accepts real JSON integers only: 702 passes, while "702" and 702.5 give undefined.
 */
const intOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

function badRequest(message: string): Response {
  return HttpResponse.json({ Message: message }, { status: 400 });
}

/**
 * Reads a URL-encoded form, unlike the per-period calls with their JSON lists, so the student id
 * arrives as text and is converted here. The answer is the new absence's id, which deleteOne
 * accepts later.
 */
async function addWholeDay(request: Request): Promise<Response> {
  const form = new URLSearchParams(await request.text());
  const studentId = Number(form.get('StudentId'));
  if (!Number.isInteger(studentId) || !form.get('AbsenceDay')) return badRequest('StudentId and AbsenceDay are required.');
  const Id = ++state.nextId;
  state.absences.set(Id, { Id, AbsenceDay: storedDay(form.get('AbsenceDay')), AbsenceReason: form.get('AbsenceReason'), StudentId: studentId, StaffClassId: null });
  return HttpResponse.json(Id);
}

/**
 * Map.delete reports whether the id was there, and that picks the text. Both outcomes are HTTP
 * 200, so a caller has to read the body to tell them apart.
 */
function deleteOne(url: URL): Response {
  const id = Number(url.searchParams.get('Id'));
  return HttpResponse.text(state.absences.delete(id) ? 'Deleted' : 'NotFound');
}

/**
 * Undefined stands for a body that is not JSON, not an array, or has an item that is not an
 * object; the callers turn it into a 400. An empty array is valid and simply changes nothing.
 */
async function listOf(request: Request): Promise<Row[] | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  return Array.isArray(body) && body.every((item) => typeof item === 'object' && item !== null) ? (body as Row[]) : undefined;
}

/**
 * Stores one absence per entry, each with its own id, so a student missing two periods gets two
 * records. A reason that is not text is stored as null.
 */
async function addPerPeriod(request: Request): Promise<Response> {
  const entries = await listOf(request);
  if (!entries) return badRequest('A list of absences is expected.');
  for (const entry of entries) {
    const studentId = intOf(entry.StudentId);
    const period = intOf(entry.StaffClassId);
    if (studentId === undefined || period === undefined) return badRequest('StudentId and StaffClassId are required.');
    const Id = ++state.nextId;
    const reason = typeof entry.AbsenceReason === 'string' ? entry.AbsenceReason : null;
    state.absences.set(Id, { Id, AbsenceDay: storedDay(entry.AbsenceDay), AbsenceReason: reason, StudentId: studentId, StaffClassId: period });
  }
  return HttpResponse.json(true);
}

/**
 * Entries without an integer Id are skipped and unknown ids have no effect, so the answer is true
 * for any well-formed list.
 */
async function deletePerPeriod(request: Request): Promise<Response> {
  const entries = await listOf(request);
  if (!entries) return badRequest('A list of absences is expected.');
  for (const entry of entries) {
    const id = intOf(entry.Id);
    if (id !== undefined) state.absences.delete(id);
  }
  return HttpResponse.json(true);
}

const api = (path: string) => `${schoolBaseUrl}/api/${path}`;

/**
 * The single delete is a GET with its id in the query, so it is handed the URL; the three POST
 * handlers are handed the request, because their data is in the body.
 */
export const attendanceTeacherBackend: FeatureBackend = {
  handlers: [
    endpoint('get', api('TimeTable/GetClassTimeTableForMobile'), signedIn((_request, url) => timeTable(url))),
    endpoint('get', api('attendance/GetStudentsAttendanceForMobile'), signedIn((_request, url) => students(url))),
    endpoint('get', api('attendance/GetClassAgendaSubjectsForMobile'), signedIn((_request, url) => dayPeriods(url))),
    endpoint('post', api('attendance/AddAttendanceForMobile'), signedIn((request) => addWholeDay(request))),
    endpoint('get', api('Attendance/DeleteAttendance'), signedIn((_request, url) => deleteOne(url))),
    endpoint('post', api('attendance/SaveAttendanceCustomizeForMobile'), signedIn((request) => addPerPeriod(request))),
    endpoint('post', api('attendance/AbsentPerSubjectsDeleteForMobile'), signedIn((request) => deletePerPeriod(request))),
    ...textTemplatesHandlers,
  ],
  state: {
    // Swaps the absences and the id counter together, so ids start from 9101 again.
    reset: () => {
      state = initialState();
    },
  },
};
