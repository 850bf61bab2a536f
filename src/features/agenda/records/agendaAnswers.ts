import { bool, defineRecord, field, integer, listOf, nestedRecord, strict, text, type RecordOf, type ValueKind } from '../../../shared/records/recordDeclaration';
import { answerRowFileFields, answerRowIdFields } from '../../../shared/uploads/records/answerRowFields';
import { strictEnvelopeFields } from '../../../shared/uploads/records/strictEnvelope';
import { AssignmentDetails } from './assignmentDetails';

const strictList = <R,>(codec: Parameters<typeof nestedRecord<R>>[0]) => strict(listOf(strict(nestedRecord(codec))));

const detailsFields = strictEnvelopeFields(field('result', strictList(AssignmentDetails), { whenAbsent: 'leaveOut' }));

/** The attachments of one agenda item in the reply envelope. */
export type AssignmentDetailsResult = RecordOf<typeof detailsFields>;

export const AssignmentDetailsResult = defineRecord(detailsFields);

const rowFields = {
  ...answerRowIdFields,
  assignmentText: field('AssignmentText', strict(text)),
  ...answerRowFileFields,
  changeFile: field('ChangeFile', strict(text)),
};

/** One stored reply row of the answer to a reply sent with a file. */
export type Result = RecordOf<typeof rowFields>;

export const Result = defineRecord(rowFields);

/** A key that must be absent or null: any value there fails the read. */
const alwaysNull: ValueKind<never> = { read: () => undefined, write: () => null };

const updateFields = {
  code: field('code', strict(integer)),
  result: field('result', strictList(Result), { whenAbsent: 'leaveOut' }),
  deleteAgenda: field('DeleteAgenda', strict(alwaysNull)),
  listOfAssignmentAttachments: field('ListOfAssignmentAttachments', strict(alwaysNull)),
  listOfAssignmentStudentsAnswers: field('ListOfAssignmentStudentsAnswers', strict(alwaysNull)),
};

/** The answer to a reply sent with a file. */
export type UpdateStudentAnswerResult = RecordOf<typeof updateFields>;

export const UpdateStudentAnswerResult = defineRecord(updateFields);

const deleteFields = strictEnvelopeFields(field('result', strict(bool)));

/** The answer to the removal of a reply's file. */
export type DeleteFileReplyResult = RecordOf<typeof deleteFields>;

export const DeleteFileReplyResult = defineRecord(deleteFields);
