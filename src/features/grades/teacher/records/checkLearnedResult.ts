import { bool, defineRecord, field, integer, text, type RecordOf } from '../../../../shared/records/recordDeclaration';

// Only `result` is consulted, so the envelope is read leniently: a value of another kind is left absent.
const fields = {
  code: field('code', integer),
  type: field('type', text),
  title: field('title', text),
  message: field('message', text),
  error: field('error', text),
  exception: field('exception', text),
  /** The member of staff may edit the subject's marks; absent when the key is missing or null. */
  result: field('result', bool),
};

/** The reply of the may-edit check. */
export type CheckLearnedResult = RecordOf<typeof fields>;

export const CheckLearnedResult = defineRecord(fields);
