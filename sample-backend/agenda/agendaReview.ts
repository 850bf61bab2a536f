/*
 * Mixes fixed data with a small store: students, viewers and reply texts are constants, while
 * comments, links and paste targets sit in one module-level state. Copying an item takes two
 * requests in order. The copy screen's request registers an id for the target period, and the
 * paste looks that id up before pasteItem in the staff module makes the copy. A paste that names
 * an id not offered since the last reset is refused.
 */
import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import { endpoint, signedIn, successReply, type SampleEndpoint } from '../respond';
import { sampleFile, sampleFileUrl } from '../shared/files';
import { MATHS_STAFF_GRADE_ID, pasteItem, refusal, staffDayRows } from './staffAgenda';

/**
 * The staff's review of an agenda item on the sample backend: the replies to an attachment with the
 * teacher's comments, who viewed the item, the students an attachment is assigned to, and copying
 * an item to another section. Comments and links are kept until the backend's reset.
 */

type Row = Record<string, unknown>;

/** Grade 7's students; the backend's student objects carry a password, which the app must drop. */
const STUDENTS = [
  { Id: 4101, UserName: 'adam.farah', FirstName: 'Adam', LastName: 'Farah', Code: 'S-4101', FullName: 'Adam Farah', FatherName: 'Karim', ClassID: 7, Password: 'sample-password-1' },
  { Id: 4102, UserName: 'maya.haddad', FirstName: 'Maya', LastName: 'Haddad', Code: 'S-4102', FullName: 'Maya Haddad', FatherName: 'Fadi', ClassID: 7, Password: 'sample-password-2' },
  { Id: 4103, UserName: 'yara.nassar', FirstName: 'Yara', LastName: 'Nassar', Code: 'S-4103', FullName: 'Yara Nassar', FatherName: 'Samir', ClassID: 7, Password: 'sample-password-3' },
];

/**
 * Only the deleted mark ever changes. A student can have several links to one attachment, but at
 * most one that is not deleted.
 */
interface Link {
  readonly id: number;
  readonly studentId: number;
  readonly attachmentId: number;
  deleted: boolean;
}

interface ReviewState {
  /** Teacher comments by reply id. */
  comments: Map<number, string>;
  /** Links by attachment; a link taken back stays, marked deleted, as the school's backend keeps it. */
  links: Map<number, Link[]>;
  /**
   * Raised before use, so the first link gets 801.
   */
  nextLinkId: number;
  /** The periods offered as paste targets, by the "StaffGradeID" the copy screen was given for them. */
  pasteTargets: Map<number, { classId: number; section: string; staffGradeId: number }>;
}

/**
 * Builds new maps on each call, so nothing stored before a reset can be reached through the new
 * state.
 */
const initialState = (): ReviewState => ({ comments: new Map(), links: new Map(), nextLinkId: 800, pasteTargets: new Map() });

let state = initialState();

/**
 * Paste targets are dropped too, so the copy screen has to be requested again before a paste
 * works.
 */
export function resetAgendaReview(): void {
  state = initialState();
}

/** Two replies to every attachment: one with a file, one with text alone. */
function replies(attachmentId: number): Row[] {
  // Attachment 9501 gives the reply ids 95011 and 95012. They come out the same each time, which
  // is how a stored comment finds its reply again.
  const replyId = (n: number) => attachmentId * 10 + n;
  // A stored comment replaces the built-in one. The ?? operator also keeps an empty stored
  // comment, where || would bring "Ask me in class." back.
  return [
    {
      AssignmentStudentsAnswersID: replyId(1),
      StudentID: 4101,
      FullName: 'Adam Farah',
      AssignmentText: 'I solved all six exercises.',
      TeacherComment: state.comments.get(replyId(1)) ?? null,
      CreatedDate: '2026-03-09T16:20:00',
      UpdatedDate: null,
      Attachments: sampleFileUrl(sampleFile('/files/fractions-diagram.png')),
      FileName: 'ratios.png',
      FileSize: sampleFile('/files/fractions-diagram.png').content.length,
    },
    {
      AssignmentStudentsAnswersID: replyId(2),
      StudentID: 4102,
      FullName: 'Maya Haddad',
      AssignmentText: 'Exercise 7 was hard.',
      TeacherComment: state.comments.get(replyId(2)) ?? 'Ask me in class.',
      CreatedDate: '2026-03-09T18:05:00',
      UpdatedDate: null,
      Attachments: null,
      FileName: null,
      FileSize: null,
    },
  ];
}

/**
 * The body is a URL-encoded form whose StudentAnswer field holds the reply as JSON text.
 */
async function updateComment(request: Request): Promise<Response> {
  const form = new URLSearchParams(await request.text());
  // A missing field is parsed as the text "null", which gives null and is refused below instead of
  // throwing.
  const record: unknown = JSON.parse(form.get('StudentAnswer') ?? 'null');
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return refusal('The reply is not an object.');
  const { AssignmentStudentsAnswersID: id, TeacherComment: comment } = record as Row;
  if (typeof id !== 'number' || typeof comment !== 'string') return refusal('The reply has no id or no comment.');
  state.comments.set(id, comment);
  return successReply('Saved');
}

/**
 * The four dates come in four forms: without a zone, with an offset, in UTC, and as a word that is
 * no date. Code that reads this list has to cope with each of them.
 */
function viewers(): Response {
  return HttpResponse.json({
    students: [
      { UserName: 'adam.farah', FullName: 'Adam Farah', CreateDateViews: '2026-03-09T14:05:00' },
      { UserName: 'maya.haddad', FullName: 'Maya Haddad', CreateDateViews: '2026-03-09T16:05:00+02:00' },
    ],
    parents: [
      { UserName: 'karim.farah', FullName: 'Karim Farah', CreateDateViews: '2026-03-10T00:30:00Z' },
      { UserName: 'fadi.haddad', FullName: 'Fadi Haddad', CreateDateViews: 'yesterday' },
    ],
  });
}

/**
 * Returns the stored array itself, not a copy, so what assignStudent adds or marks is kept without
 * a further write.
 */
function linksOf(attachmentId: number): Link[] {
  let links = state.links.get(attachmentId);
  if (!links) {
    // Yara's link was taken back once: the backend still lists it, marked deleted.
    links = [
      { id: ++state.nextLinkId, studentId: 4101, attachmentId, deleted: false },
      { id: ++state.nextLinkId, studentId: 4103, attachmentId, deleted: true },
    ];
    // Without this, each call would create the starting links again under new ids and lose the
    // changes made to them.
    state.links.set(attachmentId, links);
  }
  return links;
}

async function assignStudent(request: Request): Promise<Response> {
  const form = new URLSearchParams(await request.text());
  const studentId = Number(form.get('StudentId'));
  // The form's "AgendaId" is used as an attachment id, the same key by which the list of assigned
  // students is read.
  const attachmentId = Number(form.get('AgendaId'));
  const assign = form.get('AssignAgendaStudent');
  // Any text but "true" or "false" is refused with the same message as an unknown student.
  if (!STUDENTS.some((student) => student.Id === studentId) || (assign !== 'true' && assign !== 'false')) return refusal('No such student.');
  const links = linksOf(attachmentId);
  // Deleted links are passed over, so assigning Yara again adds a new link beside her old one and
  // does not revive it.
  const live = links.find((link) => link.studentId === studentId && !link.deleted);
  // Neither this step nor the next acts when the link is already as asked, so a repeated request
  // succeeds and adds no duplicate.
  if (assign === 'true' && !live) links.push({ id: ++state.nextLinkId, studentId, attachmentId, deleted: false });
  if (assign === 'false' && live) live.deleted = true;
  return successReply(true);
}

/**
 * Sunday comes first because getUTCDay counts from 0 for Sunday.
 */
const WEEK_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** The target section's periods of a day; each offered period gets a "StaffGradeID" of its own, so a paste names its section. */
function copyTargetDay(url: URL, period: (fields: Row) => Row): Response {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(url.searchParams.get('FilterDate') ?? '');
  const classId = Number(url.searchParams.get('ClassId'));
  const section = url.searchParams.get('ClassSection') ?? '';
  if (!match) return HttpResponse.json({ Date: null, Data: [], ShowStudentAgenda: true });
  // The leading comma skips the whole match, which is not a number. The numbers serve the weekday
  // alone; the day text below is built from the matched parts to keep their leading zeros.
  const [, year, month, date] = match.map(Number);
  const day = `${match[1]}-${match[2]}-${match[3]}`;
  const weekDay = WEEK_DAYS[new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, date ?? 1)).getUTCDay()] ?? 'Sunday';
  // On a Monday this call stores the starting item for the target section as well, so a later
  // paste onto that maths period on the same day is refused as already taken.
  const rows = staffDayRows(classId, section, day, weekDay, period).map((row) => {
    // Rows of another subject, such as the science period with 32, keep their own id and are not
    // registered as targets.
    if (row.StaffGradeID !== MATHS_STAFF_GRADE_ID) return row;
    // Class 7 and section "B" give 70,000 + 700 + 66 = 70,766. Only the section's first character
    // counts.
    const targetId = 70_000 + classId * 100 + section.charCodeAt(0);
    // The paste sends this number in place of class and section, so both are remembered here along
    // with the real subject id that the item's key needs.
    state.pasteTargets.set(targetId, { classId, section, staffGradeId: MATHS_STAFF_GRADE_ID });
    return { ...row, StaffGradeID: targetId };
  });
  return HttpResponse.json({ Date: `${day}T00:00:00`, Data: rows, ShowStudentAgenda: true });
}

/**
 * Only the first entry of AssignSections is read, so one request fills one period.
 */
async function paste(request: Request): Promise<Response> {
  const form = new URLSearchParams(await request.text());
  const target = state.pasteTargets.get(Number(form.get('AssignSections[0][StaffGradeID]')));
  // Cuts the date to "yyyy-MM-dd", the form used in item keys; a missing or differently written
  // date gives undefined and is refused.
  const day = /^(\d{4}-\d{2}-\d{2})/.exec(form.get('AssignSections[0][DueDate]') ?? '')?.[1];
  if (!target || day === undefined) return refusal('No such period.');
  // The result is a refusal message, or undefined when the copy was made.
  const refused = pasteItem(Number(form.get('AgendaID')), target.classId, target.section, day, target.staffGradeId);
  return refused === undefined ? successReply(true) : refusal(refused);
}

const api = (path: string) => `${schoolBaseUrl}/api/${path}`;

/**
 * The row builder comes in as an argument because agendaBackend already imports this module, and
 * importing it back would make a cycle.
 */
export function reviewHandlers(period: (fields: Row) => Row): SampleEndpoint[] {
  return [
    endpoint(
      'get',
      api('AssignmentStudentsAnswers/ShowStudentsAnswers'),
      signedIn((_request, url) => {
        const list = replies(Number(url.searchParams.get('AgendaAttachmentID')));
        return successReply({ Count: list.length, data: list });
      }),
    ),
    endpoint('post', api('AssignmentStudentsAnswers/UpdateTeacherComment'), signedIn((request) => updateComment(request))),
    endpoint('get', api('Agenda/GetAgendaViewsForMobile'), signedIn(() => viewers())),
    endpoint('get', api('Students/GetStudentsForMobile'), signedIn(() => HttpResponse.json({ data: STUDENTS, count: STUDENTS.length }))),
    endpoint(
      'get',
      api('Agenda/GetAgendatStudentsForMobile'),
      signedIn((_request, url) =>
        HttpResponse.json(
          linksOf(Number(url.searchParams.get('agendaID'))).map((link) => ({
            ID: link.id,
            StudentId: link.studentId,
            AssignmentAttachmentID: link.attachmentId,
            CreatedDate: '2026-03-09T08:00:00',
            IsDeleted: link.deleted,
          })),
        ),
      ),
    ),
    endpoint('post', api('Agenda/AssignAgendaStudentForMobile'), signedIn((request) => assignStudent(request))),
    endpoint('get', api('Agenda/GetAgendaOtherSectionWebForMobile'), signedIn((_request, url) => copyTargetDay(url, period))),
    endpoint('post', api('Agenda/SaveAssignAgendaSectionsForMobile'), signedIn((request) => paste(request))),
  ];
}

