/**
 * The messages of the sample school as the backend stores them: each with its thread of replies,
 * some with an attachment on the file host, one whose HTML is hostile (it must show inert), and
 * one without a date.
 */
import { ACADEMIC_YEAR, SAMPLE_LOGINS, type SampleAccount } from '../accounts';
import { SAMPLE_FILES, sampleFileUrl, sampleImageUrl, type SampleFile } from '../shared/files';
import { SAMPLE_DEPARTMENTS, nameOfUser } from './people';

/** One message or reply, with the seventeen keys the school backend answers. */
export interface StoredMessage {
  readonly ID: number;
  readonly FromUserId: number;
  readonly UserType: string;
  readonly ToUserId: number | null;
  readonly MessageBody: string;
  readonly Status: number;
  readonly IsReply: boolean;
  readonly Attachments: string | null;
  readonly AttachmentsLogo: string | null;
  readonly FileExtension: string | null;
  readonly FileName: string | null;
  readonly CreatedDate: string | null;
  readonly UpdatedDate: string | null;
  readonly IsDeleted: boolean;
  readonly AcademicYearId: number;
  readonly UserName: string;
  readonly StaffName: string;
}

/** A message and what only the backend keeps of it: the department it went to, its replies (oldest first). */
export interface StoredThread {
  readonly message: StoredMessage;
  readonly departmentId?: number;
  readonly replies: StoredMessage[];
}

export interface Attachment {
  readonly address: string;
  readonly logo: string;
  readonly fileName: string;
  readonly extension: string;
}

export interface Sending {
  readonly id: number;
  readonly from: SampleAccount;
  /** A user id, or a department. */
  readonly to: number | { readonly departmentId: number };
  readonly body: string;
  readonly isReply: boolean;
  readonly createdDate: string | null;
  readonly attachment?: Attachment;
}

/** A stored row: the names of its staff party and of its other party, as the school backend fills them. */
export function storedMessage({ id, from, to, body, isReply, createdDate, attachment }: Sending): StoredMessage {
  const fromId = from.userId;
  const userType = from.userType;
  const department = typeof to === 'number' ? undefined : SAMPLE_DEPARTMENTS.find((candidate) => candidate.id === to.departmentId);
  const toId = typeof to === 'number' ? to : null;
  const toName = department?.name ?? (toId === null ? '' : nameOfUser(toId));
  const fromName = nameOfUser(fromId);
  return {
    ID: id,
    FromUserId: fromId,
    UserType: userType,
    ToUserId: toId,
    MessageBody: body,
    Status: 0,
    IsReply: isReply,
    Attachments: attachment?.address ?? '',
    AttachmentsLogo: attachment?.logo ?? '',
    FileExtension: attachment?.extension ?? null,
    FileName: attachment?.fileName ?? null,
    CreatedDate: createdDate,
    UpdatedDate: null,
    IsDeleted: false,
    AcademicYearId: ACADEMIC_YEAR.id,
    UserName: userType === 'Staff' ? toName : fromName,
    StaffName: userType === 'Staff' ? fromName : toName,
  };
}

function sampleFile(path: string): SampleFile {
  const file = SAMPLE_FILES.find((candidate) => candidate.path === path);
  if (!file) throw new Error(`no sample file ${path}`);
  return file;
}

function attachedFile(path: string): Attachment {
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  return { address: sampleFileUrl(sampleFile(path)), logo: '', fileName, extension: fileName.slice(fileName.lastIndexOf('.') + 1) };
}

const [lina] = SAMPLE_LOGINS.student.accounts;
const [omar] = SAMPLE_LOGINS.parent.accounts;
const [sara] = SAMPLE_LOGINS.teacher.accounts;
const [demo] = SAMPLE_LOGINS.demo.accounts;
const [rami] = SAMPLE_LOGINS.multiAccount.accounts;

/** Script, an image that runs code when it fails and a script link: a screen must show none of it live. */
export const HOSTILE_BODY =
  '<p>See my drawing <img src="x" onerror="alert(\'image\')"><script>alert(\'script\')</script>' +
  '<a href="javascript:alert(\'link\')">here</a></p>';

const thread = (message: Sending, replies: readonly Sending[] = [], departmentId?: number): StoredThread => ({
  message: storedMessage(message),
  ...(departmentId === undefined ? {} : { departmentId }),
  replies: replies.map(storedMessage),
});

/** The threads the backend starts with, a new copy each time (sends add to it). */
export function initialThreads(): StoredThread[] {
  return [
    thread(
      { id: 101, from: omar, to: sara.userId, isReply: false, createdDate: '2025-10-02T08:15:00', body: '<p>Good morning, how is Lina doing in <b>mathematics</b> this term?</p>' },
      [
        { id: 201, from: sara, to: omar.userId, isReply: true, createdDate: '2025-10-02T10:40:00', body: '<p>Good morning! Lina is doing well: 17/20 in the last test.</p>' },
        { id: 202, from: omar, to: sara.userId, isReply: true, createdDate: '2025-10-02T12:05:00', body: '<p>Thank you, that is good to hear &amp; she will be glad.</p>' },
        {
          id: 203,
          from: sara,
          to: omar.userId,
          isReply: true,
          createdDate: '2025-10-03 09:00:00',
          body: '<p>Here is her term report.</p>',
          attachment: attachedFile('/files/report-card.pdf'),
        },
      ],
    ),
    thread(
      {
        id: 102,
        from: sara,
        to: lina.userId,
        isReply: false,
        createdDate: '2025-10-05T14:30:00',
        body: '<p>Please find the <b>revision notes</b> for Friday&#39;s test attached.</p>',
        attachment: attachedFile('/files/lesson-notes.txt'),
      },
      [{ id: 204, from: lina, to: sara.userId, isReply: true, createdDate: '2025-10-05T16:00:00', body: '<p>Thank you, Miss Sara!</p>' }],
    ),
    thread({ id: 103, from: lina, to: sara.userId, isReply: false, createdDate: '2025-10-06T07:45:00', body: HOSTILE_BODY }),
    thread({ id: 104, from: demo, to: sara.userId, isReply: false, createdDate: '', body: '<p>May I hand in my project on Monday?</p>' }),
    thread({
      id: 105,
      from: sara,
      to: omar.userId,
      isReply: false,
      createdDate: '2025-10-07T13:10:00',
      body: '<p>A picture of the class trip.</p>',
      attachment: { address: sampleImageUrl('class-trip'), logo: sampleImageUrl('class-trip'), fileName: 'class-trip.png', extension: 'png' },
    }),
    thread(
      { id: 106, from: omar, to: { departmentId: 1 }, isReply: false, createdDate: '2025-09-28T11:20:00', body: '<p>Will the school bus run during exam week?</p>' },
      [],
      1,
    ),
    thread({ id: 107, from: rami, to: demo.userId, isReply: false, createdDate: null, body: '<p>Your project outline is approved.</p>' }),
  ];
}
