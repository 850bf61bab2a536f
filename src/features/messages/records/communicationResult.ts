import { defineRecord, field, integer, listOf, nestedRecord, strict, type RecordOf } from '../../../shared/records/recordDeclaration';
import { Message } from './message';

const fields = {
  /** The backend's total; not shown. */
  count: field('Count', strict(integer)),
  /** Absent when the answer has no list (or null); a present list may be empty. */
  data: field('data', strict(listOf(strict(nestedRecord(Message)))), { whenAbsent: 'leaveOut' }),
};

/** One inbox page. A value of another JSON type, also an item of "data" that is no message, fails the read. */
export type CommunicationResult = RecordOf<typeof fields>;

export const CommunicationResult = defineRecord(fields);
