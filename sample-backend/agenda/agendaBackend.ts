/*
 * Answers the agenda requests of students and staff with mock replies built on msw. A request for
 * the class agenda becomes a date and a weekday, which choose between an empty day, the staff
 * module's rows and the student rows. Student replies live in one module-level map: the two reply
 * handlers write to it and the attachment list reads from it, so a reply sent earlier appears in
 * the next list. Staff items and review data sit in their own modules, and the reset at the end
 * clears all three. The review handlers are added to the same list and receive this row builder,
 * so rows everywhere share their default fields.
 */
import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import type { SampleAccount } from '../accounts';
import type { FeatureBackend } from '../featureBackend';
import { endpoint, signedIn, successReply } from '../respond';
import { sampleFile, sampleFileUrl, sampleImageUrl, SAMPLE_FILE_HOST } from '../shared/files';
import {
  deleteAttachment,
  deleteAttachmentFile,
  publication,
  refusal,
  resetStaffAgenda,
  staffAttachments,
  staffDayRows,
  updateAgenda,
  updateAttachments,
} from './staffAgenda';
import { resetAgendaReview, reviewHandlers } from './agendaReview';

/**
 * The class agenda of the sample school, the same every week: Sunday to Thursday have periods
 * (Monday's maths period carries an item with two attachments), Friday has none, and Saturday's
 * agenda is kept from the students. The item of a day has the id yyyymmdd; its attachments add 1
 * and 2 after it. The first attachment's deadline is a week after the request, the second's passed.
 */

type Row = Record<string, unknown>;

/**
 * An update stores a new object under the same key, while removing a file changes the stored
 * object in place.
 */
interface StoredReply {
  readonly id: number;
  readonly studentId: number;
  readonly attachmentId: number;
  text: string;
  file?: { readonly name: string; readonly extension: string; readonly size: number; readonly address: string };
  readonly createdDate: string;
}

/**
 * Only the replies and their id counter are remembered here; agenda rows and attachments are
 * computed afresh for each request.
 */
interface AgendaState {
  /** By student and attachment. */
  replies: Map<string, StoredReply>;
  /**
   * Holds the last id given out, because it is raised before use: the first reply gets 5001.
   */
  nextId: number;
}

/**
 * A function and not a constant, so that each reset gets a new map; a shared object would carry
 * old replies over.
 */
const initialState = (): AgendaState => ({ replies: new Map(), nextId: 5000 });

/**
 * Reset assigns a new object here, so code must read this variable when it runs and not hold on to
 * an earlier state.
 */
let state = initialState();

/**
 * This key is what limits a student to one reply per attachment. The slash keeps student 1 with
 * attachment 23 apart from student 12 with attachment 3.
 */
const replyKey = (studentId: number, attachmentId: number) => `${studentId}/${attachmentId}`;

/** The calendar date of a "FilterDate" text ("2026-03-09 00:00:00.000Z" or a local one alike). */
function dateOf(text: string | null): { year: number; month: number; day: number } | undefined {
  // Only the start is anchored, so a time or zone after the day is ignored and the day counts as
  // written, without conversion. A null text becomes an empty one, which does not match.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The caller's fields are spread last and win over the defaults. The staff and review modules get
 * this function as an argument, so a changed default reaches their rows too.
 */
function period(fields: Row): Row {
  return {
    TimeTableID: 1,
    TableName: 'Grade 5 A',
    PeriodName: null,
    WeekDay: null,
    IsBreak: false,
    StaffGradeID: 31,
    staff_id: 7,
    grade_Id: 5,
    grade_name: 'Grade 5',
    grade_section: 'A',
    AcademicYearID: 12,
    ID: 0,
    AssignmentText: null,
    Attachments: null,
    AttachmentsLogo: null,
    IsPublished: true,
    CreatedDate: null,
    DueDate: null,
    Prepare_Lesson: false,
    CanAdd: false,
    CanEdit: false,
    CanPublish: false,
    SubjectIncluded: true,
    Attachments_No: 0,
    ...fields,
  };
}

/**
 * P1 keeps the default ID 0 except on Monday, while P2 has an item on each day. Adding 50 keeps
 * the two apart: on 2026-03-09 they are 20260309 and 20260359, and the second can't equal another
 * date's id because no month has a day above 31.
 */
function dayRows(agendaId: number, weekDay: string): Row[] {
  const base = { WeekDay: weekDay };
  const rows: Row[] = [
    period({
      ...base,
      PeriodName: 'P1',
      StartTime: '08:00:00',
      EndTime: '08:45:00',
      Subject_ID: 11,
      SubjectName: 'Mathematics',
      staff_fname: 'Lina',
      staff_lname: 'Haddad',
      ...(weekDay === 'Monday'
        ? {
            ID: agendaId,
            AssignmentText: '<p>Fractions: read <a href="https://files.sample.test/files/homework.docx">the homework</a>.</p>',
            AttachmentsLogo: sampleImageUrl('agenda-icon'),
            Attachments_No: 2,
          }
        : {}),
    }),
    period({ ...base, PeriodName: 'Break', StartTime: '08:45:00', EndTime: '09:00:00', IsBreak: true, SubjectName: 'Break' }),
    period({
      ...base,
      PeriodName: 'P2',
      StartTime: '09:00',
      EndTime: '13:45',
      Subject_ID: 12,
      SubjectName: 'Science',
      staff_fname: 'Omar',
      staff_lname: 'Saleh',
      ID: agendaId + 50,
      AssignmentText: '<p>Bring your notebook.</p>',
      Attachments_No: 0,
    }),
  ];
  return rows;
}

/**
 * The order must match getUTCDay, which counts from 0 for Sunday.
 */
const WEEK_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/**
 * The order of the tests decides the answer: an unreadable date and a Friday give an empty list to
 * everyone, then staff accounts get the teacher's rows, and the remaining accounts get the student
 * rows.
 */
function classAgenda(url: URL, account: SampleAccount): Response {
  const from = dateOf(url.searchParams.get('FilterDate'));
  if (!from) return HttpResponse.json({ Date: null, Data: [], ShowStudentAgenda: true });
  // Building and reading the date in UTC keeps the weekday independent of the machine's time zone.
  // Months count from 0, hence the minus one: 2026-03-09 gives index 1, Monday.
  const weekDay = WEEK_DAYS[new Date(Date.UTC(from.year, from.month - 1, from.day)).getUTCDay()] ?? 'Sunday';
  const dateText = `${from.year}-${two(from.month)}-${two(from.day)}T00:00:00`;
  // Packs the date into one number: 2026 * 10,000 + 3 * 100 + 9 = 20260309.
  const agendaId = from.year * 10_000 + from.month * 100 + from.day;
  if (weekDay === 'Friday') return HttpResponse.json({ Date: dateText, Data: [], ShowStudentAgenda: true });
  if (account.userType === 'Staff') {
    const day = `${from.year}-${two(from.month)}-${two(from.day)}`;
    // This read can change state: on a Monday the staff module creates and stores the starting
    // item the first time the period is asked for. The id in the row then works in later staff
    // requests.
    const rows = staffDayRows(Number(url.searchParams.get('ClassId')), url.searchParams.get('ClassSection') ?? '', day, weekDay, period);
    return HttpResponse.json({ Date: dateText, Data: rows, ShowStudentAgenda: true });
  }
  // Saturday's rows are still sent and only the flag turns false, so hiding them is left to the
  // reader of the response.
  return HttpResponse.json({ Date: dateText, Data: dayRows(agendaId, weekDay), ShowStudentAgenda: weekDay !== 'Saturday' });
}

/** A deadline `days` from now, as the backend writes one: local time, no zone. */
function deadlineIn(days: number): string {
  // One day is 86,400,000 milliseconds; a negative count gives a deadline that has passed.
  const date = new Date(Date.now() + days * 86_400_000);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

/**
 * The reply does not hold its assignment id, so the caller passes one: the attachment list gives
 * the agenda id, the two reply handlers give 0. Without a file, the file fields and the teacher's
 * comment are null.
 */
function answerRow(reply: StoredReply, assignmentId: number): Row {
  return {
    ID: reply.id,
    StudentId: reply.studentId,
    AssignmentId: assignmentId,
    AssignmentAttachmentId: reply.attachmentId,
    AssignmentAttachments: null,
    AssignmentText: reply.text,
    Attachments: reply.file?.address ?? null,
    FileName: reply.file?.name ?? null,
    FileExtension: reply.file?.extension ?? null,
    FileSize: reply.file?.size ?? null,
    TeacherComment: reply.file ? 'Well done.' : null,
    CreatedDate: reply.createdDate,
    UpdatedDate: null,
    IsDeleted: false,
    AttachmentsLogo: reply.file ? sampleImageUrl('reply-file') : '',
    ChangeFile: null,
    AssignAgendaAttachment: false,
  };
}

function attachmentsOf(agendaId: number, student: SampleAccount): Row[] {
  const homework = sampleFile('/files/homework.docx');
  const diagram = sampleFile('/files/fractions-diagram.png');
  const attachment = (id: number, fields: Row): Row => {
    // Replies are found by the derived attachment id, so the same agenda id must keep giving the
    // same attachment ids, or stored replies would no longer show.
    const reply = state.replies.get(replyKey(student.userId, id));
    return {
      ID: id,
      AssignmentId: agendaId,
      AllowStudentReplay: true,
      AttachmentsRepliesAllowedCount: 5,
      CreatedDate: null,
      UpdatedDate: null,
      IsDeleted: false,
      ChangeFile: null,
      IsPublished: true,
      List_AssignmentStudentsAnswers: null,
      AssignmentStudentsAnswers: reply ? answerRow(reply, agendaId) : null,
      AssignmentStudents: null,
      CanEdit: false,
      FromMobile: false,
      IsPrepare_Lesson: false,
      ClassID: '5',
      Section: 'A',
      AssignAgendaAttachment: false,
      ...fields,
    };
  };
  // Multiplying by ten frees the last digit for the attachment: agenda 20260309 gives 202603091
  // and 202603092.
  return [
    attachment(agendaId * 10 + 1, {
      AssignmentText: '<p>Exercises 1 to 12 on <b>fractions</b>.</p>',
      Attachments: sampleFileUrl(homework),
      FileName: 'Homework 4',
      FileExtension: 'docx',
      FileSize: homework.content.length,
      DeadlinedDate: deadlineIn(7),
      AttachmentsLogo: sampleImageUrl('docx-icon'),
    }),
    attachment(agendaId * 10 + 2, {
      AssignmentText: '<p>Colour the diagram.</p>',
      Attachments: sampleFileUrl(diagram),
      FileName: 'Fractions diagram',
      FileExtension: 'png',
      FileSize: diagram.content.length,
      DeadlinedDate: deadlineIn(-1),
      AttachmentsLogo: sampleImageUrl('png-icon'),
    }),
  ];
}

function backendNow(): string {
  const now = new Date();
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}T${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/**
 * Converts nothing: the text "5" and the number 5.5 both give undefined.
 */
const intOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

/** Keeps a reply of the signed-in student: "ID" 0 makes a new one, another id updates that reply. */
function keepReply(student: SampleAccount, json: unknown, file: StoredReply['file'] | 'keep'): StoredReply | string {
  // A returned string is the refusal message and an object is the stored reply. Null and arrays
  // need their own tests because typeof calls them objects too.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return 'The reply is not an object.';
  const record = json as Row;
  const attachmentId = intOf(record.AssignmentAttachmentId);
  if (attachmentId === undefined || intOf(record.StudentId) !== student.userId) return 'The reply names no attachment or another student.';
  // A missing or non-integer id counts as 0, so it asks for a new reply.
  const id = intOf(record.ID) ?? 0;
  const existing = state.replies.get(replyKey(student.userId, attachmentId));
  // The id must belong to the reply stored for this student and attachment. When none is stored,
  // undefined differs from the id and the update is refused as well.
  if (id !== 0 && existing?.id !== id) return 'No such reply.';
  // A second reply to the same attachment would be a duplicate the school never sees as one.
  if (id === 0 && existing) return 'A reply to this attachment exists already.';
  // For the file, 'keep' carries over the earlier one if there is one, an object replaces it, and
  // undefined leaves the field out.
  const reply: StoredReply = {
    id: id === 0 ? ++state.nextId : id,
    studentId: student.userId,
    attachmentId,
    text: typeof record.AssignmentText === 'string' ? record.AssignmentText : '',
    createdDate: backendNow(),
    ...(file === 'keep' ? (existing?.file ? { file: existing.file } : {}) : file ? { file } : {}),
  };
  // Runs after every refusal, so a refused request leaves the stored reply as it was.
  state.replies.set(replyKey(student.userId, attachmentId), reply);
  return reply;
}

/**
 * The form carries the file in one part and the reply as JSON text in another. Only the file's
 * name, extension, size and address are kept, not its content.
 */
async function replyWithFile(request: Request, student: SampleAccount): Promise<Response> {
  const form = await request.formData();
  const file = form.get('file');
  const replyText = form.get('AssignmentStudentsAnswers');
  if (file === null || typeof file === 'string' || typeof replyText !== 'string') return refusal('No file was sent.');
  const name = file.name || 'file';
  // The last dot decides: "work.final.PDF" gives "pdf", and a name without a dot gives an empty
  // extension.
  const dot = name.lastIndexOf('.');
  const kept = keepReply(student, JSON.parse(replyText), {
    name,
    extension: dot < 0 ? '' : name.slice(dot + 1).toLowerCase(),
    size: file.size,
    address: `${SAMPLE_FILE_HOST}/replies/${encodeURIComponent(name)}`,
  });
  if (typeof kept === 'string') return refusal(kept);
  const row = answerRow(kept, 0);
  return HttpResponse.json({ code: 1, result: [row], DeleteAgenda: null, ListOfAssignmentAttachments: null, ListOfAssignmentStudentsAnswers: null });
}

async function replyWithoutFile(request: Request, student: SampleAccount): Promise<Response> {
  const body: unknown = await request.json();
  if (!Array.isArray(body) || body.length !== 1) return refusal('One reply was expected.');
  // 'keep' lets a student change the text without losing a file sent earlier.
  const kept = keepReply(student, body[0], 'keep');
  return typeof kept === 'string' ? refusal(kept) : successReply([answerRow(kept, 0)]);
}

function removeReplyFile(url: URL, student: SampleAccount): Response {
  const id = Number(url.searchParams.get('Id'));
  // The map's key needs the attachment id, which this request does not carry, so the student's
  // replies are searched by reply id.
  const reply = [...state.replies.values()].find((candidate) => candidate.id === id && candidate.studentId === student.userId);
  if (!reply?.file) return refusal('The reply has no file.');
  // The reply itself stays with its id and text, so it can still be updated afterwards.
  reply.file = undefined;
  return successReply(true);
}

const api = (path: string) => `${schoolBaseUrl}/api/${path}`;

/**
 * The student routes pass the account on, while the staff routes in this list ignore it, so staff
 * items are shared by whoever is signed in.
 */
const handlers = [
  endpoint('get', api('Agenda/ClassAgendaRange'), signedIn((_request, url, account) => classAgenda(url, account))),
  endpoint(
    'get',
    api('AssignmentStudentsAnswers/GetListOfStudentAnswers'),
    signedIn((_request, url, account) => successReply(attachmentsOf(Number(url.searchParams.get('AgendaID')), account))),
  ),
  endpoint('post', api('AssignmentStudentsAnswers/UpdateStudentAnswer'), signedIn((request, _url, account) => replyWithFile(request, account))),
  endpoint(
    'post',
    api('AssignmentStudentsAnswers/UpdateAssignmentStudentsAnswers'),
    signedIn((request, _url, account) => replyWithoutFile(request, account)),
  ),
  endpoint('get', api('Agenda/GetListAssignmentAttachments'), signedIn((_request, url) => staffAttachments(Number(url.searchParams.get('AgendaID'))))),
  endpoint('post', api('Agenda/Publish'), signedIn((request) => publication(request, true))),
  endpoint('post', api('Agenda/UnPublish'), signedIn((request) => publication(request, false))),
  endpoint('post', api('Agenda/UpdateAgenda'), signedIn((request) => updateAgenda(request))),
  endpoint('post', api('Agenda/UpdateAssignmentAttachments'), signedIn((request) => updateAttachments(request))),
  endpoint('post', api('Agenda/DeleteOneAttchament'), signedIn((_request, url) => deleteAttachment(url))),
  endpoint('post', api('Agenda/DeleteOnlyFileAttchament'), signedIn((_request, url) => deleteAttachmentFile(url))),
  endpoint('post', api('AssignmentStudentsAnswers/DeleteOnlyFileStudentAttchament'), signedIn((_request, url, account) => removeReplyFile(url, account))),
  ...reviewHandlers(period),
];

/** The agenda of students and staff; replies and the staff's items are kept until the backend's reset. */
export const agendaBackend: FeatureBackend = {
  handlers,
  state: {
    // All three states go together; leaving one out would let its items or ids carry over past the
    // reset.
    reset() {
      state = initialState();
      resetStaffAgenda();
      resetAgendaReview();
    },
  },
};
