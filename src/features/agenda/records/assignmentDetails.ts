import { bool, defineRecord, field, integer, nestedRecord, real, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';
import { parseDateTime } from '../../../shared/records/dateTimeText';
import { AssignmentStudentsAnswers } from './assignmentStudentsAnswers';

const fields = {
  /** The attachment; a reply names it as its "AssignmentAttachmentId". */
  id: field('ID', strict(integer)),
  assignmentId: field('AssignmentId', strict(integer)),
  /** HTML. */
  assignmentText: field('AssignmentText', strict(text)),
  /** Address of the file; absent when there is none. */
  attachments: field('Attachments', strict(text)),
  fileName: field('FileName', strict(text)),
  fileExtension: field('FileExtension', strict(text)),
  fileSize: field('FileSize', strict(real)),
  /** ISO 8601; without a zone it is local time. */
  deadlinedDate: field('DeadlinedDate', strict(text)),
  allowStudentReplay: field('AllowStudentReplay', strict(bool)),
  attachmentsRepliesAllowedCount: field('AttachmentsRepliesAllowedCount', strict(integer)),
  attachmentsLogo: field('AttachmentsLogo', strict(text)),
  createdDate: field('CreatedDate', strict(text)),
  updatedDate: field('UpdatedDate', strict(text)),
  isDeleted: field('IsDeleted', strict(bool)),
  changeFile: field('ChangeFile', strict(text)),
  isPublished: field('IsPublished', strict(bool)),
  listAssignmentStudentsAnswers: field('List_AssignmentStudentsAnswers', strict(text)),
  /** The signed-in student's reply. */
  assignmentStudentsAnswers: field('AssignmentStudentsAnswers', strict(nestedRecord(AssignmentStudentsAnswers)), { whenAbsent: 'leaveOut' }),
  assignmentStudents: field('AssignmentStudents', strict(text)),
  canEdit: field('CanEdit', strict(bool)),
  fromMobile: field('FromMobile', strict(bool)),
  isPrepareLesson: field('IsPrepare_Lesson', strict(bool)),
  classId: field('ClassID', strict(text)),
  section: field('Section', strict(text)),
  assignAgendaAttachment: field('AssignAgendaAttachment', strict(bool)),
};

/** One attachment of an agenda item as a student sees it, with their reply. */
export type AssignmentDetails = RecordOf<typeof fields>;

export const AssignmentDetails = defineRecord(fields);

/** Whether a reply may still be sent: replies allowed and now strictly before a deadline that parses. */
export function getAllowReply(details: AssignmentDetails, now: Date = new Date()): boolean {
  const deadline = parseDateTime(details.deadlinedDate ?? '');
  if (deadline === undefined) return false;
  return details.allowStudentReplay === true && now.getTime() < deadline.getTime();
}

/** The deadline as "yyyy-MM-dd" (local date); "" when it does not parse. */
export function getDateDeadLine(details: AssignmentDetails): string {
  const deadline = parseDateTime(details.deadlinedDate ?? '');
  if (deadline === undefined) return '';
  const two = (value: number) => String(value).padStart(2, '0');
  return `${String(deadline.getFullYear()).padStart(4, '0')}-${two(deadline.getMonth() + 1)}-${two(deadline.getDate())}`;
}
