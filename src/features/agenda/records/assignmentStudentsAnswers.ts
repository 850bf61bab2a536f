import { bool, defineRecord, field, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';
import { answerRowFileFields, answerRowIdFields } from '../../../shared/uploads/records/answerRowFields';

const fields = {
  ...answerRowIdFields,
  assignmentAttachments: field('AssignmentAttachments', strict(text)),
  assignmentText: field('AssignmentText', strict(text)),
  attachments: field('Attachments', strict(text)),
  ...answerRowFileFields,
  changeFile: field('ChangeFile', strict(text)),
  assignAgendaAttachment: field('AssignAgendaAttachment', strict(bool)),
};

/**
 * One student's reply to one agenda attachment. With an "ID" absent or 0 no reply is stored; a
 * stored reply with an "AttachmentsLogo" set and not empty has a file.
 */
export type AssignmentStudentsAnswers = RecordOf<typeof fields>;

export const AssignmentStudentsAnswers = defineRecord(fields);

/** A reply counts as stored when it has an id other than 0. */
export function isStoredReply(reply: AssignmentStudentsAnswers | undefined): reply is AssignmentStudentsAnswers {
  return reply !== undefined && (reply.id ?? 0) !== 0;
}

/** A stored reply with a file icon of its own. */
export function storedReplyHasFile(reply: AssignmentStudentsAnswers | undefined): boolean {
  return isStoredReply(reply) && (reply.attachmentsLogo ?? '') !== '';
}
