import { bool, defineRecord, field, strict, text, type RecordOf } from '../../records/recordDeclaration';
import { answerRowFileFields, answerRowIdFields } from './answerRowFields';

const fields = {
  ...answerRowIdFields,
  /** The text of an agenda answer. */
  assignmentText: field('AssignmentText', strict(text)),
  /** Address of the stored file. */
  attachments: field('Attachments', strict(text)),
  ...answerRowFileFields,
  /** The answer's file was replaced (agenda replies). */
  changeFile: field('ChangeFile', strict(bool)),
};

/**
 * A file uploaded to the school backend, and the answer row of an agenda reply that is sent as the
 * same JSON object. Every field may be absent; the writer writes all fifteen keys in this order,
 * absent ones as null. A value of another JSON type fails the read.
 */
export type ReadUploadFile = RecordOf<typeof fields>;

export const ReadUploadFile = defineRecord(fields);
