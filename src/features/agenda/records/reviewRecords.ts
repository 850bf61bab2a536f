import { bool, defineRecord, field, integer, listOf, nestedRecord, real, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';
import { envelopeFields } from '../../../shared/records/replyEnvelope';

const strictList = <R,>(codec: Parameters<typeof nestedRecord<R>>[0]) => strict(listOf(strict(nestedRecord(codec))));

const commentFields = {
  assignmentStudentsAnswersId: field('AssignmentStudentsAnswersID', strict(integer)),
  studentId: field('StudentID', strict(integer)),
  fullName: field('FullName', strict(text)),
  assignmentText: field('AssignmentText', strict(text)),
  teacherComment: field('TeacherComment', strict(text)),
  createdDate: field('CreatedDate', strict(text)),
  updatedDate: field('UpdatedDate', strict(text)),
  /** The address of the student's file; absent when the reply has none. */
  attachments: field('Attachments', strict(text)),
  fileName: field('FileName', strict(text)),
  fileSize: field('FileSize', strict(real)),
};

/** One student's reply as the teacher reviews it; it goes back whole when a comment is saved. */
export type AssignmentComment = RecordOf<typeof commentFields>;

export const AssignmentComment = defineRecord(commentFields);

const commentsPayloadFields = {
  count: field('Count', strict(integer)),
  data: field('data', strictList(AssignmentComment), { whenAbsent: 'leaveOut' }),
};

/** The replies of one attachment, in the backend's order. */
export type AssignmentCommentsPayload = RecordOf<typeof commentsPayloadFields>;

export const AssignmentCommentsPayload = defineRecord(commentsPayloadFields);

const commentResultFields = envelopeFields(field('result', strict(nestedRecord(AssignmentCommentsPayload)), { whenAbsent: 'leaveOut' }));

/** The reply envelope of the replies review; without a "result" there is nothing to show. */
export type AssignmentCommentResult = RecordOf<typeof commentResultFields>;

export const AssignmentCommentResult = defineRecord(commentResultFields);

const viewerFields = {
  userName: field('UserName', strict(text)),
  fullName: field('FullName', strict(text)),
  /** When the viewer opened the item, as the backend wrote it. */
  createDateViews: field('CreateDateViews', strict(text)),
};

/** One student or parent who opened an agenda item. */
export type UserViewAgenda = RecordOf<typeof viewerFields>;

export const UserViewAgenda = defineRecord(viewerFields);

const viewersFields = {
  students: field('students', strictList(UserViewAgenda), { whenAbsent: 'leaveOut' }),
  parents: field('parents', strictList(UserViewAgenda), { whenAbsent: 'leaveOut' }),
};

/** Who opened an agenda item: the students and the parents, each list absent when the answer has none. */
export type UserViewAgendaResult = RecordOf<typeof viewersFields>;

export type ViewerFilter = 'viewAll' | 'student' | 'parent';

/** All viewers (students first), the students alone or the parents alone. */
function getFilteredList(result: UserViewAgendaResult, filter: ViewerFilter): readonly UserViewAgenda[] {
  if (filter === 'viewAll') return [...(result.students ?? []), ...(result.parents ?? [])];
  if (filter === 'student') return result.students ?? [];
  return result.parents ?? [];
}

export const UserViewAgendaResult = { ...defineRecord(viewersFields), getFilteredList };

const studentFields = {
  id: field('Id', strict(integer)),
  userName: field('UserName', strict(text)),
  firstName: field('FirstName', strict(text)),
  lastName: field('LastName', strict(text)),
  code: field('Code', strict(text)),
  fullName: field('FullName', strict(text)),
  fatherName: field('FatherName', strict(text)),
  classId: field('ClassID', strict(integer)),
};

/**
 * One student offered for assigning. The backend's student objects carry a password too: it is
 * not declared here, so the reader drops it and nothing of this app ever holds or writes it.
 */
export type StudentForAgenda = RecordOf<typeof studentFields>;

export const StudentForAgenda = defineRecord(studentFields);

const studentsFields = {
  data: field('data', strictList(StudentForAgenda), { whenAbsent: 'leaveOut' }),
  /** How many students the backend counts for the search. */
  count: field('count', strict(integer)),
};

export type StudentSpecficAgendaResult = RecordOf<typeof studentsFields>;

export const StudentSpecficAgendaResult = defineRecord(studentsFields);

const linkFields = {
  id: field('ID', strict(integer)),
  studentId: field('StudentId', strict(integer)),
  assignmentAttachmentId: field('AssignmentAttachmentID', strict(integer)),
  createdDate: field('CreatedDate', strict(text)),
  isDeleted: field('IsDeleted', strict(bool)),
};

/** One link between a student and an attachment; the backend keeps deleted ones, marked. */
export type StudentSpecficStateForAgenda = RecordOf<typeof linkFields>;

export const StudentSpecficStateForAgenda = defineRecord(linkFields);

/** Whether the attachment is assigned to the student: a live link (not marked deleted) names them. */
export function getIsAssign(student: StudentForAgenda, links: readonly StudentSpecficStateForAgenda[]): boolean {
  return links.some((link) => link.studentId === student.id && link.isDeleted !== true);
}
