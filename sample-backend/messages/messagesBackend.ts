import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import type { SampleAccount } from '../accounts';
import type { Fault } from '../faults';
import type { FeatureBackend } from '../featureBackend';
import { endpoint, signedIn, successReply } from '../respond';
import { SAMPLE_FILE_HOST } from '../shared/files';
import {
  classesOfChildren,
  departmentIdsOf,
  departmentRow,
  SAMPLE_DEPARTMENTS,
  staffRow,
  staffTeaching,
  studentRow,
  studentsTaughtBy,
} from './people';
import { initialThreads, storedMessage, type Attachment, type StoredMessage, type StoredThread } from './sampleMessages';

interface UploadedFile {
  readonly content: Uint8Array;
  readonly contentType: string;
}

interface MessagesState {
  threads: StoredThread[];
  /** By the path of their address on the file host. */
  uploads: Map<string, UploadedFile>;
  nextId: number;
}

function initialState(): MessagesState {
  return { threads: initialThreads(), uploads: new Map(), nextId: 1000 };
}

let state = initialState();

function newId(): number {
  state.nextId += 1;
  return state.nextId;
}

/** The reply envelope of a call the backend refused, answered with HTTP 200 as the school backend does. */
function refusal(message: string) {
  return { code: 0, type: 'error', title: 'Error', message, error: message, exception: null, result: null };
}

/** Makes the sample backend refuse a send or an upload in its answer (HTTP 200, code 0) with this message. */
export function refusedReply(message: string): Fault {
  return { kind: 'body', body: JSON.stringify(refusal(message)), contentType: 'application/json; charset=utf-8' };
}

/** A whole number of a query or form field; undefined when it is missing, bare or no number. */
function intOf(value: string | null | undefined): number | undefined {
  if (value === null || value === undefined || !/^-?\d+$/.test(value.trim())) return undefined;
  return Number(value);
}

/** Now, as the school backend writes a date: local time, no zone. */
function backendNow(): string {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `${date}T${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}.${String(now.getMilliseconds()).padStart(3, '0')}`;
}

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

function isUserInThread(userId: number, thread: StoredThread): boolean {
  const { FromUserId, ToUserId } = thread.message;
  if (FromUserId === userId || ToUserId === userId) return true;
  return thread.departmentId !== undefined && departmentIdsOf(userId).includes(thread.departmentId);
}

/** One inbox page of the user under `userKey`, as the paging keys ask (newest id first with reverse=true). */
function inboxPage(url: URL, userKey: string): Response {
  const userId = intOf(url.searchParams.get(userKey));
  const rows = userId === undefined ? [] : state.threads.filter((thread) => isUserInThread(userId, thread)).map((thread) => thread.message);
  const reverse = url.searchParams.get('reverse') === 'true';
  rows.sort((a, b) => (reverse ? b.ID - a.ID : a.ID - b.ID));
  const perPage = intOf(url.searchParams.get('itemsPerPage')) ?? 20;
  const page = intOf(url.searchParams.get('page')) ?? 1;
  return HttpResponse.json({ Count: rows.length, data: rows.slice((page - 1) * perPage, page * perPage) });
}

/** The replies of message "ID", oldest first, when "FromUserId" and "ToUserId" are its two parties; else none. */
function threadReplies(url: URL): Response {
  const thread = state.threads.find(({ message }) => message.ID === intOf(url.searchParams.get('ID')));
  const asked = [intOf(url.searchParams.get('FromUserId')), intOf(url.searchParams.get('ToUserId'))];
  const parties = thread ? [thread.message.FromUserId, thread.message.ToUserId] : [];
  const isItsThread = asked.every((userId) => userId !== undefined && parties.includes(userId)) && asked[0] !== asked[1];
  return HttpResponse.json(thread && isItsThread ? thread.replies : []);
}

function attachmentOf(form: URLSearchParams): Attachment | undefined {
  const address = form.get('Attachments') ?? '';
  if (address === '') return undefined;
  const fileName = form.get('FileName') ?? '';
  return { address, logo: form.get('AttachmentsLogo') ?? '', fileName, extension: extensionOf(fileName) };
}

/** The latest thread between two users, whichever of them wrote it. */
function latestThreadBetween(a: number, b: number): StoredThread | undefined {
  return state.threads
    .filter(({ message }) => [message.FromUserId, message.ToUserId].includes(a) && [message.FromUserId, message.ToUserId].includes(b))
    .sort((x, y) => y.message.ID - x.message.ID)[0];
}

/**
 * Keeps a message or reply of the signed-in sender. A reply joins the latest thread between sender
 * and recipient; a message goes to a user ("ToUserId") or else to a department ("DepartmentId").
 */
async function send(request: Request, sender: SampleAccount, acceptsDepartment: boolean): Promise<Response> {
  const form = new URLSearchParams(await request.text());
  const toUserId = intOf(form.get('ToUserId'));
  const departmentId = acceptsDepartment ? intOf(form.get('DepartmentId')) : undefined;
  const department = SAMPLE_DEPARTMENTS.find((candidate) => candidate.id === departmentId);
  if (toUserId === undefined && department === undefined) return HttpResponse.json(refusal('A recipient is required.'));
  const isReply = form.get('IsReply') === 'true';
  const row: StoredMessage = storedMessage({
    id: newId(),
    from: sender,
    to: toUserId ?? { departmentId: department?.id ?? 0 },
    body: form.get('MessageBody') ?? '',
    isReply,
    createdDate: backendNow(),
    attachment: attachmentOf(form),
  });
  const thread = isReply && toUserId !== undefined ? latestThreadBetween(sender.userId, toUserId) : undefined;
  if (thread) thread.replies.push(row);
  else state.threads.push({ message: row, ...(toUserId === undefined ? { departmentId } : {}), replies: [] });
  return successReply(row.ID);
}

const PICTURE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp']);

/** Keeps the form's "file" on the file host and answers the stored file's record; a form without one is refused. */
async function upload(request: Request): Promise<Response> {
  const file = (await request.formData()).get('file');
  if (file === null || typeof file === 'string') return HttpResponse.json(refusal('No file was sent.'));
  const id = newId();
  const fileName = file.name || 'file';
  const address = `${SAMPLE_FILE_HOST}/uploads/${id}/${encodeURIComponent(fileName)}`;
  state.uploads.set(new URL(address).pathname, { content: new Uint8Array(await file.arrayBuffer()), contentType: file.type || 'application/octet-stream' });
  const extension = extensionOf(fileName);
  return successReply({
    ID: id,
    StudentId: null,
    AssignmentId: null,
    AssignmentAttachmentId: null,
    AssignmentText: null,
    Attachments: address,
    FileName: fileName,
    FileExtension: extension,
    FileSize: file.size,
    TeacherComment: null,
    CreatedDate: backendNow(),
    UpdatedDate: null,
    IsDeleted: false,
    AttachmentsLogo: PICTURE_EXTENSIONS.has(extension) ? address : '',
    ChangeFile: false,
  });
}

function uploadedFile(url: URL): Response {
  const file = state.uploads.get(url.pathname);
  if (!file) return new HttpResponse('Not Found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
  return new HttpResponse(file.content, { headers: { 'Content-Type': file.contentType, 'Content-Length': String(file.content.length) } });
}

const api = (path: string) => `${schoolBaseUrl}/api/${path}`;

/**
 * The communication centre: inboxes of staff, parents and students (the parent's key is "ParentID "
 * with its trailing blank, as the app sends it), threads, recipients, uploads and sends. What is
 * sent is kept until the backend's reset, so it shows in the next inbox and thread.
 */
const handlers = [
  endpoint('get', api('SenderCommunication/GetSenderCommunicationForMobile'), signedIn((_request, url) => inboxPage(url, 'StaffID'))),
  endpoint('get', api('Parents/GetSenderCommunicationForMobile'), signedIn((_request, url) => inboxPage(url, 'ParentID '))),
  endpoint('get', api('Students/GetSenderCommunicationForMobile'), signedIn((_request, url) => inboxPage(url, 'StudentID'))),
  endpoint('get', api('SenderCommunication/GetReplyForMobile'), signedIn((_request, url) => threadReplies(url))),
  endpoint('get', api('Parents/GetReplyForMobile'), signedIn((_request, url) => threadReplies(url))),
  endpoint('get', api('Students/GetReplyForMobile'), signedIn((_request, url) => threadReplies(url))),
  endpoint(
    'get',
    api('Students/GetStudentsByStaffClassForMobile'),
    signedIn((_request, url) => HttpResponse.json(studentsTaughtBy(intOf(url.searchParams.get('StaffID')) ?? 0).map(studentRow))),
  ),
  endpoint(
    'get',
    api('Staff/GetListStaffByParentForMobile'),
    signedIn((_request, url) => {
      const staff = staffTeaching(classesOfChildren(intOf(url.searchParams.get('ParentID')) ?? 0));
      return successReply({ Count: staff.length, data: staff.map(staffRow) });
    }),
  ),
  endpoint(
    'get',
    api('Staff/GetListStaffByClassForMobile'),
    signedIn((_request, url) => {
      const classId = intOf(url.searchParams.get('ClassID'));
      const staff = classId === undefined ? [] : staffTeaching([classId]);
      return successReply({ Count: staff.length, data: staff.map(staffRow) });
    }),
  ),
  endpoint(
    'get',
    api('Departments'),
    signedIn(() => {
      let linkId = 0;
      return HttpResponse.json(
        SAMPLE_DEPARTMENTS.map((department) => {
          const row = departmentRow(department, linkId + 1);
          linkId += department.staffIds.length;
          return row;
        }),
      );
    }),
  ),
  endpoint('post', api('SenderCommunication/ReadUploadFileForMobile'), signedIn((request) => upload(request))),
  endpoint('post', api('SenderCommunication/AddSenderCommunicationForMobile'), signedIn((request, _url, account) => send(request, account, false))),
  endpoint('post', api('Parents/AddSenderCommunicationForMobile'), signedIn((request, _url, account) => send(request, account, true))),
  endpoint('post', api('Students/AddSenderCommunicationForMobile'), signedIn((request, _url, account) => send(request, account, true))),
  endpoint('get', `${SAMPLE_FILE_HOST}/uploads/*`, (_request, url) => uploadedFile(url)),
];

export const messagesBackend: FeatureBackend = {
  handlers,
  state: {
    reset() {
      state = initialState();
    },
  },
};
