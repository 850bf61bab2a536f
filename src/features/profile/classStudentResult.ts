import { envelopeToJson, readEnvelope, type ReplyEnvelope } from '../../shared/records/replyEnvelope';

/** The reply envelope around a student's class id, as the school backend numbers classes. */
export type ClassStudentResult = ReplyEnvelope<number>;

export const ClassStudentResult = {
  fromJson: (json: unknown): ClassStudentResult => readEnvelope(json, (field) => field.int('result')),
  toJson: (classStudentResult: ClassStudentResult) => envelopeToJson(classStudentResult, (result) => result ?? null),
};
