import { HttpResponse } from 'msw';
import { portalBaseUrl } from '../../src/shared/config/buildSettings';
import type { SampleAccount } from '../accounts';
import type { FeatureBackend } from '../featureBackend';
import { endpoint, signedIn } from '../respond';
import { subjectJson, subjectsOfClass, type SampleSubject } from '../shared/subjects';

/** The statuses the exam list filters by; 0 asks for every exam. */
const UPCOMING = 1;
const ONGOING = 2;
const COMPLETED = 3;

const STATUS_TEXT: Readonly<Record<number, string>> = { [UPCOMING]: 'Upcoming', [ONGOING]: 'On Going', [COMPLETED]: 'Completed' };

interface SamplePaper {
  readonly subjectId: number;
  readonly totalMarks: number;
  readonly date: string;
  readonly startingTime: string;
  readonly endingTime: string;
}

interface SampleExam {
  readonly id: number;
  readonly name: string;
  /** Null for an exam whose dates are not set yet. */
  readonly startingDate: string | null;
  readonly endingDate: string | null;
  readonly status: number;
  readonly papers: readonly SamplePaper[];
}

const paper = (subjectId: number, totalMarks: number, date: string, startingTime: string, endingTime: string): SamplePaper => ({
  subjectId,
  totalMarks,
  date,
  startingTime,
  endingTime,
});

/** The offline exams of every class; the papers name subjects of the student's class. */
export const SAMPLE_EXAMS: readonly SampleExam[] = [
  {
    id: 11,
    name: 'First term exam',
    startingDate: '2026-10-12',
    endingDate: '2026-10-16',
    status: COMPLETED,
    papers: [
      paper(1, 100, '2026-10-12', '09:00:00', '11:00:00'),
      paper(4, 60, '2026-10-14', '14:00:00', '16:30:00'),
      // A paper whose day and times the school has not set.
      paper(2, 50, '', '', ''),
    ],
  },
  {
    id: 12,
    name: 'Mid-year exam',
    startingDate: '2026-12-21',
    endingDate: '2027-01-08',
    status: ONGOING,
    papers: [paper(3, 80, '2026-12-21', '08:30', '10:00'), paper(5, 40, '2027-01-08', '00:05', '12:30')],
  },
  { id: 13, name: 'Science fair assessment', startingDate: '2026-12-22 10:00:00', endingDate: '2026-12-30', status: ONGOING, papers: [] },
  {
    id: 14,
    name: 'Second term exam',
    startingDate: '2027-03-15',
    endingDate: '2027-03-19',
    status: UPCOMING,
    papers: [paper(1, 100, '2027-03-15', '09:00', '11:00')],
  },
  { id: 15, name: 'Final exam', startingDate: null, endingDate: null, status: UPCOMING, papers: [] },
];

function examJson(exam: SampleExam) {
  return {
    id: exam.id,
    name: exam.name,
    description: `${exam.name} of the school year`,
    publish: 1,
    session_year: '2026-27',
    exam_starting_date: exam.startingDate,
    exam_ending_date: exam.endingDate,
    exam_status: STATUS_TEXT[exam.status] ?? '',
  };
}

/** A student's class; a parent's screens are answered with the class of the parent's child. */
function classOf(account: SampleAccount): number {
  return account.classId ?? 7;
}

function paperJson(row: SamplePaper, index: number, examId: number, subjects: readonly SampleSubject[]) {
  const taught = subjects.find((candidate) => candidate.id === row.subjectId) ?? subjects[0];
  return {
    id: examId * 10 + index + 1,
    total_marks: row.totalMarks,
    passing_marks: Math.round(row.totalMarks * 0.4),
    date: row.date,
    starting_time: row.startingTime,
    ending_time: row.endingTime,
    subject: taught ? subjectJson(taught) : null,
  };
}

/** Online exams are given this many to a page. */
export const ONLINE_EXAMS_PER_PAGE = 5;

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

interface SampleOnlineExam {
  readonly id: number;
  readonly title: string;
  /** Position of the subject in the class's list of subjects. */
  readonly subjectIndex: number;
  /** Opening and closing, from the moment of the request. */
  readonly startsInMs: number;
  readonly endsInMs: number;
  readonly duration: number;
  readonly totalMarks: string;
}

/**
 * The online exams, timed from the moment they are asked for: the first is open for a week, the
 * second closed two hours ago, the third thirty hours ago, the fourth opens tomorrow.
 */
export const SAMPLE_ONLINE_EXAMS: readonly SampleOnlineExam[] = [
  { id: 101, title: 'Algebra quiz', subjectIndex: 0, startsInMs: -HOUR_MS, endsInMs: 7 * DAY_MS, duration: 30, totalMarks: '20' },
  { id: 102, title: 'Reading check', subjectIndex: 1, startsInMs: -DAY_MS, endsInMs: -2 * HOUR_MS, duration: 20, totalMarks: '10' },
  { id: 103, title: 'Forces and motion', subjectIndex: 3, startsInMs: -3 * DAY_MS, endsInMs: -30 * HOUR_MS, duration: 45, totalMarks: '40' },
  { id: 104, title: 'Geometry test', subjectIndex: 0, startsInMs: DAY_MS, endsInMs: 8 * DAY_MS, duration: 40, totalMarks: '25' },
  { id: 105, title: 'Ancient empires', subjectIndex: 4, startsInMs: -HOUR_MS, endsInMs: DAY_MS, duration: 30, totalMarks: '15' },
  { id: 106, title: 'Grammar review', subjectIndex: 2, startsInMs: -HOUR_MS, endsInMs: 3 * DAY_MS, duration: 25, totalMarks: '20' },
  { id: 107, title: 'Fractions drill', subjectIndex: 0, startsInMs: -5 * DAY_MS, endsInMs: -3 * DAY_MS, duration: 15, totalMarks: '10' },
  // One minute long: the exam that sends itself when the time is over.
  { id: 108, title: 'Vocabulary sprint', subjectIndex: 1, startsInMs: -HOUR_MS, endsInMs: 2 * DAY_MS, duration: 1, totalMarks: '10' },
  { id: 109, title: 'Statistics basics', subjectIndex: 0, startsInMs: -HOUR_MS, endsInMs: 2 * DAY_MS, duration: 30, totalMarks: '30' },
  { id: 110, title: 'Optics lab', subjectIndex: 3, startsInMs: 2 * DAY_MS, endsInMs: 9 * DAY_MS, duration: 60, totalMarks: '50' },
  { id: 111, title: 'Map skills', subjectIndex: 4, startsInMs: -HOUR_MS, endsInMs: 4 * DAY_MS, duration: 20, totalMarks: '20' },
  { id: 112, title: 'Equations revision', subjectIndex: 0, startsInMs: -HOUR_MS, endsInMs: 5 * DAY_MS, duration: 35, totalMarks: '25' },
  { id: 113, title: 'Number patterns', subjectIndex: 0, startsInMs: -HOUR_MS, endsInMs: 6 * DAY_MS, duration: 20, totalMarks: '15' },
];

const two = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in the local time of the machine the sample runs on, as the portal writes it. */
function portalDateTime(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

function onlineExamJson(exam: SampleOnlineExam, taught: SampleSubject, now: number) {
  return {
    exam_id: exam.id,
    class_id: 0,
    subject_id: taught.id,
    title: exam.title,
    exam_key: 1000 + exam.id,
    duration: exam.duration,
    start_date: portalDateTime(new Date(now + exam.startsInMs)),
    end_date: portalDateTime(new Date(now + exam.endsInMs)),
    total_marks: exam.totalMarks,
    subject: subjectJson(taught),
  };
}

function fetched(message: string, data: unknown): Response {
  return HttpResponse.json({ error: false, message, data, code: 200 });
}

/** A whole number of the query; undefined when absent, bare or not a whole number. */
function queryNumber(url: URL, name: string): number | undefined {
  const value = url.searchParams.get(name);
  return value !== null && /^\d+$/.test(value) ? Number(value) : undefined;
}

/**
 * "/api/student/get-exam-list?status=", "/api/student/get-exam-details?exam_id=" and
 * "/api/student/get-online-exam-list?subject_id=&page" (the bare "page" is the first page), for
 * any signed-in account: the portal answers for the account the token names.
 */
export const examsBackend: FeatureBackend = {
  handlers: [
    endpoint(
      'get',
      `${portalBaseUrl}/api/student/get-exam-list`,
      signedIn((_request, url) => {
        const status = queryNumber(url, 'status') ?? 0;
        const exams = SAMPLE_EXAMS.filter((exam) => status === 0 || exam.status === status);
        return fetched('Exam list fetched successfully', exams.map(examJson));
      }),
    ),
    endpoint(
      'get',
      `${portalBaseUrl}/api/student/get-exam-details`,
      signedIn((_request, url, account) => {
        const exam = SAMPLE_EXAMS.find((candidate) => candidate.id === queryNumber(url, 'exam_id'));
        if (!exam) return HttpResponse.json({ error: true, message: 'The selected exam id is invalid.', code: 102 });
        const subjects = subjectsOfClass(classOf(account));
        return fetched('Exam timetable fetched successfully', exam.papers.map((row, index) => paperJson(row, index, exam.id, subjects)));
      }),
    ),
    endpoint(
      'get',
      `${portalBaseUrl}/api/student/get-online-exam-list`,
      signedIn((_request, url, account) => {
        const subjects = subjectsOfClass(classOf(account));
        const subjectId = queryNumber(url, 'subject_id');
        const now = Date.now();
        const rows = SAMPLE_ONLINE_EXAMS.flatMap((exam) => {
          const taught = subjects[exam.subjectIndex];
          return taught && (subjectId === undefined || taught.id === subjectId) ? [onlineExamJson(exam, taught, now)] : [];
        });
        const lastPage = Math.max(1, Math.ceil(rows.length / ONLINE_EXAMS_PER_PAGE));
        const currentPage = Math.min(Math.max(1, queryNumber(url, 'page') ?? 1), lastPage);
        const start = (currentPage - 1) * ONLINE_EXAMS_PER_PAGE;
        return fetched('Online exams fetched successfully', {
          current_page: currentPage,
          data: rows.slice(start, start + ONLINE_EXAMS_PER_PAGE),
          from: rows.length === 0 ? null : start + 1,
          last_page: lastPage,
          per_page: ONLINE_EXAMS_PER_PAGE,
          to: Math.min(start + ONLINE_EXAMS_PER_PAGE, rows.length),
          total: rows.length,
        });
      }),
    ),
  ],
};
