import { defineRecord, field, integer, listOf, nestedRecord, strict, type RecordOf } from '../../../shared/records/recordDeclaration';
import { strictEnvelopeFields } from '../../../shared/uploads/records/strictEnvelope';
import { MessageStaff } from './messageStaff';

const resultFields = {
  count: field('Count', strict(integer)),
  /** Absent when the answer has no list (or null); a present list may be empty. */
  data: field('data', strict(listOf(strict(nestedRecord(MessageStaff)))), { whenAbsent: 'leaveOut' }),
};

/** The staff page of `MessageStaffResult`. */
export type Result = RecordOf<typeof resultFields>;

export const Result = defineRecord(resultFields);

const fields = strictEnvelopeFields(field('result', strict(nestedRecord(Result)), { whenAbsent: 'leaveOut' }));

/** The staff a parent or a student may write to, in the reply envelope. A value of another JSON type fails the read. */
export type MessageStaffResult = RecordOf<typeof fields>;

export const MessageStaffResult = defineRecord(fields);
