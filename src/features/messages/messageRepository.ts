import { Api } from '../../shared/api/api';
import { ApiException, toApiException } from '../../shared/api/apiException';
import { ErrorCode } from '../../shared/api/errorCodes';
import { readRecord, readStrictly, recordsIn } from '../../shared/api/strictAnswer';
import type { EncodedForm } from '../../shared/api/formEncoding';
import type { RecordReader } from '../../shared/records/json';
import { PostResult } from '../../shared/records/postResult';
import { singleFileForm, type FileUpload, type LocalFile } from '../../shared/uploads/fileUpload';
import { ReadUploadFileResult } from '../../shared/uploads/records/readUploadFileResult';
import { CommunicationResult } from './records/communicationResult';
import { MessageDepart } from './records/messageDepart';
import { MessageReply } from './records/messageReply';
import { MessageStaffResult } from './records/messageStaffResult';
import { MessageStudent } from './records/messageStudent';

/** The first (and only) page the inbox asks for, newest id first. */
const FIRST_PAGE: EncodedForm = { itemsPerPage: 20, page: 1, reverse: 'true', sortBy: 'Id', totalItems: 0 };

/** The one file that goes with a message, as the upload answered it: its address, preview, name and size. */
export interface SentFile {
  readonly attachments: string;
  readonly attachmentsLogo: string;
  readonly fileName: string;
  /** The size as text ("2048.0"), or "". */
  readonly fileSize: string;
}

/** What a new message or reply carries besides its file. */
export interface NewMessage {
  readonly isReply: boolean;
  /** HTML. */
  readonly messageBody: string;
  /** The recipient's user id; none writes the bare key. */
  readonly toUserId: number | undefined;
}

/** Every item of a list answer read as a record; an item that is not an object fails. */
function readEach<T>(what: string, answer: readonly unknown[], read: RecordReader<T>): T[] {
  return readStrictly(what, answer, (list) => recordsIn(list, read));
}

/**
 * A send the backend refused in its answer (an envelope whose code is not 1, or no envelope at
 * all) fails with the backend's message, or the default message when it gives none.
 */
function throwIfRefused(answer: unknown): void {
  const reply = PostResult.fromJson(answer);
  if (PostResult.isSuccess(reply)) return;
  throw new ApiException(reply.message?.trim() ? reply.message : ErrorCode.defaultErrorMessage);
}

/** The fields of a send from the recipient on, in the order the backend reads them. */
function messageFields(file: SentFile, message: NewMessage): EncodedForm {
  return {
    ToUserId: message.toUserId,
    MessageBody: message.messageBody,
    FileName: file.fileName,
    FileSize: file.fileSize,
    Attachments: file.attachments,
    AttachmentsLogo: file.attachmentsLogo,
    IsReply: message.isReply,
  };
}

/** Posts a send form-encoded; its failures, and a refusal in the answer, leave as they are. */
async function sendMessage(address: string, form: EncodedForm): Promise<void> {
  throwIfRefused(await Api.postEncoded(form, address, true));
}

/** Runs a read request; every failure leaves as an `ApiException`. */
async function reading<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw toApiException(error);
  }
}

/**
 * The school backend's calls of the communication centre. The app holds one, made on first use;
 * every holder of the centre is given that one. The reads turn every failure into an
 * `ApiException`; the upload and the sends let their failures pass as they are.
 */
export class MessageRepository {
  private static _instance: MessageRepository | undefined;

  static get instance(): MessageRepository {
    MessageRepository._instance ??= new MessageRepository();
    return MessageRepository._instance;
  }

  /** The staff member's inbox page. */
  fetchStaffCommunications(userId: string): Promise<CommunicationResult> {
    return reading(async () => {
      const answer = await Api.get(Api.getStaffCommunication, true, { queryParameters: { StaffID: userId, ...FIRST_PAGE } });
      return readRecord('staff inbox', answer, CommunicationResult.fromJson);
    });
  }

  /** A parent's or a student's inbox page. The parent's key really is "ParentID " with a trailing blank. */
  fetchStudentCommunications(isParent: boolean, userId: string): Promise<CommunicationResult> {
    return reading(async () => {
      const [address, userKey] = isParent ? [Api.getParentCommunication, 'ParentID '] : [Api.getStudentCommunication, 'StudentID'];
      const answer = await Api.get(address, true, { queryParameters: { [userKey]: userId, ...FIRST_PAGE } });
      return readRecord('inbox', answer, CommunicationResult.fromJson);
    });
  }

  /** The replies of a staff member's thread, in the order received. */
  fetchStaffCommunicationsDetails(fromUserId: number, id: number, toUserId: number): Promise<MessageReply[]> {
    return reading(async () => {
      const answer = await Api.getList(Api.getStaffCommunicationReply, { queryParameters: { FromUserId: fromUserId, ID: id, ToUserId: toUserId } });
      return readEach('staff thread', answer, MessageReply.fromJson);
    });
  }

  /** The replies of a parent's or a student's thread, in the order received. */
  fetchStudentCommunicationsDetails(fromUserId: number, id: number, isParent: boolean, toUserId: number): Promise<MessageReply[]> {
    return reading(async () => {
      const address = isParent ? Api.getParentCommunicationReply : Api.getStudentCommunicationReply;
      const answer = await Api.getList(address, { queryParameters: { FromUserId: fromUserId, ID: id, ToUserId: toUserId } });
      return readEach('thread', answer, MessageReply.fromJson);
    });
  }

  /** The students of the staff member's classes. */
  fetchMessageStudent(userId: string): Promise<MessageStudent[]> {
    return reading(async () => readEach('students', await Api.getList(Api.getMessageStudent, { queryParameters: { StaffID: userId } }), MessageStudent.fromJson));
  }

  /** The staff a parent (by user id) or a student (by class id) may write to. */
  fetchMessageStaff(isParent: boolean, userId: string | undefined, classId: number | undefined): Promise<MessageStaffResult> {
    return reading(async () => {
      const answer = isParent
        ? await Api.get(Api.getParentMessageStaff, true, { queryParameters: { ParentID: userId } })
        : await Api.get(Api.getStudentMessageStaff, true, { queryParameters: { ClassID: classId } });
      return readRecord('staff list', answer, MessageStaffResult.fromJson);
    });
  }

  /** The departments a parent or a student may write to. */
  fetchMessageDepart(): Promise<MessageDepart[]> {
    return reading(async () => readEach('departments', await Api.getList(Api.getStudentMessageDepart), MessageDepart.fromJson));
  }

  /** Uploads the staff member's attachment through `upload` (the screen's, which shows the progress). */
  async readUploadFile(upload: FileUpload, file: LocalFile): Promise<ReadUploadFileResult> {
    return ReadUploadFileResult.fromJson(await upload(singleFileForm(file), Api.readUploadFileMessage));
  }

  /** Uploads a parent's or a student's attachment, as `readUploadFile` does. */
  async readUploadFileStudent(upload: FileUpload, file: LocalFile): Promise<ReadUploadFileResult> {
    return ReadUploadFileResult.fromJson(await upload(singleFileForm(file), Api.readUploadFileMessageStudent));
  }

  /** Sends a staff member's message or reply. */
  async addMessage(file: SentFile, message: NewMessage): Promise<true> {
    await sendMessage(Api.addMessage, { ID: 0, ...messageFields(file, message) });
    return true;
  }

  /**
   * Sends a parent's or a student's message or reply, to a member of staff or else to a department:
   * the department goes only when no recipient is given.
   */
  async addMessageStudent(file: SentFile, message: NewMessage, isParent: boolean, departmentId: number | undefined): Promise<true> {
    await sendMessage(isParent ? Api.addMessageParent : Api.addMessageStudent, {
      ID: 0,
      DepartmentId: message.toUserId === undefined ? departmentId : undefined,
      ...messageFields(file, message),
    });
    return true;
  }
}
