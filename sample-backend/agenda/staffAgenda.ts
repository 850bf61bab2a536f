import { HttpResponse } from 'msw';
import { SAMPLE_FILE_HOST, sampleImageUrl } from '../shared/files';
import { successReply } from '../respond';

/**
 * The staff side of the sample agenda: the items the signed-in teacher writes on the periods of
 * a class section, kept until the backend's reset. Monday's maths period of every class starts
 * with an unpublished item of one attachment (text, file and deadline); every other period of the
 * teacher starts without an item. Items are found by class, section, day and the teacher's subject
 * ("StaffGradeID"), which is what the editor's form names.
 */

type Row = Record<string, unknown>;

interface StoredFile {
  /** Without its extension, as the backend shows it beside "FileExtension". */
  readonly name: string;
  readonly extension: string;
  readonly size: number;
  readonly address: string;
}

interface StaffAttachment {
  readonly id: number;
  text: string;
  allowReply: boolean;
  deadline: string | null;
  file?: StoredFile;
  readonly createdDate: string;
}

interface StaffItem {
  readonly id: number;
  published: boolean;
  attachments: StaffAttachment[];
}

interface StaffState {
  /** By `itemKey`. */
  items: Map<string, StaffItem>;
  nextItemId: number;
  nextAttachmentId: number;
}

const initialState = (): StaffState => ({ items: new Map(), nextItemId: 9100, nextAttachmentId: 9500 });

let state = initialState();

export function resetStaffAgenda(): void {
  state = initialState();
}

const two = (value: number) => String(value).padStart(2, '0');

const itemKey = (classId: number, section: string, day: string, staffGradeId: number) => `${classId}/${section}/${day}/${staffGradeId}`;

/** The teacher's own subject, which the teacher may write on and publish. */
export const MATHS_STAFF_GRADE_ID = 31;
const SCIENCE_STAFF_GRADE_ID = 32;

function itemById(id: number): StaffItem | undefined {
  return [...state.items.values()].find((item) => item.id === id);
}

function attachmentById(id: number): { item: StaffItem; attachment: StaffAttachment } | undefined {
  for (const item of state.items.values()) {
    const attachment = item.attachments.find((candidate) => candidate.id === id);
    if (attachment) return { item, attachment };
  }
  return undefined;
}

function seededItem(key: string, day: string): StaffItem {
  const seeded: StaffItem = {
    id: ++state.nextItemId,
    published: false,
    attachments: [
      {
        id: ++state.nextAttachmentId,
        text: '<p>Solve exercises 3 to 8 on <b>ratios</b>.</p>',
        allowReply: true,
        deadline: `${day}T23:59:59`,
        file: { name: 'Ratios worksheet', extension: 'pdf', size: 2048, address: `${SAMPLE_FILE_HOST}/files/report-card.pdf` },
        createdDate: `${day}T07:30:00`,
      },
    ],
  };
  state.items.set(key, seeded);
  return seeded;
}

/** The teacher's periods of one day of a class section; `day` is "yyyy-MM-dd". */
export function staffDayRows(classId: number, section: string, day: string, weekDay: string, period: (fields: Row) => Row): Row[] {
  const mathsKey = itemKey(classId, section, day, MATHS_STAFF_GRADE_ID);
  const maths = state.items.get(mathsKey) ?? (weekDay === 'Monday' ? seededItem(mathsKey, day) : undefined);
  const live = maths?.attachments ?? [];
  const first = live[0];
  const classFields = { WeekDay: weekDay, grade_Id: classId, grade_name: `Grade ${String(classId)}`, grade_section: section, TableName: `Grade ${String(classId)} ${section}` };
  return [
    period({
      ...classFields,
      PeriodName: 'P1',
      StartTime: '08:00:00',
      EndTime: '08:45:00',
      StaffGradeID: MATHS_STAFF_GRADE_ID,
      staff_id: 3001,
      Subject_ID: 11,
      SubjectName: 'Mathematics',
      staff_fname: 'Sara',
      staff_lname: 'Khoury',
      ID: maths?.id ?? 0,
      AssignmentText: first?.text ?? null,
      AttachmentsLogo: first?.file ? sampleImageUrl(`${first.file.extension}-icon`) : null,
      Attachments: first?.file?.address ?? null,
      IsPublished: maths?.published ?? false,
      CanAdd: true,
      CanEdit: true,
      CanPublish: true,
      Attachments_No: live.length,
    }),
    period({ ...classFields, PeriodName: 'Break', StartTime: '08:45:00', EndTime: '09:00:00', IsBreak: true, SubjectName: 'Break' }),
    // Another teacher's period: shown, but not the signed-in teacher's to write on.
    period({
      ...classFields,
      PeriodName: 'P2',
      StartTime: '09:00',
      EndTime: '09:45',
      StaffGradeID: SCIENCE_STAFF_GRADE_ID,
      Subject_ID: 12,
      SubjectName: 'Science',
      staff_fname: 'Omar',
      staff_lname: 'Saleh',
      IsPublished: true,
    }),
  ];
}

function detailsRow(item: StaffItem, attachment: StaffAttachment): Row {
  return {
    ID: attachment.id,
    AssignmentId: item.id,
    AssignmentText: attachment.text,
    Attachments: attachment.file?.address ?? null,
    FileName: attachment.file?.name ?? null,
    FileExtension: attachment.file?.extension ?? null,
    FileSize: attachment.file?.size ?? null,
    DeadlinedDate: attachment.deadline,
    AllowStudentReplay: attachment.allowReply,
    AttachmentsRepliesAllowedCount: 5,
    AttachmentsLogo: attachment.file ? sampleImageUrl(`${attachment.file.extension}-icon`) : null,
    CreatedDate: attachment.createdDate,
    UpdatedDate: null,
    IsDeleted: false,
    ChangeFile: null,
    IsPublished: item.published,
    List_AssignmentStudentsAnswers: null,
    AssignmentStudents: null,
    CanEdit: true,
    FromMobile: true,
    IsPrepare_Lesson: false,
    ClassID: null,
    Section: null,
    AssignAgendaAttachment: false,
  };
}

/** "/api/Agenda/GetListAssignmentAttachments": the attachments of one item; an unknown item has none. */
export function staffAttachments(agendaId: number): Response {
  const item = itemById(agendaId);
  return successReply(item ? item.attachments.map((attachment) => detailsRow(item, attachment)) : []);
}

export function refusal(message: string): Response {
  return HttpResponse.json({ code: 0, type: 'error', title: 'Error', message, error: message, exception: null, result: null });
}

/** Publishing takes the JSON list of one agenda id; the item's state is kept when it is one of the teacher's. */
export async function publication(request: Request, published: boolean): Promise<Response> {
  const body: unknown = await request.json();
  if (!Array.isArray(body) || body.length !== 1 || typeof body[0] !== 'number') return refusal('One agenda item was expected.');
  const item = itemById(body[0]);
  if (item) item.published = published;
  return successReply(true);
}

const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const intOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

function backendNow(): string {
  const now = new Date();
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}T${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/** The "yyyy-MM-dd" of a date text the app sends ("2026-03-11 10:00:00.000", "2026-03-09 00:00:00.000Z"). */
const dayOf = (text: string): string | undefined => /^(\d{4}-\d{2}-\d{2})/.exec(text)?.[1];

/** Adds the attachment of a record whose "ID" is 0, or changes the one it names; a text is the refusal. */
function keepAttachment(item: StaffItem, record: Row, file: StoredFile | undefined): string | undefined {
  const id = intOf(record.ID) ?? 0;
  const text = typeof record.AssignmentText === 'string' ? record.AssignmentText : '';
  const allowReply = record.AllowStudentReplay === true;
  const deadline = typeof record.DeadlinedDate === 'string' ? record.DeadlinedDate : null;
  if (id === 0) {
    item.attachments.push({ id: ++state.nextAttachmentId, text, allowReply, deadline, createdDate: backendNow(), ...(file ? { file } : {}) });
    return undefined;
  }
  const attachment = item.attachments.find((candidate) => candidate.id === id);
  if (!attachment) return 'No such attachment.';
  attachment.text = text;
  attachment.allowReply = allowReply;
  if ('DeadlinedDate' in record) attachment.deadline = deadline;
  if (file) attachment.file = file;
  return undefined;
}

/**
 * "/api/Agenda/UpdateAgenda": the item's fields and one attachment as JSON text, with or without
 * its file. "data[ID]" 0 creates the period's item; the answer names the item in "result"."Id".
 */
export async function updateAgenda(request: Request): Promise<Response> {
  const form = await request.formData();
  const textOf = (name: string) => {
    const value = form.get(name);
    return typeof value === 'string' ? value : undefined;
  };
  const attachmentText = textOf('data[AssignmentAttachments]');
  const day = dayOf(textOf('data[DueDate]') ?? '');
  const agendaId = Number(textOf('data[ID]'));
  const staffGradeId = Number(textOf('data[Staff_Grade_ID]'));
  const classId = Number(textOf('data[ClassID]'));
  const section = textOf('data[GradeSection]') ?? '';
  if (attachmentText === undefined || day === undefined || !Number.isInteger(agendaId)) return refusal('The agenda form is incomplete.');
  const record: unknown = JSON.parse(attachmentText);
  if (!isRecord(record)) return refusal('The attachment is not an object.');
  const upload = form.get('data[file]');
  let file: StoredFile | undefined;
  if (upload !== null && typeof upload !== 'string') {
    // The file is named as the attachment names it, as the school's backend keeps it.
    const fileName = typeof record.FileName === 'string' ? record.FileName : upload.name;
    const extension = typeof record.FileExtension === 'string' ? record.FileExtension : '';
    const suffix = `.${extension}`;
    file = {
      name: fileName.toLowerCase().endsWith(suffix) ? fileName.slice(0, -suffix.length) : fileName,
      extension,
      size: upload.size,
      address: `${SAMPLE_FILE_HOST}/agenda/${encodeURIComponent(fileName)}`,
    };
  }
  let item: StaffItem | undefined;
  if (agendaId === 0) {
    const key = itemKey(classId, section, day, staffGradeId);
    // A second create for the same period would leave two items the school shows as one.
    if (state.items.has(key)) return refusal('This period has an agenda item already.');
    item = { id: ++state.nextItemId, published: false, attachments: [] };
    state.items.set(key, item);
  } else {
    item = itemById(agendaId);
    if (!item) return refusal('No such agenda item.');
  }
  const refused = keepAttachment(item, record, file);
  if (refused !== undefined) return refusal(refused);
  return successReply({ Id: item.id });
}

/** "/api/Agenda/UpdateAssignmentAttachments": a JSON list of one attachment of an existing item. */
export async function updateAttachments(request: Request): Promise<Response> {
  const body: unknown = await request.json();
  if (!Array.isArray(body) || body.length !== 1 || !isRecord(body[0])) return refusal('One attachment was expected.');
  const record = body[0];
  const item = itemById(intOf(record.AssignmentId) ?? 0);
  if (!item) return refusal('No such agenda item.');
  const refused = keepAttachment(item, record, undefined);
  return refused === undefined ? successReply(true) : refusal(refused);
}

/** "/api/Agenda/DeleteOneAttchament?Id=": removes one attachment. */
export function deleteAttachment(url: URL): Response {
  const found = attachmentById(Number(url.searchParams.get('Id')));
  if (!found) return refusal('No such attachment.');
  found.item.attachments = found.item.attachments.filter((attachment) => attachment !== found.attachment);
  return successReply(true);
}

/** "/api/Agenda/DeleteOnlyFileAttchament?Id=": removes the file of one attachment. */
export function deleteAttachmentFile(url: URL): Response {
  const found = attachmentById(Number(url.searchParams.get('Id')));
  if (!found?.attachment.file) return refusal('The attachment has no file.');
  found.attachment.file = undefined;
  return successReply(true);
}

/** Copies an item's attachments to the teacher's period of another section on `day`; a text is the refusal. */
export function pasteItem(agendaId: number, classId: number, section: string, day: string, staffGradeId: number): string | undefined {
  const source = itemById(agendaId);
  if (!source) return 'No such agenda item.';
  const key = itemKey(classId, section, day, staffGradeId);
  if (state.items.has(key)) return 'This period has an agenda item already.';
  state.items.set(key, {
    id: ++state.nextItemId,
    published: false,
    attachments: source.attachments.map((attachment) => ({ ...attachment, id: ++state.nextAttachmentId, createdDate: backendNow() })),
  });
  return undefined;
}
