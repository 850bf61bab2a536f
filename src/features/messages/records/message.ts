import { bool, defineRecord, field, integer, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';

/** The keys of a message and of a reply, in the order the writer writes them. */
export const messageFields = {
  id: field('ID', strict(integer)),
  fromUserId: field('FromUserId', strict(integer)),
  /** The sender's user type; "Staff" marks a message sent by a member of staff. */
  userType: field('UserType', strict(text)),
  toUserId: field('ToUserId', strict(integer)),
  /** The body as HTML. */
  messageBody: field('MessageBody', strict(text)),
  status: field('Status', strict(integer)),
  isReply: field('IsReply', strict(bool)),
  /** Address of the attached file; "" or absent when there is none. */
  attachments: field('Attachments', strict(text)),
  /** Address of a preview picture of the attachment; "" or absent when there is none. */
  attachmentsLogo: field('AttachmentsLogo', strict(text)),
  fileExtension: field('FileExtension', strict(text)),
  fileName: field('FileName', strict(text)),
  /** A date, optionally followed by a time after "T" or a blank. */
  createdDate: field('CreatedDate', strict(text)),
  updatedDate: field('UpdatedDate', strict(text)),
  isDeleted: field('IsDeleted', strict(bool)),
  academicYearId: field('AcademicYearId', strict(integer)),
  /** The party who is not staff (a parent or a student). */
  userName: field('UserName', strict(text)),
  /** The staff party. */
  staffName: field('StaffName', strict(text)),
};

/**
 * One message of an inbox page. Every field may be absent; the writer writes all seventeen keys,
 * absent ones as null. A value of another JSON type fails the read.
 */
export type Message = RecordOf<typeof messageFields>;

export const Message = defineRecord(messageFields);

/** Who sent it: the staff party for a message of a member of staff, else the other party ("" when unnamed). */
export function messageFromName(message: Message): string {
  return (message.userType === 'Staff' ? message.staffName : message.userName) ?? '';
}

/** Who it went to: the other party of `messageFromName` ("" when unnamed). */
export function messageToName(message: Message): string {
  return (message.userType === 'Staff' ? message.userName : message.staffName) ?? '';
}
