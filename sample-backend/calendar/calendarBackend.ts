import { HttpResponse } from 'msw';
import { portalBaseUrl, schoolBaseUrl } from '../../src/shared/config/buildSettings';
import { ACADEMIC_YEAR, type SampleAccount } from '../accounts';
import type { FeatureBackend } from '../featureBackend';
import { endpoint, signedIn } from '../respond';
import { subjectJson, subjectsOfClass, type SampleSubject } from '../shared/subjects';

/**
 * The school's calendar events, a student's absences and the weekly timetable. Events and absences
 * fall on days of the month of the request and the month before, so they show whenever the sample
 * runs; dates are written as the school backend writes them: local time, no zone, some as a date alone.
 */

const two = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of a day of the month `monthsFromNow` from the current one (day 0 is the last of the month before). */
function dayText(monthsFromNow: number, day: number): string {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() + monthsFromNow, day);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The last day of the current month, and the one before it. */
function lastDaysOfMonth(): readonly [string, string] {
  return [dayText(1, -1), dayText(1, 0)];
}

function calendarEvents() {
  const [dayBeforeLast] = lastDaysOfMonth();
  return [
    { Id: 1, Title: "Founders' Day", StartDate: `${dayText(0, 10)}T00:00:00`, EndDate: `${dayText(0, 10)}T23:59:59` },
    // Two events on one day; this one's dates are dates alone.
    { Id: 2, Title: "Parents' evening", StartDate: dayText(0, 10), EndDate: dayText(0, 10) },
    // Over the month's end: two days in this month, two in the next.
    { Id: 3, Title: 'Mid-term break', StartDate: `${dayBeforeLast}T00:00:00`, EndDate: `${dayText(1, 2)}T00:00:00` },
    { Id: 4, Title: "Teachers' training day", StartDate: `${dayText(-1, 15)}T08:00:00`, EndDate: `${dayText(-1, 15)}T14:00:00` },
    // Without an end: the app leaves it out.
    { Id: 5, Title: 'Open day', StartDate: `${dayText(0, 14)}T09:00:00`, EndDate: null },
    { Id: 6, Title: null, StartDate: `${dayText(0, 20)}T00:00:00`, EndDate: `${dayText(0, 20)}T00:00:00` },
  ];
}

/** A student's absences, not in day order, two of them on one day. */
function absences(studentId: number) {
  const absence = (id: number, day: string, reason: string | null) => ({
    Id: id,
    AbsenceDay: day,
    AbsenceReason: reason,
    StudentId: studentId,
    AcademicYearID: ACADEMIC_YEAR.id,
  });
  return [
    absence(1, `${dayText(0, 18)}T00:00:00`, 'Family travel'),
    absence(2, `${dayText(0, 4)}T13:00:00`, 'Medical appointment'),
    absence(3, `${dayText(0, 4)}T08:15:00`, 'Sick leave'),
    absence(4, dayText(0, 22), null),
    absence(5, `${dayText(-1, 12)}T00:00:00`, 'Sick leave'),
  ];
}

const TEACHERS = {
  Mathematics: ['Lina', 'Haddad'],
  English: ['Sara', 'Khoury'],
  Arabic: ['Omar', 'Saleh'],
  Physics: ['Nadia', 'Aoun'],
  History: ['Karim', 'Nassar'],
  French: ['Claire', 'Dubois'],
  'Computer Science': ['Rami', 'Fares'],
} as const satisfies Record<string, readonly [string, string]>;

/** Lessons by weekday, 1 = Monday; Saturday and Sunday have none. Tuesday's are not in time order. */
const WEEK: readonly (readonly [day: number, start: string, end: string, subject: keyof typeof TEACHERS])[] = [
  [1, '08:00:00', '08:45:00', 'Mathematics'],
  [1, '09:00:00', '09:45:00', 'Physics'],
  [1, '12:30:00', '13:15:00', 'English'],
  [2, '11:00:00', '11:45:00', 'History'],
  [2, '08:00:00', '08:45:00', 'Arabic'],
  [3, '08:00:00', '08:45:00', 'Computer Science'],
  [3, '10:00:00', '10:45:00', 'French'],
  [4, '09:00:00', '09:45:00', 'English'],
  [4, '13:00:00', '13:45:00', 'Mathematics'],
  [5, '08:00:00', '08:45:00', 'Arabic'],
];

const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** The sample school's timetable, the same for every account, with the subjects of class 7. */
function timetable() {
  const subjects = new Map<string, SampleSubject>(subjectsOfClass(7).map((subject) => [subject.name, subject]));
  return WEEK.map(([day, start, end, name]) => {
    const subject = subjects.get(name);
    const [firstName, lastName] = TEACHERS[name];
    return {
      start_time: start,
      end_time: end,
      day,
      day_name: DAY_NAMES[day - 1] ?? '',
      subject: subject ? subjectJson(subject) : {},
      teacher_first_name: firstName,
      teacher_last_name: lastName,
    };
  });
}

function absencesOf(url: URL, account: SampleAccount): Response {
  const id = Number(url.searchParams.get('id'));
  // The school has absences on record for students only, and only for the id asked about.
  return HttpResponse.json(account.userType === 'Student' && id === account.userId ? absences(id) : []);
}

export const calendarBackend: FeatureBackend = {
  handlers: [
    endpoint('get', `${schoolBaseUrl}/api/CalendarEvent`, signedIn(() => HttpResponse.json(calendarEvents()))),
    endpoint('get', `${schoolBaseUrl}/api/Attendance`, signedIn((_request, url, account) => absencesOf(url, account))),
    endpoint(
      'get',
      `${portalBaseUrl}/api/student/timetable`,
      signedIn(() => HttpResponse.json({ error: false, message: 'Timetable Fetched Successfully.', data: timetable(), code: 200 })),
    ),
  ],
};
