import { defineRecord, field, integer, type RecordOf } from '../../../shared/records/recordDeclaration';
import { envelopeFields } from '../../../shared/records/replyEnvelope';

/** The reply envelope around a student's class id, as the school backend numbers classes. */
const fields = envelopeFields(field('result', integer));

export type ClassStudentResult = RecordOf<typeof fields>;

export const ClassStudentResult = defineRecord(fields);
