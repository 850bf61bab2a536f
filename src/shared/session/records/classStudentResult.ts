import { defineRecord, field, integer, type RecordOf } from '../../records/recordDeclaration';
import { envelopeFields } from '../../records/replyEnvelope';

/** The reply envelope around a student's class id, as the school backend numbers classes (messaging and the drive read it). */
const fields = envelopeFields(field('result', integer));

export type ClassStudentResult = RecordOf<typeof fields>;

export const ClassStudentResult = defineRecord(fields);
